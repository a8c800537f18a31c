/*
 * Chooses, by list name, how a saved unit record becomes a live model. Each entry takes the record
 * and the map it belongs to, and most pass the record to the `create` of a specific model class.
 * Lists mapped to `keepRecord` get a plain `UnitModel` around the same record object, with no
 * configuration row and the base class defaults. The table is typed over the full set of list
 * names, so a new list does not compile until it has an entry here. The casts are compile-time
 * only: a record of the wrong shape passes through unnoticed.
 */
import type { VipFundRecord } from "../facilities/salon/VipFundRecord";
import { BalloonModel } from "../facilities/salon/BalloonModel";
import { BookCupboardModel } from "../facilities/salon/BookCupboardModel";
import { BookshelfModel } from "../facilities/salon/BookshelfModel";
import { CutOrCurlyChairModel } from "../facilities/salon/CutOrCurlyChairModel";
import { DyeHairModel } from "../facilities/salon/DyeHairModel";
import { DyeHairWashChairModel } from "../facilities/salon/DyeHairWashChairModel";
import { EquipmentModel } from "../facilities/salon/EquipmentModel";
import { FacialModel } from "../facilities/salon/FacialModel";
import { GarbageModel } from "../facilities/salon/GarbageModel";
import { HatModel } from "../facilities/salon/HatModel";
import { LockFloorModel } from "../facilities/salon/LockFloorModel";
import { MakeUpChairModel } from "../facilities/salon/MakeUpChairModel";
import { PaperModel } from "../facilities/salon/PaperModel";
import { PermChairModel } from "../facilities/salon/PermChairModel";
import { ShampooChairModel } from "../facilities/salon/ShampooChairModel";
import { ShampooCupboardModel } from "../facilities/salon/ShampooCupboardModel";
import { SweeperModel, type SweeperRecord } from "../facilities/salon/SweeperModel";
import { VipCutModel } from "../facilities/salon/VipCutModel";
import { VipHatModel } from "../facilities/salon/VipHatModel";
import { CheckstandModel } from "../facilities/salon/CheckstandModel";
import { DoorModel } from "../facilities/salon/DoorModel";
import { HaircutChairModel } from "../facilities/salon/HaircutChairModel";
import { RoleModel, type RoleRecord } from "../units/RoleModel";
import type { FacilityRecord } from "../units/UpgradableUnitModel";
import { ShopManagerModel, type ShopManagerRecord } from "../screens/ShopManagerModel";
import { PlayerModel } from "../units/PlayerModel";
import { UnitModel, type UnitRecord } from "../units/UnitModel";
import { LockModel, type LockRecord } from "./LockModel";
import type { MapModel } from "./MapModel";
import type { MapListName } from "./MapRecord";

/** Makes the model of one saved unit record of a map. */
export type MapUnitCreator = (record: UnitRecord, map: MapModel) => UnitModel;

/** Kinds whose model class is not part of the game yet keep their record as it was loaded. */
const keepRecord: MapUnitCreator = (record) => UnitModel.ofRecord(record);

/**
 * The model each unit list of a map record is made into when the map model reads the record.
 * A unit family points its list at its model's `create` here: the avatar with the map's
 * `info`, staff and the shop manager with the map id, every other kind with the record alone.
 */
export const MapUnitCreators: Record<MapListName, MapUnitCreator> = {
  // `map.info` is read at the moment of the call, so the map must have it in place before its
  // `players` list is converted.
  players: (record, map) => PlayerModel.create(record, map.info),
  roles: (record, map) => RoleModel.create(record as RoleRecord, map.mapId),
  // Wrapped in an arrow, as in the other entries: passing `create` bare would detach it from its
  // class and hand it the map as a second argument.
  sweepers: (record) => SweeperModel.create(record as SweeperRecord),
  customers: keepRecord,
  shampooChairs: (record) => ShampooChairModel.create(record as FacilityRecord),
  haircutChairs: (record) => HaircutChairModel.create(record as FacilityRecord),
  checkstands: (record) => CheckstandModel.create(record as FacilityRecord),
  bookshelfs: (record) => BookshelfModel.create(record as FacilityRecord),
  // New maps seed this list with just `unlock` beside `uid` and `id`, so `exp` and `money` can be
  // missing although the cast suggests a full facility record.
  bookCupboards: (record) => BookCupboardModel.create(record as FacilityRecord),
  shampooCupboards: (record) => ShampooCupboardModel.create(record as FacilityRecord),
  // Seeded with `unlock` 1, so on a new map this kind counts as unlocked from the start, unlike
  // the other seeded families.
  garbages: (record) => GarbageModel.create(record as FacilityRecord),
  doors: (record) => DoorModel.create(record as FacilityRecord),
  hrChairs: keepRecord,
  // A seeded lock carries `uid` and `unlock` but no `id`, since its seed row has a null level.
  locks: (record) => LockModel.create(record as LockRecord),
  facials: (record) => FacialModel.create(record as FacilityRecord),
  // The seed row supplies the plain facility fields, so whatever else `VipFundRecord` declares may
  // be absent on a new map. The same holds for `vipHats`.
  vipCuts: (record) => VipCutModel.create(record as VipFundRecord),
  lockFloors: (record) => LockFloorModel.create(record as FacilityRecord),
  // This list has no row in `MAP_SEEDS`, so `seedRowOf` gives undefined for it and its records do
  // not start from that table.
  cutOrCurlyChairs: (record) => CutOrCurlyChairModel.create(record as FacilityRecord),
  permChairs: (record) => PermChairModel.create(record as FacilityRecord),
  toilets: keepRecord,
  papers: (record) => PaperModel.create(record as FacilityRecord),
  makeUps: (record) => MakeUpChairModel.create(record as FacilityRecord),
  balloons: (record) => BalloonModel.create(record as FacilityRecord),
  hats: (record) => HatModel.create(record as FacilityRecord),
  vipHats: (record) => VipHatModel.create(record as VipFundRecord),
  dyeHairs: (record) => DyeHairModel.create(record as FacilityRecord),
  dyeHairWashChairs: (record) => DyeHairWashChairModel.create(record as FacilityRecord),
  // Also without a seed row; unlike the facility entries it needs the map id beside the record.
  shopManagers: (record, map) => ShopManagerModel.create(record as ShopManagerRecord, map.mapId),
  capsules: keepRecord,
  showers: keepRecord,
  bathTubs: keepRecord,
  foodBoards: keepRecord,
  kitChens: keepRecord,
  towelShelfs: keepRecord,
  // Seeded with the `worker` fields, so a new record has `unlock` and `exp` but no `money`, which
  // the cast hides.
  equipments: (record) => EquipmentModel.create(record as FacilityRecord),
  foodShelfs: keepRecord,
  wearDresss: keepRecord,
  bathPools: keepRecord,
  dishWashers: keepRecord,
  rubbingBoys: keepRecord,
  cateringGirls: keepRecord,
  rubbingBoyLvs: keepRecord,
  cateringGirlLvs: keepRecord,
};
