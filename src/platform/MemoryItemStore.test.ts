/*
 * Covers how requests for one item are summed, what is left afterwards and what a refusal reports.
 */
import { describe, expect, it } from "vitest";
import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { MemoryItemStore } from "./MemoryItemStore";
import type { ItemShortfall } from "./PlatformHooks";

const AD = E_GAME_ITEM_ID.AD_CARD;
const FUND = E_GAME_ITEM_ID.FUND;

describe("MemoryItemStore.consumeCountByID", () => {
  // Columns: label, cards held, entries, answer, cards left, `deltaNum`. In the negative row the
  // -2 is skipped, so 2 are asked of 1 held: refused, 1 - 2 = -1, and the card stays.
  it.each([
    ["one entry, enough", 1, [[AD, 1]], true, 0, undefined],
    ["one item named twice, one card", 1, [[AD, 1], [AD, 1]], false, 1, -1],
    ["one item named twice, two cards", 2, [[AD, 1], [AD, 1]], true, 0, undefined],
    ["a negative entry takes nothing off the sum", 1, [[AD, 2], [AD, -2]], false, 1, -1],
    ["another item's entry between the two", 1, [[AD, 1], [FUND, 0], [AD, 1]], false, 1, -1],
  ])("%s", (_what, have, entries, ok, left, deltaNum) => {
    const store = new MemoryItemStore();
    store.setItemCount(AD, have);
    const shortfall: ItemShortfall = {};
    expect(store.consumeCountByID(entries.map(([id, num]) => ({ id: id!, num: num! })), shortfall)).toBe(ok);
    expect(store.getItemCount(AD)).toBe(left);
    expect(shortfall.deltaNum).toBe(deltaNum);
    if (!ok) expect(shortfall.msg).toBe("广告券不足");
  });
});
