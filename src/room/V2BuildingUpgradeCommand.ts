/*
 * Answers its notification by passing the body straight to swapBuilding with the item flag on; a
 * missing body needs no check here because swapBuilding logs it and returns.
 */
import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { type V2BuildingSwapBody, swapBuilding } from "./V2BuildingSwap";

/** "V2BuildingUpgrade" {`buildingModel`, `upgradeId`}: a newly acquired variant, with its item. */
export class V2BuildingUpgradeCommand extends SimpleCommand {
  execute(notification: Notification<V2BuildingSwapBody | undefined>): void {
    swapBuilding(notification.body, true);
  }
}

pmvccclass("V2BuildingUpgradeCommand")(V2BuildingUpgradeCommand);
