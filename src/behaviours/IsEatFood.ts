import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../units/CustomerView";
import { CustomerCondition } from "./CustomerCondition";

/** Whether the customer came to eat (its row's `isEatFood`); bathers take the bath branch. */
export class IsEatFood extends CustomerCondition {
  protected check(customer: CustomerView): boolean {
    return Number(customer.model?.cfg?.isEatFood ?? 0) === 1;
  }
}

btclass("IsEatFood")(IsEatFood);
