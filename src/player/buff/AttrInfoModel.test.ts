/*
 * Tests how buff items are loaded, claimed and ended, in a test world whose clock is moved by
 * hand. Each test fills a new manager through init, and the claiming tests then fetch a buff by
 * its id. Results are read from the saved record, the speed multipliers in the shared debug model
 * and the notifications the environment has recorded. Expected times and coins depend on the
 * Itembuff rows, so editing that table can change them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { debugModel } from "../DebugLayoutModel";
import { HandBookModel } from "../HandBookModel";
import { readTable, setUpWorld, T0, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/map/MapModel";
import { Buff_Type } from "../../world/WorldDefine";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveLoadCommand } from "../../startup/archive/ArchiveLoadCommand";
import { ItemInfoMgr } from "../ItemInfoMgr";
import { PlayerInfoModel } from "../PlayerInfoModel";
import { pb } from "../../proto/Proto";
import { AttrInfoMgr } from "./AttrInfoMgr";
import { ATTR_PERMANENT } from "./AttrInfoModel";

let env: WorldEnv;
const MIN = 60_000;

beforeEach(async () => {
  env = await setUpWorld({ Itembuff: readTable("Itembuff") });
  // The manager and the debug model outlive a test, so both are reset here. Otherwise a claim
  // would leave its records and its multiplier of 1.5 to the next test.
  AttrInfoMgr.destroyInstance();
  debugModel.db.moveSpeed = 1;
  debugModel.db.haircutSpeed = 1;
  PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
  WorldModel.getInstance().init({ maps: [], rooms: [] });
});

afterEach(() => env.teardown());

/**
 * Looked up on each call, because a stored instance would be stale once beforeEach has destroyed
 * it.
 */
const mgr = () => AttrInfoMgr.getInstance();

describe("loading the buffs", () => {
  it("keeps saved records and adds one per missing row, in row order", () => {
    const saved = pb.Attr.create({ id: 110003, freeCount: 2, endTime: 0 });
    mgr().init([saved]);
    expect(mgr().attrMAp.keys()).toEqual([110003, 110001, 110002, 110004]);
    // Checked by identity: the model must change the very record the save writes, so a copy would
    // lose later claims.
    expect(mgr().db[0]).toBe(saved);
  });

  it.each([
    ["running", T0 + MIN, 1.5],
    ["permanent", ATTR_PERMANENT, 1.5],
    ["run out", T0 - MIN, 1],
  ])("sets the multiplier of a %s speed buff", (_name, endTime, speed) => {
    debugModel.db.moveSpeed = 1.5; // left over from before a logout
    mgr().init([pb.Attr.create({ id: 110001, freeCount: 1, endTime })]);
    // A permanent end of -999 lies before the current time, so it counts as running only because
    // isRunAttrAt checks for it first.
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
    // The first claim ends at 12:05. At 12:02 that end is still ahead, so the second claim adds
    // five minutes to it instead of to the current time: 12:10, not 12:07.
    expect(move.endTime).toBe(T0 + 10 * MIN);
    expect([move.num, debugModel.db.moveSpeed]).toEqual([2, 1.5]);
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
    for (let i = 0; i < 4; i++) hair.receiveReward();
    // The count rises before it is compared with freeCount, so four claims only prolong the buff
    // and the fifth makes it permanent.
    expect(hair.isPermanent).toBe(false);
    hair.receiveReward();
    expect([hair.endTime, hair.isRunAttr, hair.isShowMap]).toEqual([ATTR_PERMANENT, true, false]);
    expect(mgr().getAttrByType(Buff_Type.Buff).map((m) => m.id)).toEqual([110001]);
    env.clock.now = T0 + 24 * 60 * MIN;
    expect(mgr().runAttrList.map((m) => m.id)).toEqual([110002]);
  });

  it("pays a coin reward from the map's factor, its total exp and its revenue", () => {
    const map3 = MapModel.createDB(3);
    map3.info.active = true;
    map3.info.totalExp = 1000;
    // The world set up in beforeEach has no maps, so it is replaced by one that holds the prepared
    // map.
    WorldModel.destroyInstance();
    WorldModel.getInstance().init({ maps: [map3], rooms: [] });
    mgr().init([]);
    const box = mgr().getOrCreateAttrInfo(110004);
    expect(box.coinNum).toBe(20000);
    HandBookModel.getInstance().revenueValue = 0.5;
    // Together the two amounts fix the formula: 20 × 1000 × 1 = 20000, and with the handbook bonus
    // 20 × 1000 × 1.5 = 30000.
    expect(box.coinNum).toBe(30000);
    HandBookModel.getInstance().revenueValue = 0;
    box.receiveReward();
    expect(ItemInfoMgr.getInstance().getItemCount(300001)).toBe(20000);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(20000);
    // A coin reward counts the claim but starts no timer, so its end stays 0.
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
    expect(mgr().getOrCreateAttrInfo(110004).coinNum).toBe(800);
    expect(mgr().getOrCreateAttrInfo(110004).iconPath).toBe("textures/useItem/icon_boxmoney_1001");
  });
});

describe("the multipliers while the game runs", () => {
  it("return to 1 when their buff has run out, and leave the debug panel's value alone", () => {
    mgr().init([]);
    mgr().getOrCreateAttrInfo(110001).receiveReward();
    mgr().getOrCreateAttrInfo(110002).receiveReward();
    // A value other than 1.5 was not set by a buff, so it must survive although the move buff ran
    // out at five minutes.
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
    // The end time is kept, so only the multiplier shows that the effect is over.
    expect([debugModel.db.moveSpeed, move.endTime]).toEqual([1, end]);
    expect(env.names().slice(-2)).toEqual([CommandDefine.ArchiveSave, CommandDefine.Buff_Change]);
  });
});
