import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { BaseModel } from "../framework/mvc/BaseModel";
import { E_GAME_ITEM_TYPE } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { SavedNumber } from "../framework/utils/SavedNumber";
import { PlayerInfoModel } from "./PlayerInfoModel";
import type { pb } from "../proto/Proto";

/** The largest count an item holds. */
export const ITEM_COUNT_MAX = 2000000000;

/** A row of table "Item". */
export interface ItemRow extends ConfigRow {
  name: string;
  /** 1 coins of a map, 2 the ad card, 3 the fund, 0 or 4 furniture. */
  type: number;
  resource: string;
  icon: string;
}

/** Where the item icons lie. */
export const ITEM_ICON_DIR = "textures/icon/";
const ICON_DIR = ITEM_ICON_DIR;

/** A finite `value` as a whole count within 0 .. 2,000,000,000. */
function clampCount(value: number): number {
  return Math.min(ITEM_COUNT_MAX, Math.max(0, Math.floor(value)));
}

/**
 * One inventory item, joined to its "Item" row. `db` is its saved record; every change of the
 * count is written into `db.count` and announced with "ItemInfoModel_UpdateCount".
 */
/** The item model's events: its count changed. */
export type ItemInfoEvents = { ItemInfoModel_UpdateCount: [] };

export class ItemInfoModel extends BaseModel<ItemInfoEvents> {
  static readonly UpdateCount = "ItemInfoModel_UpdateCount";

  db!: pb.ItemInfo;
  cfg!: ItemRow;
  private count = 0;

  /** The model of a record, or nothing (logged) when the id has no "Item" row. */
  static create(db: pb.ItemInfo): ItemInfoModel | undefined {
    const cfg = ConfigManager.getInstance().get<ItemRow>("Item", db.id);
    if (!cfg) {
      Log.error("ItemInfoModel create cfg null", db);
      return undefined;
    }
    const m = new ItemInfoModel();
    m.db = db;
    m.cfg = cfg;
    m.init();
    return m;
  }

  /**
   * Takes the count from the record, within its limits (a count that is no finite number is 0,
   * logged); adds nothing to the lifetime coin sum.
   */
  init(): void {
    const saved = typeof this.db.count === "string" ? Number(this.db.count) : this.db.count;
    this.count = clampCount(SavedNumber.within(saved, -Infinity, Infinity, 0, `item ${this.db.id} count`));
    this.db.count = this.count;
    this.emit(ItemInfoModel.UpdateCount);
  }

  get id(): number {
    return this.db.id;
  }

  get num(): number {
    return this.count;
  }

  /**
   * Adds `amount` (which may be negative), keeping the count within 0 .. 2,000,000,000. A gain of
   * coins counts in full toward the player's lifetime coin sum, even the part cut at the top. An
   * amount that is no finite number is refused (logged): the count stays.
   */
  set num(amount: number) {
    if (!Number.isFinite(amount)) {
      SavedNumber.refuse(amount, `item ${this.db.id} count`);
      return;
    }
    if (amount > 0 && this.cfg.type === E_GAME_ITEM_TYPE.COIN) PlayerInfoModel.getInstance().sumCoin = amount;
    this.count = clampCount(this.count + amount);
    this.db.count = this.count;
    this.emit(ItemInfoModel.UpdateCount);
  }

  changeNumber(amount: number): void {
    this.num = amount;
  }

  /** Sets the count to exactly `value` (the server's fund balance); a value that is no finite number is refused. */
  setNumber(value: number): void {
    if (!SavedNumber.isChange(value, `item ${this.db.id} count`)) return;
    this.count = value;
    this.db.count = value;
    this.emit(ItemInfoModel.UpdateCount);
  }

  /** The record with the current count, for the save. */
  serialize(): pb.ItemInfo {
    this.db.count = this.count;
    return this.db;
  }

  get name(): string {
    return this.cfg.name;
  }
  get resource(): string {
    return ICON_DIR + this.cfg.resource;
  }
  get icon(): string {
    return ICON_DIR + this.cfg.icon;
  }
  get floorIconPath(): string {
    return ICON_DIR + "floor" + this.cfg.resource;
  }
  get upgradePath(): string {
    return ICON_DIR + "upgrade_" + this.cfg.resource;
  }
}
