/*
 * Holds the shared map vocabulary to fixed values: enum numbers, sprite list lengths, default
 * animations and the arithmetic that packs type, group, map and level into single numbers. The
 * expected values are written out as literals, so renumbering a member or changing a factor fails
 * here. A new log capture is installed before each test and removed after it, which lets the
 * name-parsing tests check both the result and what was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogCapture } from "../framework/utils/LogCapture";
import { WorldCommandDefine } from "./WorldCommandDefine";
import {
  GroupType,
  HandPropType,
  MapType,
  UnitStateEnum,
  WORKNA_TYPE_ICON_SPRITEFRAME_LIST,
  WORK_TYPE_BAR_SPRITEFRAME_LIST,
  WORK_TYPE_BG_SPRITEFRAME_LIST,
  WORK_TYPE_ICON_SPRITEFRAME_LIST,
  WORK_TYPE_TRIMBG_SPRITEFRAME_LIST,
  WorkNAType,
  WorkType,
  getLockUIdByName,
  getUnitAnimData,
  getUnitGroupIdByUID,
  getUnitIdByLevel,
  getUnitIdByLevelAndMapId,
  getUnitLevelById,
  getUnitTypeByUID,
  getUnitUIdByName,
  getV2UnitInfoByName,
} from "./WorldDefine";

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => log.uninstall());

/** The numeric members of a TypeScript enum, as [name, value] pairs. */
function members(e: object): [string, number][] {
  // A numeric enum object also maps each value back to its name, so GroupType holds both "NONE": 0
  // and "0": "NONE". Keeping only numeric values drops the reverse entries and leaves the members
  // in declared order, which the comparisons below depend on.
  return Object.entries(e).filter(([, v]) => typeof v === "number") as [string, number][];
}

describe("world notification names", () => {
  it("has 26 names, each equal to its identifier", () => {
    const entries = Object.entries(WorldCommandDefine);
    expect(entries).toHaveLength(26);
    for (const [k, v] of entries) expect(v).toBe(k);
    expect(WorldCommandDefine.AstarClearPathCache).toBe("AstarClearPathCache");
    expect(WorldCommandDefine.RefreshInviteShopMgrBtn).toBe("RefreshInviteShopMgrBtn");
  });
});

describe("enumerations", () => {
  it("keeps the stored numbers: no unit type or state 13, types up to 43", () => {
    // 0 to 43 without 13 leaves 43 values; a member that takes 13, or is declared out of order,
    // fails.
    expect(members(GroupType).map(([, v]) => v)).toEqual([...Array(44).keys()].filter((n) => n !== 13));
    expect(members(UnitStateEnum).map(([, v]) => v)).toEqual([...Array(22).keys()].filter((n) => n !== 13));
    expect([MapType.General, MapType.Japan]).toEqual([1, 101]);
    // The same prop has different numbers in the two enums, so a carried prop's number cannot
    // serve as a sign's number.
    expect([HandPropType.PAPER, WorkNAType.PAPER]).toEqual([3, 4]);
  });

  it("has one widget sprite name per work type in each list, and one icon per missing-prop kind", () => {
    // The count includes NONE, because the lists are indexed directly by the enum number and index
    // 0 needs an entry too.
    const types = members(WorkType).length;
    expect(types).toBe(23);
    for (const list of [WORK_TYPE_BG_SPRITEFRAME_LIST, WORK_TYPE_ICON_SPRITEFRAME_LIST, WORK_TYPE_BAR_SPRITEFRAME_LIST, WORK_TYPE_TRIMBG_SPRITEFRAME_LIST]) {
      expect(list).toHaveLength(types);
    }
    expect(WORK_TYPE_ICON_SPRITEFRAME_LIST[WorkType.Shower]).toBe("");
    expect(WORK_TYPE_TRIMBG_SPRITEFRAME_LIST[WorkType.Bath_Tub]).toBe("map_work_bg4");
    expect(WORK_TYPE_BAR_SPRITEFRAME_LIST[WorkType.FOOD_BOARD_COOKING]).toBe("map_workbar_10");
    expect(WORKNA_TYPE_ICON_SPRITEFRAME_LIST).toHaveLength(members(WorkNAType).length);
    expect(WORKNA_TYPE_ICON_SPRITEFRAME_LIST[WorkNAType.PLATE]).toBe("map_Icon_cleanup_plate");
  });
});

describe("default animations", () => {
  it.each([
    [UnitStateEnum.LIE, "lie", false],
    [UnitStateEnum.PICK_UP, "carryIdle", true],
    [UnitStateEnum.HAIR_CELEBRATE, "style21", true],
    [13, "facial_lay", true],
    [UnitStateEnum.QUARREL, "fire", true],
  ])("state %i plays %s (loop %s)", (state, name, loop) => {
    expect(getUnitAnimData(state)).toEqual({ name, loop, zIndex: 0, pri: 100 });
  });

  it("has no row for the states that play their own animations, and hands out fresh records", () => {
    expect(getUnitAnimData(UnitStateEnum.MAKEUP_CELEBRATE)).toBeUndefined();
    expect(getUnitAnimData(UnitStateEnum.NONE)).toBeUndefined();
    // The change lands on a record built for this call alone; the next call builds another from
    // the row.
    getUnitAnimData(UnitStateEnum.IDLE)!.name = "changed";
    expect(getUnitAnimData(UnitStateEnum.IDLE)!.name).toBe("idle");
  });
});

describe("uids from node names and row ids", () => {
  it("reads type and group from a facility's node name", () => {
    // 12 × 10000 + 3 = 120003; fields after the second do not affect the uid.
    expect(getUnitUIdByName("12#3#0#1")).toBe(120003);
    expect(getUnitUIdByName("2#1#money")).toBe(20001);
    expect(getV2UnitInfoByName("5012#2#0")).toEqual({ id: 5012, groupId: 2, uid: 50120002 });
    expect(log.lines).toHaveLength(0);
  });

  it("gives nothing for names that are not facility names, logging malformed numbers", () => {
    // Fewer than three fields returns before a number is read, hence no log line.
    expect(getUnitUIdByName("12#3")).toBeUndefined();
    expect(log.lines).toHaveLength(0);
    expect(getUnitUIdByName("a#3#0")).toBeUndefined();
    expect(getUnitUIdByName("12#b#0")).toBeUndefined();
    // An empty first field must be refused explicitly, since Number("") is 0 and would give uid 3.
    expect(getUnitUIdByName("#3#0")).toBeUndefined();
    expect(getV2UnitInfoByName("x#1#0")).toBeUndefined();
    expect(log.texts("error")).toEqual([
      "type不符合单位命名规范 a#3#0",
      "groupId不符合单位命名规范 12#b#0",
      "type不符合单位命名规范 #3#0",
      "type不符合单位命名规范 x#1#0",
    ]);
  });

  it("splits uids and row ids", () => {
    // 430007 splits into 43 and 7, which works while the group stays below 10000.
    const uid = 43 * 10000 + 7;
    expect([getUnitTypeByUID(uid), getUnitGroupIdByUID(uid)]).toEqual([43, 7]);
    expect(getUnitIdByLevelAndMapId(2, 1001)).toBe(100102);
    expect(getUnitLevelById(100102)).toBe(2);
    // 250 is cut down to its hundred, 200, before level 3 is added.
    expect(getUnitIdByLevel(3, 250)).toBe(203);
    expect(getLockUIdByName("7#lock")).toBe(7);
  });
});
