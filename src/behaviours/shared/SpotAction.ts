import type { WakeSignal } from "../../framework/utils/WakeSignal";
import type { UnitView } from "../../units/UnitView";
import { WorkerAction } from "./WorkerAction";

/**
 * The base of the shop manager's errands to a spot on the floor (a money pile, a fund pile, a
 * quarrel): the first tick chooses a shown spot or fails at once; then the unit walks there and
 * works it every tick, and the leaf succeeds as soon as the spot is no longer shown.
 *
 * A kind of spot that raises a signal when one shows or hides (`shownChanged`) lets the leaf
 * drowse while there is none to choose and while the unit walks to its spot.
 */
export abstract class SpotAction<V extends UnitView = UnitView> extends WorkerAction<"walk" | "working"> {
  protected spot: V | null = null;
  private failed = false;

  /** The spot to go to now, or null when there is none. */
  protected abstract choose(): V | null;
  /** One tick of work at the spot. */
  protected abstract workAt(spot: V, dt: number): void;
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
    if (this._state === "walk") this._state = "working";
  }

  /** The errand is over: the unit stops where it stands. */
  protected done(): void {
    this._unit.idle();
    this.spot = null;
    this.finish();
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
