import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import { CustomerCondition } from "./CustomerCondition";

/** Whether a gacha machine is free for the customer on its way out. */
export class IsCapsule extends CustomerCondition {
  protected check(): boolean {
    return (this.ctrl?.getFreeCapsuleGroups().length ?? 0) > 0;
  }
}

btclass("IsCapsule")(IsCapsule);
