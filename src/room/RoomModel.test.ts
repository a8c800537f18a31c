/*
 * Runs the room model and the models it holds, furniture, avatar and event, against table
 * fixtures, without a scene. Each test gets a new world from `setUpWorld` and gives it back in
 * `teardown`; in between, `env` records the notifications sent and the lines logged, which is how
 * the tests tell a silent change from an announced one. Records are plain objects that go into
 * `RoomModel.create` or the world model's `init`, and the checks often compare by identity,
 * because the model must write through to the objects it was given.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "./roomCommands";
import "../events/eventsCommands";
import { GameEventHooks } from "../events/GameEventHooks";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { pb } from "../proto/Proto";
import { setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { ROOM_TABLES } from "./__fixtures__/roomTables";
import { WorldModel } from "../world/WorldModel";
import { MapLayerType, UnitDirEnum } from "../world/WorldDefine";
import { RoomModel, type RoomRecord } from "./RoomModel";
import { V2BuildingModel } from "./V2BuildingModel";
import { V2PlayerModel } from "./V2PlayerModel";
import { V2UnitModel } from "./V2UnitModel";


let env: WorldEnv;
beforeEach(async () => {
  // A new record's event cursor is 1000 × 2001 + 1 = 2001001, so this one row is the event the
  // room stands at. Its unlock list pairs a piece's uid with the unlock value, and 99990001 is
  // deliberately a uid that no record here contains.
  env = await setUpWorld({
    ...ROOM_TABLES,
    GameEvent: { data: { 2001001: { id: 2001001, mapId: 2001, aiResource: "", triggerConditions: [], unlockUnitIds: [[10010001, 1], [99990001, 1]], unlockFeatures: [], unlockTile: [] } } },
  });
});
afterEach(() => env.teardown());

/**
 * Builds a record of room 2001 that is active and has avatar 101, neither of which `createDB`
 * sets. The given building objects are pushed as they are, not copied.
 */
function recordWith(buildings: RoomRecord["buildings"]): RoomRecord {
  const r = RoomModel.createDB(2001);
  r.info.active = true;
  r.players.push({ uid: 101 });
  r.buildings.push(...buildings);
  return r;
}

describe("the room record", () => {
  it("reads its row, its rewards by id and the experience cap", () => {
    const room = RoomModel.create(RoomModel.createDB(2001));
    // The cap of 20 is the `task` of the last reward row once the rows are sorted by id: 6, 12,
    // 20.
    expect([room.mapId, room.mapIcon, room.getResPath(), room.expMax]).toEqual([2001, "textures/map/main_icon1", "prefabs/map/roomMap1", 20]);
    expect(room.rewardCfgs.map((r) => [r.id, r.task, r.rewardID])).toEqual([
      [1, 6, 101],
      [2, 12, 102],
      [3, 20, 103],
    ]);
    expect(room.event.db.id).toBe(2001001);
    // No "Room" row has the id 2999, so `cfg` is undefined and `mapId` falls back to 1 instead of
    // echoing the record's id.
    expect(RoomModel.create(RoomModel.createDB(2999)).mapId).toBe(1);
  });

  it("reads a record without a reward list as empty and creates the list on first access", () => {
    const db = RoomModel.createDB(2001);
    delete (db.info as { reward?: number[] }).reward;
    const room = RoomModel.create(db);
    // This call reads through the `reward` getter, which already puts the empty list on the
    // record. The identity check at the end proves that the list is stored there, so that later
    // pushes reach the save.
    expect(room.isAllRewardReceived()).toBe(false);
    expect(room.isReceiveReward(101)).toBe(false);
    expect(room.reward).toEqual([]);
    expect(db.info.reward).toBe(room.reward);
  });

  it("adds a feature or a reward once, announcing only the first time, without saving", () => {
    const room = RoomModel.create(RoomModel.createDB(2001));
    // The second call of each pair returns before it changes or sends anything. The exact list of
    // names below therefore proves two things: one notice for each change, and no "ArchiveSave".
    room.unlockFeature(7);
    room.unlockFeature(7);
    room.setRoomReward(101);
    room.setRoomReward(101);
    expect(room.info.features).toEqual([7]);
    expect(room.isFeatureUnlock(7)).toBe(true);
    expect(room.reward).toEqual([101]);
    expect(env.names()).toEqual(["UnlockFeature", "RoomReceiveReward"]);
    for (const id of [102, 103]) room.setRoomReward(id);
    expect(room.isAllRewardReceived()).toBe(true);
  });

  it("stops the experience at 20 and still sends RoomLvUp", () => {
    const room = RoomModel.create(RoomModel.createDB(2001));
    // Traced: 0 + 19 = 19, then 20, which meets the cap, then 21, which is cut back to 20. The
    // notice goes out on all three calls, so listeners can't take it as proof that the experience
    // grew.
    room.addExp(19);
    room.addExp(1);
    room.addExp(1);
    expect(room.info.exp).toBe(20);
    expect(env.count("RoomLvUp")).toBe(3);
  });

  it("answers a reward collected in any room of the world", () => {
    // Reward 103 is recorded only in room 2002 while 2001 is current, so a true answer has to come
    // through `siblings`. A model created on its own would ask just itself. Reward 101 is in
    // neither room.
    const other = RoomModel.createDB(2002);
    other.info.reward.push(103);
    WorldModel.getInstance().init({ maps: [], rooms: [recordWith([]), other] });
    const room = RoomModel.current()!;
    expect(room.mapId).toBe(2001);
    expect([room.isReceiveReward(103), room.isReceiveReward(101)]).toEqual([true, false]);
  });

  it("logs a uid it does not hold", () => {
    // Pieces are found by `uid`, here 20010001; `id` 2001 is only the table row the piece shows. A
    // miss gives null, not undefined, and logs an error.
    const room = RoomModel.create(recordWith([{ uid: 20010001, id: 2001, tiledIndex: 3, wallIndex: 0, unlock: 1 }]));
    expect(room.getUnitModelByUnitUID(20010001)?.db.id).toBe(2001);
    expect(room.getUnitModelByUnitUID(5)).toBeNull();
    expect(env.log.texts("error")).toContain("未找到单位 5");
  });
});

describe("loading and saving", () => {
  it("builds the models from the record and writes the same objects back, through the save's bytes", () => {
    // The two pieces differ in every field and include zeros, so a field that is swapped or lost
    // in the encoding shows up below.
    const db = recordWith([
      { uid: 30010001, id: 3001, tiledIndex: 12, wallIndex: 0, unlock: 0 },
      { uid: 50010002, id: 5001, tiledIndex: 4, wallIndex: 1, unlock: 1 },
    ]);
    const room = RoomModel.create(db);
    expect(room.buildings.list.map((b) => b.db.uid)).toEqual([30010001, 50010002]);
    expect(room.getPlayer(101)).toBeInstanceOf(V2PlayerModel);
    // `getDB` makes a new outer object and new lists, but fills them with the models' own records,
    // hence `toBe` rather than `toEqual`.
    const out = room.getDB();
    expect(out.info).toBe(db.info);
    expect(out.buildings[1]).toBe(room.buildings.get(50010002)!.db);
    const bytes = pb.MsgRoleSaveData.encode({ version: 1, rooms: [out] }).finish();
    const back = pb.MsgRoleSaveData.decode(bytes).rooms[0]!;
    expect(back.players!.map((p) => p.uid)).toEqual([101]);
    expect(back.buildings!.map((b) => [b.uid, b.id, b.tiledIndex, b.wallIndex, b.unlock])).toEqual([
      [30010001, 3001, 12, 0, 0],
      [50010002, 5001, 4, 1, 1],
    ]);
    expect([back.info!.id, back.event!.id]).toEqual([2001, 2001001]);
  });

  it("gives an owned variant whose item count is 0 one item, without a save", () => {
    const items = ItemInfoMgr.getInstance();
    // 13003 % 10 = 3 marks a variant, while 2001 % 10 = 1 marks an old piece, which is left at 0.
    // The first piece raises the count from 0 to 1; the second shows the same variant, finds 1 and
    // does nothing, so one item and one log line result. The `unlock` value plays no part.
    RoomModel.create(
      recordWith([
        { uid: 130010001, id: 13003, tiledIndex: 1, wallIndex: 0, unlock: 1 },
        { uid: 130010002, id: 13003, tiledIndex: 2, wallIndex: 0, unlock: 0 },
        { uid: 20010001, id: 2001, tiledIndex: 3, wallIndex: 0, unlock: 1 },
      ]),
    );
    expect([items.getItemCount(13003), items.getItemCount(2001)]).toEqual([1, 0]);
    expect(env.log.texts().filter((t) => t.startsWith("添加缺少的建筑道具"))).toEqual(["添加缺少的建筑道具 13003"]);
    expect(env.count("ArchiveSave")).toBe(0);
  });
});

describe("a room event's end", () => {
  it("unlocks the pieces its row names in the current room, logging a uid the room lacks", () => {
    WorldModel.getInstance().init({ maps: [], rooms: [recordWith([{ uid: 10010001, id: 1001, tiledIndex: 0, wallIndex: 0, unlock: 0 }])] });
    // Only two hooks are replaced and the spread keeps the others. The room is looked up at call
    // time, and a null from the model is turned into undefined. The hooks are shared by all tests,
    // which is why they are reset at the end.
    GameEventHooks.install({ ...GameEventHooks.current, hasRoom: () => true, currentRoomUnit: (uid) => RoomModel.current()?.getUnitModelByUnitUID(uid) ?? undefined });
    const room = RoomModel.current()!;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventEnd, { model: room.event });
    // The unknown uid is logged but doesn't stop the event: the known piece is unlocked and the
    // cursor still moves on to 2001002.
    expect([room.buildings.get(10010001)!.isUnlock(), room.event.db.id]).toEqual([1, 2001002]);
    expect(env.log.texts("error").join("\n")).toContain("names no unit 99990001");
    GameEventHooks.reset();
  });
});

describe("the unit models", () => {
  it("takes a piece's paths from its row; a wall row by side", () => {
    // Both records show row 5001, whose resource is "wallhanging_wu"; `wallIndex` 0 adds "_a" and
    // 1 adds "_b". The bed further down also has `wallIndex` 0 but gets no suffix, since it isn't
    // a wall piece.
    const left = V2BuildingModel.create({ uid: 50010001, id: 5001, tiledIndex: 0, wallIndex: 0, unlock: 0 });
    const right = V2BuildingModel.create({ uid: 50010002, id: 5001, tiledIndex: 0, wallIndex: 1, unlock: 0 });
    expect([left.resource, right.resource]).toEqual(["prefabs/unit/room/wallhanging_wu_a", "prefabs/unit/room/wallhanging_wu_b"]);
    expect([left.layer, left.isMission, left.sound]).toEqual([MapLayerType.wall, true, ""]);
    const bed = V2BuildingModel.create({ uid: 60010001, id: 6001, tiledIndex: 0, wallIndex: 0, unlock: 0 });
    expect(bed.getResource(bed.cfg)).toBe("prefabs/unit/room/bed_old");
    let heard = 0;
    bed.on(V2BuildingModel.Upgrade, () => heard++, {});
    // The upgrade rewrites the id in the piece's own record and switches to the new row, so name,
    // icon, sound and mission state all change together and the listener hears it once.
    bed.upgradeToId(6003);
    expect([bed.db.id, bed.cfg?.name, bed.icon, bed.sound, bed.vibration, bed.isMission, heard]).toEqual([6003, "公主床", "textures/icon/pick2_107", "audio/homeAppear1", true, false, 1]);
    const floor = V2BuildingModel.create({ uid: 30010001, id: 3002, tiledIndex: 0, wallIndex: 0, unlock: 0 });
    expect([floor.layer, floor.vibration]).toEqual([MapLayerType.floor, false]);
  });

  it("makes the avatar of role 101 at 280 px/s, facing right, on the ground", () => {
    const p = V2PlayerModel.create({ uid: 101 });
    expect([p.moveSpeed, p.dir, p.layer, p.getLevel()]).toEqual([280, UnitDirEnum.RIGHT, MapLayerType.ground, 0]);
  });

  it("unlocks with the event's value and tells its listeners", () => {
    // `isUnlock` answers the stored number and not a boolean, so it is compared with 1.
    const m = V2BuildingModel.create({ uid: 10010001, id: 1001, tiledIndex: 0, wallIndex: 0, unlock: 0 });
    let heard = 0;
    m.on(V2UnitModel.Unlock, () => heard++, {});
    m.unlock(1);
    expect([m.isUnlock(), heard]).toEqual([1, 1]);
  });
});
