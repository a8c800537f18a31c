import type { BaseBehavior } from "./BaseBehavior";
import { BaseBehaviorNode } from "./BaseBehaviorNode";
import type { BehaviorTree } from "./BehaviorTree";
import type { Blackboard } from "./Blackboard";

/** A node with ordered children; resetting it resets its whole subtree. */
export class BaseComposite<T = unknown> extends BaseBehaviorNode<T> {
  children: BaseBehavior<T>[] = [];

  override addChild(node: BaseBehavior<T>): void {
    this.children.push(node);
  }

  override setBlackboard(b: Blackboard | null): void {
    super.setBlackboard(b);
    for (const c of this.children) c.setBlackboard(b);
  }

  override setTree(t: BehaviorTree<T> | null): void {
    super.setTree(t);
    for (const c of this.conditions) c.setTree(t);
    for (const d of this.decorators) d.setTree(t);
    for (const c of this.children) c.setTree(t);
  }

  override reset(): void {
    super.reset();
    for (const c of this.children) c.reset();
  }

  override release(): void {
    for (const c of this.children) c.release();
  }
}
