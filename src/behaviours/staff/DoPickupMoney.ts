import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { WakeSignal } from "../../framework/utils/WakeSignal";
import { MoneyView } from "../../units/MoneyView";
import { SpotAction } from "../shared/SpotAction";

/** Chunks a second the manager takes from a pile: one a frame at the game's 60 frames a second. */
export const PICKUPS_PER_SECOND = 60;

/** Frame times are binary fractions: sixty 1/60 s frames come a hair under one second. */
const DUE_TOLERANCE = 1e-6;

/**
 * The shop manager collects the nearest money pile, `PICKUPS_PER_SECOND` chunks a second of
 * play (one a tick in 1/60 s frames, as many as the step holds in a longer one, the part of a
 * chunk left over kept for the next step), and counts every coin that left the pile in the
 * shift's tally; it ends once the pile is empty.
 */
export class DoPickupMoney extends SpotAction<MoneyView> {
  /** Chunks due and not taken yet. */
  private due = 0;

  protected override get shownChanged(): WakeSignal {
    return MoneyView.shownChanged;
  }

  protected choose(): MoneyView | null {
    this.due = 0;
    return this.nearest(this.ctrl?.moneys ?? []);
  }

  protected workAt(pile: MoneyView, dt: number): void {
    this.due += dt * PICKUPS_PER_SECOND;
    while (this.due >= 1 - DUE_TOLERANCE && pile.node.active) {
      const before = pile.model?.money ?? 0;
      if (!pile.pickUpMoney(this._unit)) break;
      this.due -= 1;
      const took = before - (pile.model?.money ?? 0);
      if (took > 0) this._unit.model?.addPickupMoneyNum(took);
    }
    // a chunk due is never kept for a later pile, nor more than one for this one
    this.due = Math.min(Math.max(this.due, 0), 1);
    if (!pile.node.active) {
      this.due = 0;
      this.done();
    }
  }
}

btclass("DoPickupMoney")(DoPickupMoney);
