import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { ScreenXY } from "../GameEventRunner";
import { GEPointerAction } from "./GEPointerAction";

/** Makes the player touch a node, pointed at by the overlay's arrow. */
export class GEClickNode extends GEPointerAction {
  protected showPointer(at: ScreenXY, offset: ScreenXY, angle: number): void {
    this.runner?.showArrow(at, offset, angle);
  }

  protected hidePointer(): void {
    this.runner?.hideArrow();
  }
}

btclass("GEClickNode")(GEClickNode);
