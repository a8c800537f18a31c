/*
 * Pins the contents of the Map, ProgressUpgrade and OfflineReward tables to literal values, so a
 * data edit that alters a pinned column fails here. Each group loads its table once through a
 * helper that checks the row keys and sorts by id, and a second helper cuts one map's column out
 * of the result. The column tests depend on that sorting, because entry i of an expected array
 * stands for level i + 1.
 */
import { describe, expect, it } from "vitest";
import { readTable } from "../__fixtures__/worldEnv";

type Row = Record<string, unknown> & { id: number };

/**
 * Called in the describe bodies, so a key that differs from its row's id fails while the tests are
 * being collected, not inside a named test. The numeric sort gives the order that the
 * position-based comparisons need.
 */
function rows(name: string): Row[] {
  const data = (readTable(name) as { data: Record<string, Row> }).data;
  for (const [key, row] of Object.entries(data)) expect(String(row.id)).toBe(key);
  return Object.values(data).sort((a, b) => a.id - b.id);
}

/**
 * Keeps the order of `list`. A map without rows gives an empty array, and a row lacking `col`
 * leaves undefined in its place.
 */
function column(list: Row[], mapId: number, col: string): unknown[] {
  return list.filter((r) => r.mapId === mapId).map((r) => r[col]);
}

describe("table Map", () => {
  const map = rows("Map");

  it("has the five maps with their types, prefabs, avatars and prices", () => {
    expect(map.map((r) => [r.id, r.type, r.resources, r.mapIcon, r.playerID, r.cost, r.moneyUnitPrice, r.initDropMoney])).toEqual([
      [1, 1, "map1", "main_icon1", 101, 1, 2, 400],
      [2, 1, "map2", "main_icon2", 201, 1.5, 3, 700],
      [3, 1, "map3", "main_icon3", 301, 2.25, 6, 1000],
      [4, 1, "map4", "main_icon4", 401, 2.5, 9, 1800],
      [1001, 101, "activityMap1", "main_icon_activity1", 100101, 2.5, 9, 1800],
    ]);
  });

  it("gives every shop a distinct display name", () => {
    const names = map.map((r) => r.name);
    for (const n of names) expect(typeof n === "string" && n.length > 0).toBe(true);
    // A Set keeps one of each equal name, so a repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("table ProgressUpgrade", () => {
  const pu = rows("ProgressUpgrade");

  it("numbers the levels of each map in its own block of row ids", () => {
    const blocks: [number, number, number][] = [
      [1, 1, 9],
      [2, 10, 18],
      [3, 19, 26],
      [4, 27, 34],
      [1001, 35, 42],
    ];
    // The blocks hold 9 + 9 + 8 + 8 + 8 = 42 rows, so the total leaves no room for rows of another
    // map.
    expect(pu).toHaveLength(42);
    for (const [mapId, first, last] of blocks) {
      const mine = pu.filter((r) => r.mapId === mapId);
      // Map 3 expects 26 - 19 + 1 = 8 ids counted up from 19; a gap or a row moved to another map
      // breaks the match.
      expect(mine.map((r) => r.id)).toEqual([...Array(last - first + 1).keys()].map((i) => first + i));
      expect(mine.map((r) => r.level)).toEqual(mine.map((_, i) => i + 1));
      expect(mine[mine.length - 1]!.upgradeExp).toBe(0);
    }
  });

  it.each([
    [1, [12, 15, 20, 25, 30, 60, 50, 70, 0], [3, 5, 5, 5, 5, 5, 10, 10, 0], [100, 200, 300, 500, 1000, 1200, 2000, 2000, 2000], [1, 3, 5, 8, 15, 20, 30, 20, 20], [[2], [1, 2], [1, 2, 12], [1, 5, 6], [1, 2, 7], [8], [9], [], []]],
    [2, [10, 15, 20, 15, 40, 40, 45, 35, 0], [2, 5, 5, 5, 5, 5, 5, 5, 0], [100, 200, 400, 600, 800, 1200, 2000, 2000, 2000], [3, 7, 10, 15, 20, 30, 40, 50, 20], [[2], [1, 2], [1, 2, 10], [2], [1, 2, 11], [1, 6, 4], [8], [9], []]],
    [3, [12, 20, 30, 50, 45, 65, 55, 0], [3, 5, 5, 5, 5, 5, 5, 0], [200, 300, 500, 800, 1200, 2000, 5000, 5000], [5, 10, 15, 20, 25, 30, 50, 50], [[2], [1, 2], [2, 14], [1, 10], [1, 4, 6], [8], [9], []]],
    [4, [15, 10, 30, 45, 60, 65, 60, 0], [3, 5, 5, 5, 5, 5, 10, 0], [200, 300, 500, 800, 1200, 2000, 5000, 5000], [8, 15, 20, 25, 30, 50, 60, 50], [[2], [2, 13], [1, 17], [2], [1, 4, 6], [8], [9], []]],
    [1001, [12, 20, 20, 25, 40, 40, 60, 0], [3, 5, 5, 5, 5, 5, 5, 0], [200, 300, 500, 800, 1200, 2000, 5000, 5000], [2, 3, 5, 8, 12, 20, 50, 50], [[2], [1, 19, 20], [2], [1, 21], [1, 22], [2], [2], []]],
  ])("map %i", (mapId, upgradeExp, buildExp, reward, money, unlock) => {
    // Level 3 of map 1, for example, has upgradeExp 20, buildExp 5, reward 300, money 5 and unlock
    // [1, 2, 12].
    expect(column(pu, mapId, "upgradeExp")).toEqual(upgradeExp);
    expect(column(pu, mapId, "buildExp")).toEqual(buildExp);
    expect(column(pu, mapId, "reward")).toEqual(reward);
    expect(column(pu, mapId, "money")).toEqual(money);
    expect(column(pu, mapId, "unlock")).toEqual(unlock);
  });
});

describe("table OfflineReward", () => {
  const off = rows("OfflineReward");

  it("has one row per level of each salon map, none for the hot-spring map, under distinct ids", () => {
    for (const [mapId, levels] of [
      [1, 9],
      [2, 9],
      [3, 8],
      [4, 11],
      [1001, 0],
    ]) {
      // For map 1001 the expected list is empty, so this passes only while the table has no row
      // for it.
      expect(column(off, mapId!, "level")).toEqual([...Array(levels).keys()].map((i) => i + 1));
    }
    expect(new Set(off.map((r) => r.id)).size).toBe(off.length);
  });

  it.each([
    [1, [1, 2, 3, 5, 7, 10, 15, 20, 25], [6, 7, 8, 10, 12, 15, 20, 25, 30], [11, 12, 13, 15, 17, 20, 25, 30, 35], [16, 17, 18, 20, 22, 25, 30, 35, 40], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [2, [2, 4, 6, 10, 15, 20, 27, 35, 40], [7, 9, 11, 15, 20, 25, 32, 40, 45], [12, 14, 16, 20, 25, 30, 37, 45, 50], [17, 19, 21, 25, 30, 35, 42, 50, 55], [2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, [4, 8, 12, 15, 25, 35, 40, 50], [11, 15, 19, 22, 32, 42, 47, 57], [18, 22, 26, 29, 39, 49, 54, 64], [25, 29, 33, 36, 46, 56, 68, 71], [4, 5, 6, 7, 8, 9, 10, 11]],
    [4, [5, 9, 14, 19, 30, 40, 50, 60, 75, 85, 100], [10, 14, 19, 24, 35, 45, 55, 65, 80, 90, 105], [15, 19, 24, 29, 40, 50, 60, 70, 85, 95, 110], [20, 24, 29, 34, 45, 55, 65, 75, 90, 100, 115], [5, 6, 7, 8, 9, 10, 11, 12, 0, 0, 0]],
  ])("map %i", (mapId, l0, l1, l2, l3, f0) => {
    // Reads the columns level0 to level3 by built names; level 3 of map 1 gives 3, 8, 13 and 18
    // across them.
    expect([0, 1, 2, 3].map((n) => column(off, mapId, "level" + n))).toEqual([l0, l1, l2, l3]);
    expect(column(off, mapId, "fundlevel0")).toEqual(f0);
    // the higher fund levels add 1, 2 and 3, except map 4's levels 9 to 11, which earn no funds
    for (const n of [1, 2, 3]) {
      // Level 2 of map 1 has fundlevel0 = 2, so its fundlevel3 must be 2 + 3 = 5.
      expect(column(off, mapId, "fundlevel" + n)).toEqual(f0.map((f, i) => (mapId === 4 && i >= 8 ? 0 : f + n)));
    }
  });
});
