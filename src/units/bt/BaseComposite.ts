import type { BaseBehavior } from "./BaseBehavior";
import { BaseBehaviorNode } from "./BaseBehaviorNode";
import type { BehaviorTree } from "./BehaviorTree";
import type { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";

/** A node with ordered children; resetting it resets its whole subtree. */
export class BaseComposite<T = unknown> extends BaseBehaviorNode<T> {
  declare children: BaseBehavior<T>[];

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.children = [];
  }

  /**
   * The node template of `BaseBehavior.onTick`, repeated here: a tree ticks its composites at
   * every level of every tick, and run from the base the template's reads of the node would
   * meet the objects of every node class (the engine's caches of them give up), here only those
   * of the three composites.
   */
  override onTick(dt = 0): EStatus {
    const was = this.status;
    if (was !== EStatus.Running) {
      if (was !== EStatus.Invalid) return was;
      const guard = this.onTickConditions();
      this.refused = guard === EStatus.Failure;
      if (guard === EStatus.Success) this.onInit();
      else if (guard === EStatus.Failure) {
        this.status = EStatus.Failure;
        this.status = this.onTickDecorators();
        return this.status;
      }
    }
    this.status = this.onUpdate(dt);
    if (this.status !== EStatus.Running) {
      this.status = this.onTickDecorators();
      this.onTerminate(this.status);
    }
    return this.status;
  }

  override tick(dt = 0): EStatus {
    return this.onTick(dt);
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
