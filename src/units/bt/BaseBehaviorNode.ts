import type { BaseBehavior } from "./BaseBehavior";
import { BaseBehavior as Behavior } from "./BaseBehavior";
import type { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";

/**
 * A node that can carry guards (`conditions`, ticked in order before its first update after a
 * reset, stopping at the first failure) and result rewriters (`decorators`, ticked in order when
 * it finishes or its guard fails; the last one's answer becomes its status).
 */
export class BaseBehaviorNode<T = unknown> extends Behavior<T> {
  declare readonly conditions: BaseBehavior<T>[];
  declare readonly decorators: BaseBehavior<T>[];

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.conditions = [];
    this.decorators = [];
  }

  addCondition(c: BaseBehavior<T>): void {
    this.conditions.push(c);
  }

  addDecorator(d: BaseBehavior<T>): void {
    this.decorators.push(d);
  }

  override setBlackboard(b: Blackboard | null): void {
    super.setBlackboard(b);
    for (const c of this.conditions) c.setBlackboard(b);
    for (const d of this.decorators) d.setBlackboard(b);
  }

  override onTickConditions(): EStatus {
    let result = EStatus.Success;
    for (const c of this.conditions) {
      result = c.onTick(0);
      if (result === EStatus.Failure) break;
    }
    return result;
  }

  override onTickDecorators(): EStatus {
    let result = this.status;
    for (const d of this.decorators) result = d.onTick(0);
    return result;
  }

  override reset(): void {
    super.reset();
    for (const c of this.conditions) c.reset();
    for (const d of this.decorators) d.reset();
  }
}
