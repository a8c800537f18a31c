/*
 * Checks the salon's station models against the real config tables: rewards, levels and prices,
 * stock of bottles and books, VIP tokens, the cleaning robot, and the loading of saved records.
 * Each test gets a fresh world from beforeEach, then usually calls onMap to set the current map,
 * the revenue level and the bonus before it builds a model. Records come from rec, whose defaults
 * give a facility with nothing paid in. Most groups run as case tables, so a new station or row is
 * covered by adding a line.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { HandBookModel } from "../../startup/player/HandBookModel";
import { pb } from "../../startup/proto/Proto";
import { ServiceReward } from "../../units/ServiceReward";
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { onMap as currentMap, readTable, setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/MapModel";
import type { MapListName } from "../../world/MapRecord";
import { BalloonModel } from "./BalloonModel";
import { BookCupboardModel } from "./BookCupboardModel";
import { BookshelfModel } from "./BookshelfModel";
import { CutOrCurlyChairModel } from "./CutOrCurlyChairModel";
import { DyeHairModel } from "./DyeHairModel";
import { DyeHairWashChairModel } from "./DyeHairWashChairModel";
import { EquipmentModel } from "./EquipmentModel";
import { FacialModel } from "./FacialModel";
import { GarbageModel } from "./GarbageModel";
import { HatModel } from "./HatModel";
import { LockFloorModel } from "./LockFloorModel";
import { MakeUpChairModel } from "./MakeUpChairModel";
import { PaperModel } from "./PaperModel";
import { PermChairModel } from "./PermChairModel";
import { ShampooChairModel } from "./ShampooChairModel";
import { ShampooCupboardModel } from "./ShampooCupboardModel";
import { SweeperModel } from "./SweeperModel";
import { VipCutModel } from "./VipCutModel";
import { VipHatModel } from "./VipHatModel";

/**
 * The tables loaded for every test. The list also supplies the keys handed to setUpWorld, so a
 * name has to match both the table file and the name a model asks for, including its odd upper and
 * lower case.
 */
const TABLES = [
  "Haircut", "Vipcut", "Viphat", "MakeUp", "hat", "Dyehair", "Shampoo", "Dyeshampoo", "Permchair", "Facial",
  "Bookshelf", "balloonman", "FloorBlock", "Sweeper", "Equipment",
] as const;

/**
 * Replaced before each test and torn down after it, so no test should rely on models or singletons
 * left by another.
 */
let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld(Object.fromEntries(TABLES.map((t) => [t, readTable(t)])));
});
afterEach(() => env.teardown());

/**
 * Call this before reading a reward: the revenue level goes into the map and the bonus into the
 * HandBookModel singleton. The bonus is written on every call, so leaving it out sets it to 0
 * instead of keeping an earlier value.
 */
function onMap(mapId: number, revenueLevel = 1, bonus = 0): MapModel {
  const map = currentMap(mapId, { revenueLevel });
  HandBookModel.getInstance().revenueValue = bonus;
  return map;
}

/**
 * The spread comes last, so fields in `more` win over the defaults. With exp 0 nothing has been
 * paid towards the next level, which is why the price tests below see full prices.
 */
const rec = (uid: number, id: number, more: Partial<FacilityRecord> = {}): FacilityRecord => ({ uid, id, unlock: 3, exp: 0, money: 0, ...more });

/**
 * The only part of a station model that the reward cases need, so models of different classes can
 * share one table.
 */
interface Priced {
  getRewardMoney(): number;
}
/**
 * Holds functions rather than finished models, because a model may be built only after beforeEach
 * has loaded the tables. The keys are the `kind` values of the reward cases.
 */
const KINDS: Record<string, (r: FacilityRecord) => Priced> = {
  vipCut: (r) => VipCutModel.create(r),
  vipHat: (r) => VipHatModel.create(r),
  makeUp: (r) => MakeUpChairModel.create(r),
  hat: (r) => HatModel.create(r),
  dye: (r) => DyeHairModel.create(r),
  shampoo: (r) => ShampooChairModel.create(r),
  dyeWash: (r) => DyeHairWashChairModel.create(r),
  perm: (r) => PermChairModel.create(r),
  facial: (r) => FacialModel.create(r),
};

// Each expected reward is the final amount for one customer, after the customer's coefficient. The
// VIP haircut row holds 60, so on map 1 with coefficient 3 it pays 60 * 3 = 180. The VIP hat row
// holds 60 as well, yet on map 4 with coefficient 4 it pays 600 = 60 * 4 * 2.5, so more than the
// row and the coefficient goes into the sum.
describe("the reward of each station", () => {
  it.each([
    { kind: "vipCut", what: "a VIP haircut on map 1 for a VIP (coefficient 3)", mapId: 1, row: 101, revenue: 1, bonus: 0, coeff: 3, reward: 180 },
    { kind: "vipHat", what: "a VIP hat on map 4 for a VIP (coefficient 4)", mapId: 4, row: 401, revenue: 1, bonus: 0, coeff: 4, reward: 600 },
    { kind: "makeUp", what: "a level-1 make-up on map 4", mapId: 4, row: 401, revenue: 1, bonus: 0, coeff: 1, reward: 75 },
    { kind: "hat", what: "a level-1 hat on map 4", mapId: 4, row: 401, revenue: 1, bonus: 0, coeff: 1, reward: 150 },
    { kind: "dye", what: "a level-3 dye on map 4", mapId: 4, row: 403, revenue: 1, bonus: 0, coeff: 1, reward: 300 },
    { kind: "makeUp", what: "a level-2 make-up on map 3, revenue 2, bonus 0.15 (241.875 rounds up)", mapId: 3, row: 302, revenue: 2, bonus: 0.15, coeff: 1, reward: 242 },
    { kind: "shampoo", what: "a level-3 wash on map 3, revenue 3, bonus 0.2", mapId: 3, row: 303, revenue: 3, bonus: 0.2, coeff: 1, reward: 324 },
    { kind: "shampoo", what: "a level-2 wash on map 2 for a VIP", mapId: 2, row: 202, revenue: 1, bonus: 0, coeff: 3, reward: 90 },
    { kind: "dyeWash", what: "a level-3 dye wash on map 4", mapId: 4, row: 403, revenue: 1, bonus: 0, coeff: 1, reward: 175 },
    { kind: "perm", what: "a perm on map 3", mapId: 3, row: 301, revenue: 1, bonus: 0, coeff: 1, reward: 135 },
    { kind: "facial", what: "a level-2 facial on map 1, revenue 2, bonus 0.2", mapId: 1, row: 102, revenue: 2, bonus: 0.2, coeff: 1, reward: 132 },
  ])("$what pays $reward", ({ kind, mapId, row, revenue, bonus, coeff, reward }) => {
    onMap(mapId, revenue, bonus);
    // The uid is made up from the map part of the row: row 403 gives floor(4.03) * 10000 + 1 =
    // 40001. It ends in 1 like the first station of a map, but lacks the station's own number
    // range, so these cases must not depend on it.
    const base = KINDS[kind]!(rec(Math.floor(row / 100) * 10000 + 1, row)).getRewardMoney();
    // A bare object with getDropMoneyCoeff stands in for the customer model, so the coefficient
    // can be set without building a customer.
    expect(ServiceReward.forCustomer(base, { getDropMoneyCoeff: () => coeff })).toBe(reward);
  });
});

describe("station levels and prices", () => {
  // The last two digits of a row id are the level: 402 is level 2 and 400 is not yet built.
  // Stations sharing a row differ by the end of their uid: floor blocks 140002, 140003 and 140004
  // all use row 100 but cost 1000, 100 and 700. The `model` entries are functions because this
  // table is evaluated before beforeEach has run.
  it.each([
    { what: "a built VIP haircut station", model: () => VipCutModel.create(rec(120001, 201)), level: 1, max: true },
    { what: "a VIP hat station not yet built costs 8000", model: () => VipHatModel.create(rec(220001, 400)), level: 0, max: false, price: 8000 },
    { what: "make-up tops out at level 2", model: () => MakeUpChairModel.create(rec(190003, 402)), level: 2, max: true },
    { what: "hat tops out at level 1", model: () => HatModel.create(rec(210004, 401)), level: 1, max: true },
    { what: "dye level 2 of group 6 costs 120000 for the next level", model: () => DyeHairModel.create(rec(230006, 402)), level: 2, max: false, price: 120000 },
    { what: "dye tops out at level 3", model: () => DyeHairModel.create(rec(230001, 403)), level: 3, max: true },
    { what: "shampoo bed 4 of map 2 costs 800 to build", model: () => ShampooChairModel.create(rec(10004, 200)), level: 0, max: false, price: 800 },
    { what: "perm tops out at level 1", model: () => PermChairModel.create(rec(160001, 301)), level: 1, max: true },
    { what: "facial tops out at level 2", model: () => FacialModel.create(rec(110001, 102)), level: 2, max: true },
    { what: "floor block 2 of map 1 costs 1000", model: () => LockFloorModel.create(rec(140002, 100)), level: 0, max: false, price: 1000 },
    { what: "floor block 3 of map 1 costs 100", model: () => LockFloorModel.create(rec(140003, 100)), level: 0, max: false, price: 100 },
    { what: "floor block 4 of map 1 costs 700", model: () => LockFloorModel.create(rec(140004, 100)), level: 0, max: false, price: 700 },
    { what: "the statue of map 4 costs 5000", model: () => BalloonModel.create(rec(200001, 400)), level: 0, max: false, price: 5000 },
    { what: "the gym costs 500 to build", model: () => EquipmentModel.create(rec(390001, 100100)), level: 0, max: false, price: 500 },
    { what: "a bookshelf on map 3, group 2, costs 1500", model: () => BookshelfModel.create(rec(40002, 300, { prop: 4 })), level: 0, max: false, price: 1500 },
  ])("$what", ({ model, level, max, price }) => {
    // Every case runs on map 4, even those whose rows belong to maps 1 to 3, so level and price
    // have to follow from the record and not from the current map.
    onMap(4);
    const m = model();
    expect(m.getLevel()).toBe(level);
    expect(m.isLevelMax()).toBe(max);
    // Stations at their top level give no price, and for them getNeedExp is left unchecked.
    if (price !== undefined) expect(m.getNeedExp()).toBe(price);
  });

  it("building a station by paying its price reaches level 1 and shows its sprites", () => {
    onMap(4);
    const m = DyeHairModel.create(rec(230002, 400));
    // Pays exactly the building price of dye station 2. The level moves from 0 to 1, the sprites
    // take the suffix 1, and the price asked becomes that of the next level, 3200.
    m.addExp(400);
    expect([m.getLevel(), m.getResource1(), m.getResource2(), m.getNeedExp()]).toEqual([1, "textures/unit/dyechair4_1", "textures/unit/dyedesk4_1", 3200]);
    const makeUp = MakeUpChairModel.create(rec(190001, 302));
    // The make-up model offers its sprites as getters, while the dye, facial and wash models below
    // and above use methods, hence no call brackets here.
    expect([makeUp.getResource1, makeUp.getResource2]).toEqual(["textures/unit/huazhuangyi2", "textures/unit/huazhuangzhuo2"]);
    const facial = FacialModel.create(rec(110002, 102));
    expect([facial.getResource1(), facial.getResource2(), facial.getResource3()]).toEqual(["textures/unit/facial_bed2", "textures/unit/facial_shelf2", "textures/unit/facial_quilt2"]);
    const bed = ShampooChairModel.create(rec(10001, 101));
    // At level 1 the wash bed's second path is the bare folder with no picture name after it, so
    // code that loads it has to cope with that.
    expect([bed.getResource(), bed.getResource2()]).toEqual(["textures/unit/shampoobed1", "textures/unit/"]);
  });
});

describe("the station tables", () => {
  // The numeric comparison matters: the default sort compares as text and would put 100100 before
  // 101. Sorting works on the new array made by map, so the table's own order stays untouched.
  const ids = (name: string) => ConfigManager.getInstance().getDatas<ConfigRow>(name).map((r) => r.id).sort((a, b) => a - b);
  // The `!` only quiets the type checker. A missing row fails the test at the first property read.
  const row = (name: string, id: number) => ConfigManager.getInstance().get<ConfigRow & { exp: number[]; money?: number }>(name, id)!;

  it.each([
    { table: "Vipcut", rows: [100, 101, 200, 201, 300, 301] },
    { table: "Viphat", rows: [400, 401] },
    { table: "MakeUp", rows: [300, 301, 302, 400, 401, 402] },
    { table: "hat", rows: [400, 401] },
    { table: "Dyehair", rows: [400, 401, 402, 403] },
    { table: "Shampoo", rows: [100, 101, 102, 103, 200, 201, 202, 203, 300, 301, 302, 303] },
    { table: "Dyeshampoo", rows: [400, 401, 402, 403] },
    { table: "Permchair", rows: [200, 201, 300, 301] },
    { table: "Facial", rows: [100, 101, 102] },
    { table: "Bookshelf", rows: [100, 101, 300, 301] },
    { table: "balloonman", rows: [200, 201, 300, 301, 400, 401] },
    { table: "FloorBlock", rows: [100, 101, 200, 201, 300, 301, 400, 401, 100100, 100101] },
    { table: "Sweeper", rows: [101, 201, 301] },
    { table: "Equipment", rows: [100100, 100101] },
  ])("$table holds its rows", ({ table, rows }) => {
    // Compares the full list of ids, so an added row fails the test just as a lost one does.
    expect(ids(table)).toEqual(rows);
  });

  it("the VIP stations pay 60 once built and carry one price per map", () => {
    // The listed id is the unbuilt row, and id + 1 is the built one. Money goes from 0 to 60
    // between them, while both rows carry the same single price.
    for (const [table, id, price] of [["Vipcut", 100, 1500], ["Vipcut", 200, 2500], ["Vipcut", 300, 3500], ["Viphat", 400, 8000]] as const) {
      expect([row(table, id).money, row(table, id + 1).money, row(table, id).exp, row(table, id + 1).exp]).toEqual([0, 60, [price], [price]]);
    }
  });

  // A station finds its price by its number on the map, so a list shorter than the number of
  // stations would leave the last ones without a price. Dye station 230006, for example, needs a
  // sixth entry.
  it("the price lists are as long as the stations a map holds", () => {
    expect(row("MakeUp", 300).exp).toHaveLength(6);
    expect(row("hat", 400).exp).toHaveLength(4);
    expect(row("Dyehair", 400).exp).toHaveLength(6);
    expect(row("Shampoo", 100).exp).toHaveLength(3);
    expect(row("Shampoo", 200).exp).toHaveLength(4);
    expect(row("Permchair", 300).exp).toEqual([1500, 4000, 8500]);
  });
});

describe("the shampoo stock", () => {
  const bed = (prop: number) => ShampooChairModel.create(rec(10001, 101, { prop }));

  // The pairs fit floor((6 - uses) / 3): with 1 use left, 5 are missing and one bottle fits, while
  // with 4 left only 2 are missing and none does.
  it.each([
    [0, 2], [1, 1], [2, 1], [3, 1], [4, 0], [5, 0], [6, 0],
  ])("at %i uses the bed takes %i whole bottles", (prop, bottles) => {
    onMap(1);
    expect(bed(prop).getNeedBottleNum()).toBe(bottles);
  });

  it("counts uses into the record, refuses a use when empty and tells every change", () => {
    onMap(1);
    const m = bed(1);
    let events = 0;
    m.on(ShampooChairModel.PropNumUpdate, () => events++, m);
    // Array items are evaluated from left to right, so useProp runs first and the later items read
    // the state after it. The same holds for the next check.
    expect([m.useProp(), m.propNum, m.isAvailable(), m.db.prop]).toEqual([true, 0, false, 0]);
    // The refused use leaves the event count at 1: only a real change of the stock is told.
    expect([m.useProp(), m.propNum, events]).toEqual([false, 0, 1]);
    m.addProp(6);
    expect([m.propNum, m.isFull(), m.db.prop, events]).toEqual([6, true, 6, 2]);
  });

  it("the dye-wash bed tells its own event and reads its own table", () => {
    onMap(4);
    const m = DyeHairWashChairModel.create(rec(240001, 402, { prop: 3 }));
    const seen: string[] = [];
    // Listens to both event names on one model, so a dye-wash bed that sent the plain shampoo
    // event would show up in `seen`.
    m.on(DyeHairWashChairModel.PropNumUpdate, () => seen.push("dye"), seen);
    m.on(ShampooChairModel.PropNumUpdate, () => seen.push("shampoo"), seen);
    m.useProp();
    // The reward of 35 is the model's own amount, before ServiceReward applies anything for a
    // customer.
    expect([seen, m.getRewardMoney(), m.getResource2()]).toEqual([["dye"], 35, "textures/unit/shampoobed2_fushou"]);
  });
});

describe("the bookshelf stock", () => {
  const shelf = (prop: number) => BookshelfModel.create(rec(40001, 301, { prop }));

  // The maximum is 8 and a bundle holds 4 books. With 5 books 3 places are free, floor(3 / 4) = 0,
  // so the shelf counts as full although getNeedNum still answers 3.
  it.each([
    { prop: 0, bundles: 2, full: false },
    { prop: 3, bundles: 1, full: false },
    { prop: 4, bundles: 1, full: false },
    { prop: 5, bundles: 0, full: true },
    { prop: 7, bundles: 0, full: true },
    { prop: 8, bundles: 0, full: true },
  ])("with $prop books a whole bundle fits $bundles times", ({ prop, bundles, full }) => {
    onMap(3);
    const m = shelf(prop);
    expect([m.getNeedBundleNum(), m.isFull(), m.getNeedNum()]).toEqual([bundles, full, 8 - prop]);
  });

  it("sells books one at a time and records the stock", () => {
    onMap(3);
    const m = shelf(1);
    // The second useProp finds nothing left and answers false, and the stock stays at 0 instead of
    // going negative.
    expect([m.useProp(), m.useProp(), m.propNum, m.db.prop, m.isAvailable()]).toEqual([true, false, 0, 0, false]);
  });
});

describe("VIP fund tokens", () => {
  it("lie in the record, so they come back after a save and a reload", () => {
    onMap(1);
    const record = rec(120001, 101);
    const m = VipCutModel.create(record);
    m.addFund(3, 1);
    m.addFund(7, 1);
    m.pickUpFund(7);
    // Encodes the model's record directly, with no saving step before it, so addFund and
    // pickUpFund must already have written to it.
    const bytes = pb.VipCut.encode(m.db as pb.VipCut.$Properties).finish();
    const loaded = VipCutModel.create(pb.VipCut.decode(bytes) as unknown as FacilityRecord);
    loaded.resetData();
    expect([loaded.getFundValue(3), loaded.getFundValue(7)]).toEqual([1, 0]);
    // The picked-up token 7 has to be gone from the stored list, not kept with a count of 0, which
    // getFundValue alone could not tell apart.
    expect(pb.VipCut.decode(bytes).funds.map((f) => [f.id, f.num])).toEqual([[3, 1]]);
  });

  it("a record written before tokens were saved loads with none", () => {
    onMap(4);
    // Encoded without `funds`, the record decodes with an empty list. The money of 30 shows that
    // the other fields still come through.
    const old = pb.VipHat.decode(pb.VipHat.encode({ uid: 220001, id: 401, unlock: 1, exp: 0, money: 30 }).finish());
    const m = VipHatModel.create(old as unknown as FacilityRecord);
    expect([m.funds.length(), m.money]).toEqual([0, 30]);
  });
});

describe("the cleaning robot's model", () => {
  it("a new robot is docked with an empty battery; power never falls below 0", () => {
    onMap(1);
    const m = SweeperModel.create({ uid: 100001, id: 101, unlock: 0, power: 0, isFirstOpenCleanBot: 0 });
    expect([m.home, m.isPower, m.powerMax, m.cleanupSpeed, m.aiResource, m.moveSpeed]).toEqual([true, false, 300000, 3.5, "treeAssets/npc/sweeper", 200]);
    m.power = 1500;
    expect([m.isPower, m.db.power]).toEqual([true, 1500]);
    // 1500 - 5000 would be -3500; the setter stops at 0 and writes that same 0 to the record.
    m.power -= 5000;
    expect([m.power, m.db.power, m.isPower]).toEqual([0, 0, false]);
    m.isFirstOpenCleanBot = 1;
    expect(m.db.isFirstOpenCleanBot).toBe(1);
  });

  it("a record without a battery field reads as empty", () => {
    onMap(2);
    // Without the `power` key the getter must answer 0, since undefined would turn later
    // arithmetic into NaN.
    expect(SweeperModel.create({ uid: 100001, id: 201, unlock: 1 }).power).toBe(0);
  });
});

describe("a saved map record", () => {
  // One record per list. The list name is both the key in the saved map and the name of the
  // registry on the loaded model, so the two have to stay equal.
  it.each([
    { list: "vipCuts", record: rec(120001, 101), cls: VipCutModel },
    { list: "vipHats", record: rec(220001, 401), cls: VipHatModel },
    { list: "makeUps", record: rec(190001, 301), cls: MakeUpChairModel },
    { list: "hats", record: rec(210001, 401), cls: HatModel },
    { list: "dyeHairs", record: rec(230001, 401), cls: DyeHairModel },
    { list: "shampooChairs", record: rec(10001, 101, { prop: 3 }), cls: ShampooChairModel },
    { list: "dyeHairWashChairs", record: rec(240001, 401, { prop: 3 }), cls: DyeHairWashChairModel },
    { list: "permChairs", record: rec(160001, 301), cls: PermChairModel },
    { list: "facials", record: rec(110001, 101), cls: FacialModel },
    { list: "bookshelfs", record: rec(40001, 301, { prop: 4 }), cls: BookshelfModel },
    { list: "bookCupboards", record: rec(50001, 301), cls: BookCupboardModel },
    { list: "shampooCupboards", record: rec(60001, 101), cls: ShampooCupboardModel },
    { list: "papers", record: rec(180001, 201), cls: PaperModel },
    { list: "garbages", record: rec(70001, 101), cls: GarbageModel },
    { list: "balloons", record: rec(200001, 201), cls: BalloonModel },
    { list: "lockFloors", record: rec(140001, 101), cls: LockFloorModel },
    { list: "cutOrCurlyChairs", record: rec(150001, 101), cls: CutOrCurlyChairModel },
    { list: "sweepers", record: { uid: 100001, id: 101, unlock: 1, power: 20, isFirstOpenCleanBot: 1 }, cls: SweeperModel },
    { list: "equipments", record: rec(390001, 100101), cls: EquipmentModel },
  ] as { list: MapListName; record: FacilityRecord; cls: abstract new () => object }[])("$list load into their own model and write the same record back", ({ list, record, cls }) => {
    const map = MapModel.createDB(1);
    // Replaces the whole list, so the record under test sits at index 0 when it is read back.
    (map as unknown as Record<string, FacilityRecord[]>)[list] = [record];
    const model = MapModel.create(map);
    const registry = (model as unknown as Record<string, { get(uid: number): unknown }>)[list]!;
    expect(registry.get(record.uid)).toBeInstanceOf(cls);
    // toBe demands the very same object: models work on the saved record itself, so their changes
    // reach the map record without copying back.
    expect((model.getDB() as unknown as Record<string, FacilityRecord[]>)[list]![0]).toBe(record);
  });
});
