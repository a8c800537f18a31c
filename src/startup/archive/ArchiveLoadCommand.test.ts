/*
 * Builds save records by hand, runs them through `checkArchive` and asserts on the same objects,
 * because the checks correct a record in place. Neither `execute` nor the private load is run, so
 * no save is decoded and no "GameEnter" is sent. The tests share a fixed clock, an empty in-memory
 * storage and a captured log, all renewed before each test. Where a test cares whether the load
 * would save afterwards, it keeps its own command and reads `corrected`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { LogCapture } from "../../framework/utils/LogCapture";
import { MapModel } from "../../world/map/MapModel";
import { pb } from "../../proto/Proto";
import { ArchiveLoadCommand, SUPPLIED_MAP_LISTS } from "./ArchiveLoadCommand";
import { LocalArchive } from "./LocalArchive";

/** 2026-03-10 12:00 local time. */
const NOON = new Date(2026, 2, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;

/**
 * The hooks swap process-wide state, so the real clock is kept in `saved` at load time, before a
 * test replaces it.
 */
let log: LogCapture;
const saved = director.wallClock;
let now = NOON;

// Fresh storage keeps backups written by one test out of the counts of the next. The clock closure
// reads `now` at call time, so assigning `now` is enough to move it.
beforeEach(() => {
  log = new LogCapture().install();
  setStorage(new MemoryStorage());
  director.wallClock = () => now;
  now = NOON;
});

afterEach(() => {
  director.wallClock = saved;
  log.uninstall();
});

/**
 * Each call uses a new command, so its `corrected` flag is lost; tests that need the flag create
 * the command themselves.
 */
const check = (rec: pb.MsgRoleSaveData) => new ArchiveLoadCommand().checkArchive(rec);

/**
 * A record with one otherwise complete map. `info` is assigned after `active`, so an `active`
 * inside `info` would win over the parameter. Version 3 is non-zero and therefore passes the
 * checks unchanged.
 */
function withMap(info: Partial<pb.MapInfo>, eventId: number, active = true): pb.MsgRoleSaveData {
  const map = MapModel.createDB(info.id ?? 1) as unknown as pb.Map;
  Object.assign(map.info!, { active }, info);
  map.event!.id = eventId;
  return pb.MsgRoleSaveData.create({ version: 3, player: ArchiveLoadCommand.createPlayer(), maps: [map] });
}

describe("a new record", () => {
  it("is version 1 with a new player, and the checks set its style ids", () => {
    const rec = new ArchiveLoadCommand().createArchive();
    expect(rec.version).toBe(1);
    expect(rec.player).toMatchObject({ isMusic: 1, isVibrate: 1, dotFlag: 1, firstTime: NOON, headId: 0, bodyId: 0 });
    // `createPlayer` leaves `headId` and `bodyId` at 0, and the checks turn these into 1 and 2000.
    // `dotFlag` stays 1 because the creation time is this very noon, before the coming midnight.
    check(rec);
    expect(rec.player).toMatchObject({ headId: 1, bodyId: 2000, faceId: 0, dotFlag: 1 });
    expect([rec.attrs, rec.items, rec.maps, rec.rooms]).toEqual([[], [], [], []]);
  });
});

describe("the first-day flag", () => {
  // The flag lasts until midnight of the creation day, not for 24 hours. Created at 10:00 today,
  // it holds until tonight; created at 16:00 yesterday, it ended at 00:00 today, though only 20
  // hours have passed. A cleared flag is not set again, even for a player made an hour ago.
  it.each([
    ["created earlier today", NOON - 2 * HOUR, 1, 1],
    ["created yesterday", NOON - 20 * HOUR, 1, 0],
    ["already cleared", NOON - HOUR, 0, 0],
  ])("%s", (_name, firstTime, flag, expected) => {
    const rec = pb.MsgRoleSaveData.create({ version: 2, player: pb.PlayerInfo.create({ firstTime, dotFlag: flag }) });
    check(rec);
    expect(rec.player!.dotFlag).toBe(expected);
    expect(rec.player!.firstTime).toBe(firstTime);
  });

  // With no creation time the first day cannot be determined, so the flag goes to 0 while the time
  // starts from now.
  it("without a creation time is cleared and the time set to now", () => {
    const rec = pb.MsgRoleSaveData.create({ version: 2, player: pb.PlayerInfo.create({ dotFlag: 1 }) });
    check(rec);
    expect([rec.player!.dotFlag, rec.player!.firstTime]).toEqual([0, NOON]);
  });

  it("ends at local midnight", () => {
    expect(ArchiveLoadCommand.getTomoorowTime(NOON)).toBe(new Date(2026, 2, 11, 0, 0, 0).getTime());
  });
});

describe("map records", () => {
  // A map is reset only when its level is at most 1, its exp is at most 0 and its event id modulo
  // 1000 is above 2. Event 1003 gives 3 and is reset to 1001, while 1002 gives 2 and stays. Exp 5
  // or level 2 is enough to keep the record whatever the event. A reset map that was active is set
  // to level 1.
  it.each([
    ["level 1, no exp, event 1003, active", { level: 1, exp: 0 }, 1003, true, { level: 1, active: true, event: 1001 }],
    ["level 1, no exp, event 1002", { level: 1, exp: 0 }, 1002, true, { level: 1, active: true, event: 1002 }],
    // reset inactive at level 0; as the only map, map 1 is then made the active one
    ["level 0, no exp, event 1005, inactive", { level: 0, exp: 0 }, 1005, false, { level: 0, active: true, event: 1001 }],
    ["level 1 with exp, event 1009", { level: 1, exp: 5 }, 1009, true, { level: 1, active: true, event: 1009 }],
    ["level 2, event 1040", { level: 2, exp: 0 }, 1040, true, { level: 2, active: true, event: 1040 }],
  ])("%s", (_name, info, eventId, active, want) => {
    const rec = withMap(info, eventId, active);
    check(rec);
    const map = rec.maps[0]!;
    expect({ level: map.info!.level, active: map.info!.active, event: map.event!.id }).toEqual(want);
  });

  it("a replaced record is kept under a backup key", () => {
    check(withMap({ level: 1, exp: 0 }, 1003));
    // The backup name carries the map id, here "map1"; the clock and storage are fresh, so exactly
    // one key may match.
    expect(LocalArchive.backupKeys().filter((k) => k.includes("map1"))).toHaveLength(1);
  });

  it("get the lists, the player-upgrade fields and the shop manager they lack", () => {
    // Level 3 rules out a reset, so the checks fill in this same object and the `map` reference
    // below still points at the checked record.
    const rec = withMap({ level: 3 }, 1020);
    const map = rec.maps[0]! as unknown as Record<string, unknown>;
    for (const l of SUPPLIED_MAP_LISTS) delete map[l];
    delete (rec.maps[0]!.info as unknown as Record<string, unknown>).playerMoveLv;
    // The list is emptied rather than deleted: an empty manager list counts as lacking and gets
    // one default manager.
    rec.maps[0]!.shopManagers = [];
    check(rec);
    for (const l of SUPPLIED_MAP_LISTS) expect(map[l]).toEqual([]);
    expect(rec.maps[0]!.info!.playerMoveLv).toBe(0);
    expect(rec.maps[0]!.shopManagers).toEqual([expect.objectContaining({ uid: 1, id: 2, state: 0, nickName: "" })]);
  });

  it("a map record without its info is dropped", () => {
    const rec = withMap({ level: 3 }, 1020);
    // Without an info there is no id, so the duplicate test is skipped and the record is dropped
    // by the map check itself.
    rec.maps.push(pb.Map.create({ event: { id: 2001 } }));
    check(rec);
    expect(rec.maps).toHaveLength(1);
  });
});

describe("the player record", () => {
  it("gets the fields a load supplies", () => {
    const rec = pb.MsgRoleSaveData.create({ version: 0, player: pb.PlayerInfo.create({ headId: 0, bodyId: 0, firstTime: NOON }) });
    check(rec);
    expect(rec.version).toBe(1);
    expect(rec.player).toMatchObject({ headId: 1, bodyId: 2000, faceId: 0, hotSpringTime: 0, playerHatCount: 0 });
  });

  // The supplied player goes through the same corrections as a loaded one, which is why its style
  // ids are already 1 and 2000.
  it("is made when the record has none", () => {
    const rec = pb.MsgRoleSaveData.create({ version: 4 });
    check(rec);
    expect(rec.player).toMatchObject({ isMusic: 1, headId: 1, bodyId: 2000 });
  });
});

describe("impossible values in a save whose checksum holds", () => {
  // The record is valid before `edit` runs, so a set `corrected` flag can come only from that
  // edit.
  const checked = (edit: (rec: pb.MsgRoleSaveData) => void) => {
    // Level 3 together with exp 10 keeps the single edits below from resetting the map: at level
    // -2 the exp is still 10, and at exp -3 the level is still 3. The value check therefore has to
    // do the correcting.
    const rec = withMap({ level: 3, exp: 10 }, 1020);
    rec.items = [pb.ItemInfo.create({ id: 100001, count: 5000 })];
    rec.attrs = [pb.Attr.create({ id: 110001, endTime: -999 })];
    edit(rec);
    const cmd = new ArchiveLoadCommand();
    cmd.checkArchive(rec);
    return { rec, corrected: cmd.corrected };
  };
  const map = (rec: pb.MsgRoleSaveData) => rec.maps[0]!;

  // Each case pairs an edit with a reader of the same field, as functions because the record is
  // built anew per case. The manager edits run before the checks, so they rely on `createDB`
  // having supplied a manager.
  it.each([
    ["negative money", (r: pb.MsgRoleSaveData) => (r.items[0]!.count = -50), (r: pb.MsgRoleSaveData) => r.items[0]!.count],
    ["money that is no number", (r: pb.MsgRoleSaveData) => (r.items[0]!.count = Number.NaN), (r: pb.MsgRoleSaveData) => r.items[0]!.count],
    ["endless money", (r: pb.MsgRoleSaveData) => (r.items[0]!.count = Number.POSITIVE_INFINITY), (r: pb.MsgRoleSaveData) => r.items[0]!.count],
    ["coins earned that are no number", (r: pb.MsgRoleSaveData) => (r.player!.sumCoin = Number.NaN), (r: pb.MsgRoleSaveData) => r.player!.sumCoin],
    ["experience that is no number", (r: pb.MsgRoleSaveData) => (map(r).info!.exp = Number.NaN), (r: pb.MsgRoleSaveData) => map(r).info!.exp],
    ["negative experience", (r: pb.MsgRoleSaveData) => (map(r).info!.exp = -3), (r: pb.MsgRoleSaveData) => map(r).info!.exp],
    ["a negative level", (r: pb.MsgRoleSaveData) => (map(r).info!.level = -2), (r: pb.MsgRoleSaveData) => map(r).info!.level],
    ["a shop manager's end that is no number", (r: pb.MsgRoleSaveData) => (map(r).shopManagers![0]!.endTime = Number.NaN), (r: pb.MsgRoleSaveData) => map(r).shopManagers![0]!.endTime],
    ["a shop manager's start that is no number", (r: pb.MsgRoleSaveData) => (map(r).shopManagers![0]!.inviteTime = Number.NaN), (r: pb.MsgRoleSaveData) => map(r).shopManagers![0]!.inviteTime],
    ["a buff's end that is no number", (r: pb.MsgRoleSaveData) => (r.attrs[0]!.endTime = Number.NaN), (r: pb.MsgRoleSaveData) => r.attrs[0]!.endTime],
  ])("%s becomes 0, logged, and the load saves once", (_name, edit, read) => {
    const { rec, corrected } = checked(edit);
    expect(read(rec)).toBe(0);
    // `checkArchive` sends no save itself; this flag is what makes the load send one.
    expect(corrected).toBe(true);
    expect(log.texts("error").some((t) => t.includes("存档中的数值无效"))).toBe(true);
  });

  // An end time of -999 marks a permanent buff and must survive, so a negative number is not wrong
  // in every field.
  it("keep the values a save may hold: a permanent buff, money and a level", () => {
    const { rec, corrected } = checked(() => {});
    expect([rec.attrs[0]!.endTime, rec.items[0]!.count, map(rec).info!.level]).toEqual([-999, 5000, 3]);
    expect(corrected).toBe(false);
    expect(log.texts("error")).toEqual([]);
  });
});

describe("the active map", () => {
  // Level 2 and exp 1 keep the maps from being reset, so only the choice of the active map is at
  // work. The order of the arguments is the order of the records.
  function withMaps(...maps: [id: number, active: boolean][]): pb.MsgRoleSaveData {
    const rec = pb.MsgRoleSaveData.create({ version: 3, player: ArchiveLoadCommand.createPlayer() });
    rec.maps = maps.map(([id, active]) => {
      const m = MapModel.createDB(id) as unknown as pb.Map;
      Object.assign(m.info!, { active, level: 2, exp: 1 });
      return m;
    });
    return rec;
  }
  const active = (rec: pb.MsgRoleSaveData) => rec.maps.filter((m) => m.info!.active).map((m) => m.info!.id);

  // "First" means position in the record, not the lowest id: with 3 and 2 both active, 3 stays.
  // Without map 1 no record is made active, yet `corrected` is still set.
  it.each([
    ["one active map stays", [[1, false], [2, true]], [2], false],
    ["of several, the first active one stays", [[1, false], [3, true], [2, true]], [3], true],
    ["with none, map 1 becomes active", [[2, false], [1, false]], [1], true],
    ["with none and no map 1, the world opens map 1", [[2, false]], [], true],
  ] as [string, [number, boolean][], number[], boolean][])("%s", (_name, maps, want, corrected) => {
    const rec = withMaps(...maps);
    const cmd = new ArchiveLoadCommand();
    cmd.checkArchive(rec);
    expect(active(rec)).toEqual(want);
    expect(cmd.corrected).toBe(corrected);
  });

  it("a duplicate map record is logged and the first one kept", () => {
    const rec = withMaps([1, true], [2, false], [1, false]);
    // The levels 5 and 9 tell the two records of map 1 apart, so the result shows which was kept.
    rec.maps[0]!.info!.level = 5;
    rec.maps[2]!.info!.level = 9;
    const cmd = new ArchiveLoadCommand();
    cmd.checkArchive(rec);
    expect(rec.maps.map((m) => [m.info!.id, m.info!.level])).toEqual([
      [1, 5],
      [2, 2],
    ]);
    expect(cmd.corrected).toBe(true);
    expect(log.texts("error").some((t) => t.includes("地图重复"))).toBe(true);
  });
});
