import { CheckstandModel } from "../facilities/salon/CheckstandModel";
import { DoorModel } from "../facilities/salon/DoorModel";
import { HaircutChairModel } from "../facilities/salon/HaircutChairModel";
import { RoleModel, type RoleRecord } from "../units/RoleModel";
import type { FacilityRecord } from "../units/UpgradableUnitModel";
import { ShopManagerModel, type ShopManagerRecord } from "../screens/ShopManagerModel";
import { PlayerModel } from "../units/PlayerModel";
import { UnitModel, type UnitRecord } from "../units/UnitModel";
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
  players: (record, map) => PlayerModel.create(record, map.info),
  roles: (record, map) => RoleModel.create(record as RoleRecord, map.mapId),
  sweepers: keepRecord,
  customers: keepRecord,
  shampooChairs: keepRecord,
  haircutChairs: (record) => HaircutChairModel.create(record as FacilityRecord),
  checkstands: (record) => CheckstandModel.create(record as FacilityRecord),
  bookshelfs: keepRecord,
  bookCupboards: keepRecord,
  shampooCupboards: keepRecord,
  garbages: keepRecord,
  doors: (record) => DoorModel.create(record as FacilityRecord),
  hrChairs: keepRecord,
  locks: keepRecord,
  facials: keepRecord,
  vipCuts: keepRecord,
  lockFloors: keepRecord,
  cutOrCurlyChairs: keepRecord,
  permChairs: keepRecord,
  toilets: keepRecord,
  papers: keepRecord,
  makeUps: keepRecord,
  balloons: keepRecord,
  hats: keepRecord,
  vipHats: keepRecord,
  dyeHairs: keepRecord,
  dyeHairWashChairs: keepRecord,
  shopManagers: (record, map) => ShopManagerModel.create(record as ShopManagerRecord, map.mapId),
  capsules: keepRecord,
  showers: keepRecord,
  bathTubs: keepRecord,
  foodBoards: keepRecord,
  kitChens: keepRecord,
  towelShelfs: keepRecord,
  equipments: keepRecord,
  foodShelfs: keepRecord,
  wearDresss: keepRecord,
  bathPools: keepRecord,
  dishWashers: keepRecord,
  rubbingBoys: keepRecord,
  cateringGirls: keepRecord,
  rubbingBoyLvs: keepRecord,
  cateringGirlLvs: keepRecord,
};
