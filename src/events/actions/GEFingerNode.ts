import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { ScreenXY } from "../GameEventRunner";
import { GEPointerAction } from "./GEPointerAction";

/** Makes the player touch a node, pointed at by the overlay's hand. */
export class GEFingerNode extends GEPointerAction {
  protected showPointer(at: ScreenXY, offset: ScreenXY, angle: number): void {
    this.runner?.showFinger(at, offset, angle);
  }

  protected hidePointer(): void {
    this.runner?.hideFinger();
  }
}

btclass("GEFingerNode")(GEFingerNode);
