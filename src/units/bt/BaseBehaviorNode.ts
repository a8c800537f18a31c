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
