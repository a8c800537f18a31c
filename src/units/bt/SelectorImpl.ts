import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseComposite } from "./BaseComposite";
import { EStatus } from "./EnumType";

/**
 * Tries its children in order: the first answer that is not Failure is its answer; Failure when
 * every child failed; Invalid without children.
 */
export class SelectorImpl<T = unknown> extends BaseComposite<T> {
  override onUpdate(dt: number): EStatus {
    if (this.children.length === 0) return EStatus.Invalid;
    for (const child of this.children) {
      const s = child.tick(dt);
      if (s !== EStatus.Failure) return s;
    }
    return EStatus.Failure;
  }
}

btclass("SelectorImpl")(SelectorImpl);
