import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { UnitGroup } from "../../units/UnitGroup";
import type { MapPort } from "../../map/MapPort";
import { HandPropType, MapRoleSkillType, UnitStateEnum } from "../../world/WorldDefine";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/** The steps of a supply run, in the order a full run takes them. */
export enum ReplenishState {
  none = 0,
  dropWrongProp_walk_1 = 1,
  dropWrongProp_putdown_2 = 2,
  cupboard_walk_3 = 3,
  cupboard_pickup_4 = 4,
  shelf_walk_5 = 5,
  shelf_putdown_6 = 6,
  garbage_move_7 = 7,
  garbage_putdown_8 = 8,
  finished_9 = 9,
}

/** How long a supply run waits at one place for a hand-over that does not come. */
export const REPLENISH_WAIT_LIMIT = 20;

/** The pick-up stations of a needed prop. */
function stationsFor(ctrl: MapPort, type: HandPropType): UnitGroup[] {
  switch (type) {
    case HandPropType.SHAMPOO:
      return ctrl.getFreeShampooCupboardGroups();
    case HandPropType.PAPER:
      return ctrl.getFreePaperGroups();
    case HandPropType.FOOD:
      return ctrl.getFreeFoodShelfGroups();
    case HandPropType.TOWEL:
      return ctrl.getFreeTowerShelfGroups();
    case HandPropType.BOOK:
      return ctrl.getFreeBookCupboardGroups();
    default:
      return [];
  }
}

/**
 * A supply run to the group the worker reserved because its missing-prop sign shows: props of
 * the wrong kind go into a garbage bin, the needed ones are fetched from a random pick-up
 * station, carried to the group (or, when it was taken over meanwhile, to another group lacking
 * them) and handed over; leftovers go into a bin, except that rubbing staff first take towels
 * on to other cubicles lacking them. The props move through the hand-over calls of the unit's
 * view; the run only walks and waits. Every way out gives back the unit's reservation, and a
 * hand-over that never comes is given up after a while. While the unit walks, nothing changes
 * for the run until it arrives, its group or what it carries changes: the run drowses.
 */
export class DoReplenish extends WorkerAction<keyof typeof ReplenishState> {
  private step = ReplenishState.none;
  private waited = 0;

  get replenishState(): ReplenishState {
    return this.step;
  }

  private go(s: ReplenishState): void {
    this.step = s;
    this.waited = 0;
    this._state = ReplenishState[s] as keyof typeof ReplenishState;
    // a new step (from a walk's end too) wakes the tree
    this.tree?.wake();
  }

  /**
   * Moves on to `s` and takes it in the same tick: the hand-over just seen done, the walk that
   * follows sets off in this step.
   */
  private goOn(s: ReplenishState): void {
    this.go(s);
    this.doUpdate(0);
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

  protected doUpdate(dt: number): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    const u = this._unit;
    const walking = u.stateCur?.id === UnitStateEnum.WALK;
    switch (this.step) {
      case ReplenishState.dropWrongProp_walk_1:
        if (this.onTheWay()) return;
        this.toBin(ctrl, ReplenishState.dropWrongProp_putdown_2);
        return;
      case ReplenishState.dropWrongProp_putdown_2:
        if (u.isHandPropEmpty()) this.goOn(ReplenishState.cupboard_walk_3);
        else this.wait(dt, ReplenishState.finished_9);
        return;
      case ReplenishState.cupboard_walk_3: {
        if (this.onTheWay()) return;
        const g = this.group;
        if (!g) {
          this.end(false);
          return;
        }
        const station = pickOne(stationsFor(ctrl, g.getNeedPropType()));
        if (!station) {
          this.end();
          return;
        }
        if (!this.walkTo(station.getWorkPoint(), () => this.arrive(ReplenishState.cupboard_walk_3, ReplenishState.cupboard_pickup_4))) this.end();
        return;
      }
      case ReplenishState.cupboard_pickup_4:
        if (u.isHandPropFull()) this.goOn(ReplenishState.shelf_walk_5);
        else if (this.wait(dt, ReplenishState.shelf_walk_5) && u.isHandPropEmpty()) this.end();
        return;
      case ReplenishState.shelf_walk_5: {
        if (!this.reserved) {
          const other = pickOne(ctrl.getRoleWorkNAGroups(u.getHandPropType()));
          if (!other) {
            u.idle();
            this.go(ReplenishState.garbage_move_7);
            return;
          }
          this.reserve(other, false);
        }
        // a reservation lost on the way unlinks the unit from its group, which wakes it
        if (this.onTheWay()) return;
        const g = this.reserved;
        if (!g || !this.walkTo(g.getWorkPoint(), () => this.arrive(ReplenishState.shelf_walk_5, ReplenishState.shelf_putdown_6))) {
          this.go(ReplenishState.garbage_move_7);
        }
        return;
      }
      case ReplenishState.shelf_putdown_6: {
        const g = this.group;
        const done = u.isHandPropEmpty() || !g || g.isPropFull();
        if (!done) {
          this.wait(dt, ReplenishState.garbage_move_7);
          return;
        }
        if (this.skill === MapRoleSkillType.Rubbing && !u.isHandPropEmpty()) {
          const more = pickOne(ctrl.getRoleWorkableGroups(MapRoleSkillType.Rubbing).filter((x) => !!x.isWorkNA()));
          if (more) {
            this.giveBackReservation();
            this.reserve(more, false);
            this.go(ReplenishState.shelf_walk_5);
            return;
          }
        }
        this.goOn(ReplenishState.garbage_move_7);
        return;
      }
      case ReplenishState.garbage_move_7:
        if (u.isHandPropEmpty()) {
          this.end();
          return;
        }
        if (walking) {
          this.drowse();
          return;
        }
        this.toBin(ctrl, ReplenishState.garbage_putdown_8);
        return;
      case ReplenishState.garbage_putdown_8:
        if (u.isHandPropEmpty()) this.end();
        else this.wait(dt, ReplenishState.finished_9);
        return;
      default:
        return;
    }
  }

  /** Walks to a random built bin for the props in hand (dish washers take plates); none ends the run. */
  private toBin(ctrl: MapPort, next: ReplenishState): void {
    const plates = this._unit.getHandPropType() === HandPropType.PLATE;
    const bins = plates ? ctrl.getFreeDishWasherGroups() : ctrl.getFreeGarbageGroups();
    const bin = pickOne(bins);
    const from = this.step;
    if (!bin || !this.walkTo(bin.getWorkPoint(), () => this.arrive(from, next))) this.end();
  }

  private arrive(from: ReplenishState, next: ReplenishState): void {
    if (this.step === from) this.go(next);
  }

  /** Whether the unit is on its way; it then sleeps until the walk's end (a new state, or the next step). */
  private onTheWay(): boolean {
    if (!this.isWalking) return false;
    this.drowse();
    return true;
  }

  /**
   * Counts the time spent waiting in this step; past the limit the run moves on to `then`
   * (answering true), so a hand-over that never comes does not hold the unit for ever.
   */
  private wait(dt: number, then: ReplenishState): boolean {
    const u = this._unit;
    const standing = u.stateCur?.id === UnitStateEnum.IDLE || u.stateCur?.id === UnitStateEnum.SLEEP;
    if (!standing) {
      this.waited = 0;
      return false;
    }
    this.waited += dt;
    if (this.waited <= REPLENISH_WAIT_LIMIT) return false;
    if (then === ReplenishState.finished_9) this.end();
    else this.go(then);
    return true;
  }

  /** The run's end: the unit idles and gives back any reservation it still holds. */
  private end(success = true): void {
    this._unit.idle();
    this.giveBackReservation();
    this.go(ReplenishState.finished_9);
    if (success) this.finish();
    else this.fail();
  }
}

btclass("DoReplenish")(DoReplenish);
