import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { MapPort } from "../../map/MapPort";
import type { UnitGroup } from "../../units/UnitGroup";
import { GroupType, HandPropType } from "../../world/WorldDefine";
import { ReplenishState } from "./DoReplenish";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/** The bins for the props in hand: dish washers take plates, garbage bins everything else. */
export function binsFor(ctrl: MapPort, type: HandPropType): UnitGroup[] {
  return type === HandPropType.PLATE ? ctrl.getFreeDishWasherGroups() : ctrl.getFreeGarbageGroups();
}

/**
 * A catering food run: wrong props first go to a bin, then a full load of FOOD is fetched from a
 * random food shelf and carried to the dining table, which keeps what it has room for; the rest
 * goes into a garbage bin. The hand-overs happen in the unit's view; the run walks and waits.
 */
export class DoWorkReplenishFood extends WorkerAction<keyof typeof ReplenishState> {
  private step = ReplenishState.none;

  get replenishState(): ReplenishState {
    return this.step;
  }

  private go(s: ReplenishState): void {
    this.step = s;
    this._state = ReplenishState[s] as keyof typeof ReplenishState;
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
    if (u.isHandPropEmpty()) this.go(ReplenishState.cupboard_walk_3);
    else if (g && u.getHandPropType() === g.getNeedPropType()) this.go(ReplenishState.shelf_walk_5);
    else this.go(ReplenishState.dropWrongProp_walk_1);
  }

  protected doUpdate(): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    const u = this._unit;
    switch (this.step) {
      case ReplenishState.dropWrongProp_walk_1:
        if (!this.onTheWay()) this.toBin(ctrl, ReplenishState.dropWrongProp_putdown_2, ReplenishState.finished_9);
        return;
      case ReplenishState.dropWrongProp_putdown_2:
        if (u.isHandPropEmpty()) this.go(ReplenishState.cupboard_walk_3);
        return;
      case ReplenishState.cupboard_walk_3: {
        if (this.onTheWay()) return;
        const shelf = pickOne(ctrl.getFreeFoodShelfGroups());
        if (!shelf || !this.walkTo(shelf.getWorkPoint(), () => this.arrive(ReplenishState.cupboard_walk_3, ReplenishState.cupboard_pickup_4))) this.end();
        return;
      }
      case ReplenishState.cupboard_pickup_4:
        if (!u.isHandPropFull()) return;
        // loaded: the walk to the table sets off in this tick
        this.go(ReplenishState.shelf_walk_5);
        this.doUpdate();
        return;
      case ReplenishState.shelf_walk_5: {
        if (this.onTheWay()) return;
        const table = pickOne(ctrl.groupsOf(GroupType.FOOD_BOARD));
        if (!table || !this.walkTo(table.getWorkPoint(), () => this.arrive(ReplenishState.shelf_walk_5, ReplenishState.shelf_putdown_6))) {
          u.idle();
          this.go(ReplenishState.garbage_move_7);
        }
        return;
      }
      case ReplenishState.shelf_putdown_6: {
        const g = this.group;
        if (u.isHandPropEmpty() || !g || g.isPropFull()) this.go(ReplenishState.garbage_move_7);
        return;
      }
      case ReplenishState.garbage_move_7:
        if (u.isHandPropEmpty()) {
          this.end();
          return;
        }
        if (!this.isWalking) this.toBin(ctrl, ReplenishState.garbage_putdown_8, ReplenishState.finished_9);
        return;
      case ReplenishState.garbage_putdown_8:
        if (u.isHandPropEmpty()) this.end();
        return;
      default:
        return;
    }
  }

  private toBin(ctrl: MapPort, next: ReplenishState, none: ReplenishState): void {
    const bin = pickOne(binsFor(ctrl, this._unit.getHandPropType()));
    const from = this.step;
    if (!bin || !this.walkTo(bin.getWorkPoint(), () => this.arrive(from, next))) {
      if (none === ReplenishState.finished_9) this.end();
    }
  }

  private arrive(from: ReplenishState, next: ReplenishState): void {
    if (this.step === from) this.go(next);
  }

  /** The run's end: the unit idles and a reservation naming it is cleared. */
  private end(): void {
    this._unit.idle();
    this.giveBackReservation();
    this.go(ReplenishState.finished_9);
    this.finish();
  }
}

btclass("DoWorkReplenishFood")(DoWorkReplenishFood);
