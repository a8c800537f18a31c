import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { UnitModel } from "../UnitModel";
import { WorldModel } from "../WorldModel";

/**
 * "CustomerRemove" {`model`}: a customer has left, so its model leaves the customer registry of
 * the map that holds it (customers are never saved, and a departed one is never read again).
 * The map scene controller then returns the customer's view to its pool.
 */
export class CustomerRemoveCommand extends SimpleCommand {
  execute(notification: Notification<{ model?: UnitModel | null } | undefined>): void {
    const uid = notification.body?.model?.db?.uid;
    if (uid === undefined) return;
    const world = WorldModel.getInstance();
    if (world.map?.removeCustomer(uid)) return;
    for (const map of world.maps.list) if (map.removeCustomer(uid)) return;
  }
}

pmvccclass("CustomerRemoveCommand")(CustomerRemoveCommand);
