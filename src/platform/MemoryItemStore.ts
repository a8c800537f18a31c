import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import type { PlatformItemStore } from "./PlatformHooks";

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

  consumeItem(itemId: number, count: number, shortfall: { msg?: string }): boolean {
    const have = this.getItemCount(itemId);
    if (!(count > 0) || have < count) {
      shortfall.msg = this.nameOf(itemId) + "不足";
      return false;
    }
    this.counts.set(itemId, have - count);
    return true;
  }

  addRewards(rewards: readonly (readonly number[])[]): void {
    for (const [itemId, count] of rewards) {
      if (itemId === undefined || count === undefined) continue;
      this.counts.set(itemId, this.getItemCount(itemId) + count);
    }
  }
}
