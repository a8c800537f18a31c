import { ConfigManager } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";
import type { ItemInfoModel } from "../../player/ItemInfoModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { V2BuildingRow } from "../RoomTables";
import type { RoomHandBookRow } from "./RoomHandBookRow";

const STYLE_ICONS = "textures/styleIcon/";

/** One style set of the furniture handbook: its pictures, its furniture rows and those the player owns. */
export class FurnitureBookItemModel extends BaseModel {
  constructor(readonly db: RoomHandBookRow) {
    super();
  }

  get name(): string {
    return this.db.name;
  }

  get notunlocked(): string {
    return STYLE_ICONS + this.db.notunlocked;
  }

  get unlocked(): string {
    return STYLE_ICONS + this.db.unlocked;
  }

  get collection(): string {
    return STYLE_ICONS + this.db.collection;
  }

  /** Every "V2Building" row of this set, in table order. */
  get furnitureList(): V2BuildingRow[] {
    const table = ConfigManager.getInstance().getTable<V2BuildingRow>("V2Building") ?? {};
    return Object.values(table).filter((r) => r.suitID === this.db.id);
  }

  /** The inventory items of the set's furniture the player owns, in the same order. */
  get unlockInfo(): ItemInfoModel[] {
    const items = ItemInfoMgr.getInstance();
    const out: ItemInfoModel[] = [];
    for (const row of this.furnitureList) {
      if (items.getItemCount(row.id) === 0) continue;
      const item = items.getItemInfo(row.id);
      if (item) out.push(item);
    }
    return out;
  }
}
