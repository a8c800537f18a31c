/*
 * Grants one ad card through `PlatformHooks` when the player accepts, then closes; the close
 * button leaves without a grant.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BaseView } from "../../framework/mvc/BaseView";
import { E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { PlatformHooks } from "../PlatformHooks";

/** The screen that hands out one ad card. */
export class AdvRollLayoutView extends BaseView {
  private received = false;

  onReceiveClick(): void {
    if (this.received) return;
    // Set before the grant and not reset, so another click on the same view cannot add a second
    // card.
    this.received = true;
    PlatformHooks.items.addRewards([[E_GAME_ITEM_ID.AD_CARD, 1]]);
    this.onCloseView();
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("AdvRollLayoutView")(AdvRollLayoutView);
registerComponent("AdvRollLayoutView", AdvRollLayoutView);
