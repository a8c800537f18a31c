import { Utils } from "../../framework/utils/Utils";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { UnitGroup } from "../../units/UnitGroup";
import { BathRooms } from "./BathRooms";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction, FINISHED } from "../shared/CustomerAction";

/**
 * The hot-spring pool: at the start the bather takes a random free seat of a random free pool
 * (failing at once when no pool has one, so the choice goes on to a tub), walks to the pool,
 * gets in and soaks until the pool's own timer finishes the seat's soak; it gets out only when
 * the changing area can take one more, waiting under the seat's sign until then.
 */
export class HotSpring extends CustomerAction<"walk" | "in" | "enjoy" | "wait" | "out"> {
  private declare _pool: UnitGroup | null;
  private declare _seat: number;
  private declare _walking: boolean;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this._pool = null;
    this._seat = 0;
    this._walking = false;
  }

  override onUpdate(dt: number): EStatus {
    if (this.status === EStatus.Invalid) {
      this._customer = this.target!;
      if (!this.seat()) {
        this.status = EStatus.Failure;
        return this.status;
      }
    }
    const was = this.status;
    const status = super.onUpdate(dt);
    if (status === EStatus.Success && was !== EStatus.Success) this.reserve("wearDressQueneUpNum");
    return status;
  }

  /** Reserves a random free seat of a random free pool; false when there is none. */
  private seat(): boolean {
    const pool = Utils.getRandElement(this.ctrl?.getFreeBathPoolGroups() ?? [], this.rng);
    const seat = pool ? Utils.getRandElement([...(pool.getFreeSlots?.() ?? [])], this.rng) : undefined;
    if (!pool || !seat) return false;
    pool.setCustomer?.(seat.id, this._customer);
    this._pool = pool;
    this._seat = seat.id;
    return true;
  }

  protected doStart(): void {
    this._walking = false;
    this._state = "walk";
  }

  /** Room after the soak. */
  get checkFreePosition(): boolean {
    return BathRooms.changingRoom(this.ctrl, this.mapModel);
  }

  protected doUpdate(): void {
    const pool = this._pool;
    if (!pool) return;
    switch (this._state) {
      case "walk":
        this.walk(pool);
        return;
      case "in":
      case "out":
        // the pool's walk in or out runs: its end moves the step on
        this.drowse();
        return;
      case "enjoy": {
        const work = pool.getWork?.(this._seat);
        if (!work?.isFinished()) {
          // the pool's own timer ends the soak
          if (work) this.drowse(work.workModel.stateChanged);
          return;
        }
        if (this.checkFreePosition) this.getOut(pool);
        else {
          pool.getWorkNA?.(this._seat)?.show();
          this._state = "wait";
        }
        return;
      }
      case "wait":
        if (!this.checkFreePosition) return;
        this.getOut(pool);
        pool.getWorkNA?.(this._seat)?.hide();
        return;
    }
  }

  private walk(pool: UnitGroup): void {
    const to = pool.getDropOffPoint();
    if (!to) return;
    if (this._walking || !this.isIdle) {
      // on the way (a walk that finds no route idles the customer) or not yet standing: the
      // state it enters next wakes it
      this.drowse();
      return;
    }
    this._walking = true;
    this._customer.walkToTiledPos(
      to,
      true,
      () => {
        this._state = "in";
        pool.customerIn?.(this._customer, () => (this._state = "enjoy"));
      },
      null,
      null,
      () => (this._walking = false),
    );
  }

  /** Getting out ends in a clip: the walk after it sets off at the clip's end, part of the way through the step. */
  private getOut(pool: UnitGroup): void {
    this._state = "out";
    this.atClipEnd(
      (end) => pool.customerOut?.(this._customer, end),
      () => {
        this._customer.idle();
        pool.setCustomer?.(this._seat, null);
        this._state = FINISHED;
      },
    );
  }
}

btclass("HotSpring")(HotSpring);
