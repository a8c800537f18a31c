/*
 * Holds the starting values for the units of a new map and turns them into save records. Each
 * table row pairs a view class name with a record list, a starting level and a factory for the
 * remaining fields. `seedRecord` combines such a row with a `uid` and a map id, while `seedRowOf`
 * finds the row when just the list name is known. The factories run once per record, so units
 * never share a mutable object through the table.
 */
import { GlobalConst } from "../framework/config/GlobalConst";
import type { UnitRecord } from "./UnitModel";
import type { MapListName } from "./MapRecord";

/** The starting record of one unit of a new map, before its `uid` and `id` are set. */
export type SeedFields = () => Record<string, unknown>;

/** One family seeded by "MapCreate": the view class searched, the list, the level and the fields. */
export interface SeedRow {
  /**
   * The name is not derived from `records`: "TreadmillView" fills `equipments`, for instance, so
   * both have to be given.
   */
  view: string;
  records: MapListName;
  /** The level of the starting row (row id = 100 × map id + level); locks have none. */
  level: number | null;
  /**
   * Must return a fresh object on each call, nested values included, because `seedRecord` copies
   * the result shallowly.
   */
  fields: SeedFields;
}

/**
 * The base that `stocked` and several rows spread and extend, so a field added here reaches all of
 * them.
 */
const facility = (): Record<string, unknown> => ({ unlock: 0, exp: 0, money: 0 });
const supply = (): Record<string, unknown> => ({ unlock: 0 });
/**
 * Like `facility` but without `money`: code reading such a record finds that field undefined, not
 * 0.
 */
const worker = (): Record<string, unknown> => ({ unlock: 0, exp: 0 });
/**
 * Takes a getter instead of a number so that the constant is read when a record is made, not when
 * this module loads. With a getter returning 20 the fields are unlock 0, exp 0, money 0 and prop
 * 20.
 */
const stocked = (prop: () => number) => (): Record<string, unknown> => ({ ...facility(), prop: prop() });

/** The families a new map is seeded with, in the order of creation. */
export const MAP_SEEDS: readonly SeedRow[] = [
  { view: "SweeperView", records: "sweepers", level: 1, fields: () => ({ unlock: 0, power: 0, isFirstOpenCleanBot: 0 }) },
  { view: "ShampooChairView", records: "shampooChairs", level: 0, fields: stocked(() => GlobalConst.shampooshelfPropInitNum) },
  { view: "HaircutChairView", records: "haircutChairs", level: 0, fields: facility },
  { view: "CheckstandView", records: "checkstands", level: 0, fields: facility },
  { view: "BookshelfView", records: "bookshelfs", level: 0, fields: stocked(() => GlobalConst.bookshelfPropInitNum) },
  { view: "BookCupboardView", records: "bookCupboards", level: 1, fields: supply },
  { view: "ShampooCupboardView", records: "shampooCupboards", level: 1, fields: supply },
  { view: "GarbageView", records: "garbages", level: 1, fields: () => ({ unlock: 1 }) },
  { view: "DoorView", records: "doors", level: 0, fields: facility },
  { view: "HrChairView", records: "hrChairs", level: 0, fields: worker },
  { view: "FacialChairView", records: "facials", level: 0, fields: facility },
  { view: "VipCutChairView", records: "vipCuts", level: 0, fields: facility },
  { view: "LockView", records: "locks", level: null, fields: () => ({ unlock: 0 }) },
  { view: "PermChairView", records: "permChairs", level: 0, fields: facility },
  { view: "ToiletView", records: "toilets", level: 0, fields: stocked(() => GlobalConst.toiletPropInitNum) },
  { view: "PaperView", records: "papers", level: 1, fields: supply },
  { view: "LockFloorView", records: "lockFloors", level: 0, fields: facility },
  { view: "MakeUpChairView", records: "makeUps", level: 0, fields: facility },
  { view: "BalloonView", records: "balloons", level: 0, fields: supply },
  { view: "HatChairView", records: "hats", level: 0, fields: facility },
  { view: "VipHatChairView", records: "vipHats", level: 0, fields: facility },
  { view: "DyeHairChairView", records: "dyeHairs", level: 0, fields: facility },
  { view: "DyeHairWashChairView", records: "dyeHairWashChairs", level: 0, fields: stocked(() => GlobalConst.shampooshelfPropInitNum) },
  { view: "CapsuleView", records: "capsules", level: 0, fields: facility },
  { view: "ShowerView", records: "showers", level: 0, fields: stocked(() => GlobalConst.showerInitTIme) },
  { view: "BathTubView", records: "bathTubs", level: 0, fields: stocked(() => GlobalConst.toiletPropInitNum) },
  {
    view: "FoodBoardView", records: "foodBoards", level: 0,
    // The seats are built inside the factory so that each board gets its own array and seat
    // objects. Their `uid` is the index: a maximum of 4 gives seats 0 to 3, and 0 gives an empty
    // list.
    fields: () => ({
      ...facility(),
      sits: Array.from({ length: GlobalConst.foodbaordSitNumMax }, (_, uid) => ({ uid, money: 0 })),
      propNum: GlobalConst.foodboardInitDish,
    }),
  },
  { view: "KitChenView", records: "kitChens", level: 0, fields: () => ({ ...facility(), food: 0 }) },
  { view: "TowelShelfView", records: "towelShelfs", level: 1, fields: supply },
  { view: "TreadmillView", records: "equipments", level: 0, fields: worker },
  { view: "FoodShelfView", records: "foodShelfs", level: 0, fields: worker },
  { view: "WearDressView", records: "wearDresss", level: 0, fields: stocked(() => GlobalConst.wearDressInitTime) },
  { view: "BathPoolView", records: "bathPools", level: 0, fields: facility },
  { view: "DishWasherView", records: "dishWashers", level: 0, fields: worker },
  { view: "RubbingBoyView", records: "rubbingBoys", level: 0, fields: worker },
  { view: "CateringGirlView", records: "cateringGirls", level: 0, fields: worker },
  { view: "RubbingBoyLvView", records: "rubbingBoyLvs", level: 0, fields: worker },
  { view: "CateringGirlLvView", records: "cateringGirlLvs", level: 0, fields: worker },
];

/** The starting record of a unit of that list on that map, as a new map gets it. */
export function seedRecord(row: SeedRow, uid: number, mapId: number): UnitRecord {
  const record: Record<string, unknown> = { uid };
  // Compared with null because level 0 is a real level: on map 3, level 0 gives id 300 and level 1
  // gives 301. A truthiness test would leave the level 0 families without an id. For a null level
  // the property stays absent. Levels must stay below 100, or ids would run into the next map's
  // range.
  if (row.level !== null) record.id = 100 * mapId + row.level;
  // Merged last, so a factory that returned `uid` or `id` would overwrite the values set above.
  Object.assign(record, row.fields());
  return record as unknown as UnitRecord;
}

/** The seed row of a record list, when new maps seed it. */
export function seedRowOf(records: MapListName): SeedRow | undefined {
  // Each list appears in one row, so the first match is the sole one. Lists without a row, such as
  // `players` or `customers`, give undefined, which callers must handle.
  return MAP_SEEDS.find((r) => r.records === records);
}
