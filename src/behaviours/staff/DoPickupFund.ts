import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { FundView } from "../../units/FundView";
import { SpotAction } from "../shared/SpotAction";

/** A worker collects the nearest fund pile, one fund a tick, until the pile is empty. */
export class DoPickupFund extends SpotAction<FundView> {
  protected choose(): FundView | null {
    return this.nearest(this.ctrl?.funds ?? []);
  }

  protected workAt(pile: FundView): void {
    pile.pickUpFund(this._unit);
    if (!pile.node.active) this.done();
  }
}

btclass("DoPickupFound")(DoPickupFund);
