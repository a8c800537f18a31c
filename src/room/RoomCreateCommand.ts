import { WorldCommandDefine } from "../world/WorldCommandDefine";
import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import type { MapGroupView } from "../world/layers/MapGroupView";
import { MapLayerType, getV2UnitInfoByName } from "../world/WorldDefine";
import type { RoomScene } from "./RoomScene";
import { V2BuildingModel } from "./V2BuildingModel";
import { V2BuildingView } from "./V2BuildingView";
import { V2PlayerModel } from "./V2PlayerModel";

/** The body of "RoomCreate": the room's scene controller. */
export interface RoomCreateBody {
  map: RoomScene;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.RoomCreate]: RoomCreateBody;
  }
}

/**
 * "RoomCreate" {`map`}, on the first visit: the avatar's record and one record per template
 * piece of the room prefab (floor, left wall, right wall, ground; each parent in child order),
 * then a save. A misnamed piece, or one off its grid, is logged and left out.
 */
export class RoomCreateCommand extends SimpleCommand {
  execute(notification: Notification<RoomCreateBody | undefined>): void {
    const scene = notification.body?.map;
    const room = scene?.model;
    const mapView = scene?.map;
    if (!scene || !room || !mapView) {
      Log.error("RoomCreate: no room scene");
      return;
    }
    const playerID = room.cfg?.playerID ?? 0;
    room.setPlayer(V2PlayerModel.create({ uid: playerID }));
    const parents: [MapGroupView | null, MapLayerType, number][] = [
      [mapView.unitGroupFloor, MapLayerType.floor, 0],
      [mapView.unitGroupWallL, MapLayerType.wall, 0],
      [mapView.unitGroupWallR, MapLayerType.wall, 1],
      [mapView.unitGroup, MapLayerType.ground, 0],
    ];
    for (const [group, layer, side] of parents) {
      if (!group) continue;
      const grid = scene.getCoordinate(layer, side);
      for (const view of group.node.getComponentsInChildren(V2BuildingView)) {
        const name = view.node.name;
        const info = getV2UnitInfoByName(name);
        if (!info) {
          Log.error("name不符合规范", name);
          continue;
        }
        const index = grid ? grid.tiledPosToIndex(grid.scenePosToTiledPos(view.node.position)) : -1;
        if (index === -1) {
          Log.error("无效的建筑位置", name);
          continue;
        }
        room.setBuilding(V2BuildingModel.create({ uid: info.uid, id: info.id, tiledIndex: index, wallIndex: side, unlock: 0 }));
      }
    }
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }
}

pmvccclass("RoomCreateCommand")(RoomCreateCommand);
