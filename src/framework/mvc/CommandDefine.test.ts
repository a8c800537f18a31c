/*
 * Pins constants that other code uses as keys, so a changed notification name, mediator name or
 * item id fails here.
 */
import { describe, expect, it } from "vitest";
import { CommandDefine, E_GAME_ITEM_ID, skeletonSlot2 } from "./CommandDefine";
import { MediatorDefine } from "./MediatorDefine";

describe("notification names", () => {
  it("has 44 names, each equal to its member", () => {
    const entries = Object.entries(CommandDefine);
    // The count guards against added or dropped members; the loop alone would still pass with a
    // member missing.
    expect(entries).toHaveLength(44);
    for (const [k, v] of entries) expect(v).toBe(k);
  });

  it("has the fixed mediator names", () => {
    expect(Object.entries(MediatorDefine)).toEqual([
      ["LoadingLayout", "LoadingLayout"],
      ["GameEvent", "GameEvent"],
      ["MapLayout", "MapLayout"],
    ]);
  });

  it("keeps the item ids and slot lists", () => {
    expect([E_GAME_ITEM_ID.COIN, E_GAME_ITEM_ID.AD_CARD, E_GAME_ITEM_ID.FUND]).toEqual([100001, 100002, 100003]);
    expect(skeletonSlot2).toHaveLength(8);
  });
});
