import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { FoodBoardGroup } from "../../facilities/bath/food/FoodBoardGroup";
import type { FoodBoardSitGroup } from "../../facilities/bath/food/FoodBoardSitGroup";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction } from "../shared/CustomerAction";
import { ClipClock } from "../../units/ClipClock";

/**
 * The dinner: a random free seat of a random free dining table is taken, the customer walks
 * there, sits, eats once the seat has served it and its meal is over, then gets up and leaves
 * the seat. While no table has a free seat (the last one went between the food queue's end and
 * this start) it waits, and takes a seat as soon as one is free.
 */
export class HaveDinner extends CustomerAction<"wait" | "walk" | "in" | "enjoy" | "out"> {
  private declare seat: FoodBoardSitGroup | null;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this.seat = null;
  }

  protected doStart(): void {
    this.seat = null;
    this._state = "wait";
  }

  protected doUpdate(): void {
    switch (this._state) {
      case "wait":
        if (this.takeSeat()) this.walk();
        return;
      case "walk":
        this.walk();
        return;
      case "enjoy": {
        const work = this.seat?.work;
        if (!work?.isFinished()) {
          // the seat's own timer ends the meal
          if (work) this.drowse(work.workModel.stateChanged);
          return;
        }
        this._state = "out";
        // getting up is a clip, played from the meal's end: the walk away sets off at its end,
        // part of the way through the step
        const seat = this.seat!;
        ClipClock.fromMoment(() =>
          this.atClipEnd(
            (end) => seat.customerOut(this._customer, end),
            () => this.leave(),
          ),
        );
        return;
      }
      default:
        // sitting down or getting up: its end moves the step on
        this.drowse();
        return;
    }
  }

  /** Claims a random free seat of a random free table; false while there is none. */
  private takeSeat(): boolean {
    const tables = (this.ctrl?.getFreeFoodBoardGroups() ?? []).filter((g): g is FoodBoardGroup => g instanceof FoodBoardGroup);
    const table = Utils.getRandElement(tables, this.rng);
    const seat = table ? Utils.getRandElement(table.getFreeSlots(), this.rng) : undefined;
    if (!table || !seat) return false;
    table.setCustomer(seat.id, this._customer);
    this.seat = seat;
    this._state = "walk";
    return true;
  }

  private walk(): void {
    const seat = this.seat;
    if (!seat) return;
    if (!this.isIdle) {
      // on the way: the state it enters next wakes it
      this.drowse();
      return;
    }
    const to = seat.getDropOffPoint();
    if (!to) return;
    this._customer.walkToTiledPos(to, true, () => {
      if (this._state !== "walk") return;
      this._state = "in";
      seat.customerIn(this._customer, () => {
        if (this._state === "in") this._state = "enjoy";
      });
    });
  }

  private leave(): void {
    const seat = this.seat;
    const c = this._customer;
    c.showEatFoodTalk();
    c.idle();
    if (seat) seat.parentGroup?.setCustomer(seat.id, null);
    this.seat = null;
    this.finish();
  }
}

btclass("HaveDinner")(HaveDinner);
