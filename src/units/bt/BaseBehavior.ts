import type { BehaviorNodeRecord } from "./BehaviorNodeRecord";
import type { BehaviorTree } from "./BehaviorTree";
import type { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";

/**
 * The base of every behaviour-tree node: its status, its record from the tree file, its owner,
 * the object the tree drives, the blackboard and the tree. `onTick` is the tick template every
 * node follows; subclasses override `onInit`, `onUpdate` and `onTerminate`.
 *
 * A final status (Success, Failure, Aborted) is cached: further ticks answer it without work
 * until the node is reset.
 */
export class BaseBehavior<T = unknown> {
  declare status: EStatus;
  /** The node's record (the root gets the whole file record). Only read. */
  declare config: BehaviorNodeRecord;
  declare readonly parent: BaseBehavior<T> | null;
  declare target: T | null;
  declare blackboard: Blackboard | null;
  declare tree: BehaviorTree<T> | null;
  /** Its guards refused it on its last start (its Failure came from them). */
  protected declare refused: boolean;

  constructor(parent: BaseBehavior<T> | null = null) {
    // Set by assignment, not as class fields: every node class of a tree runs these lines, and
    // under Node's engine a field defined on objects of dozens of classes is several times dearer
    // than one assigned (a customer's tree is some fifty nodes, built for each visit).
    this.status = EStatus.Invalid;
    this.config = {};
    this.parent = parent;
    this.target = null;
    this.blackboard = null;
    this.tree = null;
    this.refused = false;
  }

  setConfig(config: BehaviorNodeRecord, target: T | null): void {
    this.config = config;
    this.target = target;
  }

  setBlackboard(b: Blackboard | null): void {
    this.blackboard = b;
  }

  setTree(t: BehaviorTree<T> | null): void {
    this.tree = t;
  }

  /** The node's arguments from its record. */
  get params(): Record<string, unknown> {
    return this.config.params ?? {};
  }

  tick(dt = 0): EStatus {
    return this.onTick(dt);
  }

  onTick(dt = 0): EStatus {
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

  onInit(): void {}

  onUpdate(_dt: number): EStatus {
    return this.status;
  }

  onTerminate(_status: EStatus): void {}

  onTickConditions(): EStatus {
    return EStatus.Success;
  }

  onTickDecorators(): EStatus {
    return this.status;
  }

  release(): void {}

  addChild(_node: BaseBehavior<T>): void {}

  reset(): void {
    this.status = EStatus.Invalid;
  }

  abort(): void {
    this.onTerminate(EStatus.Aborted);
    this.status = EStatus.Aborted;
  }
}
