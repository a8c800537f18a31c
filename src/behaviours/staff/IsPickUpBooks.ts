import { GlobalConst } from "../../framework/config/GlobalConst";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { CustomerCondition } from "../shared/CustomerCondition";

/** Whether a make-up customer takes a book to read while it waits (60 in 100). */
export class IsPickUpBooks extends CustomerCondition {
  protected check(): boolean {
    const ok = this.roll() >= GlobalConst.customerBuyBookRate;
    return this.isNegation() ? !ok : ok;
  }
}

btclass("IsPickUpBooks")(IsPickUpBooks);
