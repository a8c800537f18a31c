import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GameEventAction } from "./GameEventAction";

/**
 * Waits until a facility's money pile is empty; once money has been taken from it (its amount
 * differs from the start) the guide is hidden.
 */
export class GEPickupMoney extends GameEventAction {
  private g: EventGroup | null = null;
  private startMoney = 0;

  private money(): number {
    return this.g?.money?.model?.money ?? 0;
  }

  protected override begin(): EStatus {
    this.g = this.group(this.num("unitUId"));
    if (!this.g) return EStatus.Failure;
    this.startMoney = this.money();
    return this.step();
  }

  protected override step(): EStatus {
    if (!this.g) return EStatus.Failure;
    const money = this.money();
    if (money <= 0) return EStatus.Success;
    if (money !== this.startMoney) this.hideGuide();
    return EStatus.Running;
  }
}

btclass("GEPickupMoney")(GEPickupMoney);
