import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import type { MapPort } from "../../map/MapPort";
import type { UnitGroup } from "../../units/UnitGroup";
import { HandPropType } from "../../world/WorldDefine";
import { binsFor } from "./DoWorkReplenishFood";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/** The steps of a plate run. */
export enum CleanupPlateState {
  none = 0,
  dropWrongProp_walk_1 = 1,
  dropWrongProp_putdown_2 = 2,
  cupboard_walk_3 = 3,
  cupboard_pickup_4 = 4,
  shelf_walk_5 = 5,
  shelf_putdown_6 = 6,
  finished_9 = 7,
}

/**
 * A catering plate run: plates are collected at the reserved dining seat (and at further seats
 * holding plates while the hands have room) and carried to a random dish washer. Every way out
 * gives back the seat the unit still holds reserved, so no seat stays reserved for nobody.
 */
export class DoWorkCleanupPlate extends WorkerAction<keyof typeof CleanupPlateState> {
  private step = CleanupPlateState.none;

  private go(s: CleanupPlateState): void {
    this.step = s;
    this._state = CleanupPlateState[s] as keyof typeof CleanupPlateState;
    // a new step (from a walk's end too) wakes the tree
    this.tree?.wake();
  }

  /** Whether the unit is on its way; it then sleeps until the walk's end (a new state, or the next step). */
  private onTheWay(): boolean {
    if (!this.isWalking) return false;
    this.drowse();
    return true;
  }

  private get group(): UnitGroup | null {
    return this._unit.group as UnitGroup | null;
  }

  protected doStart(): void {
    const u = this._unit;
    const g = this.group;
    Log.info("DoWorkCleanupPlate doStart", u.uid);
    if (u.isHandPropEmpty()) this.go(CleanupPlateState.cupboard_walk_3);
    else if (g && u.getHandPropType() === HandPropType.PLATE && g.getNeedPropType() === HandPropType.PLATE) {
      this.go(CleanupPlateState.shelf_walk_5);
      Log.info("DoWorkCleanupPlate workerPrepare = null 1");
      if (g.workerPrepare === u) {
        g.workerPrepare = null;
        Log.info("DoWorkCleanupPlate workerPrepare = null 2");
      }
    } else this.go(CleanupPlateState.dropWrongProp_walk_1);
  }

  protected doUpdate(): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    const u = this._unit;
    switch (this.step) {
      case CleanupPlateState.dropWrongProp_walk_1: {
        if (this.onTheWay()) return;
        const bin = pickOne(binsFor(ctrl, u.getHandPropType()));
        const from = this.step;
        if (!bin || !this.walkTo(bin.getWorkPoint(), () => this.arrive(from, CleanupPlateState.dropWrongProp_putdown_2))) this.end("finished1");
        return;
      }
      case CleanupPlateState.dropWrongProp_putdown_2:
        if (u.isHandPropEmpty()) this.go(CleanupPlateState.cupboard_walk_3);
        return;
      case CleanupPlateState.cupboard_walk_3: {
        if (this.onTheWay()) return;
        const seat = this.group;
        if (!seat || !seat.isCleanupWorkAble()) {
          this.end("finished2");
          return;
        }
        if (!this.walkTo(seat.getWorkPoint(), () => this.arrive(CleanupPlateState.cupboard_walk_3, CleanupPlateState.cupboard_pickup_4))) this.end("finished2");
        return;
      }
      case CleanupPlateState.cupboard_pickup_4:
        this.collect(ctrl);
        return;
      case CleanupPlateState.shelf_walk_5: {
        if (this.onTheWay()) return;
        const washer = pickOne(ctrl.getFreeDishWasherGroups());
        if (!washer || !this.walkTo(washer.getWorkPoint(), () => this.arrive(CleanupPlateState.shelf_walk_5, CleanupPlateState.shelf_putdown_6))) this.end("finished4");
        return;
      }
      case CleanupPlateState.shelf_putdown_6:
        if (u.isHandPropEmpty()) this.end("finished5");
        return;
      default:
        return;
    }
  }

  /** At the seat: once the hands are full or the pick-up ended, on to the washer or another seat. */
  private collect(ctrl: MapPort): void {
    const u = this._unit;
    if (!u.isHandPropFull() && this.group) return;
    if (u.isHandPropFull()) {
      this.go(CleanupPlateState.shelf_walk_5);
      return;
    }
    const more = pickOne(ctrl.getCWorkAbleFoodBoardSitGroups());
    if (more) {
      more.workerPrepare = u;
      this.go(CleanupPlateState.cupboard_walk_3);
      return;
    }
    if (u.isHandPropEmpty()) this.end("finished3");
    else this.go(CleanupPlateState.shelf_walk_5);
  }

  private arrive(from: CleanupPlateState, next: CleanupPlateState): void {
    if (this.step === from) this.go(next);
  }

  /** The run's end: the unit idles and gives back the seat it still holds reserved. */
  private end(line: string): void {
    const u = this._unit;
    u.idle();
    Log.info("DoWorkCleanupPlate " + line, u.uid);
    if (this.reserved) {
      Log.info("DoWorkCleanupPlate doEnd", u.uid);
      this.giveBackReservation();
    }
    this.go(CleanupPlateState.finished_9);
    this.finish();
  }
}

btclass("DoWorkCleanupPlate")(DoWorkCleanupPlate);
