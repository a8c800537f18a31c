/*
 * Checks that an SMap keeps its key map and its value list in step while values are replaced, keys
 * deleted and everything cleared.
 */
import { describe, expect, it } from "vitest";
import { SMap } from "./SMap";

describe("SMap", () => {
  it("replaces a present key's value in place and closes the gap on delete", () => {
    const m = new SMap<string, { v: string }>();
    const a = { v: "a" };
    m.set("a", a);
    m.set("b", { v: "b" });
    m.set("c", { v: "c" });
    // Key "b" is already present, so its value is swapped at index 1 and the length stays 3.
    m.set("b", { v: "B" });
    expect(m.list.map((x) => x.v)).toEqual(["a", "B", "c"]);
    expect(m.length()).toBe(3);
    expect(m.delete("b")).toEqual({ v: "B" });
    expect(m.getByIndex(1)).toEqual({ v: "c" });
    expect(m.delete("b")).toBeUndefined();
    expect(m.has("b")).toBe(false);
    expect(m.get("a")).toBe(a);
    expect(m.getByIndex(5)).toBeUndefined();
  });

  it("keeps one list entry per key even when two keys share a value", () => {
    const m = new SMap<number, object>();
    const shared = {};
    const other = {};
    m.set(1, shared);
    m.set(2, shared);
    // Both list entries hold the same object at this point, so the slot has to be found by the
    // key's position. Searching the list for the old value would hit index 0.
    m.set(2, other);
    expect(m.list).toEqual([shared, other]);
    expect(m.list[1]).toBe(other);
    m.delete(1);
    expect(m.list).toEqual([other]);
    expect(m.list[0]).toBe(other);
  });

  it("clear empties both", () => {
    const m = new SMap<number, object>();
    m.set(1, {});
    m.clear();
    expect(m.length()).toBe(0);
    expect(m.map.size).toBe(0);
  });
});
