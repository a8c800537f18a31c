import type { BaseBehavior } from "./BaseBehavior";
import { BaseBehaviorNode } from "./BaseBehaviorNode";
import type { BehaviorTree } from "./BehaviorTree";
import type { Blackboard } from "./Blackboard";

/** A node with ordered children; resetting it resets its whole subtree. */
export class BaseComposite<T = unknown> extends BaseBehaviorNode<T> {
  declare children: BaseBehavior<T>[];

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.children = [];
  }

  override addChild(node: BaseBehavior<T>): void {
    this.children.push(node);
  }

  override setBlackboard(b: Blackboard | null): void {
    super.setBlackboard(b);
    const children = this.children;
    for (let i = 0; i < children.length; i++) children[i]!.setBlackboard(b);
  }

  override setTree(t: BehaviorTree<T> | null): void {
    super.setTree(t);
    const conditions = this.conditions;
    for (let i = 0; i < conditions.length; i++) conditions[i]!.setTree(t);
    const decorators = this.decorators;
    for (let i = 0; i < decorators.length; i++) decorators[i]!.setTree(t);
    const children = this.children;
    for (let i = 0; i < children.length; i++) children[i]!.setTree(t);
  }

  override reset(): void {
    super.reset();
    const children = this.children;
    for (let i = 0; i < children.length; i++) children[i]!.reset();
  }

  override release(): void {
    for (const c of this.children) c.release();
  }
}
