import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { TwoPhaseService } from "../shared/TwoPhaseService";

/**
 * The perm: the customer claims a free perm chair (the perm choice before it saw one in this
 * tick), sits through the worked phase and the machine's timed phase, then gets up.
 */
export class Perm extends TwoPhaseService {
  protected override claimAtStart(): void {
    const g = Utils.getRandElement(this.ctrl?.getFreePermGroups() ?? [], this.rng);
    if (g) g.customer = this._customer;
  }

  protected settle(ready: () => void): void {
    this.station?.customerSit?.();
    ready();
  }
}

btclass("Perm")(Perm);
