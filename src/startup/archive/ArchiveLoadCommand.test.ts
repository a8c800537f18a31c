import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { LogCapture } from "../../framework/utils/LogCapture";
import { MapModel } from "../../world/MapModel";
import { pb } from "../proto/Proto";
import { ArchiveLoadCommand, SUPPLIED_MAP_LISTS } from "./ArchiveLoadCommand";
import { LocalArchive } from "./LocalArchive";

/** 2026-03-10 12:00 local time. */
const NOON = new Date(2026, 2, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;

let log: LogCapture;
const saved = director.wallClock;
let now = NOON;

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

const check = (rec: pb.MsgRoleSaveData) => new ArchiveLoadCommand().checkArchive(rec);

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
    check(rec);
    expect(rec.player).toMatchObject({ headId: 1, bodyId: 2000, faceId: 0, dotFlag: 1 });
    expect([rec.attrs, rec.items, rec.maps, rec.rooms]).toEqual([[], [], [], []]);
  });
});

describe("the first-day flag", () => {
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
  it.each([
    ["level 1, no exp, event 1003, active", { level: 1, exp: 0 }, 1003, true, { level: 1, active: true, event: 1001 }],
    ["level 1, no exp, event 1002", { level: 1, exp: 0 }, 1002, true, { level: 1, active: true, event: 1002 }],
    ["level 0, no exp, event 1005, inactive", { level: 0, exp: 0 }, 1005, false, { level: 0, active: false, event: 1001 }],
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
    expect(LocalArchive.backupKeys().filter((k) => k.includes("map1"))).toHaveLength(1);
  });

  it("get the lists, the player-upgrade fields and the shop manager they lack", () => {
    const rec = withMap({ level: 3 }, 1020);
    const map = rec.maps[0]! as unknown as Record<string, unknown>;
    for (const l of SUPPLIED_MAP_LISTS) delete map[l];
    delete (rec.maps[0]!.info as unknown as Record<string, unknown>).playerMoveLv;
    rec.maps[0]!.shopManagers = [];
    check(rec);
    for (const l of SUPPLIED_MAP_LISTS) expect(map[l]).toEqual([]);
    expect(rec.maps[0]!.info!.playerMoveLv).toBe(0);
    expect(rec.maps[0]!.shopManagers).toEqual([expect.objectContaining({ uid: 1, id: 2, state: 0, nickName: "" })]);
  });

  it("a map record without its info is dropped", () => {
    const rec = withMap({ level: 3 }, 1020);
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

  it("is made when the record has none", () => {
    const rec = pb.MsgRoleSaveData.create({ version: 4 });
    check(rec);
    expect(rec.player).toMatchObject({ isMusic: 1, headId: 1, bodyId: 2000 });
  });
});
