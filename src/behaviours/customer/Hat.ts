import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { SeatedServiceAction } from "../shared/SeatedServiceAction";

/** The hat fitting at the chair the hat queue claimed. */
export class Hat extends SeatedServiceAction {
  protected readonly readiesWork = true;

  protected sayStyle(): void {
    this._customer.showHatStyleDialog();
  }
}

btclass("Hat")(Hat);
