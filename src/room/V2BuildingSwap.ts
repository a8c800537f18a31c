import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AudioModel } from "../ui/AudioModel";
import { world } from "../world/WorldManager";
import { WorldPlatformSeam } from "../world/WorldPlatformSeam";
import { isRoomScene } from "./RoomScene";
import type { V2BuildingModel } from "./V2BuildingModel";

/** The body of "V2BuildingUpgrade" and "V2BuildingUse": the chosen piece and the variant's row id. */
export interface V2BuildingSwapBody {
  buildingModel: V2BuildingModel;
  upgradeId: number;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.V2BuildingUpgrade]: V2BuildingSwapBody;
    [WorldCommandDefine.V2BuildingUse]: V2BuildingSwapBody;
  }
}

/**
 * Swaps every piece of the room showing the chosen piece's row to the variant `upgradeId`
 * (both wall hangings, all three green plants …). `addItem` adds one item of the variant and
 * takes the chosen piece's mission bubble away. One experience point when the row swapped was
 * an old piece's with a mission, whatever the number of pieces; then an uploaded save, the
 * sound and the vibration of the new row.
 */
export function swapBuilding(body: V2BuildingSwapBody | undefined, addItem: boolean): void {
  const model = body?.buildingModel;
  const upgradeId = body?.upgradeId;
  const scene = world.room;
  if (!model || upgradeId === undefined || !isRoomScene(scene)) {
    Log.error("V2Building swap: no piece or no room", upgradeId);
    return;
  }
  const hadMission = model.isMission;
  const shown = model.db.id;
  const pieces = scene.buildings.list.filter((v) => v.model?.db.id === shown);
  for (const v of pieces) (v.model as V2BuildingModel).upgradeToId(upgradeId);
  if (model.db.id !== upgradeId) model.upgradeToId(upgradeId);
  if (addItem) ItemInfoMgr.getInstance().addCountByID({ id: upgradeId, num: 1 });
  if (hadMission) scene.model?.addExp(1);
  ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { uploadToServer: true, updateVersionLocal: true });
  if (addItem) scene.buildings.get(model.db.uid)?.removeMission();
  if (model.sound) AudioModel.getInstance().playSound(model.sound);
  if (model.vibration) WorldPlatformSeam.vibrator.vibrateShort("medium");
}
