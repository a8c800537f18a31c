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
