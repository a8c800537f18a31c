/*
 * Checks the two constant variants as data and then the way `GlobalConst` picks one of them. Each
 * test starts on an empty in-memory storage with the choice forgotten, so a group written to
 * storage decides what the next read returns. The choice is made by the first read and then held,
 * so a test that changes the stored group must refresh before it reads again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { ABTest } from "../../platform/ab/ABTest";
import { LogCapture } from "../utils/LogCapture";
import { ABTestGroup } from "./ABTestGroup";
import { GlobalConst, GlobalConstVariants } from "./GlobalConst";

let storage: MemoryStorage;
let log: LogCapture;

beforeEach(() => {
  storage = new MemoryStorage();
  setStorage(storage);
  ABTestGroup.install(ABTest.variants);
  GlobalConst.refreshABTestConfig();
  log = new LogCapture().install();
});
afterEach(() => {
  log.uninstall();
  ABTestGroup.reset();
});

/**
 * Writes the stored group, or removes it for null, then refreshes, because a variant that was
 * already chosen would hide the change.
 */
function useGroup(group: string | null): void {
  if (group === null) storage.removeItem("abTest_GlobalConst");
  else storage.setItem("abTest_GlobalConst", group);
  GlobalConst.refreshABTestConfig();
}

describe("GlobalConst variants", () => {
  it("both hold the same 109 constants and differ only in unlockHome", () => {
    const a = GlobalConstVariants.config!;
    const b = GlobalConstVariants.config_1!;
    expect(Object.keys(a)).toHaveLength(109);
    expect(Object.keys(b)).toEqual(Object.keys(a));
    // The list values are separate arrays in each variant, so they are compared by their JSON text
    // and not by identity.
    const differing = Object.keys(a).filter((k) => JSON.stringify(a[k as keyof typeof a]) !== JSON.stringify(b[k as keyof typeof b]));
    expect(differing).toEqual(["unlockHome"]);
    expect(Object.keys(GlobalConstVariants)).toEqual(["config", "config_1"]);
  });

  it("keeps the tabled values", () => {
    const c = GlobalConstVariants.config!;
    expect(Object.keys(c).slice(0, 3)).toEqual(["initItems", "customerBuildInterval", "customerMakeup"]);
    expect(Object.keys(c).at(-1)).toBe("douyinSpecial");
    expect(c.moneyPickupData).toEqual([[3, 1], [6, 2], [11, 4], [21, 8], [35, 10]]);
    expect(c.roleEmployCosts3).toEqual([0, 400, 700, 1200, 2500, 5000, 8000, 15000]);
    expect(c.shopManagerAddition).toEqual({ 2: 100, 3: 200 });
    expect(c.hotSpringOpenTime).toBe(1726294903);
    expect(c.ShareTime).toBe(1200000);
    expect(c.vipCustomerBuildTime).toEqual([35000, 60000]);
  });

  it("has the map-named constants of map 1001 except a revenue cost list", () => {
    // The cast allows reading `revenueUpgradeCosts1001`, which the type does not declare. Getters
    // exist only for keys of the table, so that name yields undefined.
    const c = GlobalConst as unknown as Record<string, unknown>;
    expect(c.roleEmployCosts1001).toEqual([0, 400, 800, 1500, 2500, 5500, 8500, 16000]);
    expect(c.customerEmployCosts1001).toBe(50);
    expect(c.revenueUpgradeCosts4).toEqual([2000, 5000, 15000]);
    expect(c.revenueUpgradeCosts1001).toBeUndefined();
  });

  it("is frozen: constants are never written", () => {
    expect(Object.isFrozen(GlobalConstVariants.config!.unlockHome)).toBe(true);
    expect(() => {
      (GlobalConst.idleChange as number[])[0] = 1;
    }).toThrow();
  });
});

describe("GlobalConst group choice", () => {
  // Only group "1" leads to `config_1`. A group without a variant of its own, such as "2", ends at
  // `config`.
  it.each([
    ["no stored group", null, [2, 4]],
    ['group "0"', "0", [2, 4]],
    ['group "1"', "1", [1, 7]],
    ['a stored "-1" (none)', "-1", [2, 4]],
    ['an unknown group "2"', "2", [2, 4]],
    ["a garbage group", "x1", [2, 4]],
  ])("%s reads unlockHome %j; every other constant as in config", (_label, group, unlockHome) => {
    useGroup(group);
    expect(GlobalConst.unlockHome).toEqual(unlockHome);
    expect(GlobalConst.customerBuildInterval).toBe(6200);
    expect(GlobalConst.unlockHotSpring).toEqual([2, 5]);
  });

  it("keeps the choice until refreshABTestConfig", () => {
    useGroup("0");
    expect(GlobalConst.unlockHome).toEqual([2, 4]);
    storage.setItem("abTest_GlobalConst", "1");
    // The read above has already fixed the variant, so the new stored group has no effect yet.
    expect(GlobalConst.unlockHome).toEqual([2, 4]);
    GlobalConst.refreshABTestConfig();
    expect(GlobalConst.unlockHome).toEqual([1, 7]);
  });

  it("logs an unknown group that was replaced by group 0", () => {
    useGroup("7");
    // Refreshing only forgets the variant; this read is what asks for the group and so brings up
    // the warning.
    void GlobalConst.unlockHome;
    expect(log.texts("warn").some((t) => t.includes("7") && t.includes("GlobalConst"))).toBe(true);
  });
});
