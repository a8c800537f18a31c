import type { BaseBehavior } from "./BaseBehavior";
import { BaseBehavior as Behavior } from "./BaseBehavior";
import type { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";

const NONE: readonly never[] = Object.freeze([]);

/**
 * A node that can carry guards (`conditions`, ticked in order before its first update after a
 * reset, stopping at the first failure) and result rewriters (`decorators`, ticked in order when
 * it finishes or its guard fails; the last one's answer becomes its status).
 */
export class BaseBehaviorNode<T = unknown> extends Behavior<T> {
  /** Its guards, in order (most nodes have none: they share one empty list until their first). */
  declare conditions: readonly BaseBehavior<T>[];
  /** Its result rewriters, in order (shared empty as `conditions`). */
  declare decorators: readonly BaseBehavior<T>[];

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.conditions = NONE;
    this.decorators = NONE;
  }

  addCondition(c: BaseBehavior<T>): void {
    this.conditions = this.conditions === NONE ? [c] : [...this.conditions, c];
  }

  addDecorator(d: BaseBehavior<T>): void {
    this.decorators = this.decorators === NONE ? [d] : [...this.decorators, d];
  }

  override setBlackboard(b: Blackboard | null): void {
    super.setBlackboard(b);
    const conditions = this.conditions;
    for (let i = 0; i < conditions.length; i++) conditions[i]!.setBlackboard(b);
    const decorators = this.decorators;
    for (let i = 0; i < decorators.length; i++) decorators[i]!.setBlackboard(b);
  }

  override onTickConditions(): EStatus {
    const conditions = this.conditions;
    let result = EStatus.Success;
    for (let i = 0; i < conditions.length; i++) {
      result = conditions[i]!.onTick(0);
      if (result === EStatus.Failure) break;
    }
    return result;
  }

  override onTickDecorators(): EStatus {
    const decorators = this.decorators;
    let result = this.status;
    for (let i = 0; i < decorators.length; i++) result = decorators[i]!.onTick(0);
    return result;
  }

  override reset(): void {
    super.reset();
    const conditions = this.conditions;
    for (let i = 0; i < conditions.length; i++) conditions[i]!.reset();
    const decorators = this.decorators;
    for (let i = 0; i < decorators.length; i++) decorators[i]!.reset();
  }
}
