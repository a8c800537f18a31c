import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { SMap } from "../framework/utils/SMap";
import { WorldModel } from "../world/WorldModel";
import { ItemInfoModel } from "./ItemInfoModel";
import { pb } from "./proto/Proto";

/**
 * The inventory (singleton): items by id in insertion order, each made with count 0 on first
 * request. Holds what the world models use so far; the save load fills it.
 */
export class ItemInfoMgr {
  private static instance: ItemInfoMgr | null = null;

  readonly items = new SMap<number, ItemInfoModel>();

  static getInstance(): ItemInfoMgr {
    if (!ItemInfoMgr.instance) ItemInfoMgr.instance = new ItemInfoMgr();
    return ItemInfoMgr.instance;
  }

  static destroyInstance(): void {
    ItemInfoMgr.instance = null;
  }

  getOrCreateItemByID(id: number): ItemInfoModel {
    let item = this.items.get(id);
    if (!item) {
      item = new ItemInfoModel(pb.ItemInfo.create({ id, count: 0 }));
      this.items.set(id, item);
    }
    return item;
  }

  /** The coin item of the current map (100000 × map id + 1). */
  getMoneyData(): ItemInfoModel {
    return this.getOrCreateItemByID(WorldModel.getInstance().map?.coinID ?? E_GAME_ITEM_ID.COIN);
  }

  getFundData(): ItemInfoModel {
    return this.getOrCreateItemByID(E_GAME_ITEM_ID.FUND);
  }
}
