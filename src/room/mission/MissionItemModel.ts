import { ConfigManager } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { ItemInfoModel } from "../../player/ItemInfoModel";
import type { V2BuildingRow } from "../RoomTables";
import type { V2BuildingModel } from "../V2BuildingModel";

/**
 * One option of a piece's furniture choice: its "V2Building" row, and the inventory item that
 * says it is owned as it stood when the screen opened.
 */
export class MissionItemModel extends BaseModel {
  buildingModel!: V2BuildingModel;
  cfg!: V2BuildingRow;
  itemModel: ItemInfoModel | undefined = undefined;

  /** The option `id` of the piece; none when the table has no such row. */
  static create(id: number, buildingModel: V2BuildingModel): MissionItemModel | null {
    const cfg = ConfigManager.getInstance().get<V2BuildingRow>("V2Building", id);
    if (!cfg) return null;
    const m = new MissionItemModel();
    m.buildingModel = buildingModel;
    m.cfg = cfg;
    const item = ItemInfoMgr.getInstance().getData(id);
    m.itemModel = item && item.num > 0 ? item : undefined;
    return m;
  }

  get isOwnerd(): boolean {
    return !!this.itemModel;
  }

  get resource(): string {
    return "prefabs/unit/room/" + this.cfg.resource;
  }

  get icon(): string {
    return "textures/icon/" + this.cfg.icon;
  }
}
