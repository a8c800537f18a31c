import { GlobalConst } from "../framework/config/GlobalConst";
import type { ConfigRow } from "../framework/config/ConfigManager";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { HandBookWorldSeam } from "./HandBookWorldSeam";
import { PlayerInfoModel, type PlayerCounter } from "./PlayerInfoModel";

/** How an entry unlocks. */
export enum HandBookUnlockType {
  Free = 0,
  Adv = 1,
  Condition = 2,
}

/** The condition codes of "HandBook" rows: a lifetime counter each, or a claimed reward. */
export enum HandBookCondition {
  SumCoin = 1,
  SumCustomer = 2,
  SumVipCustomer = 3,
  CutHair = 4,
  Facial = 5,
  WashHair = 6,
  Perm = 7,
  SumToiletCustomer = 8,
  None = 9,
  SumBook = 10,
  Hat = 11,
  DyeHair = 12,
  MakeUp = 13,
  /** The target is a level-pass claim id. */
  PassReward = 14,
  /** The target is a house reward id. */
  RoomReward = 15,
}

/** The player record's counter each counter code reads. */
const COUNTER_OF: Partial<Record<number, PlayerCounter>> = {
  [HandBookCondition.SumCoin]: "sumCoin",
  [HandBookCondition.SumCustomer]: "sumCustomer",
  [HandBookCondition.SumVipCustomer]: "sumVipCustomer",
  [HandBookCondition.CutHair]: "playerCutHairCount",
  [HandBookCondition.Facial]: "playerFacialCount",
  [HandBookCondition.WashHair]: "playerWashHairCount",
  [HandBookCondition.Perm]: "playerPermCount",
  [HandBookCondition.SumToiletCustomer]: "sumToiletCustomer",
  [HandBookCondition.SumBook]: "sumBook",
  [HandBookCondition.Hat]: "playerHatCount",
  [HandBookCondition.DyeHair]: "playerDyeHairCount",
  [HandBookCondition.MakeUp]: "playerMakeUpCount",
};

/** The attribute kind of the income of every shop, in percent. */
export const ATTRIBUTE_REVENUE = 4;

/** Where every style icon lies; a row's `icon` is appended. */
const ICON_DIR = "textures/styleIcon/";

/** The skin-name prefix of each handbook style type in the avatar skeleton. */
const STYLE_NAME: Partial<Record<number, string>> = { 1: "faxing/style", 2: "maozi/hatstyle", 4: "style" };
const DEFAULT_STYLE_NAME = "faxing/style";

/** A row of "HandBook": one style the handbook lists, how it unlocks and the bonus it brings. */
export interface HandBookRow extends ConfigRow {
  id: number;
  /** The style's id in the catalogue of its type, and its skin number in the avatar skeleton. */
  styleId: number;
  name: string;
  /** The screen tab: 1 body skins, 2 hair styles and hats, 3 make-up. */
  tab: number;
  /** 1 hair, 2 hat, 3 make-up, 4 body skin. */
  styleType: number;
  dec: string;
  unlockType: number;
  icon: string;
  unlockDesc: string;
  /** [kind, value]; kind 4 is the income of every shop, in percent. */
  attribute?: readonly number[];
  /** [code, target] as texts; empty without a condition. */
  condition?: readonly string[];
  /** [mapId, level] as texts: available once that map record has reached that level. */
  level?: readonly string[];
}

/** The bonus line of an attribute [kind, value]; empty without one or for an unknown kind. */
export function attributeText(attribute: readonly number[] | undefined): string {
  if (!attribute || attribute.length < 2) return "";
  const [kind, value] = attribute;
  switch (kind) {
    case 1:
      return "速度 +" + value;
    case 2:
      return "得到钱 +" + value;
    case 3:
      return "工作速度 +" + value;
    case ATTRIBUTE_REVENUE:
      return "全部店铺收益 +" + value + "%";
    default:
      return "";
  }
}

/** A row's gate, condition and bonus as numbers, read once per row instead of on every check. */
interface RowTerms {
  readonly row: HandBookRow;
  /** The row has a gate ([mapId, level]); without one the entry is never available. */
  readonly gated: boolean;
  readonly gateMap: number;
  readonly gateLevel: number;
  readonly code: number;
  readonly target: number;
  readonly hasCondition: boolean;
  readonly counter: PlayerCounter | undefined;
}

function termsOf(row: HandBookRow): RowTerms {
  const gate = row.level;
  const gated = !!gate && gate.length >= 2;
  const code = Number(row.condition?.[0]);
  const target = Number(row.condition?.[1]);
  const finiteCode = Number.isFinite(code) ? code : 0;
  return {
    row,
    gated,
    gateMap: gated ? parseInt(gate[0]!, 10) : NaN,
    gateLevel: gated ? parseInt(gate[1]!, 10) : NaN,
    code: finiteCode,
    target: Number.isFinite(target) ? target : 0,
    hasCondition: (row.condition?.length ?? 0) >= 2,
    counter: COUNTER_OF[finiteCode],
  };
}

/** How an unlock evaluation reads whether map record `mapId` exists and has reached `level`. */
export type MapGate = (mapId: number, level: number) => boolean;

/** Whether map record `mapId` exists and has reached `level`. */
function mapReached(mapId: number, level: number): boolean {
  const reached = HandBookWorldSeam.current.mapLevel(mapId);
  return reached !== null && reached >= level;
}

/** Whether the handbook is open to the player (the map and level of `unlockHandBookLv`). */
export function isHandBookOpen(): boolean {
  const [mapId, level] = GlobalConst.unlockHandBookLv;
  return mapReached(mapId!, level!);
}

/**
 * One handbook entry: its row and its unlock state. Once unlocked it stays unlocked; the state is
 * worked out again whenever `isUnlock` is read, from the ad list of the player record, the
 * counters and the claimed pass and house rewards.
 */
export class HandBookItemModel extends BaseModel {
  db!: HandBookRow;
  /** The remembered unlock state; never goes back to false. */
  _isUnlock = false;
  /** The entry has not compared its counter with its target yet (that first time never announces). */
  _isFirstCreate = true;
  /** Announced as newly unlocked and not yet collected by the handbook's counter check. */
  isNewUnlock = false;
  /** The numbers of `db`, worked out again if another row is put in its place. */
  private _terms: RowTerms | null = null;

  /** An entry of `row`, unlocked already when `unlocked` (an ad unlock of the save). */
  static create(row: HandBookRow, unlocked: boolean): HandBookItemModel {
    const m = new HandBookItemModel();
    m.db = row;
    m._isUnlock = unlocked;
    m._isUnlock = m.isUnlock;
    return m;
  }

  get name(): string {
    return this.db.name ?? "";
  }

  get desc(): string {
    return this.db.dec ?? "";
  }

  get iconPath(): string {
    return ICON_DIR + (this.db.icon ?? "");
  }

  private get terms(): RowTerms {
    const t = this._terms;
    return t && t.row === this.db ? t : (this._terms = termsOf(this.db));
  }

  /** The condition code, 0 without a condition. */
  get conditionCode(): number {
    return this.terms.code;
  }

  /** The condition's target, 0 without a condition. */
  get conditionTarget(): number {
    return this.terms.target;
  }

  /** Whether the row has a condition at all. */
  get hasCondition(): boolean {
    return this.terms.hasCondition;
  }

  /** The counter the condition reads; 0 for a code without a counter. */
  get value(): number {
    const counter = this.terms.counter;
    return counter ? PlayerInfoModel.getInstance()[counter] : 0;
  }

  get isAdvUnlock(): boolean {
    return this.db.unlockType === HandBookUnlockType.Adv;
  }

  /** The gate map has a record that has reached the gate level. */
  get isAvailable(): boolean {
    const t = this.terms;
    return t.gated && mapReached(t.gateMap, t.gateLevel);
  }

  /** The map record the gate names (NaN without a gate). */
  get gateMap(): number {
    return this.terms.gateMap;
  }

  /**
   * Whether evaluating the unlock may do anything with the gate read through `reached`: not for
   * a locked entry behind a gate not reached (it stays locked, nothing is compared).
   */
  mayChangeAt(reached: MapGate): boolean {
    if (this._isUnlock || (this.db.unlockType ?? HandBookUnlockType.Free) === HandBookUnlockType.Free) return true;
    const t = this.terms;
    return t.gated && reached(t.gateMap, t.gateLevel);
  }

  /** The skin-name prefix of the entry's style type; the skin is the prefix and `styleId`. */
  get styleName(): string {
    return STYLE_NAME[this.db.styleType] ?? DEFAULT_STYLE_NAME;
  }

  /** The skin name in the avatar skeleton. */
  get skinName(): string {
    return this.styleName + this.db.styleId;
  }

  get attribute(): readonly number[] {
    return this.db.attribute ?? [];
  }

  get attrValue(): number {
    return this.attribute[1] ?? 0;
  }

  get attributeString(): string {
    return attributeText(this.db.attribute);
  }

  /**
   * Free entries unlock at once; the others only once their gate is reached: an ad entry when the
   * record lists it, a pass or house entry when its reward was claimed, a counter entry when its
   * counter reaches the target. A counter unlock after the first comparison is announced while the
   * handbook is open (a reveal and "HandBookRedChange").
   */
  get isUnlock(): boolean {
    return this.unlockedAt(mapReached);
  }

  /**
   * The evaluation of `isUnlock`, reading the gate through `reached`: the handbook's walk over
   * every entry reads each map record once for all of them.
   */
  unlockedAt(reached: MapGate): boolean {
    if (this._isUnlock) return true;
    const type = this.db.unlockType ?? HandBookUnlockType.Free;
    if (type === HandBookUnlockType.Free) return (this._isUnlock = true);
    const t = this.terms;
    if (!t.gated || !reached(t.gateMap, t.gateLevel)) return false;
    if (type === HandBookUnlockType.Adv) return (this._isUnlock = PlayerInfoModel.getInstance().lockHandBookIds.includes(this.db.id));
    const code = t.code;
    const world = HandBookWorldSeam.current;
    if (code === HandBookCondition.PassReward) return (this._isUnlock = world.isPassRewardReceived(t.target));
    if (code === HandBookCondition.RoomReward) return (this._isUnlock = world.isRoomRewardReceived(t.target));
    const unlocked = t.hasCondition && this.value >= t.target;
    this._isUnlock = unlocked;
    if (unlocked && !this._isFirstCreate && isHandBookOpen() && this.attrValue !== 0) this.announce();
    this._isFirstCreate = false;
    return unlocked;
  }

  private announce(): void {
    this.isNewUnlock = true;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.HandBookRedChange);
    HandBookWorldSeam.current.showUnlock(this.db.styleType, this.db.styleId);
  }
}
