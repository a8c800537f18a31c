import { ResetRegistry } from "../engine/core/ResetRegistry";
import { director } from "../engine/core/Director";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { HandBookModel } from "./HandBookModel";
import { AudioModel } from "../ui/AudioModel";
import type { pb } from "../proto/Proto";
import { ProtoCode } from "../proto/ProtoCode";
import { SavedNumber } from "../framework/utils/SavedNumber";

/** The handbook condition type counted by each lifetime counter. */
export const COUNTER_CONDITION = Object.freeze({
  sumCoin: 1,
  sumCustomer: 2,
  sumVipCustomer: 3,
  playerCutHairCount: 4,
  playerFacialCount: 5,
  playerWashHairCount: 6,
  playerPermCount: 7,
  sumToiletCustomer: 8,
  sumBook: 10,
  playerHatCount: 11,
  playerDyeHairCount: 12,
  playerMakeUpCount: 13,
} as const);

export type PlayerCounter = keyof typeof COUNTER_CONDITION;

/** The red-dot flag names the record keeps: maps 1 to 4, both kinds. */
const SAVED_RED_FLAGS = new Set([
  "isCloseUIMapRed1",
  "isCloseUIMapRed1_1",
  "isCloseUIMapRed2",
  "isCloseUIMapRed2_1",
  "isCloseUIMapRed3",
  "isCloseUIMapRed3_1",
  "isCloseUIMapRed4",
  "isCloseUIMapRed4_1",
]);

type RedFlagName = "isCloseUIMapRed1" | "isCloseUIMapRed1_1" | "isCloseUIMapRed2" | "isCloseUIMapRed2_1" | "isCloseUIMapRed3" | "isCloseUIMapRed3_1" | "isCloseUIMapRed4" | "isCloseUIMapRed4_1";

/**
 * The player record (singleton): settings, guide and red-dot flags, style ids, the hot-spring
 * end, the room flag and the lifetime counters. `db` is the record the save load handed over,
 * the very object the next save writes. Before a load the model holds an empty record: every
 * field reads 0, and `isLoaded` is false.
 */
export class PlayerInfoModel extends BaseModel {
  private static instance: PlayerInfoModel | null = null;

  /** The saved player record itself. */
  db: pb.PlayerInfo = ProtoCode.pb.PlayerInfo.create();
  /** True once the save load has handed over the record. */
  isLoaded = false;
  /** Next-map red-dot flags of maps beyond 4: kept for the run only. */
  private readonly runRedFlags = new Map<string, number>();

  static getInstance(): PlayerInfoModel {
    if (!PlayerInfoModel.instance) PlayerInfoModel.instance = new PlayerInfoModel();
    return PlayerInfoModel.instance;
  }

  static destroyInstance(): void {
    PlayerInfoModel.instance = null;
  }

  static hasInstance(): boolean {
    return PlayerInfoModel.instance !== null;
  }

  /** Keeps the loaded record as `db`. */
  init(record: pb.PlayerInfo): void {
    this.db = record;
    this.isLoaded = true;
  }

  // ---- settings ----

  get isMusic(): number {
    return this.db.isMusic;
  }
  /** Stores a changed value and switches the music with it. */
  set isMusic(value: number) {
    if (value === this.db.isMusic) return;
    this.db.isMusic = value;
    AudioModel.getInstance().setMusicMute(value !== 0);
  }

  get isVibrate(): number {
    return this.db.isVibrate;
  }
  set isVibrate(value: number) {
    if (value !== this.db.isVibrate) this.db.isVibrate = value;
  }

  get shareTime(): number {
    return this.db.shareTime;
  }
  set shareTime(value: number) {
    if (value !== this.db.shareTime) this.db.shareTime = value;
  }

  get isGuideBin(): number {
    return this.db.isGuideBin;
  }
  set isGuideBin(value: number) {
    if (value !== this.db.isGuideBin) this.db.isGuideBin = value;
  }

  get headId(): number {
    return this.db.headId;
  }
  set headId(value: number) {
    if (value !== this.db.headId) this.db.headId = value;
  }

  get faceId(): number {
    return this.db.faceId;
  }
  set faceId(value: number) {
    if (value !== this.db.faceId) this.db.faceId = value;
  }

  get bodyId(): number {
    return this.db.bodyId;
  }
  set bodyId(value: number) {
    if (value !== this.db.bodyId) this.db.bodyId = value;
  }

  get skinId(): number {
    return this.db.skinId;
  }

  get offlineRewardLv(): number {
    return this.db.offlineRewardLv;
  }

  // ---- guide flags ----

  get isGotoPaper(): number {
    return this.db.isGotoPaper;
  }
  set isGotoPaper(value: number) {
    this.db.isGotoPaper = value;
  }

  get isQuarrelNative(): number {
    return this.db.isQuarrelNative;
  }
  set isQuarrelNative(value: number) {
    this.db.isQuarrelNative = value;
  }

  /** 0 shows the handbook's red dot; writing stores the value and saves. */
  get isHandBookRed(): number {
    return this.db.isHandBookRed;
  }
  set isHandBookRed(value: number) {
    this.db.isHandBookRed = value;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  // ---- next-map red dots ----

  get isCloseUIMapRed1(): number {
    return this.db.isCloseUIMapRed1;
  }
  set isCloseUIMapRed1(value: number) {
    this.db.isCloseUIMapRed1 = value;
  }
  get isCloseUIMapRed1_1(): number {
    return this.db.isCloseUIMapRed1_1;
  }
  set isCloseUIMapRed1_1(value: number) {
    this.db.isCloseUIMapRed1_1 = value;
  }
  get isCloseUIMapRed2(): number {
    return this.db.isCloseUIMapRed2;
  }
  set isCloseUIMapRed2(value: number) {
    this.db.isCloseUIMapRed2 = value;
  }
  get isCloseUIMapRed2_1(): number {
    return this.db.isCloseUIMapRed2_1;
  }
  set isCloseUIMapRed2_1(value: number) {
    this.db.isCloseUIMapRed2_1 = value;
  }
  get isCloseUIMapRed3(): number {
    return this.db.isCloseUIMapRed3;
  }
  set isCloseUIMapRed3(value: number) {
    this.db.isCloseUIMapRed3 = value;
  }
  get isCloseUIMapRed3_1(): number {
    return this.db.isCloseUIMapRed3_1;
  }
  set isCloseUIMapRed3_1(value: number) {
    this.db.isCloseUIMapRed3_1 = value;
  }
  get isCloseUIMapRed4(): number {
    return this.db.isCloseUIMapRed4;
  }
  set isCloseUIMapRed4(value: number) {
    this.db.isCloseUIMapRed4 = value;
  }
  get isCloseUIMapRed4_1(): number {
    return this.db.isCloseUIMapRed4_1;
  }
  set isCloseUIMapRed4_1(value: number) {
    this.db.isCloseUIMapRed4_1 = value;
  }

  /**
   * A next-map red-dot flag by its name ("isCloseUIMapRed" + map id, "_1" for the second kind).
   * Maps 1 to 4 keep theirs in the record; other maps' flags last for the run.
   */
  getMapRedFlag(name: string): number {
    if (SAVED_RED_FLAGS.has(name)) return this.db[name as RedFlagName];
    return this.runRedFlags.get(name) ?? 0;
  }

  setMapRedFlag(name: string, value: number): void {
    if (SAVED_RED_FLAGS.has(name)) this.db[name as RedFlagName] = value;
    else this.runRedFlags.set(name, value);
  }

  // ---- lifetime counters: assigning adds, then the handbook check of the counter's kind ----

  private addCounter(name: PlayerCounter, amount: number): void {
    if (!Number.isFinite(amount)) {
      SavedNumber.refuse(amount, `player ${name}`);
      return;
    }
    this.db[name] += amount;
    this.checkHandBookLock(COUNTER_CONDITION[name]);
  }

  get sumCoin(): number {
    return this.db.sumCoin;
  }
  set sumCoin(amount: number) {
    this.addCounter("sumCoin", amount);
  }
  get sumCustomer(): number {
    return this.db.sumCustomer;
  }
  set sumCustomer(amount: number) {
    this.addCounter("sumCustomer", amount);
  }
  get sumVipCustomer(): number {
    return this.db.sumVipCustomer;
  }
  set sumVipCustomer(amount: number) {
    this.addCounter("sumVipCustomer", amount);
  }
  get sumBook(): number {
    return this.db.sumBook;
  }
  set sumBook(amount: number) {
    this.addCounter("sumBook", amount);
  }
  get sumToiletCustomer(): number {
    return this.db.sumToiletCustomer;
  }
  set sumToiletCustomer(amount: number) {
    this.addCounter("sumToiletCustomer", amount);
  }
  get playerCutHairCount(): number {
    return this.db.playerCutHairCount;
  }
  set playerCutHairCount(amount: number) {
    this.addCounter("playerCutHairCount", amount);
  }
  get playerFacialCount(): number {
    return this.db.playerFacialCount;
  }
  set playerFacialCount(amount: number) {
    this.addCounter("playerFacialCount", amount);
  }
  get playerWashHairCount(): number {
    return this.db.playerWashHairCount;
  }
  set playerWashHairCount(amount: number) {
    this.addCounter("playerWashHairCount", amount);
  }
  get playerPermCount(): number {
    return this.db.playerPermCount;
  }
  set playerPermCount(amount: number) {
    this.addCounter("playerPermCount", amount);
  }
  get playerMakeUpCount(): number {
    return this.db.playerMakeUpCount;
  }
  set playerMakeUpCount(amount: number) {
    this.addCounter("playerMakeUpCount", amount);
  }
  get playerHatCount(): number {
    return this.db.playerHatCount;
  }
  set playerHatCount(amount: number) {
    this.addCounter("playerHatCount", amount);
  }
  get playerDyeHairCount(): number {
    return this.db.playerDyeHairCount;
  }
  set playerDyeHairCount(amount: number) {
    this.addCounter("playerDyeHairCount", amount);
  }

  /** The handbook entries unlocked by watching an ad. */
  get lockHandBookIds(): number[] {
    return this.db.handBookIds;
  }
  /** Adds a newly unlocked entry and saves; an entry already there changes nothing. */
  set lockHandBookIds(id: number) {
    if (this.db.handBookIds.includes(id)) return;
    this.db.handBookIds.push(id);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  /** Applies the handbook entries of a condition type that have newly become unlocked. */
  checkHandBookLock(conditionType: number): void {
    HandBookModel.getInstance().isNewHandBookByType(conditionType);
  }

  // ---- hot spring and room ----

  /** Wall-clock ms at which the hot-spring event ends; 0 = never opened. */
  get hotSpringTime(): number {
    return this.db.hotSpringTime;
  }
  set hotSpringTime(ms: number) {
    this.db.hotSpringTime = ms;
  }

  get isUnlockHotSpring(): boolean {
    return this.hotSpringTime !== 0;
  }

  /** The present time is later than the event's end (also when it never opened). */
  get isHotSpringExpire(): boolean {
    return director.now() > this.hotSpringTime;
  }

  /** True while the house room is shown instead of a map. */
  get atHome(): boolean {
    return this.db.atHome;
  }
  set atHome(flag: boolean) {
    this.db.atHome = flag;
  }
}

ResetRegistry.register("PlayerInfoModel", () => PlayerInfoModel.destroyInstance());
