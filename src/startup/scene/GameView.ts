import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BaseView } from "../../framework/mvc/BaseView";
import { UIManager } from "../../ui/UIManager";

/** The game scene's root view: the layout manager for "game". */
export class GameView extends BaseView {
  override onLoad(): void {
    super.onLoad();
    UIManager.getInstance().init("game");
  }
}

registerComponent("GameView", GameView);
