import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { UnitStateEnum } from "../../world/WorldDefine";
import { WorkerAction } from "../shared/WorkerAction";

/** How long a reserved worker waits at a group that will not take it before giving it up. */
export const DO_WORK_WAIT_LIMIT = 20;
/** How long a worker may try to reach its reserved group before giving it up. */
export const DO_WORK_WALK_LIMIT = 60;

/** Step times are binary fractions: a limit reached within this margin counts as reached. */
const DUE_TOLERANCE = 1e-6;

/**
 * Walks the worker to the group it reserved and waits there until the group has taken it on
 * and let it go again, or the reservation is lost to another unit. A group that keeps refusing
 * the worker, or that it cannot reach, is given back after a while, so the worker searches
 * again instead of waiting for ever; every way out leaves no reservation of this unit behind.
 *
 * Both limits run on the unit's clock from the start of the step that first counted them, and are
 * reached in the step that ends on them. While
 * the unit walks, works or stands refused, nothing changes for the leaf until the unit enters
 * another state, its group changes or the limit is due: the leaf drowses until then.
 */
export class DoWork extends WorkerAction<"walk" | "working"> {
  /** Where on the unit's clock the time counted against the step's limit began; NaN: not counting. */
  private since = Number.NaN;

  protected doStart(): void {
    this.since = Number.NaN;
    this._state = "walk";
  }

  protected doUpdate(dt: number): void {
    const u = this._unit;
    switch (this._state) {
      case "walk": {
        const g = this.reserved;
        if (!g) {
          u.idle();
          this.finish();
          // started without a reservation, it ends alike until the unit reserves a group
          if (Number.isNaN(this.since)) this.drowse();
          return;
        }
        const limit = this.limitFrom(dt, DO_WORK_WALK_LIMIT);
        if (this.now >= limit) {
          this.giveUp();
          return;
        }
        if (!this.isIdle) {
          this.drowseUntil(limit);
          return;
        }
        if (!this.walkTo(g.getWorkPoint(), () => this.arrived())) this.giveUp();
        return;
      }
      case "working": {
        if (this.isIdle && !u.group) {
          this.finish();
          return;
        }
        // waiting counts only while the unit stands there untaken
        if (!this.isIdle && !this.isAsleep) {
          this.since = Number.NaN;
          this.drowse();
          return;
        }
        const limit = this.limitFrom(dt, DO_WORK_WAIT_LIMIT);
        if (this.now >= limit) this.giveUp();
        else this.drowseUntil(limit);
        return;
      }
    }
  }

  /** When the time counted from the start of this step on (or from where it began) reaches `seconds`. */
  private limitFrom(dt: number, seconds: number): number {
    if (Number.isNaN(this.since)) this.since = this.now - dt;
    return this.since + seconds - DUE_TOLERANCE;
  }

  private get isAsleep(): boolean {
    return this._unit.stateCur?.id === UnitStateEnum.SLEEP;
  }

  private arrived(): void {
    if (this._state !== "walk") return;
    this._state = "working";
    this.since = Number.NaN;
  }

  private giveUp(): void {
    this.giveBackReservation();
    this._unit.idle();
    this.finish();
  }
}

btclass("DoWork")(DoWork);
