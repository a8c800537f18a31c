import type { Notification } from "../../engine/mvc/Notification";
import { WorldCommandDefine } from "../WorldCommandDefine";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { Vec3 } from "../../engine/math/Vec3";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { MapBuffModel } from "./MapBuffModel";
import { sceneController } from "../WorldLayoutApi";

/** The body of "BuffCreate": the buff id, and what the command adds for the map controller. */
export interface BuffCreateBody {
  id: number;
  pos?: Vec3;
  model?: MapBuffModel;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.BuffCreate]: BuffCreateBody;
  }
}

/**
 * "BuffCreate" {`id`}: before the map controller places the pickup, fills in where (the map's
 * next pickup point, as a tile) and its model.
 */
export class BuffCreateCommand extends SimpleCommand {
  execute(notification: Notification<BuffCreateBody>): void {
    const body = notification.body;
    if (!body) return;
    const point = sceneController()?.map?.path?.getBuffPathPoint();
    if (point) body.pos = new Vec3(point.tiledPos.x, point.tiledPos.y, 0);
    else Log.warn("BuffCreate: no pickup point on the map");
    body.model = MapBuffModel.create({ id: body.id });
  }
}

pmvccclass("BuffCreateCommand")(BuffCreateCommand);
