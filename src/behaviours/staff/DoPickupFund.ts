import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Pace } from "../../framework/utils/Pace";
import { FUND_PICKUPS_PER_SECOND, type FundView } from "../../units/FundView";
import { SpotAction } from "../shared/SpotAction";

/**
 * A worker collects the nearest fund pile, `FUND_PICKUPS_PER_SECOND` tokens a second of play (one
 * a tick in 1/60 s frames, as many as the step holds in a longer one, the part of a token left
 * over kept for the next step), until the pile is empty.
 */
export class DoPickupFund extends SpotAction<FundView> {
  /** The tokens due; a token due is never kept for a later pile. */
  private readonly pace = new Pace(FUND_PICKUPS_PER_SECOND);

  protected choose(): FundView | null {
    this.pace.reset();
    return this.nearest(this.ctrl?.funds ?? []);
  }

  protected workAt(pile: FundView, dt: number): void {
    pile.pickUpFunds(this._unit, this.pace.step(dt));
    if (!pile.node.active) {
      this.pace.reset();
      this.done();
    }
  }
}

btclass("DoPickupFound")(DoPickupFund);
