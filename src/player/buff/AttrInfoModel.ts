import { director } from "../../engine/core/Director";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Utils } from "../../framework/utils/Utils";
import { HandBookModel } from "../HandBookModel";
import { debugModel } from "../DebugLayoutModel";
import { PlayerWorldSeam } from "../PlayerWorldSeam";
import { Buff_State, Buff_Type } from "./BuffDefine";
import { ItemInfoMgr } from "../ItemInfoMgr";
import type { pb } from "../../proto/Proto";

/** `endTime` of a buff that has become permanent. */
export const ATTR_PERMANENT = -999;
/** The speed multiplier while a speed buff runs. */
export const BUFF_SPEED = 1.5;

/** A row of table "Itembuff". */
export interface ItembuffRow extends ConfigRow {
  title: string;
  content: string;
  type: Buff_Type;
  state: Buff_State;
  /** Claims after which a speed buff is permanent. */
  freeCount: number;
  /** Ms a pickup stays on the map. */
  mapTimer: number;
  icon: string;
  /** Ms a speed buff lasts per claim. */
  timer: number;
  mapBg: string;
  /** [min, max) ms before the next pickup of the kind. */
  coolDown: number[];
  /** Coin factor per map (maps 1 to 4, then 1001). */
  reward: string[];
}

const USE_ITEM_DIR = "textures/useItem/";

/**
 * One buff item: its saved `Attr` record (`db`, the object the save writes), its "Itembuff" row
 * and the time its next pickup may show (kept in memory only). Claiming runs or prolongs a speed
 * buff, or pays the coins of a coin reward; after the row's `freeCount` claims a speed buff is
 * permanent.
 */
/** A buff's events: a new pickup of it was made. */
export type AttrInfoEvents = { AttrInfoModel_NewAttr: [] };

export class AttrInfoModel extends BaseModel<AttrInfoEvents> {
  static readonly NewAttr = "AttrInfoModel_NewAttr";

  db!: pb.Attr;
  cfg: ItembuffRow | undefined = undefined;
  /** Wall-clock ms after which the next pickup of this buff may show. */
  private nextShowTime = 0;

  static create(db: pb.Attr): AttrInfoModel {
    const m = new AttrInfoModel();
    m.db = db;
    m.cfg = ConfigManager.getInstance().get<ItembuffRow>("Itembuff", db.id);
    m.nextShowTime = (db.endTime || director.now()) + m.randomCoolDown();
    m.emit(AttrInfoModel.NewAttr);
    return m;
  }

  get id(): number {
    return this.db.id;
  }

  /** Times claimed. */
  get num(): number {
    return this.db.freeCount ?? 0;
  }
  set num(value: number) {
    this.db.freeCount = value;
  }

  get endTime(): number {
    return this.db.endTime;
  }
  /** -999 is stored as it is; any other time, not below 0, also moves the next pickup's time. */
  set endTime(value: number) {
    if (value === ATTR_PERMANENT) {
      this.db.endTime = value;
      return;
    }
    const v = Math.max(0, value);
    this.db.endTime = v;
    this.nextShowTime = v + this.randomCoolDown();
  }

  get isPermanent(): boolean {
    return this.db.endTime === ATTR_PERMANENT;
  }

  /** Permanent, or its end not passed yet. */
  get isRunAttr(): boolean {
    return this.isRunAttrAt(director.now());
  }

  /** `isRunAttr` at wall-clock time `now` (ms). */
  isRunAttrAt(now: number): boolean {
    return this.isPermanent || this.db.endTime >= now;
  }

  get isShowMap(): boolean {
    return !this.isPermanent;
  }

  get isShowNextAttr(): boolean {
    return !this.isPermanent && director.now() > this.nextShowTime;
  }

  get showMapAttrTime(): number {
    return this.nextShowTime;
  }

  get removeMapAttrTime(): number {
    return this.nextShowTime + (this.cfg?.mapTimer ?? 0);
  }

  get type(): Buff_Type | undefined {
    return this.cfg?.type;
  }

  get state(): Buff_State | undefined {
    return this.cfg?.state;
  }

  get sustainTime(): number {
    return this.cfg?.timer ?? 0;
  }

  /** The speed multiplier this buff drives, if it is a speed buff. */
  get speedField(): "moveSpeed" | "haircutSpeed" | undefined {
    if (this.state === Buff_State.Walk_Speed) return "moveSpeed";
    if (this.state === Buff_State.Haircut_Speed) return "haircutSpeed";
    return undefined;
  }

  get iconPath(): string {
    const base = USE_ITEM_DIR + (this.cfg?.icon ?? "");
    return this.type === Buff_Type.Item ? base + "_" + PlayerWorldSeam.current.currentMapId() : base;
  }
  get title(): string {
    return USE_ITEM_DIR + (this.cfg?.title ?? "");
  }
  get content(): string {
    return USE_ITEM_DIR + (this.cfg?.content ?? "");
  }
  get mainBgPath(): string {
    const s = this.state ?? 1;
    return USE_ITEM_DIR + "main_speed_bg" + (s > 2 ? 1 : s);
  }

  /**
   * The coins a coin reward pays on the current map: the map's factor (its whole part) × the
   * map's total experience × (its revenue level + the handbook bonus), rounded up.
   */
  get coinNum(): number {
    const map = PlayerWorldSeam.current.currentMap();
    if (!map) return 0;
    const rewards = this.cfg?.reward ?? [];
    let index = map.mapId === 1001 ? 4 : map.mapId - 1;
    if (index < 0 || index >= rewards.length) index = 0;
    const factor = Math.trunc(parseFloat(rewards[index] ?? "0")) || 0;
    const revenue = (map.info.revenueLevel ?? 1) + HandBookModel.getInstance().revenueValue;
    return Math.ceil(factor * map.totalExp * revenue);
  }

  /** Claims the buff once: runs or prolongs a speed buff or pays a coin reward; then saves. */
  receiveReward(): void {
    const now = director.now();
    switch (this.state) {
      case Buff_State.Walk_Speed:
      case Buff_State.Haircut_Speed: {
        debugModel.db[this.speedField!] = BUFF_SPEED;
        if (!this.isPermanent) this.endTime = now >= this.db.endTime ? now + this.sustainTime : this.db.endTime + this.sustainTime;
        if (this.state === Buff_State.Walk_Speed) AttrInfoModel.avatarToIdle();
        break;
      }
      case Buff_State.Coin_BOX:
      case Buff_State.Coin_BAG: {
        const coinId = PlayerWorldSeam.current.currentMap()?.coinID;
        if (coinId !== undefined) ItemInfoMgr.getInstance().addCountByID({ id: coinId, num: this.coinNum });
        break;
      }
    }
    this.num = this.num + 1;
    if (this.type === Buff_Type.Buff && this.num >= (this.cfg?.freeCount ?? Infinity)) this.endTime = ATTR_PERMANENT;
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.ArchiveSave);
    facade.sendNotification(CommandDefine.Buff_Change);
  }

  /** Ends a speed buff's effect; `endTime` stays as it is. */
  removeReward(): void {
    if (this.state === Buff_State.Walk_Speed) {
      debugModel.db.moveSpeed = 1;
      AttrInfoModel.avatarToIdle();
    } else if (this.state === Buff_State.Haircut_Speed) {
      debugModel.db.haircutSpeed = 1;
    }
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.ArchiveSave);
    facade.sendNotification(CommandDefine.Buff_Change);
  }

  /** The avatar of the scene shown now picks up its walking speed again on its next walk. */
  static avatarToIdle(): void {
    PlayerWorldSeam.current.avatarToIdle();
  }

  private randomCoolDown(): number {
    const [min = 0, max = min] = this.cfg?.coolDown ?? [];
    return Utils.randomInt(min, max);
  }
}
