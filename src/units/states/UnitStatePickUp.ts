import type { Node } from "../../engine/core/Node";
import { Tween, tween } from "../../engine/tween/Tween";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";
import { WalkRoute } from "./WalkRoute";

/** What a group hands the unit's PICK_UP state as it begins. */
export interface PickUpParams {
  workGroup: UnitWorkGroup;
  /**
   * The group's props land on the state's time (`fly`): a pick-up begun at a walk's arrival
   * part of the way through a step makes its first calls then, not from the next step.
   */
  onStateTime?: boolean;
}

/** Frame times are binary fractions: six 1/60 s frames come a hair off 0.1 s. */
const DUE_TOLERANCE = 1e-9;

/**
 * Taking props from a group: "carry", then the carrying idle; the group is called on the first
 * frame (unless a prop was still flying to the hands) and then every 0.1 s of play, as many
 * times as a step holds (the time left over kept for the next), while the unit stays here.
 *
 * A prop the group sends flying (`fly`) lands on the state's time, at the moment of the step its
 * flight ends, and the calls due after it in the same step follow: a long step hands over as many
 * props as the frames within it would. A landing that fills the hands tells the walk the unit
 * starts next to set off at that moment (`WalkRoute.finishedAt`). Begun at a walk's arrival, a
 * pick-up on the state's time starts at the arrival's moment (`takeRestOfStep`).
 */
export class UnitStatePickUp extends UnitState {
  doWorkGroup: UnitWorkGroup | null = null;
  /** Set while a prop flies to the unit's hands (by `fly`, or by a group that flies its own). */
  isPickUping = false;
  _delayTime = 0;
  /** When the prop sent by `fly` lands, in seconds from the start of the step under way (or the next). */
  private landsAt = 0;
  private landing: (() => void) | null = null;
  /** Where in the step under way the state has got to (the moment a call or a landing happens). */
  private at = 0;
  /** The group's props land on this state's time (see `PickUpParams.onStateTime`). */
  private onStateTime = false;

  override execute(params?: PickUpParams): void {
    if (this.isCurrent) return;
    this.start();
    this.doWorkGroup = params?.workGroup ?? null;
    this.onStateTime = params?.onStateTime ?? false;
    const u = this.target;
    u.playAnimation("carry", false);
    const row = u.getAnimData(UnitStateEnum.PICK_UP);
    if (row) u.addAnimation(row.name, row.loop);
    if (!this.isPickUping) this._delayTime = 0;
    this.playSound();
  }

  /**
   * A prop flies to the hands for `seconds` of play from the moment of the call under way;
   * `land` runs when it lands (at once when the unit leaves the state first).
   */
  fly(seconds: number, land: () => void): void {
    this.isPickUping = true;
    this.landsAt = this.at + Math.max(0, seconds);
    this.landing = land;
  }

  /**
   * `fx` shown flying to `to` (in its parent's space) for `seconds`: the landing is what the
   * pick-up waits on and comes on the state's time (`fly`), the flight only shows it; at the
   * landing `fx` stands at `to` and `land` runs.
   */
  flyNode(fx: Node, to: { x: number; y: number; z: number }, seconds: number, land: () => void): void {
    tween(fx).to(seconds, { position: to }).start();
    this.fly(seconds, () => {
      Tween.stopAllByTarget(fx);
      fx.setPosition(to.x, to.y, to.z);
      land();
    });
  }

  /** A step of picking up: the calls due and the landings, in the order of their moments. */
  override onUpdate(dt: number): void {
    const done = this.play(dt);
    // the hands filled, or the group let the unit go, part of the way through the step: the walk on starts there
    if (done >= 0) WalkRoute.finishedAt(this.target, done);
  }

  /**
   * Plays `dt` seconds of the pick-up; answers the moment in them at which the hands filled or
   * the group ended the pick-up (-1: neither).
   */
  private play(dt: number): number {
    const interval = (GlobalConst.pickupPropInterval as number) / 1000;
    // `due`: from this step's start to the next call; the calls due within the step are made
    let due = this._delayTime;
    this.at = 0;
    /** When the hands filled or the pick-up ended. */
    let filledAt = -1;
    for (let calls = 0; this.doWorkGroup && this.isCurrent; ) {
      const lands = this.landing ? this.landsAt : Infinity;
      if (lands < dt - DUE_TOLERANCE && lands <= Math.max(due, 0) + DUE_TOLERANCE) {
        this.at = Math.max(lands, 0);
        this.land();
        if (this.target.isHandPropFull() || !this.isCurrent) filledAt = this.at;
        continue;
      }
      if (!(due < dt - DUE_TOLERANCE) || (interval <= 0 && calls > 0)) break;
      this.at = Math.max(this.at, due, 0);
      due = Math.max(due, 0) + interval;
      calls++;
      this.doWorkGroup.onWorkUpdate(dt, this.target);
      // the group ended the pick-up at this call (nothing left to hand over)
      if (!this.isCurrent) filledAt = this.at;
    }
    if (this.landing) this.landsAt = Math.max(0, this.landsAt - dt);
    this.at = 0;
    this._delayTime = Math.max(0, due - dt);
    return filledAt;
  }

  /**
   * Begun at a walk's arrival `left` seconds before the step's end: the pick-up goes on from
   * there. Done within those seconds (the hands full, or let go), the unit decides at that moment
   * as after a clip's end, so what it does next takes the rest of the step. A pick-up that took
   * no time hands nothing on, so pick-ups begun at each other's ends cannot loop within a step.
   */
  takeRestOfStep(left: number): void {
    if (!this.onStateTime || !this.isCurrent) return;
    const done = this.play(left);
    if (done > DUE_TOLERANCE && left - done > DUE_TOLERANCE) this.target.afterClipEnd?.(left - done);
  }

  private land(): void {
    const land = this.landing;
    this.landing = null;
    this.landsAt = 0;
    this.isPickUping = false;
    land?.();
  }

  override onEnd(): void {
    // a prop still in the air reaches the hands as the unit moves on
    if (this.landing) this.land();
    const g = this.doWorkGroup;
    this.doWorkGroup = null;
    g?.stopWork(this.target);
  }
}
