/*
 * Checks what the `GameEventEnd` notification does to the world: it unlocks the units, floor areas
 * and features the event's row names, moves the event to the next id and asks for a save. Each
 * test builds a fresh world with `startAt`, sends the notification through `endEvent`, then reads
 * the map models, the record, the notifications counted by `env` and the error log. `map` and
 * `env` are shared by the helpers, so `startAt` must run before anything that reads `map`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "./eventsCommands";
import { director } from "../engine/core/Director";
import { Observer } from "../engine/mvc/Observer";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { HostEnv } from "../platform/HostEnv";
import channelLocator from "../platform/channel/ChannelLocator";
import { pb } from "../proto/Proto";
import { readTable, setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { MapModel } from "../world/map/MapModel";
import { LIST_OF_GROUP_TYPE, type MapRecord } from "../world/map/MapRecord";
import { getUnitTypeByUID } from "../world/WorldDefine";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { GameplayWiring } from "../startup/boot/GameplayWiring";
import { GameWiring } from "../startup/boot/GameWiring";
import { GameEventHooks } from "./GameEventHooks";
import type { GameEventModel, GameEventRow } from "./GameEventModel";

// The shipped rows, plus a few made-up ones for shapes the shipped rows do not show.
const shipped = readTable("GameEvent") as { data: Record<string, GameEventRow> };
/**
 * Each entry of `unlockUnitIds` is a uid, the unlock value to set and an optional level.
 */
const row = (id: number, unlockUnitIds: number[][], unlockTile: number[] = [], unlockFeatures: number[] = []): GameEventRow => ({
  id,
  mapId: 1,
  triggerConditions: [],
  unlockUnitIds,
  unlockTile,
  unlockFeatures,
});
/**
 * In row 1902 the entries that cannot be applied come before the good ones, so a loop that stopped
 * at the first failure would leave unit 20003 and area 1 locked.
 */
const GAME_EVENT = {
  data: {
    ...shipped.data,
    "1900": row(1900, [[20003, 1, 3]]),
    "1901": row(1901, [[20006, 2, 0]]),
    // a uid of no record, a uid of no unit type and a floor area the map lacks
    "1902": row(1902, [[20099, 1], [310001, 1], [20003, 1]], [4, 1], [5]),
  },
};

/** Map 1 with the units the rows above name, everything locked, floor areas 1 to 3. */
function map1Record(eventId: number): MapRecord {
  const record = MapModel.createDB(1);
  record.info.level = 1;
  record.info.active = true;
  record.event!.id = eventId;
  for (const [uid, id] of [
    [20003, 101],
    [20006, 101],
    [20009, 101],
    [80001, 100],
    [60001, 1],
    [90001, 1],
  ] as const) {
    // The uid's unit type decides which list of the record takes the unit. The lists have
    // different element types, hence the cast to the three fields used here.
    const list = record[LIST_OF_GROUP_TYPE.get(getUnitTypeByUID(uid))!] as unknown as { uid: number; id: number; unlock: number }[];
    list.push({ uid, id, unlock: 0 });
  }
  for (const uid of [1, 2, 3]) record.locks.push(pb.Lock.create({ uid, unlock: 0 }));
  return record;
}

let env: WorldEnv;
let map: MapModel;

function endEvent(model: GameEventModel): void {
  ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventEnd, { model });
}

function startAt(eventId: number): MapModel {
  WorldModel.getInstance().init({ maps: [map1Record(eventId)], rooms: [] });
  map = WorldModel.getInstance().map!;
  // Cleared after `init`, so the counts and log texts checked later cover only what the test
  // itself triggers.
  env.notes.length = 0;
  env.log.clear();
  return map;
}

/**
 * Gives the stored number, not a boolean: row 1901 sets 2, which a truth test could not tell from
 * 1.
 */
const unlockOf = (uid: number) => map.getUnitModelByUnitUID(uid)!.isUnlock();
const marked = (uids: number[]) => uids.filter((uid) => map.getUnitModelByUnitUID(uid)!.getIsAdvUnlock());

beforeEach(async () => {
  env = await setUpWorld({ GameEvent: GAME_EVENT, Haircut: readTable("Haircut") });
  // The host kind outlives a single test and affects the ad mark, so it is set before each test
  // and again afterwards.
  HostEnv.setKind("other");
  GameWiring.installEvents();
  GameplayWiring.install();
});

afterEach(() => {
  HostEnv.setKind("other");
  vi.restoreAllMocks();
  GameEventHooks.reset();
  env.teardown();
});

describe("ending a map event", () => {
  it.each([
    { id: 1001, units: { 80001: 1 }, tiles: [], features: [] },
    { id: 1005, units: { 60001: 1 }, tiles: [], features: [1, 5] },
    { id: 1006, units: {}, tiles: [], features: [] },
    { id: 1017, units: { 90001: 1 }, tiles: [3], features: [] },
    { id: 1036, units: { 20003: 1, 20006: 1 }, tiles: [], features: [] },
  ])("row $id unlocks what it names, moves to the next row and saves once", ({ id, units, tiles, features }) => {
    startAt(id);
    endEvent(map.event);

    for (const [uid, value] of Object.entries(units)) expect(unlockOf(Number(uid))).toBe(value);
    // Unit 20009 is in the record but in none of these rows' expected unlocks, so it shows that
    // nothing extra is opened.
    expect(unlockOf(20009)).toBe(0);
    expect([1, 2, 3].filter((t) => map.locks.get(t)!.isUnlock())).toEqual(tiles);
    expect([...map.unlockFeatures]).toEqual(features);
    expect(map.event.db.id).toBe(id + 1);
    // The model and the record are checked separately, since the record is what the save observer
    // below reads.
    expect(map.getDB().event!.id).toBe(id + 1);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    expect(env.count(WorldCommandDefine.AstarClearPathCache) > 0).toBe(Object.keys(units).length > 0);
    // Row 1005 opens two features, 1 and 5, yet the button is refreshed once: the refresh belongs
    // to the row, not to each feature.
    expect(env.count(WorldCommandDefine.RefreshInviteShopMgrBtn)).toBe(features.length > 0 ? 1 : 0);
    expect(env.log.texts("error")).toEqual([]);
  });

  it("saves with the new id already in the record", () => {
    startAt(1005);
    const seen: number[] = [];
    ApplicationFacade.getInstance().registerObserver(
      CommandDefine.ArchiveSave,
      new Observer(() => seen.push(map.getDB().event!.id), seen),
    );
    endEvent(map.event);
    // The observer reads the record at the moment of the save request. Saving before the id moved
    // on would give 1005 here, and a reload would then repeat the event.
    expect(seen).toEqual([1006]);
  });

  it("sets the level only where the entry gives a non-zero third element", () => {
    startAt(1900);
    endEvent(map.event);
    expect(unlockOf(20003)).toBe(1);
    expect(map.getUnitModelByUnitUID(20003)!.getLevel()).toBe(3);

    startAt(1901);
    endEvent(map.event);
    expect(unlockOf(20006)).toBe(2);
    // The third element of row 1901 is 0, so the level stays at 1 instead of dropping to 0.
    expect(map.getUnitModelByUnitUID(20006)!.getLevel()).toBe(1);
  });

  it("skips with an error log what the map does not hold and applies the rest", () => {
    startAt(1902);
    endEvent(map.event);

    expect(unlockOf(20003)).toBe(1);
    expect(map.locks.get(1)!.isUnlock()).toBe(1);
    expect([...map.unlockFeatures]).toEqual([5]);
    // The id moves on by one even with failed entries, and although the table made here adds no
    // row 1903.
    expect(map.event.db.id).toBe(1903);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    const errors = env.log.texts("error").join("\n");
    expect(errors).toContain("no unit 20099");
    expect(errors).toContain("no unit 310001");
    expect(errors).toContain("no floor area 4");
  });

  it("does nothing but log for a model whose id has no row", () => {
    startAt(1099);
    endEvent(map.event);
    expect(map.event.db.id).toBe(1099);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(0);
    // The whole error list is compared, so a second message would fail the test as well.
    expect(env.log.texts("error")).toEqual(["GameEventEnd: no event row 1099"]);
  });
});

describe("the ad mark", () => {
  it("marks exactly one unit of a row with two or more, at random", () => {
    const picked = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      // Seeding before the world is built makes each pass repeatable. Eight seeds are enough here
      // for both units to be picked at least once, which a fixed choice of the first unit would
      // fail.
      director.random.seed(seed);
      startAt(1036);
      endEvent(map.event);
      const m = marked([20003, 20006]);
      expect(m).toHaveLength(1);
      picked.add(m[0]!);
    }
    expect(picked.size).toBe(2);
  });

  it("marks nothing for a row with one unit", () => {
    startAt(1900);
    endEvent(map.event);
    expect(marked([20003])).toEqual([]);
  });

  // Only Douyin together with a review version suppresses the mark; either condition alone still
  // leaves one unit marked.
  it.each([
    { host: "douyin", review: true, marks: 0 },
    { host: "douyin", review: false, marks: 1 },
    { host: "wechat", review: true, marks: 1 },
    { host: "other", review: true, marks: 1 },
  ] as const)("on host $host with review $review marks $marks", ({ host, review, marks }) => {
    HostEnv.setKind(host);
    vi.spyOn(channelLocator, "isReviewVersion").mockReturnValue(review);
    startAt(1036);
    endEvent(map.event);
    expect(marked([20003, 20006])).toHaveLength(marks);
  });
});

describe("ending a room event", () => {
  it("advances the room's model and saves, touching no map and setting no mark", () => {
    // The map waits at row 1036, whose two units would earn a mark if it were ended by mistake, so
    // the empty list below is a real check.
    startAt(1036);
    const room = WorldModel.getInstance().room!;
    room.event.setId(2001002);
    endEvent(room.event);

    expect(room.event.db.id).toBe(2001003);
    expect(room.getDB().event.id).toBe(2001003);
    expect(map.event.db.id).toBe(1036);
    expect(marked([20003, 20006])).toEqual([]);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    expect(env.count(WorldCommandDefine.AstarClearPathCache)).toBe(1);
    // The room does not hold this unit, which is logged, and the event still advances and saves.
    expect(env.log.texts("error").join("\n")).toContain("no unit 20010001");
  });
});
