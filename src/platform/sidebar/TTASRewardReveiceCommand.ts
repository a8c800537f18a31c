/*
 * Handles the shortcut reward notification by changing the player's record and inventory through
 * PlatformHooks; without a record it only logs an error.
 */
import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { PlatformHooks } from "../PlatformHooks";

/** Grants the desktop-shortcut reward once per player: the flag goes to 1, then `deskReward` goes to the inventory. */
export class TTASRewardReveiceCommand extends SimpleCommand {
  execute(_notification: Notification): void {
    const player = PlatformHooks.player();
    if (!player) {
      Log.error("TTASRewardReveice: no player record");
      return;
    }
    if (player.ttASRewardReveiced !== 0) return;
    // Set before the grant, so a second notification that arrives while addRewards runs already
    // finds 1 and stops.
    player.ttASRewardReveiced = 1;
    PlatformHooks.items.addRewards(GlobalConst.deskReward);
  }
}

pmvccclass("TTASRewardReveiceCommand")(TTASRewardReveiceCommand);
