/*
 * Checks how the configuration tables are loaded, looked up, filtered and switched by A/B group,
 * first on tables held in memory and at the end through the resource store. A fresh storage, log
 * capture and loaded manager are made before each test, and the log is emptied after loading so
 * that tests can compare whole log lists. The manager is a singleton, so a test that needs other
 * tables destroys it and sets its source before calling `init`. The A/B tests write a group into
 * storage and expect the next lookup to follow it.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset } from "../../engine/assets/Asset";
import { Resources } from "../../engine/assets/Resources";
import { MemoryAssetSource } from "../../engine/headless/MemoryAssetSource";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { Facade } from "../../engine/mvc/Facade";
import { Observer } from "../../engine/mvc/Observer";
import { setStorage } from "../../engine/storage/storage";
import { ABTest } from "../../platform/ab/ABTest";
import { ApplicationFacade } from "../mvc/ApplicationFacade";
import { CommandDefine } from "../mvc/CommandDefine";
import { LogCapture } from "../utils/LogCapture";
import { ABTestGroup } from "./ABTestGroup";
import { ConfigManager, type ConfigRow } from "./ConfigManager";
import { MemoryTableSource } from "./MemoryTableSource";
import { ResourcesTableSource } from "./ResourcesTableSource";

/**
 * The shipped asset itself, found relative to this module so that the working directory does not
 * matter.
 */
const errorCodeAsset = JSON.parse(
  readFileSync(fileURLToPath(new URL("../../../assets/staticData/ErrorCodeEnum.json", import.meta.url)), "utf8"),
) as { data: Record<string, ConfigRow> };

/**
 * The key order is part of the data. JavaScript lists whole-number keys in ascending order however
 * they are written, while text keys keep their written order, so `Keyed` (b with id 9, then a with
 * id 1) is the table whose own order differs from its id order. In the plain `GlobalConst` the
 * entry is a bare array without `id` or `name`; in the variant it is a full row.
 */
const TABLES = {
  Role: { "kq.game.xls": true, data: { "2": { id: 2, type: 300 }, "101": { id: 101, type: 200 }, "3": { id: 3, type: 300 } } },
  Customer: {
    data: {
      "1": { id: 1, type: 1, gender: 1 },
      "2": { id: 2, type: 2, gender: 1 },
      "10": { id: 10, type: 2, gender: 2 },
      "5": { id: 5, type: 1, gender: 2 },
    },
  },
  Keyed: { data: { b: { id: 9, tag: "b" }, a: { id: 1, tag: "a" } } },
  GlobalConst: { data: { unlockHome: [2, 4] } },
  GlobalConst_1: { data: { unlockHome: { id: 1, name: "unlockHome", value: [1, 7] } } },
  ErrorCodeEnum: errorCodeAsset,
};

let cfg: ConfigManager;
let log: LogCapture;
let storage: MemoryStorage;

/**
 * Destroying the old instance first gives the new one an empty store, so tables of an earlier load
 * cannot leak in. The source has to be set before `init`, which reads it. Note that `cfg` keeps
 * pointing to the manager made before the test.
 */
async function loaded(tables: Record<string, unknown> = TABLES): Promise<ConfigManager> {
  ConfigManager.destroyInstance();
  const c = ConfigManager.getInstance();
  c.setTableSource(new MemoryTableSource(tables));
  expect(await c.init()).toBe(true);
  return c;
}

beforeEach(async () => {
  storage = new MemoryStorage();
  setStorage(storage);
  log = new LogCapture().install();
  cfg = await loaded();
  // Loading writes its own info lines; without this the exact log comparisons below would include
  // them.
  log.clear();
});

// Dropping the facade also drops an observer that a test has registered on it.
afterEach(() => {
  log.uninstall();
  Facade.destroyInstance();
});

describe("ConfigManager loading", () => {
  it("reports progress, logs and completes with true", async () => {
    ConfigManager.destroyInstance();
    const c = ConfigManager.getInstance();
    c.setTableSource(new MemoryTableSource({ A: { data: {} }, B: { data: {} } }));
    const steps: [number, string][] = [];
    expect(await c.init((p, kind) => steps.push([p, kind]))).toBe(true);
    // Two tables give 1/2 and 2/2 from the source, then the manager reports 1 once more after it
    // has stored them.
    expect(steps).toEqual([
      [0.5, "data"],
      [1, "data"],
      [1, "data"],
    ]);
    expect(log.texts("info")).toContain("数据加载完成");
    expect(log.texts("info").some((t) => t.startsWith("AB测试"))).toBe(true);
  });

  it("keeps a reference on every table asset", async () => {
    const source = new MemoryTableSource({ A: { data: {} } });
    // Stays at -1 if the folder callback never runs, so the test cannot pass by accident.
    let refs = -1;
    const wrapped = {
      loadFolder: (folder: string, p: (a: number, b: number) => void, done: (e: Error | null, assets: never[]) => void) =>
        source.loadFolder(folder, p, (e, assets) => {
          // The manager adds its reference inside `done`, so the count is read after that call.
          // The awaited promise resumes later still, when `refs` is already set.
          done(e, assets as never[]);
          refs = assets[0]!.refCount;
        }),
    };
    ConfigManager.destroyInstance();
    ConfigManager.getInstance().setTableSource(wrapped);
    await ConfigManager.getInstance().init();
    expect(refs).toBe(1);
  });

  it("a failed load logs, sends ResourceLoadError, stores nothing and completes with false", async () => {
    const sent: string[] = [];
    ApplicationFacade.getInstance().registerObserver(CommandDefine.ResourceLoadError, new Observer((n) => sent.push(n.name), null));
    ConfigManager.destroyInstance();
    const c = ConfigManager.getInstance();
    const source = new MemoryTableSource(TABLES);
    // The source still holds every table, so the empty lookups below show that a failed load
    // stores none of them.
    source.failWith = new Error("disk gone");
    c.setTableSource(source);
    expect(await c.init()).toBe(false);
    expect(sent).toEqual(["ResourceLoadError"]);
    expect(log.texts("error").length).toBeGreaterThan(0);
    expect(c.getTable("Role")).toBeUndefined();
    expect(c.getDatas("Role")).toEqual([]);
  });
});

describe("ConfigManager lookups", () => {
  it("gets a row by id", () => {
    // Ids are turned into text before the lookup, so the number and its text find the same row.
    expect(cfg.get("Role", 101)).toEqual({ id: 101, type: 200 });
    expect(cfg.get("Role", "101")).toEqual({ id: 101, type: 200 });
  });

  it("a missing row logs the table and id and answers nothing", () => {
    expect(cfg.get("Role", 999)).toBeUndefined();
    expect(log.texts("info")).toEqual(["配表数据没找到 tableName = Role id = 999"]);
  });

  it("a missing table warns, logs the error and answers nothing", () => {
    expect(cfg.get("Nope", 1)).toBeUndefined();
    // Checked before the two lookups below, as each of them adds a warning of its own. The error
    // line comes from `get` alone.
    expect(log.texts("warn")).toEqual(["未读取到配置文件：Nope，返回默认配置"]);
    expect(log.texts("error")).toEqual(["配表没找到 tableName = Nope"]);
    expect(cfg.getTable("Nope")).toBeUndefined();
    expect(cfg.getDatas("Nope")).toEqual([]);
  });

  it("answers the whole table record", () => {
    // The fixture writes 2, 101, 3; the whole-number keys come out ascending.
    expect(Object.keys(cfg.getTable("Role")!)).toEqual(["2", "3", "101"]);
  });

  // Each case gives the sort flag, the filter and the expected ids. All members of a filter must
  // match: type 1 fits ids 1 and 5, and gender 2 leaves 5. An empty filter and no filter both
  // answer the whole table, and a column that no row has matches nothing.
  it.each([
    ["type 2, sorted", true, { type: 2 }, [2, 10]],
    ["an empty filter", true, {}, [1, 2, 5, 10]],
    ["no filter", true, undefined, [1, 2, 5, 10]],
    ["two members", true, { type: 1, gender: 2 }, [5]],
    ["unsorted, whole-number ids", false, { type: 1 }, [1, 5]],
    ["a member no row has", true, { nope: 1 }, []],
  ])("getDatas with %s", (_label, sort, filter, ids) => {
    const rows = cfg.getDatas("Customer", sort, filter);
    expect(rows.map((r) => r.id)).toEqual(ids);
  });

  it("getDatas sorts by id, not by row key, and answers a new list", () => {
    expect(cfg.getDatas("Keyed").map((r) => r.id)).toEqual([1, 9]);
    // Unsorted means the order of the record, where row b with id 9 comes first.
    expect(cfg.getDatas("Keyed", false).map((r) => r.id)).toEqual([9, 1]);
    const a = cfg.getDatas("Customer");
    a.pop();
    expect(cfg.getDatas("Customer")).toHaveLength(4);
  });

  // The manager keeps its sorted and filtered lists and hands out copies. Emptying, reversing or
  // popping an answer must therefore not reach the kept list. The copies are shallow: the row
  // objects themselves are shared with the table.
  it("getDatas answers each listing asked again as the first time, whatever was done to an earlier answer", () => {
    const first = cfg.getDatas("Customer", true, { type: 2 });
    first.length = 0;
    cfg.getDatas("Customer").reverse();
    cfg.getDatas("Customer", false).pop();
    expect(cfg.getDatas("Customer", true, { type: 2 }).map((r) => r.id)).toEqual([2, 10]);
    expect(cfg.getDatas("Customer").map((r) => r.id)).toEqual([1, 2, 5, 10]);
    expect(cfg.getDatas("Customer", false).map((r) => r.id)).toEqual([1, 2, 5, 10]);
    // a text is not its number, nor a sorted listing the unsorted one
    expect(cfg.getDatas("Customer", true, { type: "2" })).toEqual([]);
    expect(cfg.getDatas("Role", false, { type: 300 }).map((r) => r.id)).toEqual([2, 3]);
    expect(cfg.getDatas("Keyed", false, { id: 9 })).toEqual([{ id: 9, tag: "b" }]);
    // a filter member compared by identity
    const marker = {};
    // An object in a filter gives no key to keep a list under, so the rows are filtered anew on
    // each call.
    expect(cfg.getDatas("Keyed", true, { tag: marker })).toEqual([]);
  });

  it("getDatas lists the rows of a new load and of the A/B variant in use", async () => {
    expect(cfg.getDatas("Customer", true, { type: 2 }).map((r) => r.id)).toEqual([2, 10]);
    // A new manager with a new record: the list of ids 2 and 10 kept for the old one must not be
    // answered here.
    const c = await loaded({ ...TABLES, Customer: { data: { "7": { id: 7, type: 2 } } } });
    expect(c.getDatas("Customer", true, { type: 2 }).map((r) => r.id)).toEqual([7]);
    ABTestGroup.install(ABTest.variants);
    try {
      expect(c.getDatas("GlobalConst", true, { name: "unlockHome" })).toEqual([]);
      storage.setItem("abTest_GlobalConst", "1");
      // Kept lists belong to a table record, not to a table name, so the same filter on the
      // variant does not find the empty list kept for the plain table.
      expect(c.getDatas("GlobalConst", true, { name: "unlockHome" }).map((r) => r.id)).toEqual([1]);
      storage.setItem("abTest_GlobalConst", "0");
      expect(c.getDatas("GlobalConst", true, { name: "unlockHome" })).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so later tests start again in group "0".
      ABTestGroup.reset();
    }
  });

  it("ships every row of ErrorCodeEnum", () => {
    // Compared with the shipped file, so a change to that table needs the same change here. There
    // is no row with id 2.
    expect(cfg.getDatas("ErrorCodeEnum").map((r) => [r.id, r.name, r.text])).toEqual([
      [0, "Succeed", ""],
      [1, "Failed", ""],
      [3, "GetUserErr", ""],
      [4, "GjjReciveUpperLimit", "公鸡金领取超过上限"],
      [5, "UnknowBuildId", "未知的建筑id"],
      [6, "ItemsNotEnough", "消耗所需道具不足"],
    ]);
  });
});

describe("ConfigManager A/B variants", () => {
  // the stored groups of the browser's A/B platform, as the boot installs it
  beforeEach(() => ABTestGroup.install(ABTest.variants));
  afterEach(() => ABTestGroup.reset());

  // A null group leaves the storage key unset. "2" and "-1" have no variant and are read as "0",
  // so they never become part of a table name.
  it.each([
    ["none", null, "GlobalConst"],
    ['"0"', "0", "GlobalConst"],
    ['"1"', "1", "GlobalConst_1"],
    ['an unknown "2"', "2", "GlobalConst"],
    ['"-1"', "-1", "GlobalConst"],
  ])("group %s reads %s", (_label, group, table) => {
    if (group !== null) storage.setItem("abTest_GlobalConst", group);
    const expected = TABLES[table as keyof typeof TABLES].data;
    // `toBe` asks for the very same object: the manager answers the loaded record, not a copy.
    expect(cfg.getTable("GlobalConst")).toBe(expected);
  });

  // The group is asked anew each time, so a change in storage works without a reload.
  it("chooses the variant at every lookup", () => {
    storage.setItem("abTest_GlobalConst", "1");
    expect(cfg.getTable("GlobalConst")).toBe(TABLES.GlobalConst_1.data);
    storage.setItem("abTest_GlobalConst", "0");
    expect(cfg.getTable("GlobalConst")).toBe(TABLES.GlobalConst.data);
  });

  it("falls back to the plain table with a warning when the variant is not loaded", async () => {
    const { GlobalConst_1: _dropped, ...rest } = TABLES;
    const c = await loaded(rest);
    storage.setItem("abTest_GlobalConst", "1");
    log.clear();
    expect(c.getTable("GlobalConst")).toBe(TABLES.GlobalConst.data);
    // "1" is a known group and causes no warning itself; the one line is about the table that was
    // tried and not found.
    expect(log.texts("warn")).toEqual(["未读取到配置文件：GlobalConst_1，返回默认配置"]);
  });

  // Both halves of a variant are present, the loaded `Role_1` and a stored group "1", and still
  // the plain row is read, because the list of tables under test does not name `Role`.
  it("only GlobalConst is under test: other tables never read a variant", async () => {
    const c = await loaded({ Role: TABLES.Role, Role_1: { data: { "101": { id: 101, type: 999 } } } });
    storage.setItem("abTest_Role", "1");
    expect(c.get("Role", 101)).toEqual({ id: 101, type: 200 });
  });

  it("abTestLog writes the groups of the tables under test", () => {
    storage.setItem("abTest_GlobalConst", "1");
    cfg.abTestLog();
    expect(log.texts("info")).toEqual(['AB测试 {"GlobalConst":"1"}']);
  });
});

describe("ConfigManager on the resource store", () => {
  it("loads the folder through the store, naming tables by file, and keeps them referenced", async () => {
    const store = new Resources(
      new MemoryAssetSource({
        "staticData/Role.json": TABLES.Role,
        "staticData/ErrorCodeEnum.json": errorCodeAsset,
        "prefabs/x.json": {},
      }),
    );
    ConfigManager.destroyInstance();
    const c = ConfigManager.getInstance();
    c.setTableSource(new ResourcesTableSource(store));
    const steps: number[] = [];
    expect(await c.init((p) => steps.push(p))).toBe(true);
    // Two of the three files lie in the folder, hence 1/2 and 2/2, then the closing 1.
    expect(steps).toEqual([0.5, 1, 1]);
    expect(c.get("Role", 101)).toEqual({ id: 101, type: 200 });
    expect(c.get<{ text: string }>("ErrorCodeEnum", 5)?.text).toBe("未知的建筑id");
    expect(store.get("staticData/Role", JsonAsset)?.refCount).toBe(1);
    // Both tables hold the manager's reference, so a clean-up of unused assets finds nothing to
    // drop.
    expect(store.releaseUnused()).toBe(0);
  });

  // `Role` is valid, but the folder loads as a whole: one unreadable file ends in the error path,
  // before any table is stored.
  it("a folder with a broken table fails the whole load", async () => {
    const store = new Resources(new MemoryAssetSource({ "staticData/Role.json": TABLES.Role, "staticData/Bad.json": "{oops" }));
    ConfigManager.destroyInstance();
    const c = ConfigManager.getInstance();
    c.setTableSource(new ResourcesTableSource(store));
    expect(await c.init()).toBe(false);
    expect(c.getTable("Role")).toBeUndefined();
  });
});
