import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Pace } from "../../framework/utils/Pace";
import type { WakeSignal } from "../../framework/utils/WakeSignal";
import { MoneyView, PICKUPS_PER_SECOND } from "../../units/MoneyView";
import { SpotAction } from "../shared/SpotAction";

/**
 * The shop manager collects the nearest money pile, `PICKUPS_PER_SECOND` chunks a second of
 * play (one a tick in 1/60 s frames, as many as the step holds in a longer one, the part of a
 * chunk left over kept for the next step), and counts every coin that left the pile in the
 * shift's tally; it ends once the pile is empty, at the moment of its last chunk.
 */
export class DoPickupMoney extends SpotAction<MoneyView> {
  /** The chunks due; a chunk due is never kept for a later pile. */
  private readonly pace = new Pace(PICKUPS_PER_SECOND);

  protected override get shownChanged(): WakeSignal {
    return MoneyView.shownChanged;
  }

  protected choose(): MoneyView | null {
    this.pace.reset();
    return this.nearest(this.ctrl?.moneys ?? []);
  }

  protected override readonly worksFromArrival = true;

  protected workAt(pile: MoneyView, dt: number): void {
    const due = this.pace.step(dt);
    // a chunk at a time, to know where in the step the pile ran out
    let took = 0;
    let chunks = 0;
    while (chunks < due && pile.node.active) {
      took += pile.pickUpChunks(this._unit, 1);
      chunks++;
    }
    if (took > 0) this._unit.model?.addPickupMoneyNum(took);
    if (!pile.node.active) {
      this.pace.reset();
      this.done((dt * (chunks - 1)) / Math.max(1, due));
    }
  }
}

btclass("DoPickupMoney")(DoPickupMoney);
