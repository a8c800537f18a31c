import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseComposite } from "./BaseComposite";
import { EStatus } from "./EnumType";

/**
 * Runs its children in order: the first answer that is not Success is its answer; Success when
 * every child succeeded; Invalid without children. Finished children answer from their cache,
 * so re-walking from the first child each tick repeats no work.
 */
export class SequenceImpl<T = unknown> extends BaseComposite<T> {
  override onUpdate(dt: number): EStatus {
    const children = this.children;
    const n = children.length;
    if (n === 0) return EStatus.Invalid;
    for (let i = 0; i < n; i++) {
      const child = children[i]!;
      // a finished child answers from its cache: read it without the tick
      const s = child.status === EStatus.Success ? EStatus.Success : child.tick(dt);
      if (s !== EStatus.Success) return s;
    }
    return EStatus.Success;
  }
}

btclass("SequenceImpl")(SequenceImpl);
