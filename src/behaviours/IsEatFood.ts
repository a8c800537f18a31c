import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../units/CustomerView";
import { CustomerCondition } from "./CustomerCondition";

/** The customer's row flag of that name is set (1). */
export function rowFlag(customer: CustomerView, flag: "isEatFood" | "isHat"): boolean {
  const row = customer.model?.cfg as Partial<Record<typeof flag, number>> | undefined;
  return !!row?.[flag];
}

/** Whether the customer came to eat (its row's `isEatFood`). */
export class IsEatFood extends CustomerCondition {
  protected check(customer: CustomerView): boolean {
    return rowFlag(customer, "isEatFood");
  }
}

btclass("IsEatFood")(IsEatFood);
