import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { MoneyView } from "../../units/MoneyView";
import { SpotAction } from "../shared/SpotAction";

/**
 * The shop manager collects the nearest money pile, one chunk a tick, and counts every coin
 * that left the pile in the shift's tally; it ends once the pile is empty.
 */
export class DoPickupMoney extends SpotAction<MoneyView> {
  protected choose(): MoneyView | null {
    return this.nearest(this.ctrl?.moneys ?? []);
  }

  protected workAt(pile: MoneyView): void {
    const before = pile.model?.money ?? 0;
    pile.pickUpMoney(this._unit);
    const took = before - (pile.model?.money ?? 0);
    if (took > 0) this._unit.model?.addPickupMoneyNum(took);
    if (!pile.node.active) this.done();
  }
}

btclass("DoPickupMoney")(DoPickupMoney);
