/*
 * Counts hook calls to check that SingleFactory makes one instance per class and how its two
 * clearing calls differ. The instances live in a static map, so one may carry over between tests.
 */
import { describe, expect, it } from "vitest";
import { SingleFactory } from "./SingleFactory";

class Player {
  inits = 0;
  purges = 0;
  initSingle(): void {
    this.inits++;
  }
  purgeSingle(): void {
    this.purges++;
  }
}
/**
 * Has neither hook, so it exercises the optional calls.
 */
class Bare {}

describe("SingleFactory", () => {
  it("makes one instance per class and runs initSingle once", () => {
    const a = SingleFactory.getInstance(Player);
    expect(SingleFactory.getInstance(Player)).toBe(a);
    expect(a.inits).toBe(1);
    expect(SingleFactory.getInstance(Bare)).toBeInstanceOf(Bare);
  });

  it("clearAll purges and keeps; clearInstance purges and forgets", () => {
    const a = SingleFactory.getInstance(Player);
    SingleFactory.clearAll();
    expect(a.purges).toBe(1);
    expect(SingleFactory.getInstance(Player)).toBe(a);
    SingleFactory.clearInstance(Player);
    // The count adds up: one purge from clearAll, one from clearInstance.
    expect(a.purges).toBe(2);
    expect(SingleFactory.getInstance(Player)).not.toBe(a);
    expect(() => SingleFactory.clearInstance(Bare)).not.toThrow();
  });
});
