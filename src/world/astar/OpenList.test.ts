import { describe, expect, it } from "vitest";
import { OpenList } from "./OpenList";
import { TileStore } from "./TileStore";

/** The exchange pass written out plainly, over tile indices and their f. */
function exchangePass(list: number[], f: Float64Array): void {
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (f[list[i]!]! > f[list[j]!]!) {
        const t = list[i]!;
        list[i] = list[j]!;
        list[j] = t;
      }
    }
  }
}

/** A small deterministic generator (Park-Miller). */
function lcg(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

/** An open list over a store whose tile i starts with f = values[i]. */
function listOf(values: number[], size = values.length): { list: OpenList; store: TileStore } {
  const store = new TileStore(size);
  values.forEach((v, i) => (store.f[i] = v));
  const list = new OpenList();
  list.reset(store);
  return { list, store };
}

describe("open list order", () => {
  it("leaves 1, then the second 2, then the first 2 for f values 2, 2, 1", () => {
    const { list } = listOf([2, 2, 1]);
    for (const i of [0, 1, 2]) list.push(i);
    list.order();
    expect(list.toArray()).toEqual([2, 1, 0]);
  });

  it("rotates every equal-f run behind a smaller newcomer, like the plain pass", () => {
    const { list, store } = listOf([1, 2, 2, 3, 3, 1.5]);
    for (const i of [0, 1, 2, 3, 4]) list.push(i);
    list.order();
    list.push(5);
    list.order();
    expect(list.toArray()).toEqual([0, 5, 2, 1, 4, 3]);
    const plain = [0, 1, 2, 3, 4, 5];
    exchangePass(plain, store.f);
    expect(plain).toEqual([0, 5, 2, 1, 4, 3]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("matches the plain pass through a long search-like run (seed %i)", (seed) => {
    const rnd = lcg(seed * 7919);
    const { list, store } = listOf([], 4000);
    const f = store.f;
    const mirror: number[] = [];
    let next = 0;
    // few distinct values, so that ties are everywhere
    const value = (): number => Math.floor(rnd() * 12) + (rnd() < 0.3 ? Math.SQRT2 : 0);
    for (let round = 0; round < 400; round++) {
      const taking = rnd() < 0.5 ? 1 : 2;
      for (let k = 0; k < taking && mirror.length; k++) expect(list.shift()).toBe(mirror.shift());
      // lower a few entries in place
      const lowered = Math.floor(rnd() * 4);
      for (let k = 0; k < lowered && mirror.length; k++) {
        // now and then the front entry, whose group may then leave the front
        const i = mirror[rnd() < 0.2 ? 0 : Math.floor(rnd() * mirror.length)]!;
        f[i] = f[i]! - 1 - Math.floor(rnd() * 3);
        list.update(i);
      }
      const added = Math.floor(rnd() * 9);
      for (let k = 0; k < added; k++) {
        const i = next++;
        f[i] = value();
        list.push(i);
        mirror.push(i);
      }
      list.order();
      exchangePass(mirror, f);
      expect(list.toArray()).toEqual(mirror);
      expect(list.length).toBe(mirror.length);
      expect(mirror.every((i) => list.contains(i))).toBe(true);
    }
  });
});
