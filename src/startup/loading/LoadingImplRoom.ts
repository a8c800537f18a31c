/*
 * Lists the steps that replace what is shown with the house, and picks the cover they run behind.
 * Teardown comes before the house is loaded, and its events start near the end, once its map and
 * UI are in place.
 */
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { LoadingImpl } from "./LoadingImpl";
import { LoadingRoomView } from "./LoadingRoomView";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps } from "./LoadingSteps";
import type { LoadingView } from "./LoadingView";

/** A switch to the house: behind the house cover (style 0), with empty frames for its transition. */
export class LoadingImplRoom extends LoadingImpl {
  override getView(): LoadingView | null {
    const view = UIManager.getInstance().uiRoot?.loadingRoom?.getComponent(LoadingRoomView) ?? null;
    // Set on every call, because a switch to work uses the same view with style 1.
    view?.setStyle(0);
    return view;
  }

  /**
   * The list is built before any step runs, so the room's event is passed as a function and looked
   * up later.
   */
  override getLoadDatas(): LoadingStep[] {
    return [
      ...LoadingSteps.empty(30),
      ...LoadingSteps.teardown(this, true),
      ...LoadingSteps.empty(3),
      ...LoadingSteps.roomPrefabs(),
      LoadingSteps.roomLoad(),
      LoadingSteps.roomInit(),
      LoadingSteps.roomMainUI(),
      ...LoadingSteps.empty(30),
      LoadingSteps.roomInitMap(),
      LoadingSteps.propBar(),
      LoadingSteps.roomReward(),
      ...LoadingSteps.empty(30),
      LoadingSteps.eventStart(() => WorldModel.getInstance().room?.event),
      LoadingSteps.save(),
    ];
  }
}
