/*
 * Keeps item counts in a map and lets callers set, add to or consume them. Consuming works in
 * passes: the request is summed per item, every total is checked, and only then is anything taken,
 * so a refusal changes no count. An item never set counts as 0.
 */
import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import type { ItemCountRequest, ItemShortfall, PlatformItemStore } from "./PlatformHooks";

function defaultItemName(itemId: number): string {
  return itemId === E_GAME_ITEM_ID.AD_CARD ? "广告券" : String(itemId);
}

/** Item counts held in memory; the stand-in until the inventory takes the platform's requests. */
export class MemoryItemStore implements PlatformItemStore {
  private readonly counts = new Map<number, number>();

  constructor(private readonly nameOf: (itemId: number) => string = defaultItemName) {}

  getItemCount(itemId: number): number {
    return this.counts.get(itemId) ?? 0;
  }

  setItemCount(itemId: number, count: number): void {
    this.counts.set(itemId, count);
  }

  consumeCountByID(request: ItemCountRequest | readonly ItemCountRequest[], shortfall?: ItemShortfall): boolean {
    const entries: readonly ItemCountRequest[] = Array.isArray(request) ? request : [request as ItemCountRequest];
    // entries of one item are added up, so naming it twice needs the sum of both
    const totals = new Map<number, number>();
    // Entries of zero or less drop out here, so 2 and -2 ask for 2, not 0. A request with nothing
    // left succeeds and takes nothing.
    for (const { id, num } of entries) if (num > 0) totals.set(id, (totals.get(id) ?? 0) + num);
    const list = [...totals].map(([id, num]) => ({ id, num }));
    for (const { id, num } of list) {
      const have = this.getItemCount(id);
      if (num > 0 && have < num) {
        // Only the first item that falls short is reported: 1 held against 2 asked gives -1.
        if (shortfall) Object.assign(shortfall, { id, deltaNum: have - num, msg: this.nameOf(id) + "不足" });
        return false;
      }
    }
    for (const { id, num } of list) if (num > 0) this.counts.set(id, this.getItemCount(id) - num);
    return true;
  }

  addRewards(rewards: readonly (readonly number[])[]): void {
    for (const [itemId, count] of rewards) {
      // Indexing a short row gives undefined at run time; such a row is skipped.
      if (itemId === undefined || count === undefined) continue;
      this.counts.set(itemId, this.getItemCount(itemId) + count);
    }
  }
}
