import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { LoadingImpl } from "./LoadingImpl";
import { LoadingRoomView } from "./LoadingRoomView";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps } from "./LoadingSteps";
import type { LoadingView } from "./LoadingView";

/**
 * A switch to the current shop map inside the game scene (the caller has made the target map
 * current): the teardown of what was shown, then the map's people and money, the map start, the
 * prop bar, the event start and a save. With `data.goToWork` the house cover (style 1) shows it.
 */
export class LoadingImplMap extends LoadingImpl {
  override getView(): LoadingView | null {
    if (!this.data?.goToWork) return super.getView();
    const view = UIManager.getInstance().uiRoot?.loadingRoom?.getComponent(LoadingRoomView) ?? null;
    view?.setStyle(1);
    return view;
  }

  override getLoadDatas(): LoadingStep[] {
    const mapId = WorldModel.getInstance().curMapId;
    return [
      ...LoadingSteps.teardown(this, false),
      ...LoadingSteps.empty(3),
      ...this.setCustomersRes([], mapId),
      ...LoadingSteps.mapMoney(mapId),
      ...LoadingSteps.mapStart(() => WorldModel.getInstance().map?.clearMapInfo()),
      LoadingSteps.propBar(),
      LoadingSteps.eventStart(() => WorldModel.getInstance().map?.event),
      LoadingSteps.save(),
    ];
  }

  /** Appends the people skeletons of a map (its customers, then its staff) to `list`. */
  setCustomersRes(list: LoadingStep[], mapId: number): LoadingStep[] {
    list.push(...LoadingSteps.peopleSkeletons(mapId));
    return list;
  }
}
