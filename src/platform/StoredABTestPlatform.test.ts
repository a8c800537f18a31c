/*
 * Stores a group, or none, in fresh memory storage and checks that the callback and the
 * synchronous query give the same answer for it.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../engine/headless/MemoryStorage";
import { setStorage } from "../engine/storage/storage";
import { StoredABTestPlatform } from "./StoredABTestPlatform";

function groupOf(p: StoredABTestPlatform, name: string): string {
  // "unset" survives if the callback has not run by the time `applyABTest` returns, so a late
  // answer would fail the comparison.
  let got = "unset";
  p.applyABTest(name, (g) => (got = g));
  return got;
}

describe("StoredABTestPlatform", () => {
  it.each([
    ["nothing stored", undefined, "0"],
    ["a stored group", "1", "1"],
    ['a stored "-1"', "-1", "0"],
    ["any other stored text, as it is", "3", "3"],
  ])("answers at once: %s", (_label, stored, group) => {
    const storage = new MemoryStorage();
    if (stored !== undefined) storage.setItem("abTest_GlobalConst", stored);
    setStorage(storage);
    const p = new StoredABTestPlatform();
    expect(groupOf(p, "GlobalConst")).toBe(group);
    expect(p.getExptInfoSync(["GlobalConst", "Role"])).toEqual({ GlobalConst: group, Role: "0" });
  });
});
