/*
 * These tests check that a named stream depends on nothing but its source's seed and its own name.
 * They compare five-number sequences exactly, which works because the generator is deterministic.
 * One source is left quiet while its twin with the same seed is drawn from heavily, and the stream
 * must not notice.
 */
import { describe, expect, it } from "vitest";
import { Random } from "./Random";

const draws = (r: Random, n = 5) => Array.from({ length: n }, () => r.next());

describe("Random streams", () => {
  it("give the same draws whatever the source and the other streams draw meanwhile", () => {
    const quiet = new Random(5);
    const busy = new Random(5);
    const a = draws(quiet.stream("arrivals"));
    draws(busy, 17);
    draws(busy.stream("other"), 3);
    const b = [] as number[];
    for (let i = 0; i < 5; i++) {
      b.push(busy.stream("arrivals").next());
      // The number of outside draws grows each round, so a stream sharing state with its source
      // would drift.
      draws(busy, i + 1);
    }
    expect(b).toEqual(a);
  });

  it("start again with their source's seed, so a seed still replays a run", () => {
    const r = new Random(7);
    const s = r.stream("arrivals");
    const first = draws(s);
    draws(r, 4);
    r.seed(7);
    expect(draws(r.stream("arrivals"))).toEqual(first);
    r.seed(8);
    // `s` is not fetched again: seeding the source reseeds the stream objects it already handed
    // out.
    expect(draws(s)).not.toEqual(first);
  });

  it("differ by purpose and from the source itself", () => {
    const r = new Random(3);
    const seqs = [draws(new Random(3)), draws(r.stream("a")), draws(r.stream("b"))];
    expect(new Set(seqs.map((x) => x.join())).size).toBe(3);
    for (const x of seqs) for (const v of x) expect(v >= 0 && v < 1).toBe(true);
  });
});
