import { BaseModel } from "../framework/mvc/BaseModel";
import { HandPropType } from "../world/WorldDefine";
import type { UnitModel } from "../world/UnitModel";

/** Props a unit holds when its row names no carrying number. */
export const DEFAULT_CARRY_NUMBER = 2;

/**
 * The stack of props a unit carries, one prop type at a time, with the picture index of every
 * carried food in pick-up order. Not saved: every map load starts with empty hands. Writing
 * `type` or `count` announces it, even when the value stays the same.
 */
/** The carried stack's events: what it holds, and how many. */
export type HandPropEvents = { HandPropModel_UpdateType: []; HandPropModel_UpdateCount: [] };

export class HandPropModel extends BaseModel<HandPropEvents> {
  static readonly UpdateType = "HandPropModel_UpdateType";
  static readonly UpdateCount = "HandPropModel_UpdateCount";

  _type: HandPropType = HandPropType.NONE;
  _count = 0;
  _roleModel: UnitModel | null = null;
  idxArr: number[] = [];

  static create(owner: UnitModel | null): HandPropModel {
    const m = new HandPropModel();
    m._roleModel = owner;
    return m;
  }

  get type(): HandPropType {
    return this._type;
  }
  set type(v: HandPropType) {
    this._type = v;
    this.emit(HandPropModel.UpdateType);
  }

  get count(): number {
    return this._count;
  }
  set count(v: number) {
    this._count = v;
    this.emit(HandPropModel.UpdateCount);
  }

  /** Empty hands, without announcing it. */
  resetData(): void {
    this._type = HandPropType.NONE;
    this._count = 0;
    this.idxArr = [];
  }

  /** Takes `n` props of `type` (callers offer only the type already held, or any to empty hands). */
  pickUpHandProp(type: HandPropType, n: number, foodIdx: readonly number[] = []): void {
    this.type = type;
    if (type === HandPropType.FOOD) this.idxArr.push(...foodIdx);
    this.count = this.count + n;
  }

  /**
   * Puts `n` props down; for food the last `n` picture indices go to the front of `out` in their
   * carried order. Hands left empty hold no type.
   */
  putDownHandProp(n: number, out?: number[]): void {
    this.count = this.count - n;
    if (this.type === HandPropType.FOOD && n > 0) {
      const taken = this.idxArr.splice(Math.max(0, this.idxArr.length - n));
      out?.unshift(...taken);
    }
    if (this.count <= 0) this.type = HandPropType.NONE;
  }

  /** Drops everything (into the bin). */
  dropHandProps(): void {
    this.type = HandPropType.NONE;
    this.count = 0;
    this.idxArr = [];
  }

  /** Full at the owner row's `carryNumber`, or at 2 when the row names none. */
  isHandPropFull(): boolean {
    const carry = this._roleModel?.cfg?.carryNumber;
    const cap = typeof carry === "number" && carry > 0 ? carry : DEFAULT_CARRY_NUMBER;
    return this.count >= cap;
  }

  isHandPropEmpty(): boolean {
    return this.count === 0;
  }
}
