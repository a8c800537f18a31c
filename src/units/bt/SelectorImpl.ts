import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseComposite } from "./BaseComposite";
import { EStatus } from "./EnumType";

/**
 * Tries its children in order: the first answer that is not Failure is its answer; Failure when
 * every child failed; Invalid without children.
 */
export class SelectorImpl<T = unknown> extends BaseComposite<T> {
  override onUpdate(dt: number): EStatus {
    const children = this.children;
    const n = children.length;
    if (n === 0) return EStatus.Invalid;
    for (let i = 0; i < n; i++) {
      const child = children[i]!;
      // a failed child answers from its cache: read it without the tick
      const s = child.status === EStatus.Failure ? EStatus.Failure : child.tick(dt);
      if (s !== EStatus.Failure) return s;
    }
    return EStatus.Failure;
  }
}

btclass("SelectorImpl")(SelectorImpl);
