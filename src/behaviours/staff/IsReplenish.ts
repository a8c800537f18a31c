import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseCondition } from "../../units/bt/BaseCondition";
import { EStatus } from "../../units/bt/EnumType";
import type { WorkerUnit } from "../shared/WorkerAction";

/** Whether the group the worker just reserved is short of props; `negation` inverts it. */
export class IsReplenish extends BaseCondition<WorkerUnit> {
  override onUpdate(): EStatus {
    const yes = this.target?.replenishing === true;
    return yes !== this.negation ? EStatus.Success : EStatus.Failure;
  }
}

btclass("IsReplenish")(IsReplenish);
