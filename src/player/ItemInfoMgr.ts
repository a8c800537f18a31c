import { ResetRegistry } from "../engine/core/ResetRegistry";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { SMap } from "../framework/utils/SMap";
import type { ItemCountRequest, ItemShortfall, PlatformItemStore } from "../platform/PlatformHooks";
import { ItemInfoModel } from "./ItemInfoModel";
import { PlayerWorldSeam } from "./PlayerWorldSeam";
import type { pb } from "../proto/Proto";
import { ProtoCode } from "../proto/ProtoCode";

/** One change or requirement of an item count; an absent entry counts as none. */
export type ItemChange = ItemCountRequest | null | undefined;

/**
 * The inventory (singleton): every countable item of the player by id, in insertion order, which
 * is the order the save writes. Counts change only here or through an item's own `num`; every
 * change made here is followed by one "ArchiveSave".
 */
export class ItemInfoMgr extends BaseModel implements PlatformItemStore {
  private static instance: ItemInfoMgr | null = null;

  /** Item id to model, in insertion order. */
  readonly items = new SMap<number, ItemInfoModel>();

  static getInstance(): ItemInfoMgr {
    if (!ItemInfoMgr.instance) ItemInfoMgr.instance = new ItemInfoMgr();
    return ItemInfoMgr.instance;
  }

  static destroyInstance(): void {
    ItemInfoMgr.instance = null;
  }

  /** The keyed map of the items (the save's order). */
  get datas(): SMap<number, ItemInfoModel> {
    return this.items;
  }

  /** One model per saved record, in list order; records whose id has no "Item" row are dropped. */
  init(records: readonly pb.ItemInfo[]): void {
    for (const record of records ?? []) {
      if (!record) continue;
      const model = ItemInfoModel.create(record);
      if (model) this.addData(model);
    }
  }

  addData(model: ItemInfoModel): void {
    this.items.set(model.id, model);
  }

  getData(id: number): ItemInfoModel | undefined {
    return this.items.get(id);
  }

  getItemInfo(id: number): ItemInfoModel | null {
    return this.items.get(id) ?? null;
  }

  /** The item's count; 0 (and nothing created) when the inventory has no such item. */
  getItemCount(id: number): number {
    return this.items.get(id)?.num ?? 0;
  }

  /** The item, created with count 0 when missing; nothing when the id has no "Item" row. */
  getOrCreateItemByID(id: number): ItemInfoModel | undefined {
    let item = this.items.get(id);
    if (!item) {
      item = ItemInfoModel.create(ProtoCode.pb.ItemInfo.create({ id, count: 0 }));
      if (item) this.addData(item);
    }
    return item;
  }

  /** Adds each change in order (an id outside the table is skipped), then saves once. */
  addCountByID(changes: ItemChange | readonly ItemChange[]): void {
    for (const c of ItemInfoMgr.listOf(changes)) {
      if (!c) continue;
      this.getOrCreateItemByID(c.id)?.changeNumber(c.num);
    }
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  /** Adds each [id, amount] pair in turn, saving after each. */
  addRewards(rewards: readonly (readonly number[])[]): void {
    for (const [id, num] of rewards) {
      if (id === undefined || num === undefined) continue;
      this.addCountByID({ id, num });
    }
  }

  /**
   * Takes the counts when every requirement is met: true, one save. Otherwise nothing changes,
   * the first short requirement fills `out` and the answer is false. Nothing given: true.
   */
  consumeCountByID(requirements?: ItemChange | readonly ItemChange[], out?: ItemShortfall): boolean {
    if (!requirements) return true;
    if (!this.isItemEnouth(requirements, out)) return false;
    for (const r of ItemInfoMgr.merged(requirements)) this.getOrCreateItemByID(r.id)?.changeNumber(-r.num);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    return true;
  }

  /**
   * Whether every requirement is met. Empty entries and amounts of 0 or less pass and the check
   * goes on past them; the first short requirement fills `out` and ends the check. Entries of one
   * item are added up first, so a list that names an item twice needs the sum of both.
   */
  isItemEnouth(requirements?: ItemChange | readonly ItemChange[], out?: ItemShortfall): boolean {
    if (!requirements) return true;
    for (const r of ItemInfoMgr.merged(requirements)) {
      if (!this.checkOne(r, out)) return false;
    }
    return true;
  }

  private checkOne(r: ItemChange, out?: ItemShortfall): boolean {
    if (!r || !(r.num > 0)) return true;
    const item = this.getOrCreateItemByID(r.id);
    const delta = (item?.num ?? 0) - r.num;
    if (delta >= 0) return true;
    if (out) {
      out.id = r.id;
      out.deltaNum = delta;
      out.msg = (item?.name ?? String(r.id)) + "不足";
    }
    return false;
  }

  /** The coin item of the current map (100000 × map id + 1). */
  getMoneyData(): ItemInfoModel | undefined {
    return this.getOrCreateItemByID(PlayerWorldSeam.current.currentMap()?.coinID ?? E_GAME_ITEM_ID.COIN);
  }

  getFundData(): ItemInfoModel | undefined {
    return this.getOrCreateItemByID(E_GAME_ITEM_ID.FUND);
  }

  /** The records of every item with its current count, in insertion order. */
  serialize(): pb.ItemInfo[] {
    return this.items.list.map((m) => m.serialize());
  }

  /** The positive requirements with the entries of one item added up, in first-named order. */
  private static merged(x: ItemChange | readonly ItemChange[]): ItemCountRequest[] {
    const byId = new Map<number, ItemCountRequest>();
    for (const r of ItemInfoMgr.listOf(x)) {
      if (!r || !(r.num > 0)) continue;
      const seen = byId.get(r.id);
      if (seen) seen.num += r.num;
      else byId.set(r.id, { id: r.id, num: r.num });
    }
    return [...byId.values()];
  }

  private static listOf(x: ItemChange | readonly ItemChange[]): readonly ItemChange[] {
    return Array.isArray(x) ? (x as readonly ItemChange[]) : [x as ItemChange];
  }
}

ResetRegistry.register("ItemInfoMgr", () => ItemInfoMgr.destroyInstance());
