import { director } from "../../engine/core/Director";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { CommandDefine, E_GAME_ROLE_TYPE, E_SHOPMANAGER_STATE } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import { SavedNumber } from "../../framework/utils/SavedNumber";
import { SMap } from "../../framework/utils/SMap";
import { TimeManager } from "../../framework/utils/TimeManager";
import { UIDBuilder } from "../../framework/utils/UIDBuilder";
import { Utils } from "../../framework/utils/Utils";
import { WakeSignal } from "../../framework/utils/WakeSignal";
import { GameEventModel } from "../../events/GameEventModel";
import { HandBookModel } from "../../player/HandBookModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { pb } from "../../proto/Proto";
import type { UnitModel, UnitRecord } from "../UnitModel";
import type { MapShopManager } from "./MapShopManager";
import { LIST_OF_GROUP_TYPE, MAP_UNIT_LISTS, type MapListName, type MapRecord } from "./MapRecord";
import { MapUnitChecks, MapUnitCreators } from "./MapUnitCreators";
import { WorldCommandDefine } from "../WorldCommandDefine";
import { Buff_Type, MapLockLevelType, getUnitTypeByUID } from "../WorldDefine";
import type { PathPoint } from "../paths/PathPoint";
import { world } from "../WorldManager";
import { TRACK_MAP_UP_LEVEL, WorldPlatformSeam } from "../WorldPlatformSeam";

/** A row of table "Map". */
export interface MapRow extends ConfigRow {
  name: string;
  type: number;
  resources: string;
  mapIcon: string;
  playerID: number;
  cost: number;
  moneyUnitPrice: number;
  initDropMoney: number;
}

/** A row of table "ProgressUpgrade": one map level. */
export interface ProgressUpgradeRow extends ConfigRow {
  mapId: number;
  level: number;
  /** Experience that ends the level; 0 on the last row. */
  upgradeExp: number;
  /** Experience one facility level-up brings at this level. */
  buildExp: number;
  reward: number;
  money: number;
  unlock: number[];
}

/** A row of table "OfflineReward": coins per minute (`level`N) and funds per hour (`fundlevel`N). */
export interface OfflineRewardRow extends ConfigRow {
  mapId: number;
  level: number;
}

/** The offline income of a map: the shop's own part and the shop manager's part. */
export interface OfflineCoins {
  offCoin: number;
  ownerCoin: number;
}
export interface OfflineFunds {
  offFund: number;
  ownerFund: number;
}

/** A friend's invitation that hires the senior shop manager. */
export interface ShopManagerInvite {
  inviteTime: number;
  userId: string;
  headImage: string;
  nickName: string;
  gender?: number | null;
}

/** Top map level when the map has no level rows. */
const DEFAULT_TOP_LEVEL = 9;
/** Pickup cool-down when none is given, ms. */
const DEFAULT_PICKUP_COOLDOWN_MS = 6000;

/** The levels of a map record's `info` checked at load. */
type InfoLevelField = "offlineLv" | "revenueLevel" | "roleLevel" | "playerMoveLv" | "playerHoldCountLv" | "playerQuarrelLv";

/**
 * The model of one shop map. It owns the map's part of the save (`info`, the event cursor and
 * one unit list per kind), turns every saved unit into its model in one registry per kind, and
 * writes the record back on every save. Beside it lives the run-time spawn state of the map,
 * reset in part on each entry. Levels, features, offline income and the shop manager are here too.
 */
/** The queue reservation counters of a map. */
export type QueueCounter =
  | "washHairQueneUpNum"
  | "facialQueneUpNum"
  | "toiletQueneUpNum"
  | "makeupQueneUpNum"
  | "dyeQueneUpNum"
  | "hatQueneUpNum"
  | "showerQueneUpNum"
  | "soakQueneUpNum"
  | "wearDressQueneUpNum"
  | "eatFoodQueneUpNum";

export class MapModel extends BaseModel {
  /** The record's `info` itself: every change lands in the next save. */
  info!: pb.MapInfo;
  /** The "Map" row of the map's id. */
  cfg: MapRow | undefined = undefined;
  /** The map's scripted-event cursor, over the record's `event`. */
  event!: GameEventModel;
  /** Unlocked feature ids. */
  readonly unlockFeatures = new Set<number>();

  // ---- one registry per unit list: uid to model, in insertion order ----
  readonly players = new SMap<number, UnitModel>();
  readonly roles = new SMap<number, UnitModel>();
  readonly sweepers = new SMap<number, UnitModel>();
  readonly customers = new SMap<number, UnitModel>();
  readonly shampooChairs = new SMap<number, UnitModel>();
  readonly haircutChairs = new SMap<number, UnitModel>();
  readonly checkstands = new SMap<number, UnitModel>();
  readonly bookshelfs = new SMap<number, UnitModel>();
  readonly bookCupboards = new SMap<number, UnitModel>();
  readonly shampooCupboards = new SMap<number, UnitModel>();
  readonly garbages = new SMap<number, UnitModel>();
  readonly doors = new SMap<number, UnitModel>();
  readonly hrChairs = new SMap<number, UnitModel>();
  readonly locks = new SMap<number, UnitModel>();
  readonly facials = new SMap<number, UnitModel>();
  readonly vipCuts = new SMap<number, UnitModel>();
  readonly lockFloors = new SMap<number, UnitModel>();
  readonly cutOrCurlyChairs = new SMap<number, UnitModel>();
  readonly permChairs = new SMap<number, UnitModel>();
  readonly toilets = new SMap<number, UnitModel>();
  readonly papers = new SMap<number, UnitModel>();
  readonly makeUps = new SMap<number, UnitModel>();
  readonly balloons = new SMap<number, UnitModel>();
  readonly hats = new SMap<number, UnitModel>();
  readonly vipHats = new SMap<number, UnitModel>();
  readonly dyeHairs = new SMap<number, UnitModel>();
  readonly dyeHairWashChairs = new SMap<number, UnitModel>();
  readonly shopManagers = new SMap<number, MapShopManager>();
  readonly capsules = new SMap<number, UnitModel>();
  readonly showers = new SMap<number, UnitModel>();
  readonly bathTubs = new SMap<number, UnitModel>();
  readonly foodBoards = new SMap<number, UnitModel>();
  readonly kitChens = new SMap<number, UnitModel>();
  readonly towelShelfs = new SMap<number, UnitModel>();
  readonly equipments = new SMap<number, UnitModel>();
  readonly foodShelfs = new SMap<number, UnitModel>();
  readonly wearDresss = new SMap<number, UnitModel>();
  readonly bathPools = new SMap<number, UnitModel>();
  readonly dishWashers = new SMap<number, UnitModel>();
  readonly rubbingBoys = new SMap<number, UnitModel>();
  readonly cateringGirls = new SMap<number, UnitModel>();
  readonly rubbingBoyLvs = new SMap<number, UnitModel>();
  readonly cateringGirlLvs = new SMap<number, UnitModel>();

  // ---- run-time spawn state (not saved); timers in seconds ----
  vipCustomerTime = GlobalConst.customerBuildInterval / 1000;
  customerWashHairTime = GlobalConst.customerBuildInterval / 1000;
  customerMakeupTime = GlobalConst.customerMakeup / 1000;
  customerHatTime = GlobalConst.customerHat / 1000;
  customerDyeHairTime = GlobalConst.customerDye / 1000;
  customerShowerTime = GlobalConst.customerShower / 1000;
  customerEatFoodTime = GlobalConst.customerEatFood / 1000;
  /** Queue reservations: customers bound for each queue (on the way or waiting). */
  /** The counters themselves; every write is kept at 0 or above. */
  private readonly queueCounters: Record<QueueCounter, number> = {
    washHairQueneUpNum: 0,
    facialQueneUpNum: 0,
    toiletQueneUpNum: 0,
    makeupQueneUpNum: 0,
    dyeQueneUpNum: 0,
    hatQueneUpNum: 0,
    showerQueneUpNum: 0,
    soakQueneUpNum: 0,
    wearDressQueneUpNum: 0,
    eatFoodQueneUpNum: 0,
  };
  get washHairQueneUpNum(): number {
    return this.queueCounters.washHairQueneUpNum;
  }
  set washHairQueneUpNum(v: number) {
    this.queueCounters.washHairQueneUpNum = Math.max(0, v);
  }
  get facialQueneUpNum(): number {
    return this.queueCounters.facialQueneUpNum;
  }
  set facialQueneUpNum(v: number) {
    this.queueCounters.facialQueneUpNum = Math.max(0, v);
  }
  get toiletQueneUpNum(): number {
    return this.queueCounters.toiletQueneUpNum;
  }
  set toiletQueneUpNum(v: number) {
    this.queueCounters.toiletQueneUpNum = Math.max(0, v);
  }
  get makeupQueneUpNum(): number {
    return this.queueCounters.makeupQueneUpNum;
  }
  set makeupQueneUpNum(v: number) {
    this.queueCounters.makeupQueneUpNum = Math.max(0, v);
  }
  get dyeQueneUpNum(): number {
    return this.queueCounters.dyeQueneUpNum;
  }
  set dyeQueneUpNum(v: number) {
    this.queueCounters.dyeQueneUpNum = Math.max(0, v);
  }
  get hatQueneUpNum(): number {
    return this.queueCounters.hatQueneUpNum;
  }
  set hatQueneUpNum(v: number) {
    this.queueCounters.hatQueneUpNum = Math.max(0, v);
  }
  get showerQueneUpNum(): number {
    return this.queueCounters.showerQueneUpNum;
  }
  set showerQueneUpNum(v: number) {
    this.queueCounters.showerQueneUpNum = Math.max(0, v);
  }
  get soakQueneUpNum(): number {
    return this.queueCounters.soakQueneUpNum;
  }
  set soakQueneUpNum(v: number) {
    this.queueCounters.soakQueneUpNum = Math.max(0, v);
  }
  get wearDressQueneUpNum(): number {
    return this.queueCounters.wearDressQueneUpNum;
  }
  set wearDressQueneUpNum(v: number) {
    this.queueCounters.wearDressQueneUpNum = Math.max(0, v);
  }
  get eatFoodQueneUpNum(): number {
    return this.queueCounters.eatFoodQueneUpNum;
  }
  set eatFoodQueneUpNum(v: number) {
    this.queueCounters.eatFoodQueneUpNum = Math.max(0, v);
  }
  /** Gives back one place reserved in a queue; a counter never goes below 0. */
  lowerQueueCounter(name: QueueCounter): void {
    this[name] -= 1;
  }
  /** A VIP customer is on the map. */
  isCreateVipCustomer = false;
  private _isQuarrel = false;
  /** Raised when a quarrel starts or ends, or a push-in is sent or ends: lines a quarrel holds sleep on it. */
  readonly quarrelChanged = new WakeSignal();
  /** A quarrel is under way. */
  get isQuarrel(): boolean {
    return this._isQuarrel;
  }
  set isQuarrel(v: boolean) {
    if (v === this._isQuarrel) return;
    this._isQuarrel = v;
    this.quarrelChanged.raise();
  }
  /** A push-in customer (who starts a quarrel) has been sent and has not reached the quarrel check. */
  private pushInPending = false;
  /** The uid of that customer: the pending push-in is its own and never outlives it. */
  private pushInUid: number | null = null;
  get isShowQuarrelPeople(): boolean {
    return this.pushInPending;
  }
  set isShowQuarrelPeople(v: boolean) {
    const was = this.pushInPending;
    this.pushInPending = v;
    this.pushInUid = null;
    if (was !== v) this.quarrelChanged.raise();
  }
  /** A push-in customer of that uid has been sent: the wash line holds still until it ends its push-in. */
  holdForPushIn(uid: number): void {
    const was = this.pushInPending;
    this.pushInPending = true;
    this.pushInUid = uid;
    if (!was) this.quarrelChanged.raise();
  }
  /**
   * The customer of that uid ends its pending push-in, if it holds one: it took a branch other
   * than the quarrel, walks out or has left the map.
   */
  releasePushIn(uid: number): void {
    if (this.pushInPending && this.pushInUid === uid) this.isShowQuarrelPeople = false;
  }
  /** Weight of push-in customers in the wash and shower pick. */
  quarrelWeight = 0;
  quarrelIntervalTime = 0;
  /** 2 forces the next VIP spawn at once; the spawner sets it back to 0. */
  createCustomerByType = 0;
  /** One-shot flags set by feature unlocking: the next customer tested takes that service. */
  isCreateCustomerByFacial = false;
  isCreateCustomerByToilet = false;
  isCreateCustomerByMakeup = false;
  /** Per pickup kind, the wall-clock ms until which no new pickup of it is shown. */
  private readonly pickupCoolDowns = new Map<Buff_Type, number>();
  /** True once the next map may be opened early; the level never falls, so it is kept. */
  private lockNextMapKnown = false;

  static create(record: MapRecord): MapModel {
    const m = new MapModel();
    m.init(record);
    return m;
  }

  /** A new map record: level 0, event 1000 × id + 1, every list empty but the shop-manager slot. */
  static createDB(mapId: number): MapRecord {
    const record: Partial<MapRecord> = {
      info: {
        id: mapId,
        active: false,
        revenueLevel: 1,
        roleLevel: 1,
        features: [],
        offlineTime: 0,
        offlineLv: 0,
        level: 0,
        exp: 0,
        totalExp: 0,
        recruitHrTime: 0,
        upLvHrTime: 0,
        incomeTime: 0,
        passReward: [],
        lastOpenPassLv: 0,
        playerMoveLv: 0,
        playerHoldCountLv: 0,
        playerQuarrelLv: 0,
        playerMoveUpTime: 0,
        playerHoldCountUpTime: 0,
        playerQuarrelTimeUpTime: 0,
        rubbingBoyLv: 1,
        cateringGirlLv: 1,
        unpaidLevel: 1,
      },
      event: { id: 1000 * mapId + 1, moneyDropped: false },
    };
    for (const name of MAP_UNIT_LISTS) (record as Record<MapListName, unknown[]>)[name] = [];
    record.shopManagers!.push(MapModel.createShopManagerDB());
    return record as MapRecord;
  }

  /** The map's single shop-manager slot of a new record: a normal manager never hired. */
  static createShopManagerDB(): pb.ShopManager {
    return {
      uid: 1,
      id: GlobalConst.normalShopManagerID,
      state: E_SHOPMANAGER_STATE.None,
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
    };
  }

  /**
   * Reads a map record: `info` and the event cursor are the record's own objects; every element
   * of every list becomes its model, registered by uid. The run-time uid counter is then raised
   * past every saved staff uid, so a new hire never takes the uid of a saved staff member.
   */
  init(record: MapRecord): void {
    this.info = record.info;
    this.cfg = ConfigManager.getInstance().get<MapRow>("Map", this.info.id);
    // a save from before the paid levels were kept: each level below the current one was paid as it came
    if (!this.info.unpaidLevel) this.info.unpaidLevel = Math.max(1, this.info.level);
    this.event = GameEventModel.create(record.event ?? { id: 1000 * this.info.id + 1 });
    this.checkInfoLevels();
    for (const name of MAP_UNIT_LISTS) {
      const create = MapUnitCreators[name];
      const check = MapUnitChecks[name];
      const registry = this.registry(name);
      for (const element of (record[name] ?? []) as UnitRecord[]) {
        if (check && !check(element, this)) continue;
        if (name === "roles" && registry.length() >= this.staffPlaces) {
          Log.error("员工数超过招聘台的名额，已丢弃", `map ${this.info.id}`, `uid ${element.uid}`, `places ${this.staffPlaces}`);
          continue;
        }
        this.register(registry, create(element, this));
      }
    }
    for (const uid of this.roles.keys()) if (uid > UIDBuilder.getUID()) UIDBuilder.setUID(uid);
    for (const id of this.info.features) this.unlockFeatures.add(id);
  }

  /** How many staff the hire desk of this map places at most: the length of `roleEmployCosts<map>`. */
  get staffPlaces(): number {
    const costs: unknown = Reflect.get(GlobalConst, "roleEmployCosts" + this.mapId);
    return Array.isArray(costs) ? costs.length : 0;
  }

  /**
   * Levels of the record's `info` beyond what the game can reach take their starting value,
   * logged: the offline income level (0 to 3), the income level (1 to `revenueLevelMax`), the
   * staff level (1 to one above the priced staff rows) and the avatar's three gym levels (0 to
   * the length of their price lists).
   */
  private checkInfoLevels(): void {
    const info = this.info;
    const staffRows = ConfigManager.getInstance()
      .getDatas<ConfigRow & { upgradeCost?: number }>("Role", true, { mapId: this.mapId, type: E_GAME_ROLE_TYPE.Staff })
      .filter((r) => (r.upgradeCost ?? 0) > 0).length;
    const bounds: [InfoLevelField, number, number, number][] = [
      ["offlineLv", 0, 3, 0],
      ["revenueLevel", 1, GlobalConst.revenueLevelMax, 1],
      ["roleLevel", 1, staffRows + 1, 1],
      ["playerMoveLv", 0, GlobalConst.playerMove.length, 0],
      ["playerHoldCountLv", 0, GlobalConst.playerHoldCount.length, 0],
      ["playerQuarrelLv", 0, GlobalConst.playerQuarrelTime.length, 0],
    ];
    for (const [field, min, max, start] of bounds) {
      const v: unknown = info[field];
      if (v === undefined || v === null) continue;
      Reflect.set(info, field, SavedNumber.within(v, min, max, start, `maps[${this.info.id}].info.${field}`));
    }
  }

  /**
   * The map record for the save: the model's `info`, the event cursor's record, and each list
   * made of its registry's records in registry order. Customers are never saved.
   */
  getDB(): MapRecord {
    const out = { info: this.info, event: this.event.db } as Partial<MapRecord>;
    for (const name of MAP_UNIT_LISTS) (out as Record<string, unknown>)[name] = [];
    for (const name of MAP_UNIT_LISTS) {
      if (name === "customers") continue;
      MapModel.putList(
        out,
        name,
        this.registry(name).list.map((m) => m.db),
      );
    }
    return out as MapRecord;
  }

  private static putList(record: Partial<MapRecord>, key: string, list: unknown[]): void {
    if (!(key in record)) throw new Error("Key not exist. " + key);
    (record as Record<string, unknown>)[key] = list;
  }

  /** The registry of a unit list. */
  registry(name: MapListName): SMap<number, UnitModel> {
    return this[name];
  }

  private register(registry: SMap<number, UnitModel>, model: UnitModel): void {
    registry.set(model.db.uid, model);
  }

  // ---- registration, each under the model's record uid ----
  setPlayer(m: UnitModel): void {
    this.register(this.players, m);
  }
  setRole(m: UnitModel): void {
    this.register(this.roles, m);
  }
  setSweeper(m: UnitModel): void {
    this.register(this.sweepers, m);
  }
  setCustomer(m: UnitModel): void {
    this.register(this.customers, m);
  }
  setShampooChair(m: UnitModel): void {
    this.register(this.shampooChairs, m);
  }
  setHaircutChair(m: UnitModel): void {
    this.register(this.haircutChairs, m);
  }
  setCheckstand(m: UnitModel): void {
    this.register(this.checkstands, m);
  }
  setBookshelf(m: UnitModel): void {
    this.register(this.bookshelfs, m);
  }
  setBookCupboard(m: UnitModel): void {
    this.register(this.bookCupboards, m);
  }
  setShampooCupboard(m: UnitModel): void {
    this.register(this.shampooCupboards, m);
  }
  setGarbage(m: UnitModel): void {
    this.register(this.garbages, m);
  }
  setDoor(m: UnitModel): void {
    this.register(this.doors, m);
  }
  setHrChair(m: UnitModel): void {
    this.register(this.hrChairs, m);
  }
  setLock(m: UnitModel): void {
    this.register(this.locks, m);
  }
  setFacial(m: UnitModel): void {
    this.register(this.facials, m);
  }
  setVipCut(m: UnitModel): void {
    this.register(this.vipCuts, m);
  }
  setLockFloor(m: UnitModel): void {
    this.register(this.lockFloors, m);
  }
  setCutOrCurlyChair(m: UnitModel): void {
    this.register(this.cutOrCurlyChairs, m);
  }
  setPermChair(m: UnitModel): void {
    this.register(this.permChairs, m);
  }
  setToilet(m: UnitModel): void {
    this.register(this.toilets, m);
  }
  setPaper(m: UnitModel): void {
    this.register(this.papers, m);
  }
  setMakeUp(m: UnitModel): void {
    this.register(this.makeUps, m);
  }
  setBalloon(m: UnitModel): void {
    this.register(this.balloons, m);
  }
  setHat(m: UnitModel): void {
    this.register(this.hats, m);
  }
  setVipHats(m: UnitModel): void {
    this.register(this.vipHats, m);
  }
  setDyeHair(m: UnitModel): void {
    this.register(this.dyeHairs, m);
  }
  setDyeHairWashChair(m: UnitModel): void {
    this.register(this.dyeHairWashChairs, m);
  }
  setShopManager(m: MapShopManager): void {
    this.shopManagers.set(m.db.uid, m);
  }
  setCapsule(m: UnitModel): void {
    this.register(this.capsules, m);
  }
  setShower(m: UnitModel): void {
    this.register(this.showers, m);
  }
  setBathTub(m: UnitModel): void {
    this.register(this.bathTubs, m);
  }
  setFoodBoard(m: UnitModel): void {
    this.register(this.foodBoards, m);
  }
  setKitChen(m: UnitModel): void {
    this.register(this.kitChens, m);
  }
  setTowelShelf(m: UnitModel): void {
    this.register(this.towelShelfs, m);
  }
  setEquipment(m: UnitModel): void {
    this.register(this.equipments, m);
  }
  setFoodShelf(m: UnitModel): void {
    this.register(this.foodShelfs, m);
  }
  setWearDress(m: UnitModel): void {
    this.register(this.wearDresss, m);
  }
  setBathPool(m: UnitModel): void {
    this.register(this.bathPools, m);
  }
  setDishWasher(m: UnitModel): void {
    this.register(this.dishWashers, m);
  }
  setRubbingBoy(m: UnitModel): void {
    this.register(this.rubbingBoys, m);
  }
  setCateringGirl(m: UnitModel): void {
    this.register(this.cateringGirls, m);
  }
  setRubbingBoyLv(m: UnitModel): void {
    this.register(this.rubbingBoyLvs, m);
  }
  setCateringGirlLv(m: UnitModel): void {
    this.register(this.cateringGirlLvs, m);
  }

  /** Forgets a departed customer's model (on "CustomerRemove"); answers it, or nothing. */
  removeCustomer(uid: number): UnitModel | undefined {
    this.releasePushIn(uid);
    return this.customers.delete(uid);
  }

  /** The avatar model of that uid; nothing means the map was never opened. */
  getPlayer(uid: number): UnitModel | undefined {
    return this.players.get(uid);
  }

  /** A facility's model by uid: the uid's unit type selects the registry. */
  getUnitModelByUnitUID(uid: number): UnitModel | undefined {
    const type = getUnitTypeByUID(uid);
    const name = LIST_OF_GROUP_TYPE.get(type);
    if (!name) {
      Log.error("未定义的groupType", type);
      return undefined;
    }
    return this.registry(name).get(uid);
  }

  /** The map's row id, or 1 when the map has no "Map" row. */
  get mapId(): number {
    return this.cfg?.id ?? 1;
  }

  /** The map's icon; empty when the map has no "Map" row. */
  get mapIcon(): string {
    return this.cfg ? "textures/map/" + this.cfg.mapIcon : "";
  }

  /** The map's prefab path; empty when the map has no "Map" row. */
  getResPath(): string {
    return this.cfg ? "prefabs/map/" + this.cfg.resources : "";
  }

  /**
   * Item id of this map's coins: 100000 × map id + 1. A map without a "Map" row counts by its
   * record's own id, so its coins never mix with another map's.
   */
  get coinID(): number {
    return 100000 * (this.cfg?.id ?? this.info.id) + 1;
  }

  /** Resets the spawn state for a new visit; the shower and eat-food timers, the one-shot flags and cool-downs keep. */
  clearMapInfo(): void {
    const interval = GlobalConst.customerBuildInterval / 1000;
    this.vipCustomerTime = interval;
    this.customerWashHairTime = interval;
    this.customerMakeupTime = interval;
    this.customerHatTime = interval;
    this.customerDyeHairTime = interval;
    this.washHairQueneUpNum = 0;
    this.facialQueneUpNum = 0;
    this.toiletQueneUpNum = 0;
    this.makeupQueneUpNum = 0;
    this.dyeQueneUpNum = 0;
    this.hatQueneUpNum = 0;
    this.showerQueneUpNum = 0;
    this.soakQueneUpNum = 0;
    this.wearDressQueneUpNum = 0;
    this.eatFoodQueneUpNum = 0;
    this.isCreateVipCustomer = false;
    this.isQuarrel = false;
    this.isShowQuarrelPeople = false;
    this.quarrelWeight = 0;
    this.quarrelIntervalTime = 0;
    this.lockNextMapKnown = false;
  }

  /** The pickup cool-down end of a kind; when none is stored, now + 6 s is stored and answered. */
  getCollDownTime(type: Buff_Type): number {
    const stored = this.pickupCoolDowns.get(type);
    if (stored) return stored;
    const end = director.now() + DEFAULT_PICKUP_COOLDOWN_MS;
    this.pickupCoolDowns.set(type, end);
    return end;
  }

  /** Starts a pickup cool-down of `duration` ms (6 s when missing or 0). */
  setCollDownTime(type: Buff_Type, duration?: number): void {
    this.pickupCoolDowns.set(type, director.now() + (duration || DEFAULT_PICKUP_COOLDOWN_MS));
  }

  /**
   * The index of the first point of the wash-hair queue whose waiting customer pushes in
   * (`coverPushIn` of its row), else the same over the shower queue, else -1.
   */
  getQuarrelPathIdx(): number {
    const path = world.map?.map?.path;
    const find = (points: readonly PathPoint[] | undefined): number =>
      (points ?? []).findIndex((p) => Boolean(p.customer?.model?.cfg?.coverPushIn));
    const wash = find(path?.washHairQueuePathPoints);
    return wash >= 0 ? wash : find(path?.showerQueuePathPoints);
  }

  // ---- levels and experience ----

  /**
   * The map's rows of table "ProgressUpgrade", in row id order. The level is read every frame,
   * so the rows are kept while the table (and the map) stays the same.
   */
  private progressRows(): readonly ProgressUpgradeRow[] {
    const config = ConfigManager.getInstance();
    const table = config.getTable<ProgressUpgradeRow>("ProgressUpgrade");
    const kept = this.progressKept;
    if (kept && kept.table === table && kept.mapId === this.info.id) return kept.rows;
    const mapId = this.info.id;
    const rows = Object.values(table ?? {})
      .filter((r) => r.mapId === mapId)
      .sort((a, b) => a.id - b.id);
    this.progressKept = { table, mapId: this.info.id, rows };
    return rows;
  }
  private progressKept: { table: unknown; mapId: number; rows: readonly ProgressUpgradeRow[] } | null = null;

  /** The number of level rows of the map (9, 9, 8, 8 and 8 for maps 1, 2, 3, 4 and 1001). */
  get maxLevel(): number {
    return this.progressRows().length;
  }

  /** The map's top level: its last level row (9 when it has none). */
  private get topLevel(): number {
    return this.maxLevel || DEFAULT_TOP_LEVEL;
  }

  /** The map level; a stored level above the map's last level row is first set to it. */
  get level(): number {
    const top = this.topLevel;
    if (this.info.level > top) this.info.level = top;
    return this.info.level;
  }

  /** A rise (up to the map's top level) runs the level-up steps; any other value is ignored. */
  set level(value: number) {
    const target = Math.min(value, this.topLevel);
    if (!(target > this.level)) return;
    this.info.level = target;
    const facade = ApplicationFacade.getInstance();
    WorldPlatformSeam.tracker.track(TRACK_MAP_UP_LEVEL, { lv: target });
    facade.sendNotification(WorldCommandDefine.MapLevelUp);
    const player = PlayerInfoModel.getInstance();
    if (HandBookModel.getInstance().isNewHandBook(this.mapId, target)) {
      player.isHandBookRed = 0;
      facade.sendNotification(CommandDefine.HandBookRedChange);
    }
    const [hotSpringMap, hotSpringLevel] = GlobalConst.unlockHotSpring;
    if (this.mapId === hotSpringMap && this.level >= hotSpringLevel! && player.hotSpringTime === 0) {
      player.hotSpringTime = director.now() + 3600000 * GlobalConst.hotSpringTime;
      facade.sendNotification(WorldCommandDefine.HotSpringOpenChange);
      facade.sendNotification(CommandDefine.ArchiveSave);
    }
    facade.sendNotification(CommandDefine.PassRedChange);
  }

  get exp(): number {
    return this.info.exp;
  }
  set exp(value: number) {
    this.info.exp = value;
  }

  /** All experience ever gained on the map. */
  get totalExp(): number {
    return this.info.totalExp;
  }
  /** Writing adds a positive amount; it never replaces the total. */
  set totalExp(amount: number) {
    if (amount > 0) this.info.totalExp += amount;
  }

  /** The level row of the current level, or nothing (logged). */
  get upgradeLevelCfg(): ProgressUpgradeRow | undefined {
    const level = this.level;
    const row = this.progressRows().find((r) => r.level === level);
    if (!row) Log.error("获取地图升级表配置有问题，请检查");
    return row;
  }

  /** The level row of the level just left, read by the level-up screen, or nothing (logged). */
  get upOnegradeLevelCfg(): ProgressUpgradeRow | undefined {
    const level = this.level - 1;
    const row = this.progressRows().find((r) => r.level === level);
    if (!row) Log.error("地图升级表配置有问题，请检查");
    return row;
  }

  /** The experience has reached the level's end (always on a map's last row). */
  get isMaxLevel(): boolean {
    const row = this.upgradeLevelCfg;
    return row ? this.exp >= row.upgradeExp : false;
  }

  /** A facility of this map gained a level: the level's build experience; at most one map level per call. */
  addExp(): void {
    const row = this.upgradeLevelCfg;
    if (!row) return;
    this.exp += row.buildExp;
    this.totalExp = row.buildExp;
    if (row.upgradeExp !== 0 && this.exp >= row.upgradeExp) {
      this.level = this.level + 1;
      this.exp -= row.upgradeExp;
    }
  }

  // ---- next map ----

  /** The highest row of this map whose `unlock` holds the kind. */
  private lastRowUnlocking(kind: number): ProgressUpgradeRow | undefined {
    const rows = this.progressRows().filter((r) => Array.isArray(r.unlock) && r.unlock.includes(kind));
    return rows[rows.length - 1];
  }

  /** Whether the next map may be opened early through a rewarded ad. */
  get isLockNextMap(): boolean {
    if (this.lockNextMapKnown) return true;
    const row = this.lastRowUnlocking(MapLockLevelType.ADVNewMap);
    this.lockNextMapKnown = row !== undefined && this.level >= row.level + 1;
    return this.lockNextMapKnown;
  }

  /** 0: the next map is closed; 1: it opens through an ad; 2: it opens for free. */
  get isLockType(): number {
    if (!this.isLockNextMap) return 0;
    const row = this.lastRowUnlocking(MapLockLevelType.NewMap);
    return row !== undefined && this.level >= row.level + 1 ? 2 : 1;
  }

  /** The level of the map's row that unlocks the kind (ADVNewMap by default); 99 when none does. */
  getLockNextMapLevelByType(kind: number = MapLockLevelType.ADVNewMap): number {
    return this.lastRowUnlocking(kind)?.level ?? 99;
  }

  // ---- features and the level pass ----

  unlockFeature(id: number): void {
    if (this.unlockFeatures.has(id)) return;
    this.info.features.push(id);
    this.unlockFeatures.add(id);
    if (id === FeatureEnum.UnlockOpenMask) this.isCreateCustomerByFacial = true;
    else if (id === FeatureEnum.UnlockToilet) this.isCreateCustomerByToilet = true;
    else if (id === FeatureEnum.UnlockMakeup) this.isCreateCustomerByMakeup = true;
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.UnlockFeature);
  }

  isFeatureUnlock(id: number): boolean {
    return this.unlockFeatures.has(id);
  }

  /**
   * The level row whose level-up reward is due: the lowest level left whose reward has not been
   * paid (building ahead can leave two levels before their popups show), or nothing when every
   * level left has been paid.
   */
  get unpaidLevelCfg(): ProgressUpgradeRow | undefined {
    const next = Math.max(1, this.info.unpaidLevel ?? 0);
    if (next > this.level - 1) return undefined;
    return this.progressRows().find((r) => r.level === next);
  }

  /** The reward of a level has been paid: it is never paid again (nor one below it). */
  setLevelPaid(level: number): void {
    if (level + 1 > (this.info.unpaidLevel ?? 0)) this.info.unpaidLevel = level + 1;
  }

  /** Ids of the level-pass rewards claimed on this map. */
  get passReward(): number[] {
    if (!this.info.passReward) this.info.passReward = [];
    return this.info.passReward;
  }

  setPassReward(id: number): void {
    this.passReward.push(id);
  }

  // ---- offline income ----

  get offlineLv(): number {
    return this.info.offlineLv;
  }
  /** A rise is stored (at most 3) and announced; any other value is ignored. */
  set offlineLv(value: number) {
    if (!(value > this.info.offlineLv)) return;
    this.info.offlineLv = Math.min(value, 3);
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.OfflineLvChange);
  }

  /**
   * Whole minutes away since the stored start, 0 to `offlineRewardTime`; only a start in the past
   * counts. A start later than now (stored while the device clock ran ahead) counts as now and is
   * rewritten so, or a clock set right again would earn nothing for as long as it was ahead.
   */
  get offlineTime(): number {
    const now = director.now();
    const start = this.offlineStartNotAfter(now);
    if (!start || start >= now) return 0;
    const minutes = Math.floor((now - start) / 60000);
    return Math.min(Math.max(minutes, 0), GlobalConst.offlineRewardTime);
  }
  /** Stores the start of an offline period (wall-clock ms) when it is later than the stored one (taken as at most now). */
  set offlineTime(ms: number) {
    this.offlineStartNotAfter(director.now());
    if (ms > this.info.offlineTime) this.info.offlineTime = ms;
  }

  /** The stored offline start, first brought back to `now` (logged) when it lies after it. */
  private offlineStartNotAfter(now: number): number {
    const start = this.info.offlineTime;
    if (start > now) {
      Log.warn("离线开始时间晚于当前时间，已改为当前时间", `map ${this.info.id}`, start, now);
      this.info.offlineTime = now;
    }
    return this.info.offlineTime;
  }

  /** The "OfflineReward" row of this map at its level (the highest row id), or nothing. */
  private offlineRow(): OfflineRewardRow | undefined {
    const rows = ConfigManager.getInstance().getDatas<OfflineRewardRow>("OfflineReward", true, {
      mapId: this.info.id,
      level: this.level,
    });
    return rows[rows.length - 1];
  }

  /** Offline coins per minute at the offline level. */
  get magnification(): number {
    const v = this.offlineRow()?.["level" + this.offlineLv];
    return typeof v === "number" ? v : 0;
  }

  /** Offline funds per hour at the offline level. */
  get fundMagnification(): number {
    const v = this.offlineRow()?.["fundlevel" + this.offlineLv];
    return typeof v === "number" ? v : 0;
  }

  get offlineReward(): OfflineCoins {
    return this.offlineCoinCount();
  }

  get fundOfflineReward(): OfflineFunds {
    return this.offlineFundCount();
  }

  /** The first shop manager when it is on shift. */
  private managerOnShift(): MapShopManager | undefined {
    const m = this.shopManagers.getByIndex(0);
    return m && m.db.state === E_SHOPMANAGER_STATE.Work ? m : undefined;
  }

  /**
   * Coins earned while away: the rate per minute, plus the manager's share for the minutes its
   * shift ran; together never more than a full 180 minutes at the base rate. `manager` is the
   * one whose share counts: by default the map's manager when on shift now, `null` for none.
   */
  offlineCoinCount(manager: MapShopManager | null = this.managerOnShift() ?? null): OfflineCoins {
    const rate = this.magnification;
    const minutes = this.offlineTime;
    const extra = manager ? manager.getMagnificationAddition(rate) : 0;
    const managerMinutes = manager ? manager.getOfflinePassTime(this.info.offlineTime) : 0;
    const cap = rate * GlobalConst.offlineRewardTime;
    let off = 0;
    let owner = 0;
    for (let i = 0; i < minutes; i++) {
      off += rate;
      if (off + owner >= cap) {
        off = cap - owner;
        break;
      }
      if (i < managerMinutes) owner += extra;
      if (off + owner >= cap) {
        owner = cap - off;
        break;
      }
    }
    return { offCoin: off, ownerCoin: owner };
  }

  /**
   * Funds earned while away: one per period of 60 / rate minutes, plus the manager's share per
   * period of its shift; together never more than three hours at the base rate. `manager` as
   * for the coins.
   */
  offlineFundCount(manager: MapShopManager | null = this.managerOnShift() ?? null): OfflineFunds {
    const rate = this.fundMagnification;
    if (!(rate > 0)) return { offFund: 0, ownerFund: 0 };
    const period = 60 / rate;
    const periods = Math.floor(this.offlineTime / period);
    const extraPerHour = manager ? Math.floor(manager.getMagnificationFundAddition(rate)) : 0;
    const managerPeriods = manager ? Math.floor(manager.getOfflinePassTime(this.info.offlineTime) / period) : 0;
    const cap = (rate * GlobalConst.offlineRewardTime) / 60;
    let off = 0;
    let owner = 0;
    for (let i = 0; i < periods; i++) {
      off += 1;
      if (off + owner >= cap) {
        off = cap - owner;
        break;
      }
      if (i < managerPeriods) owner += Math.floor(extraPerHour / period);
      if (off + owner >= cap) {
        owner = cap - off;
        break;
      }
    }
    return { offFund: off, ownerFund: owner };
  }

  // ---- the shop manager ----

  /**
   * Hires the normal manager after a rewarded ad (`inviteTime`: server seconds). Refused, and
   * false, while a senior manager's shift runs: the ad would end that shift and its statistics.
   */
  setShopMgrByAD(ad: { inviteTime: number }): boolean {
    const manager = this.shopManagers.getByIndex(0);
    if (!manager) return false;
    const db = manager.db;
    if (
      db.id === GlobalConst.seniorShopManagerID &&
      db.state === E_SHOPMANAGER_STATE.Work &&
      db.endTime > TimeManager.getInstance().getCurrentTimeS()
    ) {
      Log.warn("资深店长正在上班，不用广告替换", db.userId);
      return false;
    }
    this.hire(manager, GlobalConst.normalShopManagerID, ad.inviteTime, { userId: "", headImage: "", nickName: "" }, 0);
    return true;
  }

  /** Hires the senior manager for a friend's invitation; an invitation already held is ignored. */
  setShopMgrByInvite(invite: ShopManagerInvite): void {
    const manager = this.shopManagers.getByIndex(0);
    if (!manager) return;
    if (manager.db.userId === invite.userId && manager.db.inviteTime === invite.inviteTime) return;
    this.hire(manager, GlobalConst.seniorShopManagerID, invite.inviteTime, invite, invite.gender ?? 0);
  }

  private hire(
    manager: MapShopManager,
    id: number,
    inviteTime: number,
    friend: { userId: string; headImage: string; nickName: string },
    gender: number,
  ): void {
    const db = manager.db;
    db.id = id;
    db.state = E_SHOPMANAGER_STATE.Work;
    db.inviteTime = inviteTime;
    db.endTime = inviteTime + (GlobalConst.shopManagerTime[id] ?? 0);
    db.userId = friend.userId;
    db.headImage = friend.headImage;
    db.nickName = friend.nickName;
    db.adRewarded = 0;
    db.serveVipNum = 0;
    db.pickupMoney = 0;
    db.serveNum = 0;
    db.makeMoney = 0;
    db.gender = gender === 1 || gender === 2 ? gender : Utils.randomInt(1, 3);
    manager.updateData();
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.ArchiveSave);
    facade.sendNotification(WorldCommandDefine.InviteShopMgrSuccess);
  }
}
