/*
 * Checks the world model from a loaded save to the records handed back: which map and room become
 * current, what switching changes, when offline time is stamped, and which invitations hire a
 * manager. Before each test a fixture world is set up and the singleton fetched; the test then
 * feeds records to `init` and reads the result from the models. Side effects are read from the
 * fixture's tracker, notifications and log. The fixture must come first, since the model reaches
 * the player record, the clock and the notifications through shared instances.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TimeManager } from "../framework/utils/TimeManager";
import { RoomModel } from "../room/RoomModel";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { pb } from "../proto/Proto";
import { setUpWorld, type WorldEnv } from "./__fixtures__/worldEnv";
import { MapModel } from "./map/MapModel";
import type { MapRecord } from "./map/MapRecord";
import { WorldCommandDefine } from "./WorldCommandDefine";
import { WorldModel } from "./WorldModel";

let env: WorldEnv;
/**
 * Reassignable because the round-trip test swaps in a second instance halfway.
 */
let wm: WorldModel;
beforeEach(async () => {
  env = await setUpWorld();
  wm = WorldModel.getInstance();
});
afterEach(() => env.teardown());

/**
 * Level 0 stands for a map that was never opened; `openedMap` raises such a map to 1.
 */
function mapRecord(id: number, level: number, active = false): MapRecord {
  const r = MapModel.createDB(id);
  r.info.level = level;
  r.info.active = active;
  return r;
}

/** Saves the world as the save command does and reads the bytes back. */
function saveAndLoad(): pb.MsgRoleSaveData {
  // `getMapsDB` also moves the current map's offline start to now unless the room is shown, so
  // saving changes the model.
  const bytes = pb.MsgRoleSaveData.encode({ version: 1, maps: wm.getMapsDB(), rooms: wm.getRoomsDB() }).finish();
  return pb.MsgRoleSaveData.decode(bytes);
}

describe("a new save", () => {
  it("opens map 1 at level 1 and the house 2001, both current", () => {
    wm.init({ maps: [], rooms: [] });
    expect(wm.curMapId).toBe(1);
    expect(wm.map!.level).toBe(1);
    expect(wm.map!.info.active).toBe(true);
    expect(wm.map!.event.db.id).toBe(1001);
    expect(wm.map!.shopManagers.getByIndex(0)!.db).toMatchObject({ uid: 1, id: 2, state: 0, endTime: 0 });
    expect(wm.curRoomId).toBe(2001);
    expect(wm.room!.info).toMatchObject({ id: 2001, active: true });
    // From `createRoomDB`: 1000 × 2001 + 1.
    expect(wm.room!.db.event.id).toBe(2001001);
    expect(env.tracker.events).toEqual([{ key: "map_up_level", params: { lv: 1 } }]);
    expect(env.names()).toEqual(["MapLevelUp", "PassRedChange"]);
  });

  it("is written and read back whole", () => {
    // Missing lists count as empty, so this takes the same path as a new save.
    wm.init({});
    const loaded = saveAndLoad();
    // Without this the loaded records would join the maps already held, and the test would not
    // prove that the bytes alone restore the world.
    WorldModel.destroyInstance();
    wm = WorldModel.getInstance();
    wm.init(loaded);
    expect([wm.curMapId, wm.map!.level, wm.curRoomId]).toEqual([1, 1, 2001]);
    // The one event comes from the first `init`; the loaded map 1 is active, so `openedMap` is not
    // called again.
    expect(env.tracker.events).toHaveLength(1);
  });
});

describe("reading the maps", () => {
  it("makes the active map current", () => {
    wm.init({ maps: [mapRecord(1, 9), mapRecord(3, 2, true), mapRecord(2, 4)] });
    expect(wm.curMapId).toBe(3);
    // Keys keep the order of the records, not that of the ids.
    expect(wm.maps.keys()).toEqual([1, 3, 2]);
    expect(env.tracker.events).toEqual([]);
  });

  it("falls back from an expired hot-spring map to map 2", () => {
    PlayerInfoModel.getInstance().hotSpringTime = env.clock.now - 1000;
    // Map 2 is already held when record 1001 is reached, so the fallback activates that model with
    // its level instead of making a new one.
    wm.init({ maps: [mapRecord(1, 9), mapRecord(2, 6), mapRecord(1001, 3, true)] });
    expect(wm.curMapId).toBe(2);
    expect([wm.getMapInfo(2)!.info.active, wm.getMapInfo(1001)!.info.active]).toEqual([true, false]);
    const saved = saveAndLoad().maps!;
    expect(saved.map((m) => [m.info!.id, m.info!.active])).toEqual([
      [1, false],
      [2, true],
      [1001, false],
    ]);
  });

  it("stays on the hot-spring map while its event runs", () => {
    PlayerInfoModel.getInstance().hotSpringTime = env.clock.now + 1000;
    wm.init({ maps: [mapRecord(1, 9), mapRecord(2, 6), mapRecord(1001, 3, true)] });
    expect(wm.curMapId).toBe(1001);
  });

  it("opens map 2 when an expired hot-spring map comes without a map-2 record", () => {
    wm.init({ maps: [mapRecord(1, 9), mapRecord(1001, 3, true)] });
    expect(wm.curMapId).toBe(2);
    expect(wm.map!).toMatchObject({ level: 1 });
    expect(wm.map!.info.active).toBe(true);
    // Map 2 is created while record 1001 is being read, hence its place at the end.
    expect(wm.maps.keys()).toEqual([1, 1001, 2]);
  });

  it("makes a saved map 1 current when no record is active, keeping its progress", () => {
    const first = mapRecord(1, 4);
    first.info.exp = 7;
    wm.init({ maps: [first, mapRecord(2, 0)] });
    expect(wm.curMapId).toBe(1);
    expect(wm.map!.info).toBe(first.info);
    // `openedMap` assigns level 1 here too, yet level 4 stays: the assignment must never lower a
    // map's level.
    expect([wm.map!.level, wm.map!.exp, wm.map!.info.active]).toEqual([4, 7, true]);
  });

  it("lets the last active record win", () => {
    wm.init({ maps: [mapRecord(1, 9, true), mapRecord(2, 3, true)] });
    expect(wm.curMapId).toBe(2);
  });
});

describe("reading the rooms", () => {
  it("makes the active room current and answers which furniture rows are in use", () => {
    const room = RoomModel.createDB(2001);
    room.info.active = true;
    room.buildings.push({ uid: 50120001, id: 501201, tiledIndex: 3, wallIndex: 0, unlock: 1 });
    wm.init({ maps: [], rooms: [room] });
    expect(wm.room!.db).toBe(room);
    expect(wm.rooms.length()).toBe(1);
    expect([wm.isBuildingUsed(501201), wm.isBuildingUsed(501202)]).toEqual([true, false]);
    expect(wm.getRoomsDB()).toEqual([room]);
  });

  it("replaces an inactive room 2001 by a new active one", () => {
    // The inactive record leaves `curRoomId` at 0, so `initRooms` makes a fresh room and stores it
    // under the same key, 2001.
    wm.init({ rooms: [RoomModel.createDB(2001)] });
    expect(wm.rooms.length()).toBe(1);
    expect(wm.room!.info.active).toBe(true);
  });
});

describe("map switching", () => {
  beforeEach(() => wm.init({ maps: [mapRecord(1, 5, true)] }));

  it("createMapInfo gives the held model unchanged and saves either way", () => {
    const held = wm.map!;
    expect(wm.createMapInfo(1)).toBe(held);
    const created = wm.createMapInfo(4);
    // Unlike `openedMap`, `createMapInfo` leaves a new map at level 0 and inactive.
    expect([created.info.id, created.level, created.info.active]).toEqual([4, 0, false]);
    expect(wm.createMapInfo(4)).toBe(created);
    // Three calls, three saves, although two of them found the model already held.
    expect(env.count("ArchiveSave")).toBe(3);
  });

  it("changeMap makes the target current and active, creating it when missing", () => {
    const old = wm.map!;
    wm.changeMap(3);
    expect(wm.curMapId).toBe(3);
    expect([old.info.active, wm.map!.info.active, wm.map!.level]).toEqual([false, true, 0]);
    expect(wm.maps.length()).toBe(2);
    // Switching sends nothing, so the caller has to ask for the save.
    expect(env.notes).toEqual([]);
  });

  it("stamps the shown map's offline start at every save, but not while the room is shown", () => {
    const map = wm.map!;
    map.info.offlineTime = env.clock.now - 5000;
    wm.isGotoRoomBool = true;
    // Called only for its side effect on `offlineTime`.
    wm.getMapsDB();
    expect(map.info.offlineTime).toBe(env.clock.now - 5000);
    wm.isGotoRoomBool = false;
    expect(wm.getMapsDB()[0]!.info.offlineTime).toBe(env.clock.now);
    expect(PlayerInfoModel.getInstance().atHome).toBe(false);
  });
});

describe("pushed invitations", () => {
  // Invitation times are in seconds, as `onPushInviteData` compares them with `getCurrentTimeS`.
  const nowS = () => TimeManager.getInstance().getCurrentTimeS();
  const invite = (mapId: number, inviteTime: number) => ({ mapId, inviteTime, userId: "u" + mapId, headImage: "", nickName: "n", gender: 1 });

  it("hires the senior manager on the invited map; expired ones and unknown maps are logged and skipped", () => {
    wm.init({ maps: [mapRecord(1, 5, true), mapRecord(2, 3)] });
    // A senior manager stays 28800 seconds. The invitation for map 1 ends exactly now, and an end
    // equal to now counts as expired; the one for map 2 has a second left. The one for map 4 still
    // runs but finds no model, and skipping it must not stop the loop before map 2.
    wm.onPushInviteData({
      listInvite: [invite(1, nowS() - 28800), invite(4, nowS()), invite(2, nowS() - 28799)],
    });
    // Keeps the first word of each matching message, which also checks that the list is handled in
    // order.
    expect(env.log.texts("info").filter((t) => /邀请用户已过期|地图数据不存在/.test(t)).map((t) => t.split(" ")[0])).toEqual(["邀请用户已过期", "地图数据不存在"]);
    expect(wm.getMapInfo(1)!.shopManagers.getByIndex(0)!.db.state).toBe(0);
    expect(wm.getMapInfo(2)!.shopManagers.getByIndex(0)!.db).toMatchObject({ id: 3, state: 1, userId: "u2" });
    expect(env.count(WorldCommandDefine.InviteShopMgrSuccess)).toBe(1);
  });
});
