import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { PlatformHooks } from "../PlatformHooks";

/** Grants the sidebar reward once per player: the flag goes to 1, then `cebianlanReward` goes to the inventory. */
export class TTRewardReveiceCommand extends SimpleCommand {
  execute(_notification: Notification): void {
    const player = PlatformHooks.player();
    if (!player) {
      Log.error("TTRewardReveice: no player record");
      return;
    }
    if (player.ttRewardReveiced !== 0) return;
    player.ttRewardReveiced = 1;
    PlatformHooks.items.addRewards(GlobalConst.cebianlanReward);
  }
}

pmvccclass("TTRewardReveiceCommand")(TTRewardReveiceCommand);
