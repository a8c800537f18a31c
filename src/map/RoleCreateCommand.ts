import type { Notification } from "../engine/mvc/Notification";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import type { Vec3 } from "../engine/math/Vec3";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { UIDBuilder } from "../framework/utils/UIDBuilder";
import { RoleModel } from "../units/RoleModel";
import { WorldModel } from "../world/WorldModel";

/** The body of "RoleCreate": the staff level to hire at and the birth tile; the command adds `model`. */
export interface RoleCreateBody {
  roleId: number;
  tiledPos?: Vec3;
  model?: RoleModel;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.RoleCreate]: RoleCreateBody;
  }
}

/**
 * "RoleCreate" {`roleId`, `tiledPos`}: hires a staff member on the current map: a record with
 * a fresh run-time uid (kept above every saved staff uid by the map load) and the level index,
 * its model on the map's row, registered in the map's staff list (and so saved).
 */
export class RoleCreateCommand extends SimpleCommand {
  execute(notification: Notification<RoleCreateBody | undefined>): void {
    const body = notification.body;
    const map = WorldModel.getInstance().map;
    if (!body || !map) return;
    const model = RoleModel.create({ uid: UIDBuilder.applyUnitUID(), id: body.roleId }, map.mapId);
    map.setRole(model);
    body.model = model;
  }
}

pmvccclass("RoleCreateCommand")(RoleCreateCommand);
