import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { SeatedServiceAction } from "../shared/SeatedServiceAction";

/** The make-up at the chair the make-up queue claimed (the chair readies the work as the customer sits). */
export class MakeUp extends SeatedServiceAction {
  protected readonly readiesWork = false;

  protected sayStyle(): void {
    this._customer.showMakeupDialog();
  }
}

btclass("MakeUp")(MakeUp);
