import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/** The food test of that spelling, which no tree uses: it reads the row's `isEatFood` too. */
export class IsEetFood extends CustomerCondition {
  protected check(customer: CustomerView): boolean {
    return Number(customer.model?.cfg?.isEatFood ?? 0) === 1;
  }
}

btclass("IsEetFood")(IsEetFood);
