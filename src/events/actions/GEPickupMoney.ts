import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GroupWaitAction } from "./GroupWaitAction";

/**
 * Waits until a facility's money pile is empty; once money has been taken from it (it holds less
 * than the least it held before) the guide is hidden. A customer's payment landing on the pile
 * meanwhile leaves the guide up: the player has not come yet, and the step still waits for them.
 */
export class GEPickupMoney extends GroupWaitAction {
  /** The least the pile has held since the wait began. */
  private least = 0;
  private taken = false;

  private static money(g: EventGroup): number {
    return g.money?.model?.money ?? 0;
  }

  protected override started(g: EventGroup): void {
    this.least = GEPickupMoney.money(g);
  }

  protected override watch(g: EventGroup): EStatus {
    const money = GEPickupMoney.money(g);
    if (money <= 0) return EStatus.Success;
    if (money < this.least) {
      this.taken = true;
      this.least = money;
    }
    if (this.taken) this.hideGuide();
    return EStatus.Running;
  }
}

btclass("GEPickupMoney")(GEPickupMoney);
