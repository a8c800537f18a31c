import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { BaseBehavior } from "./BaseBehavior";
import { BaseComposite } from "./BaseComposite";
import type { BehaviorNodeRecord } from "./BehaviorNodeRecord";
import { EPolicy, EStatus } from "./EnumType";

/**
 * Ticks every unfinished child each tick. With RequireOne, the first child to succeed (success
 * policy) or fail (fail policy) ends it; with RequireAll it ends only when every child
 * succeeded, or every child failed. Under two RequireAll policies a mix of successes and
 * failures therefore keeps it Running: tree files make such branches optional so they all end
 * in Success. When it ends, running children are aborted and every child is reset.
 */
export class ParallelImpl<T = unknown> extends BaseComposite<T> {
  declare successPolocy: EPolicy;
  declare failPolocy: EPolicy;

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.successPolocy = EPolicy.RequireAll;
    this.failPolocy = EPolicy.RequireAll;
  }

  override setConfig(config: BehaviorNodeRecord, target: T | null): void {
    super.setConfig(config, target);
    const p = config.params;
    const s = p?.successPolocy;
    const f = p?.failPolocy;
    if (s === undefined || f === undefined) throw new Error(`ParallelImpl needs successPolocy and failPolocy (${config.name ?? ""})`);
    this.successPolocy = Number(s) as EPolicy;
    this.failPolocy = Number(f) as EPolicy;
  }

  override onUpdate(dt: number): EStatus {
    let successes = 0;
    let failures = 0;
    const children = this.children;
    const n = children.length;
    for (let i = 0; i < n; i++) {
      const child = children[i]!;
      if (child.status !== EStatus.Success && child.status !== EStatus.Failure) child.tick(dt);
      if (child.status === EStatus.Success) {
        successes++;
        if (this.successPolocy === EPolicy.RequireOne) {
          child.reset();
          return EStatus.Success;
        }
      } else if (child.status === EStatus.Failure) {
        failures++;
        if (this.failPolocy === EPolicy.RequireOne) {
          child.reset();
          return EStatus.Failure;
        }
      }
    }
    if (this.failPolocy === EPolicy.RequireAll && failures === n) {
      for (let i = 0; i < n; i++) children[i]!.reset();
      return EStatus.Failure;
    }
    if (this.successPolocy === EPolicy.RequireAll && successes === n) {
      for (let i = 0; i < n; i++) children[i]!.reset();
      return EStatus.Success;
    }
    return EStatus.Running;
  }

  override onTerminate(_status: EStatus): void {
    for (const c of this.children) {
      if (c.status === EStatus.Running) c.abort();
      c.reset();
    }
  }
}

btclass("ParallelImpl")(ParallelImpl);
