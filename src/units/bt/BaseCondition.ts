import { BaseBehavior } from "./BaseBehavior";
import type { BehaviorNodeRecord } from "./BehaviorNodeRecord";

/**
 * The base of every guard. `negation` comes from the record's `params`; a condition that
 * supports it inverts its own answer, the base never does.
 */
export class BaseCondition<T = unknown> extends BaseBehavior<T> {
  declare negation: boolean;

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.negation = false;
  }

  override setConfig(config: BehaviorNodeRecord, target: T | null): void {
    super.setConfig(config, target);
    const n = config.params?.negation;
    if (n) this.negation = true;
  }

  isNegation(): boolean {
    return this.negation;
  }
}
