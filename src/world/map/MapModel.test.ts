/*
 * Checks how a map's saved record becomes a live MapModel and goes back into a record, and how the
 * model keeps its units and the state of a visit. Records are built by createDB or filledRecord,
 * often passed through the protobuf encoding, loaded with create and written out with getDB. Units
 * sit in registries keyed by uid, and a facility's uid also tells its unit type. The two bare
 * imports are loaded for their side effects alone. The last test reaches the model through a
 * notification instead of a direct call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../worldCommands";
import "../../map/mapCommands";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { UIDBuilder } from "../../framework/utils/UIDBuilder";
import { pb } from "../../proto/Proto";
import { UnitModel } from "../UnitModel";
import { setUpWorld, type WorldEnv } from "../__fixtures__/worldEnv";
import { MapModel } from "./MapModel";
import { LIST_OF_GROUP_TYPE, MAP_UNIT_LISTS, type MapRecord } from "./MapRecord";
import { WorldCommandDefine } from "../WorldCommandDefine";
import { Buff_Type, GroupType } from "../WorldDefine";
import { world, type WorldSceneController } from "../WorldManager";
import { WorldModel } from "../WorldModel";

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld();
});
afterEach(() => env.teardown());

/** Encodes and decodes a map record as the save does. */
function throughSave(record: object): MapRecord {
  // The result shares no objects with its input, so later changes to one cannot show up in the
  // other. Fields the message type does not define are lost here, which is why expected values are
  // passed through it too.
  return pb.Map.decode(pb.Map.encode(record).finish()) as unknown as MapRecord;
}

/**
 * The reverse lookup relies on each list belonging to one type; with two types on one list the
 * later would overwrite the earlier, and the uids made from it would no longer lead back to both.
 */
const TYPE_OF_LIST = new Map([...LIST_OF_GROUP_TYPE].map(([type, list]) => [list, type]));

/**
 * A map record with two units in every list (customers included): facilities numbered by their
 * unit type (groups 1 and 2), the other kinds by their place in the record.
 */
function filledRecord(mapId: number): MapRecord {
  const record = MapModel.createDB(mapId);
  record.info.level = 3;
  record.info.features.push(1, 5);
  MAP_UNIT_LISTS.forEach((name, i) => {
    // createDB has already put the one manager into this list, and the tests read him from slot 0.
    if (name === "shopManagers") return;
    const list = record[name] as unknown as Record<string, unknown>[];
    // Facility uids are type × 10000 + group, so the haircut chairs of type 2 get 20001 and 20002.
    // The other kinds start from 100 plus their place in the list, at 1,000,000 or more, which
    // keeps them clear of the facility uids.
    const base = (TYPE_OF_LIST.get(name) ?? 100 + i) * 10000;
    // staff records hold a staff level of the map (a "Role" row), facilities a row id
    for (const g of [1, 2]) list.push({ uid: base + g, id: name === "roles" ? g : mapId * 100 + g, unlock: g, exp: 7 * g, money: 3 * g, prop: g });
  });
  return record;
}

describe("a new map record", () => {
  it("holds the info defaults, event 1000 × id + 1 and 43 empty lists but the shop-manager slot", () => {
    const record = MapModel.createDB(4);
    // Comparing arrays also fixes the key order: info, event, then the lists in the order of
    // MAP_UNIT_LISTS.
    expect(Object.keys(record)).toEqual(["info", "event", ...MAP_UNIT_LISTS]);
    expect(MAP_UNIT_LISTS).toHaveLength(43);
    expect(record.event).toEqual({ id: 4001, moneyDropped: false });
    expect(record.info).toMatchObject({ id: 4, active: false, revenueLevel: 1, roleLevel: 1, level: 0, exp: 0, offlineLv: 0, rubbingBoyLv: 1, cateringGirlLv: 1, unpaidLevel: 1 });
    expect(Object.keys(record.info)).toHaveLength(24);
    for (const name of MAP_UNIT_LISTS) expect(record[name]).toHaveLength(name === "shopManagers" ? 1 : 0);
    expect(record.shopManagers[0]).toEqual({
      uid: 1,
      id: 2,
      state: 0,
      inviteTime: 0,
      endTime: 0,
      userId: "",
      headImage: "",
      nickName: "",
      adRewarded: 0,
      serveVipNum: 0,
      pickupMoney: 0,
      serveNum: 0,
      makeMoney: 0,
      gender: 0,
    });
    expect(MapModel.createDB(1001).event.id).toBe(1001001);
  });
});

describe("reading and writing the record", () => {
  it("makes one model per saved unit, keeps info and the event cursor as the record's own objects", () => {
    const record = filledRecord(2);
    const model = MapModel.create(record);
    // Identity matters here: a change made through the model is at once a change to the record,
    // with no copying back for info, the event or a unit's fields.
    expect(model.info).toBe(record.info);
    expect(model.event.db).toBe(record.event);
    expect(model.haircutChairs.length()).toBe(2);
    expect(model.haircutChairs.get(20001)!.db).toBe(record.haircutChairs[0]);
    expect(model.shopManagers.getByIndex(0)!.mapId).toBe(2);
    expect([...model.unlockFeatures]).toEqual([1, 5]);
    expect(model.isFeatureUnlock(5)).toBe(true);
  });

  it.each([1, 2, 3, 4, 1001])("round-trips the record of map %i through the save, customers left out", (mapId) => {
    for (const original of [MapModel.createDB(mapId), filledRecord(mapId)]) {
      const loaded = MapModel.create(throughSave(original));
      const saved = loaded.getDB();
      // Customers are put in by filledRecord and survive the encoding, so it is getDB that leaves
      // them out. The second load and save would show any value that shifts a little each time.
      expect(saved.customers).toEqual([]);
      const expected = throughSave({ ...original, customers: [] });
      expect(throughSave(saved)).toEqual(expected);
      // and again: a second load and save gives the same record
      expect(throughSave(MapModel.create(throughSave(saved)).getDB())).toEqual(expected);
    }
  });

  it("writes the registries in insertion order; a uid registered again keeps its place", () => {
    const model = MapModel.create(MapModel.createDB(1));
    const chair = (uid: number, id: number) => UnitModel.ofRecord({ uid, id, unlock: 0 });
    model.setHaircutChair(chair(20001, 100));
    model.setHaircutChair(chair(20003, 100));
    model.setHaircutChair(chair(20002, 100));
    // Registering 20003 again replaces its unit but leaves it second. The customer added next
    // stays in the live registry, though the written record has none.
    model.setHaircutChair(chair(20003, 102));
    model.setCustomer(chair(5, 1));
    const db = model.getDB();
    expect(db.haircutChairs.map((r) => [r.uid, r.id])).toEqual([
      [20001, 100],
      [20003, 102],
      [20002, 100],
    ]);
    expect(db.customers).toEqual([]);
    expect(model.customers.length()).toBe(1);
  });

  it("keeps the lowest unpaid level through the save; a save from before it counts the levels below the current one as paid", () => {
    const record = MapModel.createDB(1);
    record.info.level = 5;
    delete (record.info as Partial<typeof record.info>).unpaidLevel;
    const m = MapModel.create(throughSave(record));
    // The absent field is filled from the current level, 5, so levels 1 to 4 count as paid and
    // nothing is due yet. A level becomes due once the map is above it: at level 7 these are 5 and
    // 6, lowest first. Paying 5 moves the mark to 6, and paying 3 afterwards does not move it
    // back.
    expect(m.info.unpaidLevel).toBe(5);
    expect(m.unpaidLevelCfg).toBeUndefined();
    m.level = 7;
    expect(m.unpaidLevelCfg?.level).toBe(5);
    m.setLevelPaid(5);
    m.setLevelPaid(3);
    const back = MapModel.create(throughSave(m.getDB()));
    expect([back.info.unpaidLevel, back.unpaidLevelCfg?.level]).toEqual([6, 6]);
    // a new map has paid nothing: after two level-ups and a reload the first level is still due
    const fresh = MapModel.create(MapModel.createDB(1));
    fresh.level = 1;
    fresh.level = 3;
    expect(MapModel.create(throughSave(fresh.getDB())).unpaidLevelCfg?.level).toBe(1);
  });

  it("reads a record of an older version that lacks lists as if they were empty", () => {
    const record = MapModel.createDB(1) as Partial<MapRecord>;
    delete record.balloons;
    delete record.cateringGirlLvs;
    const saved = MapModel.create(record as MapRecord).getDB();
    expect(saved.balloons).toEqual([]);
    expect(saved.cateringGirlLvs).toEqual([]);
  });
});

describe("the run-time uid counter after a load", () => {
  it("is raised past every saved staff uid, so a new hire keeps the saved staff", () => {
    const record = MapModel.createDB(1);
    // The highest uid stands in the middle, so taking the last one, 4, would not do: the next uid
    // must be 9 + 1 = 10. A new hire given a saved uid would replace that staff member in the
    // registry, as registering a uid again does.
    record.roles.push({ uid: 2, id: 1 }, { uid: 9, id: 1 }, { uid: 4, id: 2 });
    const model = MapModel.create(throughSave(record));
    const hire = UIDBuilder.applyUnitUID();
    expect(hire).toBe(10);
    model.setRole(UnitModel.ofRecord({ uid: hire, id: 1 }));
    expect(model.getDB().roles.map((r) => r.uid)).toEqual([2, 9, 4, 10]);
  });

  it("is never lowered", () => {
    UIDBuilder.setUID(50);
    const record = MapModel.createDB(2);
    record.roles.push({ uid: 7, id: 1 });
    MapModel.create(record);
    // The highest saved uid is 7, but the counter already stood at 50. Lowering it could hand out
    // uids that live units still hold.
    expect(UIDBuilder.applyUnitUID()).toBe(51);
  });
});

describe("lookups", () => {
  it("finds a facility by uid through its unit type; other types are logged", () => {
    const record = filledRecord(1);
    const model = MapModel.create(record);
    // Drops whatever loading has logged, since the log is compared as a whole at the end.
    env.log.clear();
    for (const [type, list] of LIST_OF_GROUP_TYPE) {
      expect(model.getUnitModelByUnitUID(type * 10000 + 2)?.db).toBe(record[list][1]);
    }
    expect(LIST_OF_GROUP_TYPE.get(GroupType.CUT_CURLY)).toBe("cutOrCurlyChairs");
    expect(LIST_OF_GROUP_TYPE.get(GroupType.KITCHEN)).toBe("kitChens");
    expect(LIST_OF_GROUP_TYPE.size).toBe(38);
    // Type 31 is not in the table, so the lookup logs the type and answers undefined instead of
    // throwing. This is the one error expected after 38 successful lookups.
    expect(model.getUnitModelByUnitUID(GroupType.TREADMILL * 10000 + 1)).toBeUndefined();
    expect(env.log.texts("error")).toEqual(["未定义的groupType 31"]);
  });

  it("answers the avatar by its uid", () => {
    const record = MapModel.createDB(1);
    record.players.push({ uid: 101 });
    const model = MapModel.create(record);
    expect(model.getPlayer(101)?.db.uid).toBe(101);
    expect(model.getPlayer(201)).toBeUndefined();
  });

  it("derives the coin item, icon and prefab from the map row", () => {
    // The coin id is map id × 100000 + 1: 200001 for map 2 and 100100001 for map 1001.
    expect(MapModel.create(MapModel.createDB(2)).coinID).toBe(200001);
    const hot = MapModel.create(MapModel.createDB(1001));
    expect([hot.mapId, hot.coinID, hot.mapIcon, hot.getResPath()]).toEqual([1001, 100100001, "textures/map/main_icon_activity1", "prefabs/map/activityMap1"]);
  });

  it("reads a map without a row as map 1 but keeps its coins apart", () => {
    const stray = MapModel.create(MapModel.createDB(7));
    // The model answers as map 1, but the coin id is still worked out from the stored 7, so its
    // money does not mix with map 1's 100001. Icon and prefab path come back empty, which a caller
    // has to expect.
    expect([stray.mapId, stray.coinID, stray.mapIcon, stray.getResPath()]).toEqual([1, 700001, "", ""]);
  });
});

describe("spawn state", () => {
  it("starts every timer at its interval, so the first customer of each kind comes at the first update", () => {
    const m = MapModel.create(MapModel.createDB(1));
    expect([m.vipCustomerTime, m.customerWashHairTime, m.customerMakeupTime, m.customerHatTime, m.customerDyeHairTime, m.customerShowerTime, m.customerEatFoodTime]).toEqual([
      6.2, 6.2, 6, 5.5, 6.2, 4, 6.2,
    ]);
  });

  it.each(["washHairQueneUpNum", "facialQueneUpNum", "toiletQueneUpNum", "makeupQueneUpNum", "dyeQueneUpNum", "hatQueneUpNum", "showerQueneUpNum", "soakQueneUpNum", "wearDressQueneUpNum", "eatFoodQueneUpNum"] as const)(
    "the queue counter %s gives back one place at a time and never goes below 0",
    (name) => {
      // Both ways of lowering stop at 0: lowerQueueCounter on an empty queue, and a plain write
      // that would give −3. A customer who gives back a place twice therefore cannot push the
      // count below zero and let in one too many later.
      const m = MapModel.create(MapModel.createDB(1));
      m[name] += 2;
      m.lowerQueueCounter(name);
      expect(m[name]).toBe(1);
      m.lowerQueueCounter(name);
      m.lowerQueueCounter(name);
      expect(m[name]).toBe(0);
      m[name] -= 3;
      expect(m[name]).toBe(0);
    },
  );

  it("clearMapInfo resets a visit's timers, counters and quarrel state; shower, eat-food, flags and cool-downs keep", () => {
    const m = MapModel.create(MapModel.createDB(1));
    // Each value differs from what a new model has, so a reset and a kept value can be told apart.
    // Afterwards five timers stand at 6.2, makeup and hat included, although these two start a new
    // model at 6 and 5.5.
    Object.assign(m, {
      vipCustomerTime: 1,
      customerWashHairTime: 1,
      customerMakeupTime: 1,
      customerHatTime: 1,
      customerDyeHairTime: 1,
      customerShowerTime: 2.5,
      customerEatFoodTime: 3,
      washHairQueneUpNum: 2,
      eatFoodQueneUpNum: 3,
      soakQueneUpNum: 1,
      isCreateVipCustomer: true,
      isQuarrel: true,
      isShowQuarrelPeople: true,
      quarrelWeight: 30,
      quarrelIntervalTime: 2,
      createCustomerByType: 2,
      isCreateCustomerByToilet: true,
    });
    m.setCollDownTime(Buff_Type.Item, 1000);
    m.clearMapInfo();
    expect([m.vipCustomerTime, m.customerWashHairTime, m.customerMakeupTime, m.customerHatTime, m.customerDyeHairTime]).toEqual([6.2, 6.2, 6.2, 6.2, 6.2]);
    expect([m.customerShowerTime, m.customerEatFoodTime]).toEqual([2.5, 3]);
    expect([m.washHairQueneUpNum, m.eatFoodQueneUpNum, m.soakQueneUpNum, m.quarrelWeight, m.quarrelIntervalTime]).toEqual([0, 0, 0, 0, 0]);
    expect([m.isCreateVipCustomer, m.isQuarrel, m.isShowQuarrelPeople]).toEqual([false, false, false]);
    expect([m.createCustomerByType, m.isCreateCustomerByToilet]).toEqual([2, true]);
    expect(m.getCollDownTime(Buff_Type.Item)).toBe(env.clock.now + 1000);
  });

  it("keeps pickup cool-downs per kind, 6 s when none is given", () => {
    const m = MapModel.create(MapModel.createDB(1));
    const t = env.clock.now;
    // The first read starts the cool-down and stores its end, so a second later the answer is
    // unchanged. Setting 0 counts as no duration given: at t + 1000 it adds the default 6000 and
    // gives t + 7000. A given 20000 is used as it is: t + 21000.
    expect(m.getCollDownTime(Buff_Type.Buff)).toBe(t + 6000);
    env.clock.now += 1000;
    expect(m.getCollDownTime(Buff_Type.Buff)).toBe(t + 6000);
    m.setCollDownTime(Buff_Type.Buff, 0);
    expect(m.getCollDownTime(Buff_Type.Buff)).toBe(t + 7000);
    m.setCollDownTime(Buff_Type.Item, 20000);
    expect(m.getCollDownTime(Buff_Type.Item)).toBe(t + 21000);
  });

  it("finds the first waiting push-in customer in the wash queue, else in the shower queue", () => {
    const m = MapModel.create(MapModel.createDB(1));
    const point = (pushIn: boolean | null) => ({ customer: pushIn === null ? null : { model: { cfg: { coverPushIn: pushIn ? 1 : 0 } } } });
    // The shower queue also has a match, at index 0, so the answer 2 shows that the wash queue is
    // searched first. Empty points are passed over but keep their index. The result does not tell
    // which queue it belongs to, and −1 stands for no match or no current scene.
    const paths = { washHairQueuePathPoints: [point(null), point(false), point(true), point(true)], showerQueuePathPoints: [point(true)] };
    world.mapCommon = { map: { path: paths } } as unknown as WorldSceneController;
    expect(m.getQuarrelPathIdx()).toBe(2);
    paths.washHairQueuePathPoints = [point(false)];
    paths.showerQueuePathPoints = [point(null), point(true)];
    expect(m.getQuarrelPathIdx()).toBe(1);
    paths.showerQueuePathPoints = [point(false)];
    expect(m.getQuarrelPathIdx()).toBe(-1);
    world.mapCommon = null;
    expect(m.getQuarrelPathIdx()).toBe(-1);
  });
});

describe("departed customers", () => {
  it("leave the current map's customer registry on \"CustomerRemove\"", () => {
    const worldModel = WorldModel.getInstance();
    // Starting from an empty save still gives a current map, which is the one the notification
    // acts on.
    worldModel.init({ maps: [], rooms: [] });
    const map = worldModel.map!;
    const a = UnitModel.ofRecord({ uid: UIDBuilder.applyUnitUID(), id: 1 });
    const b = UnitModel.ofRecord({ uid: UIDBuilder.applyUnitUID(), id: 1 });
    map.setCustomer(a);
    map.setCustomer(b);
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.CustomerRemove, { model: a });
    expect(map.customers.list).toEqual([b]);
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.CustomerRemove, { model: a });
    // Removal can be repeated and a body without a model is ignored, so b stays registered after
    // both extra notifications.
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.CustomerRemove, {});
    expect(map.customers.list).toEqual([b]);
  });
});
