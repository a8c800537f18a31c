import type { WakeSignal } from "../../framework/utils/WakeSignal";
import { WalkRoute } from "../../units/states/WalkRoute";
import type { UnitView } from "../../units/UnitView";
import { WorkerAction } from "./WorkerAction";

/**
 * The base of the shop manager's errands to a spot on the floor (a money pile, a fund pile, a
 * quarrel): the first tick chooses a shown spot or fails at once; then the unit walks there and
 * works it every tick, and the leaf succeeds as soon as the spot is no longer shown.
 *
 * A kind of spot that raises a signal when one shows or hides (`shownChanged`) lets the leaf
 * drowse while there is none to choose and while the unit walks to its spot.
 *
 * A kind worked at a pace of its own (`worksFromArrival`) is worked from the moment the unit
 * gets there: a walk that ends part of the way through a step leaves the rest of that step to
 * the spot, and a spot finished part of the way through a step (`done(at)`) lets the unit set off
 * for the next one from that moment, so long steps take the time short ones do.
 */
export abstract class SpotAction<V extends UnitView = UnitView> extends WorkerAction<"walk" | "working"> {
  protected spot: V | null = null;
  private failed = false;

  /** The spot to go to now, or null when there is none. */
  protected abstract choose(): V | null;
  /** One tick of work at the spot, `dt` seconds of it. */
  protected abstract workAt(spot: V, dt: number): void;
  /** Whether the spot is worked from the arrival's moment on (see above). */
  protected readonly worksFromArrival: boolean = false;
  /** Raised when a spot of this kind shows or hides; none: the leaf never drowses. */
  protected get shownChanged(): WakeSignal | null {
    return null;
  }

  protected doStart(): void {
    this.spot = this.choose();
    this.failed = !this.spot;
    if (this.failed) {
      this.fail();
      this.drowseOnShown();
    } else this._state = "walk";
  }

  private drowseOnShown(): void {
    const signal = this.shownChanged;
    if (signal) this.drowse(signal);
  }

  protected doUpdate(dt: number): void {
    const spot = this.spot;
    if (this.failed || !spot) return;
    if (!spot.node.active) {
      this.done();
      return;
    }
    if (this._state === "walk") {
      if (this.isIdle) this.walkTo(spot.getTiledPos(), () => this.arrived());
      else if (this.isWalking) this.drowseOnShown();
      return;
    }
    this.workAt(spot, dt);
  }

  private arrived(): void {
    if (this._state !== "walk") return;
    this._state = "working";
    const left = WalkRoute.leftAtArrival;
    const spot = this.spot;
    if (!this.worksFromArrival || left === null || !(left > 0) || !spot?.node.active || this._unit.ai?.isTicking) return;
    this.finishedAt = null;
    this.workAt(spot, left);
    const at = this.finishedAt as number | null;
    if (at === null) return;
    // done before the step's end: the unit decides now, and its next walk takes what is left
    const rest = Math.max(0, left - at);
    WalkRoute.startingLate(rest, () => this._unit.afterArrival?.(rest));
  }

  /** Seconds into the work given (`workAt`'s `dt`) at which the spot was finished; null: not finished. */
  private finishedAt: number | null = null;

  /**
   * The errand is over: the unit stops where it stands. `at`: the spot was finished that many
   * seconds into the time just worked, and what the unit does next starts there.
   */
  protected done(at = 0): void {
    this._unit.idle();
    this.spot = null;
    this.finish();
    this.finishedAt = at;
    if (at > 0) WalkRoute.finishedAt(this._unit, at);
  }

  /** The shown spot of a list whose scene position is nearest the unit; on a tie the earlier one. */
  protected nearest<T extends UnitView>(list: readonly T[]): T | null {
    const at = this._unit.node.position;
    let best: T | null = null;
    let bestD = Infinity;
    for (const v of list) {
      if (!v.node.active) continue;
      const d = Math.hypot(v.node.x - at.x, v.node.y - at.y);
      if (d < bestD) {
        best = v;
        bestD = d;
      }
    }
    return best;
  }
}
