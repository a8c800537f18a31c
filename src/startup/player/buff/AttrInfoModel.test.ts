/*
 * Checks the timed and permanent buffs and the coin reward, and how they drive the walking and
 * work speed multipliers kept in debugModel. A claim changes the buff's record, sets the
 * multiplier, then asks for a save and announces the change. Once time passes, syncSpeeds or the
 * frame system brings the multipliers back in line with the buffs that still run. Tests move
 * env.clock by hand, so every end time is exact relative to T0. The manager needs the player and
 * the world set up before its init, and the multipliers are shared state that has to be reset for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { debugModel } from "../DebugLayoutModel";
import { HandBookModel } from "../HandBookModel";
import { readTable, setUpWorld, T0, type WorldEnv } from "../../../world/__fixtures__/worldEnv";
import { MapModel } from "../../../world/MapModel";
import { Buff_Type } from "../../../world/WorldDefine";
import { WorldModel } from "../../../world/WorldModel";
import { ArchiveLoadCommand } from "../../archive/ArchiveLoadCommand";
import { ItemInfoMgr } from "../ItemInfoMgr";
import { PlayerInfoModel } from "../PlayerInfoModel";
import { pb } from "../../proto/Proto";
import { AttrInfoMgr } from "./AttrInfoMgr";
import { ATTR_PERMANENT, AttrInfoModel } from "./AttrInfoModel";
import { ConfigManager } from "../../../framework/config/ConfigManager";
import type { ItembuffRow } from "./AttrInfoModel";

let env: WorldEnv;
/**
 * The clock and the end times count in milliseconds.
 */
const MIN = 60_000;

beforeEach(async () => {
  env = await setUpWorld({ Itembuff: readTable("Itembuff") });
  AttrInfoMgr.destroyInstance();
  // debugModel is one shared object, so a multiplier left at 1.5 by one test would otherwise carry
  // over into the next.
  debugModel.db.moveSpeed = 1;
  debugModel.db.haircutSpeed = 1;
  PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
  WorldModel.getInstance().init({ maps: [], rooms: [] });
});

afterEach(() => env.teardown());

const mgr = () => AttrInfoMgr.getInstance();

describe("loading the buffs", () => {
  it("keeps saved records and adds one per missing row, in row order", () => {
    const saved = pb.Attr.create({ id: 110003, freeCount: 2, endTime: 0 });
    mgr().init([saved]);
    // The saved 110003 comes first, and the rows without a record follow in table order.
    expect(mgr().attrMAp.keys()).toEqual([110003, 110001, 110002, 110004]);
    // Checked by identity: the manager works on the saved record itself, not on a copy.
    expect(mgr().db[0]).toBe(saved);
  });

  it.each([
    ["running", T0 + MIN, 1.5],
    ["permanent", ATTR_PERMANENT, 1.5],
    ["run out", T0 - MIN, 1],
  ])("sets the multiplier of a %s speed buff", (_name, endTime, speed) => {
    debugModel.db.moveSpeed = 1.5; // left over from before a logout
    mgr().init([pb.Attr.create({ id: 110001, freeCount: 1, endTime })]);
    expect(debugModel.db.moveSpeed).toBe(speed);
  });
});

describe("claiming", () => {
  it("stacks the time of the move buff: 12:00 and 12:02 run until 12:10", () => {
    mgr().init([]);
    const move = mgr().getOrCreateAttrInfo(110001);
    move.receiveReward();
    env.clock.now = T0 + 2 * MIN;
    move.receiveReward();
    // Each claim is worth 5 minutes. The second, made at minute 2, extends the existing end from 5
    // to 10; counting from the moment of the claim would give 7.
    expect(move.endTime).toBe(T0 + 10 * MIN);
    expect([move.num, debugModel.db.moveSpeed]).toEqual([2, 1.5]);
    // Other commands are filtered out, leaving the order within each claim: the save goes out
    // before the change is announced.
    expect(env.names().filter((n) => n === CommandDefine.ArchiveSave || n === CommandDefine.Buff_Change)).toEqual([
      CommandDefine.ArchiveSave,
      CommandDefine.Buff_Change,
      CommandDefine.ArchiveSave,
      CommandDefine.Buff_Change,
    ]);
  });

  it("makes a speed buff permanent on the row's last claim", () => {
    mgr().init([]);
    const hair = mgr().getOrCreateAttrInfo(110002);
    // Four claims still leave a timed buff; the fifth is the one that makes it permanent.
    for (let i = 0; i < 4; i++) hair.receiveReward();
    expect(hair.isPermanent).toBe(false);
    hair.receiveReward();
    expect([hair.endTime, hair.isRunAttr, hair.isShowMap]).toEqual([ATTR_PERMANENT, true, false]);
    // A permanent buff drops out of the list by type, which leaves only the move buff.
    expect(mgr().getAttrByType(Buff_Type.Buff).map((m) => m.id)).toEqual([110001]);
    // A day later a timed buff would have ended long ago, but the permanent one still counts as
    // running.
    env.clock.now = T0 + 24 * 60 * MIN;
    expect(mgr().runAttrList.map((m) => m.id)).toEqual([110002]);
  });

  it("pays a coin reward from the map's factor, its total exp and its revenue", () => {
    const map3 = MapModel.createDB(3);
    map3.info.active = true;
    map3.info.totalExp = 1000;
    // The setup already initialised a world without maps, so that instance is dropped before one
    // holding map 3 is built.
    WorldModel.destroyInstance();
    WorldModel.getInstance().init({ maps: [map3], rooms: [] });
    mgr().init([]);
    const box = mgr().getOrCreateAttrInfo(110004);
    // 1000 total exp gives 20000, or 20 coins per exp. A revenue value of 0.5 then adds half:
    // 20000 * 1.5 = 30000.
    expect(box.coinNum).toBe(20000);
    HandBookModel.getInstance().revenueValue = 0.5;
    expect(box.coinNum).toBe(30000);
    // Back to 0 so that the payout below is the plain 20000.
    HandBookModel.getInstance().revenueValue = 0;
    box.receiveReward();
    expect(ItemInfoMgr.getInstance().getItemCount(300001)).toBe(20000);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(20000);
    // A coin reward pays at once: the claim is counted, but no end time is set.
    expect([box.endTime, box.num]).toEqual([0, 1]);
  });

  it("uses the fifth factor on the hot-spring map", () => {
    const map = MapModel.createDB(1001);
    map.info.active = true;
    map.info.totalExp = 10;
    PlayerInfoModel.getInstance().hotSpringTime = T0 + MIN;
    WorldModel.destroyInstance();
    WorldModel.getInstance().init({ maps: [map], rooms: [] });
    mgr().init([]);
    // 10 exp gives 800, so this map pays 80 coins per exp.
    expect(mgr().getOrCreateAttrInfo(110004).coinNum).toBe(800);
    expect(mgr().getOrCreateAttrInfo(110004).iconPath).toBe("textures/useItem/icon_boxmoney_1001");
  });
});

describe("the multipliers while the game runs", () => {
  it("return to 1 when their buff has run out, and leave the debug panel's value alone", () => {
    mgr().init([]);
    mgr().getOrCreateAttrInfo(110001).receiveReward();
    mgr().getOrCreateAttrInfo(110002).receiveReward();
    // 2 is not the value the move buff set (1.5), so the sync must treat it as the panel's own and
    // keep it. The work multiplier still holds the buff's 1.5 and goes back to 1.
    debugModel.db.moveSpeed = 2;
    env.clock.now = T0 + 6 * MIN;
    mgr().syncSpeeds();
    expect([debugModel.db.moveSpeed, debugModel.db.haircutSpeed]).toEqual([2, 1]);
  });

  it("ending a buff resets its multiplier and saves", () => {
    mgr().init([]);
    const move = mgr().getOrCreateAttrInfo(110001);
    move.receiveReward();
    const end = move.endTime;
    move.removeReward();
    // Only the multiplier is reset; the end time stays as it was.
    expect([debugModel.db.moveSpeed, move.endTime]).toEqual([1, end]);
    expect(env.names().slice(-2)).toEqual([CommandDefine.ArchiveSave, CommandDefine.Buff_Change]);
  });
});

describe("the multipliers frame by frame", () => {
  // Runs one frame by hand, since no game loop is running here.
  const frame = () => AttrInfoMgr.frameSystem.update(1 / 60);
  const speeds = () => [debugModel.db.moveSpeed, debugModel.db.haircutSpeed];
  const model = (id: number) => mgr().getOrCreateAttrInfo(id);
  const row = (id: number) => ConfigManager.getInstance().get<ItembuffRow>("Itembuff", id);

  // each case: a frame has run with the move buff running until 12:05 and the work buff ended,
  // then one input changes and the next frame must show it
  it.each<[string, () => void, number[]]>([
    ["the clock reaches the end time: still running", () => (env.clock.now = T0 + 5 * MIN), [1.5, 1]],
    ["the clock passes the end time", () => (env.clock.now = T0 + 5 * MIN + 1), [1, 1]],
    ["the end time is set through the model", () => (model(110001).endTime = T0 - 1), [1, 1]],
    ["the end time is written into the record", () => (model(110002).db.endTime = T0 + MIN), [1.5, 1.5]],
    ["the record is replaced", () => (model(110002).db = pb.Attr.create({ id: 110002, freeCount: 1, endTime: ATTR_PERMANENT })), [1.5, 1.5]],
    ["a buff is claimed", () => model(110002).receiveReward(), [1.5, 1.5]],
    ["a running buff is added", () => mgr().setAttrInfo(AttrInfoModel.create(pb.Attr.create({ id: 110002, freeCount: 1, endTime: T0 + MIN }))), [1.5, 1.5]],
    ["an ended buff replaces the running one in the list", () => mgr().attrMAp.set(110001, AttrInfoModel.create(pb.Attr.create({ id: 110001, freeCount: 1, endTime: T0 - MIN }))), [1, 1]],
    ["the row is swapped for a speed row", () => { model(110004).cfg = row(110002); model(110004).db.endTime = T0 + MIN; }, [1.5, 1.5]],
    ["the multiplier is reset by hand while its buff runs", () => model(110001).removeReward(), [1.5, 1]],
    ["the debug panel sets its own value", () => (debugModel.db.moveSpeed = 2), [2, 1]],
  ])("follow a change on the next frame: %s", (_name, change, want) => {
    mgr().init([]);
    model(110001).receiveReward();
    // The work buff was never claimed; an end time in the past puts it in the ended state.
    model(110002).endTime = T0 - MIN;
    // This frame comes before the change so that the next one has an earlier state to differ from.
    // A frame that reused its previous result without noticing the changed input would fail here.
    frame();
    expect(speeds()).toEqual([1.5, 1]);
    change();
    frame();
    expect(speeds()).toEqual(want);
  });

  it("follow the clock both ways across an end time, over many frames", () => {
    mgr().init([]);
    model(110001).receiveReward();
    model(110002).receiveReward();
    model(110002).endTime = T0 + 2 * MIN;
    const seen: string[] = [];
    // Minutes after T0. The steps back to 4.5 and 1.5 check that a buff runs again when the clock
    // returns to before its end time, and the repeated 7 that nothing moves when the time stays
    // the same.
    for (const t of [0, 1, 2, 2.5, 4, 5, 6, 4.5, 1.5, 7, 7]) {
      // Steps 2 and 5 land exactly on the end times of the work and move buffs, where a buff still
      // runs; the other steps are 1 ms later.
      env.clock.now = T0 + t * MIN + (t === 2 || t === 5 ? 0 : 1);
      frame();
      // The second frame sees the same clock and must leave the result as it is.
      frame();
      seen.push(`${t}:${speeds().join("/")}`);
    }
    expect(seen).toEqual(["0:1.5/1.5", "1:1.5/1.5", "2:1.5/1.5", "2.5:1.5/1", "4:1.5/1", "5:1.5/1", "6:1/1", "4.5:1.5/1", "1.5:1.5/1.5", "7:1/1", "7:1/1"]);
  });

  it("send the avatar to idle once per change of the walking multiplier, not every frame", () => {
    mgr().init([]);
    model(110001).receiveReward();
    // The move buff ended at minute 5, so the first frame below finds its 1.5 out of date.
    env.clock.now = T0 + 6 * MIN;
    const idles: number[] = [];
    // The hook is static and shared, so it is put back in the finally block even if a frame
    // throws.
    const seam = AttrInfoModel.avatarToIdle;
    AttrInfoModel.avatarToIdle = () => idles.push(env.clock.now);
    try {
      for (let i = 0; i < 5; i++) frame();
      // Puts the ended buff's value back by hand, which gives the next frame a second reset to
      // make.
      debugModel.db.moveSpeed = 1.5;
      for (let i = 0; i < 5; i++) frame();
    } finally {
      AttrInfoModel.avatarToIdle = seam;
    }
    // Ten frames, but only two resets from 1.5 to 1, so two idles.
    expect([idles.length, debugModel.db.moveSpeed]).toEqual([2, 1]);
  });
});
