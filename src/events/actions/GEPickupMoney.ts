import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GroupWaitAction } from "./GroupWaitAction";

/**
 * Waits until a facility's money pile is empty; once money has been taken from it (its amount
 * differs from the start) the guide is hidden.
 */
export class GEPickupMoney extends GroupWaitAction {
  private startMoney = 0;

  private static money(g: EventGroup): number {
    return g.money?.model?.money ?? 0;
  }

  protected override started(g: EventGroup): void {
    this.startMoney = GEPickupMoney.money(g);
  }

  protected override watch(g: EventGroup): EStatus {
    const money = GEPickupMoney.money(g);
    if (money <= 0) return EStatus.Success;
    if (money !== this.startMoney) this.hideGuide();
    return EStatus.Running;
  }
}

btclass("GEPickupMoney")(GEPickupMoney);
