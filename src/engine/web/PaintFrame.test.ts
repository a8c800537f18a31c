/*
 * Checks that a copied frame answers lookups as its source does, and that the key index the two
 * share is parted as soon as either is cleared or added to, so neither sees the other's later
 * items.
 */
import { describe, expect, it } from "vitest";
import { ItemKind } from "./PaintDiff";
import { PaintFrame } from "./PaintFrame";

describe("a frame's items copied from another frame", () => {
  const keys = [{}, {}, {}];

  function written(): PaintFrame {
    const f = new PaintFrame();
    f.clear();
    keys.forEach((k, i) => {
      f.add(k, ItemKind.Draw, i * 2, i * 10, i * 10 + 5, i, i + 1);
      f.bounds.set([i, i, i + 1, i + 1], i * 4);
    });
    return f;
  }

  it("holds the same keys, calls, slices and bounds", () => {
    const src = written();
    const copy = new PaintFrame();
    copy.clear();
    copy.copyFrom(src);
    expect(copy.count).toBe(3);
    expect(keys.map((k) => copy.index.get(k))).toEqual([0, 1, 2]);
    // Calls were numbered 0, 2 and 4, so call 1 still reads the -1 its table was filled with.
    expect([0, 2, 4, 1].map((c) => copy.itemOfCall(c))).toEqual([0, 1, 2, -1]);
    expect(Array.from(copy.slices.subarray(0, 12))).toEqual(Array.from(src.slices.subarray(0, 12)));
    expect(Array.from(copy.bounds.subarray(0, 12))).toEqual(Array.from(src.bounds.subarray(0, 12)));
  });

  it("keeps its index when either frame is cleared or written again", () => {
    const src = written();
    const copy = new PaintFrame();
    copy.clear();
    copy.copyFrom(src);
    // Clearing swaps in a new map here, because emptying the shared one would wipe the copy's
    // keys.
    src.clear();
    const other = {};
    src.add(other, ItemKind.Draw, 0, 0, 1, 0, 1);
    expect(keys.map((k) => copy.index.get(k))).toEqual([0, 1, 2]);
    expect(copy.index.has(other)).toBe(false);
    copy.add(other, ItemKind.Draw, 6, 30, 31, 3, 4);
    expect(copy.index.get(other)).toBe(3);
    expect(src.index.get(keys[0]!)).toBeUndefined();
    expect(src.index.get(other)).toBe(0);
    // a key twice is told as it was
    src.add(other, ItemKind.Draw, 1, 1, 2, 1, 2);
    const again = new PaintFrame();
    again.clear();
    again.copyFrom(src);
    // The flag has to be copied: the index keeps just a key's first item and cannot show the
    // repeat.
    expect(again.twice).toBe(true);
  });
});
