import type { Notification } from "../engine/mvc/Notification";
import type { CustomerCreateBody as SpawnedCustomerBody } from "../world/customers/CustomerSpawner";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { Vec3 } from "../engine/math/Vec3";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import { UIDBuilder } from "../framework/utils/UIDBuilder";
import { CustomerModel } from "../units/CustomerModel";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";

/** The body as the command leaves it: the model it made is a customer's. */
export type CustomerCreateBody = SpawnedCustomerBody<CustomerModel>;

/**
 * "CustomerCreate" {`customerId`}: makes the customer's record (a fresh run-time uid, style 0)
 * and model, registers it in the current map (a push-in customer as the owner of the pending
 * push-in) and writes `tiledPos` and `model` into the body
 * for the map controller, which places a pooled customer view there.
 */
export class CustomerCreateCommand extends SimpleCommand {
  execute(notification: Notification<CustomerCreateBody | undefined>): void {
    const body = notification.body;
    const map = WorldModel.getInstance().map;
    if (!body || !map) return;
    const enter = world.mapCommon?.map?.path?.getLastEnterPathPoint() ?? null;
    if (!enter) Log.warn("CustomerCreate: the map has no enter path");
    body.tiledPos = new Vec3(enter?.tiledPos.x ?? 0, enter?.tiledPos.y ?? 0, 0);
    const model = CustomerModel.create({ uid: UIDBuilder.applyUnitUID(), id: body.customerId, style: 0 });
    map.setCustomer(model);
    model.reservedQueue = body.reserved ?? null;
    if (body.walkedInAt !== undefined) model.walkedInAt = body.walkedInAt;
    if (body.pushIn) map.holdForPushIn(model.db.uid);
    body.model = model;
  }
}

pmvccclass("CustomerCreateCommand")(CustomerCreateCommand);
