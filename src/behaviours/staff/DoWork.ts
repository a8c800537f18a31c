import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { UnitStateEnum } from "../../world/WorldDefine";
import { WorkerAction } from "../shared/WorkerAction";

/** How long a reserved worker waits at a group that will not take it before giving it up. */
export const DO_WORK_WAIT_LIMIT = 20;
/** How long a worker may try to reach its reserved group before giving it up. */
export const DO_WORK_WALK_LIMIT = 60;

/**
 * Walks the worker to the group it reserved and waits there until the group has taken it on
 * and let it go again, or the reservation is lost to another unit. A group that keeps refusing
 * the worker, or that it cannot reach, is given back after a while, so the worker searches
 * again instead of waiting for ever; every way out leaves no reservation of this unit behind.
 */
export class DoWork extends WorkerAction<"walk" | "working"> {
  private _elapsed = 0;

  protected doStart(): void {
    this._elapsed = 0;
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
          return;
        }
        this._elapsed += dt;
        if (this._elapsed > DO_WORK_WALK_LIMIT) {
          this.giveUp();
          return;
        }
        if (!this.isIdle) return;
        if (!this.walkTo(g.getWorkPoint(), () => this.arrived())) this.giveUp();
        return;
      }
      case "working":
        if (this.isIdle && !u.group) {
          this.finish();
          return;
        }
        // waiting counts only while the unit stands there untaken
        if (!this.isIdle && !this.isAsleep) {
          this._elapsed = 0;
          return;
        }
        this._elapsed += dt;
        if (this._elapsed > DO_WORK_WAIT_LIMIT) this.giveUp();
        return;
    }
  }

  private get isAsleep(): boolean {
    return this._unit.stateCur?.id === UnitStateEnum.SLEEP;
  }

  private arrived(): void {
    if (this._state !== "walk") return;
    this._state = "working";
    this._elapsed = 0;
  }

  private giveUp(): void {
    this.giveBackReservation();
    this._unit.idle();
    this.finish();
  }
}

btclass("DoWork")(DoWork);
