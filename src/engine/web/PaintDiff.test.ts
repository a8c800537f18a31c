import { describe, expect, it } from "vitest";
import { DirtyRects } from "./DirtyRects";
import { DrawSnapshot } from "./DrawSnapshot";
import { ItemKind, ItemState, PaintDiff } from "./PaintDiff";

/** Three draws side by side, each its x written in the snapshot, painted 10 pixels wide. */
function threeDraws() {
  const snap = new DrawSnapshot();
  const diff = new PaintDiff(snap);
  const keys = [{}, {}, {}];
  snap.begin();
  diff.begin();
  keys.forEach((k, i) => {
    const n0 = snap.numCount;
    const r0 = snap.refCount;
    snap.ref(k);
    snap.num(i * 100);
    diff.setBounds(diff.add(k, ItemKind.Draw, i, n0, snap.numCount, r0, snap.refCount), i * 100, 0, i * 100 + 10, 10);
  });
  snap.end();
  return { snap, diff };
}

/** The next frame as a copy of the last with the middle draw written again at `x`; the states and dirty rectangles found. */
function rewriteMiddle(x: number, hint: boolean) {
  const { snap, diff } = threeDraws();
  snap.begin();
  snap.copyLast();
  diff.begin();
  diff.copyLast(hint ? [1] : null);
  const n = snap.numCount;
  const r = snap.refCount;
  snap.seek(diff.sliceOf(1, 0), diff.sliceOf(1, 2));
  snap.ref(diff.keyOf(1));
  snap.num(x);
  snap.seek(n, r);
  const dirty = new DirtyRects();
  const ok = diff.compare(dirty);
  return { ok, states: [0, 1, 2].map((j) => diff.stateOf(j)), rects: [...dirty.rects] };
}

describe("comparing a frame copied from the last one", () => {
  it.each([
    ["moved", 150, ItemState.Changed],
    ["written again as it was", 100, ItemState.Same],
  ])("with the items written again named finds what a full comparison finds: a draw %s", (_name, x, middle) => {
    const named = rewriteMiddle(x, true);
    expect(named).toEqual(rewriteMiddle(x, false));
    expect(named.ok).toBe(true);
    expect(named.states).toEqual([ItemState.Same, middle, ItemState.Same]);
    // the old place of a changed draw is painted again (a pixel more round it)
    expect(named.rects).toEqual(middle === ItemState.Changed ? [99, -1, 111, 11] : []);
  });
});

describe("comparing the part of two frames before a call", () => {
  const keys = [{}, {}, {}];
  /** Writes a frame of draws: each a key's index, its x (painted 10 pixels wide there) and its call. */
  function frame(snap: DrawSnapshot, diff: PaintDiff, draws: [number, number, number][]) {
    snap.begin();
    diff.begin();
    for (const [k, x, call] of draws) {
      const n0 = snap.numCount;
      const r0 = snap.refCount;
      snap.ref(keys[k]!);
      snap.num(x);
      diff.setBounds(diff.add(keys[k]!, ItemKind.Draw, call, n0, snap.numCount, r0, snap.refCount), x, 0, x + 10, 10);
    }
    snap.end();
  }

  it.each<[string, [number, number, number][], number, number[], number[], number]>([
    // what changes from the call on is left out; the rest compares as usual
    ["a change after it", [[0, 0, 0], [1, 100, 1], [2, 250, 2]], 2, [ItemState.Same, ItemState.Same, ItemState.Hidden], [], 2],
    ["a change before it", [[0, 0, 0], [1, 150, 1], [2, 250, 2]], 2, [ItemState.Same, ItemState.Changed, ItemState.Hidden], [99, -1, 111, 11], 1],
    // a draw that comes from after it is new there; one that goes there is gone from where it was
    ["a draw that comes from after it", [[0, 0, 0], [2, 200, 1], [1, 100, 2]], 2, [ItemState.Same, ItemState.New, ItemState.Hidden], [99, -1, 111, 11], 1],
  ])("%s", (_name, next, until, states, rects, same) => {
    const snap = new DrawSnapshot();
    const diff = new PaintDiff(snap);
    frame(snap, diff, [[0, 0, 0], [1, 100, 1], [2, 200, 2]]);
    frame(snap, diff, next);
    const dirty = new DirtyRects();
    expect(diff.compare(dirty, 0, 0, until, 2)).toBe(true);
    expect(next.map((_, j) => diff.stateOf(j))).toEqual(states);
    expect([...dirty.rects]).toEqual(rects);
    // the first items unchanged in their places
    expect(diff.samePrefix()).toBe(same);
  });
});
