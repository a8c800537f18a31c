import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseDecorator } from "./BaseDecorator";
import { EStatus } from "./EnumType";

/** Turns its owner's result, a failed guard included, into Success: an optional branch. */
export class SuccessDecorator<T = unknown> extends BaseDecorator<T> {
  override onUpdate(_dt: number): EStatus {
    return EStatus.Success;
  }
}

btclass("SuccessDecorator")(SuccessDecorator);
