/*
 * Exercises `ABTest.correctMapStorage`, first on a small hand-made event table and then on the
 * GameEvent.json in the assets. Fake units, tiles and a fake map write their changes into one
 * shared trace, so a test can compare what was applied and in which order. Before a test the
 * config singleton is rebuilt on an in-memory table and the world gets a map 1 with everything
 * locked; afterwards the platform is restored and the singleton destroyed. The second block swaps
 * in its own table and world, which works because a nested `beforeEach` runs after the outer one.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { ABTest } from "./ABTest";
import { ABTestBd } from "./ABTestBd";
import type { CorrectableMap, CorrectableUnit, CorrectableWorld } from "./MapStorageCorrection";

// Map 1's run of events ends with row 1052; row 1053 is the terminal row that marks it finished.
const GAME_EVENT = {
  data: {
    "1001": { id: 1001, mapId: 1, triggerConditions: [], unlockUnitIds: [[110001, 1]], unlockTile: [], unlockFeatures: [] },
    "1002": { id: 1002, mapId: 1, triggerConditions: [[2, 110001]], unlockUnitIds: [[120001, 2, 3]], unlockTile: [1], unlockFeatures: [2] },
    "1052": { id: 1052, mapId: 1, triggerConditions: [[2, 120001]], unlockUnitIds: [[130001, 1]], unlockTile: [2], unlockFeatures: [] },
    "1053": { id: 1053, mapId: 0, triggerConditions: [[99]], unlockUnitIds: [], unlockTile: [], unlockFeatures: [] },
    "2001": { id: 2001, mapId: 2, triggerConditions: [], unlockUnitIds: [[210001, 1]], unlockTile: [], unlockFeatures: [] },
  },
};

/**
 * Serves as both unit and floor tile; `kind` only changes the trace text. `unlockValue` is public
 * so that a test can preset a record as already unlocked.
 */
class FakeUnit implements CorrectableUnit {
  constructor(
    readonly uid: number,
    public unlockValue: number,
    readonly trace: string[],
    readonly kind: "unit" | "tile",
  ) {}
  isUnlock(): number {
    return this.unlockValue;
  }
  unlock(value: number): void {
    this.unlockValue = value;
    this.trace.push(this.kind === "tile" ? `tile ${this.uid}` : `unlock ${this.uid} ${value}`);
  }
  setLevel(level: number): void {
    this.trace.push(`level ${this.uid} ${level}`);
  }
}

class FakeMap implements CorrectableMap {
  /**
   * Shared with each unit and tile built in the constructor. Field initialisers run before the
   * constructor body, so the array exists by then.
   */
  readonly trace: string[] = [];
  readonly units = new Map<number, FakeUnit>();
  readonly locks = new Map<number, FakeUnit>();
  event = { setId: (id: number) => this.trace.push(`setId ${id}`) };

  constructor(units: [number, number][], locks: [number, number][]) {
    for (const [uid, v] of units) this.units.set(uid, new FakeUnit(uid, v, this.trace, "unit"));
    for (const [uid, v] of locks) this.locks.set(uid, new FakeUnit(uid, v, this.trace, "tile"));
  }
  getUnitModelByUnitUID(uid: number): CorrectableUnit | undefined {
    return this.units.get(uid);
  }
  /**
   * Keeps no list of features already present, so every call shows up in the trace, repeated ones
   * too.
   */
  unlockFeature(featureId: number): void {
    this.trace.push(`feature ${featureId}`);
  }
}

let env: PlatformTestEnv;
let map1: FakeMap;
let world: CorrectableWorld;
/**
 * Read at module load, before a test can swap the platform, and put back in `afterEach` because
 * the platform outlives a single test.
 */
const initial = ABTest.platform;

/**
 * Builds a save from [mapId, eventId] pairs: `save([1, 1053])` gives one map record with `info.id`
 * 1 and `event.id` 1053.
 */
function save(...maps: [number, number][]) {
  return { maps: maps.map(([mapId, eventId]) => ({ info: { id: mapId }, event: { id: eventId } })) };
}

beforeEach(async () => {
  env = new PlatformTestEnv();
  // The old instance goes first so that the table source is set on a new one, and the source must
  // be in place before `init` runs.
  ConfigManager.destroyInstance();
  ConfigManager.getInstance().setTableSource(new MemoryTableSource({ GameEvent: GAME_EVENT }));
  await ConfigManager.getInstance().init();
  map1 = new FakeMap(
    [
      [110001, 0],
      [120001, 0],
      [130001, 0],
    ],
    [
      [1, 0],
      [2, 0],
    ],
  );
  world = { maps: new Map([[1, map1]]) };
  // The tests compare the entire log, so lines written during setup must not remain in it.
  env.log.clear();
});

afterEach(() => {
  ABTest.setPlatform(initial);
  ConfigManager.destroyInstance();
  env.dispose();
});

describe("correctMapStorage", () => {
  it("keeps a finished map on its terminal row and applies every earlier row again", () => {
    // 1053 is 1052 + 1, has mapId 0 and trigger 99, so it counts as terminal and no `setId`
    // appears. Rows 1001, 1002 and 1052 are all below 1053 and are applied in that order; within a
    // row, units come before tiles and tiles before features.
    ABTest.correctMapStorage(save([1, 1053]), world);
    expect(map1.trace).toEqual([
      "unlock 110001 1",
      "unlock 120001 2",
      "level 120001 3",
      "tile 1",
      "feature 2",
      "unlock 130001 1",
      "tile 2",
    ]);
    expect(env.log.texts()).toEqual([
      "地图 1 事件 id: 1053",
      "校正存档，解锁 unlockUnitId 110001",
      "校正存档，解锁 unlockUnitId 120001",
      "校正存档，解锁 unlockTiles 1",
      "校正存档，解锁 unlockUnitId 130001",
      "校正存档，解锁 unlockTiles 2",
    ]);
  });

  it("moves a cursor beyond the map's rows back to its last row", () => {
    // Rows are compared with the saved 1060, not with the corrected cursor 1052. That is why row
    // 1052 itself is applied too and unlocks 130001.
    ABTest.correctMapStorage(save([1, 1060]), world);
    expect(map1.trace[0]).toBe("setId 1052");
    expect(map1.trace).toContain("unlock 130001 1");
  });

  it("applies only the rows before the saved cursor and leaves units already unlocked alone", () => {
    // Unit 110001 at 2 is above the 1 that row 1001 asks for, so it is not lowered. Tile 1 is
    // already open and is skipped; feature 2 has no such check and is passed on regardless.
    map1.units.get(110001)!.unlockValue = 2;
    map1.locks.get(1)!.unlockValue = 1;
    ABTest.correctMapStorage(save([1, 1052]), world);
    expect(map1.trace).toEqual(["unlock 120001 2", "level 120001 3", "feature 2"]);
  });

  it("skips maps the world lacks and maps without rows, with a log line", () => {
    // Map 2 has row 2001 but no model, which gives the extra line. Map 9 has no rows, so it is
    // left before its model is looked up and logs only its cursor.
    ABTest.correctMapStorage(save([2, 2005], [9, 9001]), world);
    expect(env.log.texts()).toEqual(["地图 2 事件 id: 2005", "校正存档，地图数据不存在 2", "地图 9 事件 id: 9001"]);
  });

  it("takes the world from the hooks", () => {
    PlatformHooks.install({ ...PlatformHooks.current, world: () => world });
    // With no world argument the installed hook supplies it. Only row 1001 lies before cursor
    // 1002.
    ABTest.correctMapStorage(save([1, 1002]));
    expect(map1.trace).toEqual(["unlock 110001 1"]);
  });

  it("does nothing on Douyin or without a save", () => {
    ABTest.correctMapStorage(null, world);
    // The same cursor 1060 moves and unlocks things on the initial platform; here even the log
    // stays empty.
    ABTest.setPlatform(new ABTestBd());
    ABTest.correctMapStorage(save([1, 1060]), world);
    expect(map1.trace).toEqual([]);
    expect(env.log.texts()).toEqual([]);
  });
});

describe("correctMapStorage with the shipped event table", () => {
  type Row = { id: number; mapId: number; unlockUnitIds: number[][]; unlockTile: number[] };
  const shipped = JSON.parse(readFileSync(new URL("../../../assets/staticData/GameEvent.json", import.meta.url), "utf8")) as { data: Record<string, Row> };
  const map1Rows = Object.values(shipped.data).filter((r) => r.mapId === 1);
  let full: FakeMap;

  beforeEach(async () => {
    ConfigManager.destroyInstance();
    ConfigManager.getInstance().setTableSource(new MemoryTableSource({ GameEvent: shipped }));
    await ConfigManager.getInstance().init();
    // Many rows can name the same unit, so the ids are made unique before one locked record is
    // built for each.
    const uids = [...new Set(map1Rows.flatMap((r) => r.unlockUnitIds.map(([uid]) => uid!)))];
    full = new FakeMap(uids.map((uid) => [uid, 0]), [1, 2, 3, 4].map((id) => [id, 0]));
    world = { maps: new Map([[1, full]]) };
  });

  it("runs map 1 to 1052 and closes it with 1053", () => {
    expect(Math.max(...map1Rows.map((r) => r.id))).toBe(1052);
    expect(shipped.data["1053"]).toMatchObject({ mapId: 0, triggerConditions: [[99]] });
  });

  it.each([
    [1060, "setId 1052"],
    [1054, "setId 1052"],
    [1053, undefined],
  ])("gives a saved map 1 at %i the cursor %s and every unlock of the rows before it", (saved, moved) => {
    ABTest.correctMapStorage(save([1, saved]), world);
    // `find` returns undefined when no `setId` was traced, which is the expected value for the
    // terminal cursor 1053.
    expect(full.trace.find((t) => t.startsWith("setId"))).toBe(moved);
    const last = new Map<number, number>();
    // The correction only raises a unlock value, so after all rows a unit must stand at the
    // highest value any row gives it, whatever the row order.
    for (const r of map1Rows) for (const [uid, level] of r.unlockUnitIds) last.set(uid!, Math.max(level!, last.get(uid!) ?? 0));
    for (const [uid, level] of last) expect(full.units.get(uid)!.unlockValue, String(uid)).toBe(level);
    for (const id of [1, 2, 3, 4]) expect(full.locks.get(id)!.unlockValue, `area ${id}`).toBe(1);
  });

  it("leaves a cursor inside the chain where it is, with the unlocks of the rows before it only", () => {
    // The exact trace also proves that nothing from row 1004 onwards was applied and that the
    // cursor was not set.
    ABTest.correctMapStorage(save([1, 1004]), world);
    expect(full.trace).toEqual(["unlock 80001 1", "unlock 20009 1", "unlock 10001 1", "tile 1"]);
  });
});
