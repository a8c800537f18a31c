import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { SMap } from "../../framework/utils/SMap";
import { FurnitureBookItemModel } from "./FurnitureBookItemModel";
import type { RoomHandBookRow } from "./RoomHandBookRow";

/**
 * The furniture handbook: the room's style sets of table "RoomHandBook", read once when the
 * model is first asked for, each with its item model. Only the handbook's own layout reads it.
 */
export class FurnitureBookModel extends BaseModel {
  private static instance: FurnitureBookModel | null = null;

  readonly cfgList: RoomHandBookRow[];
  readonly datas = new SMap<number, FurnitureBookItemModel>();

  static getInstance(): FurnitureBookModel {
    if (!FurnitureBookModel.instance) FurnitureBookModel.instance = new FurnitureBookModel();
    return FurnitureBookModel.instance;
  }

  static destroyInstance(): void {
    FurnitureBookModel.instance = null;
  }

  private constructor() {
    super();
    const table = ConfigManager.getInstance().getTable<RoomHandBookRow>("RoomHandBook") ?? {};
    this.cfgList = Object.values(table).sort((a, b) => a.id - b.id);
    for (const row of this.cfgList) this.datas.set(row.id, new FurnitureBookItemModel(row));
  }

  /** The set rows, not their models. */
  get itemInfos(): readonly RoomHandBookRow[] {
    return this.cfgList;
  }

  getHandBookByID(id: number): FurnitureBookItemModel | null {
    return this.datas.get(id) ?? null;
  }
}

ResetRegistry.register("FurnitureBookModel", () => FurnitureBookModel.destroyInstance());
