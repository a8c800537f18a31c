import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { type V2BuildingSwapBody, swapBuilding } from "./V2BuildingSwap";

/** "V2BuildingUse" {`buildingModel`, `upgradeId`}: a variant already owned; no item is added. */
export class V2BuildingUseCommand extends SimpleCommand {
  execute(notification: Notification<V2BuildingSwapBody | undefined>): void {
    swapBuilding(notification.body, false);
  }
}

pmvccclass("V2BuildingUseCommand")(V2BuildingUseCommand);
