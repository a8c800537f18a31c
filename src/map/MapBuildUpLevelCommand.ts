import type { Vec3 } from "../engine/math/Vec3";
import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { UnitGroup } from "../units/UnitGroup";
import { UnitView } from "../units/UnitView";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { world } from "../world/WorldManager";

/** The body of "MapBuildUpLevel": the facility's uid; the command adds the star point. */
export interface MapBuildUpLevelBody {
  uid: number;
  /** A scene position on the map (despite the name), where the HUD's star flight starts. */
  tiledPos?: Vec3;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.MapBuildUpLevel]: MapBuildUpLevelBody;
  }
}

/**
 * "MapBuildUpLevel" {`uid`}: a facility changed level; adds the main view's level-up star point.
 * Without a shop map, a group of that uid or a main view it leaves `tiledPos` unset, and the
 * HUD skips its flight.
 */
export class MapBuildUpLevelCommand extends SimpleCommand {
  execute(notification: Notification<MapBuildUpLevelBody>): void {
    const body = notification.body;
    if (!body) return;
    const group = world.mapCommon?.getUnitGroupByUnitUID(body.uid);
    const main = group instanceof UnitGroup ? group.mainView : null;
    if (main instanceof UnitView) body.tiledPos = main.getUpStarPosition();
  }
}

pmvccclass("MapBuildUpLevelCommand")(MapBuildUpLevelCommand);
