/*
 * Checks the cache's recency order, its two bounds and its pixel total, using plain objects that
 * carry just a pixel count; each test builds its own cache, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { BitmapCache } from "./BitmapCache";

const bmp = (pixels: number) => ({ pixels });

describe("bitmap cache", () => {
  it("drops the least recently used entries beyond its entry bound", () => {
    const dropped: string[] = [];
    const c = new BitmapCache<string, { pixels: number }>({ maxEntries: 3, maxPixels: Infinity }, (_v, k) => dropped.push(k));
    c.set("a", bmp(1));
    c.set("b", bmp(1));
    c.set("c", bmp(1));
    c.get("a"); // a is now the most recent
    // The order is now b, c, a, d: four entries against a bound of three, so b goes.
    c.set("d", bmp(1));
    expect(dropped).toEqual(["b"]);
    expect([c.has("a"), c.has("b"), c.has("c"), c.has("d")]).toEqual([true, false, true, true]);
    expect(c.evictions).toBe(1);
  });

  it("keeps within its pixel bound, but always keeps the entry just added", () => {
    const c = new BitmapCache<string, { pixels: number }>({ maxEntries: 100, maxPixels: 1000 });
    c.set("a", bmp(400));
    c.set("b", bmp(400));
    // The sum reaches 1200, over 1000; dropping a leaves 800 and trimming stops.
    c.set("c", bmp(400));
    expect(c.has("a")).toBe(false);
    expect(c.pixels).toBe(800);
    // From 5800 pixels b and c go; 5000 still exceeds the bound, but trimming skips the key just
    // set.
    c.set("huge", bmp(5000));
    expect(c.size).toBe(1);
    expect(c.has("huge")).toBe(true);
    expect(c.pixels).toBe(5000);
  });

  it("accounts replaced, taken, deleted and cleared entries", () => {
    const dropped: number[] = [];
    const c = new BitmapCache<string, { pixels: number }>({ maxEntries: 10, maxPixels: 10000 }, (v) => dropped.push(v.pixels));
    c.set("a", bmp(10));
    // The old object goes to the callback because the new one is a different object.
    c.set("a", bmp(20));
    expect(dropped).toEqual([10]);
    expect(c.pixels).toBe(20);
    expect(c.take("a")?.pixels).toBe(20);
    expect(dropped).toEqual([10]);
    expect(c.pixels).toBe(0);
    c.set("b", bmp(5));
    c.set("c", bmp(6));
    expect(c.delete("b")).toBe(true);
    expect(c.delete("b")).toBe(false);
    c.clear();
    expect(dropped).toEqual([10, 5, 6]);
    expect([c.size, c.pixels]).toEqual([0, 0]);
  });

  it("peeks without changing the order", () => {
    const c = new BitmapCache<string, { pixels: number }>({ maxEntries: 2, maxPixels: Infinity });
    c.set("a", bmp(1));
    c.set("b", bmp(1));
    c.peek("a");
    // a is still the oldest; a get instead of the peek would have made b the one dropped.
    c.set("c", bmp(1));
    expect(c.has("a")).toBe(false);
  });
});
