import { Log } from "../../framework/utils/Log";
import type { BaseBehavior } from "./BaseBehavior";
import type { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";

export type TreeEndCallback = (status: EStatus, error?: unknown) => void;

/**
 * A built tree: its root, the blackboard its nodes share and the file it came from. Each `tick`
 * that leaves the root at Success or Failure calls the end callback with it; a tick that throws
 * is logged and reported as Failure with the error, so the owner can tell a crash from a failed
 * branch. The tree is not reset by itself: looping owners reset it from their end callback.
 */
export class BehaviorTree<T = unknown> {
  root: BaseBehavior<T> | null;
  blackboard: Blackboard | null;
  configName = "";
  endCallback: TreeEndCallback | null = null;

  constructor(root: BaseBehavior<T> | null, blackboard: Blackboard | null) {
    this.root = root;
    this.blackboard = blackboard;
    if (root) {
      root.setBlackboard(blackboard);
      root.setTree(this);
    }
  }

  setEndCallback(cb: TreeEndCallback | null): void {
    this.endCallback = cb;
  }

  tick(dt: number): void {
    let status: EStatus;
    try {
      status = this.root ? this.root.tick(dt) : EStatus.Invalid;
    } catch (e) {
      Log.error("BehaviorTree tick error", this.configName, e);
      this.endCallback?.(EStatus.Failure, e);
      return;
    }
    if (status === EStatus.Success || status === EStatus.Failure) this.endCallback?.(status);
  }

  reset(): void {
    this.root?.reset();
  }

  release(): void {
    this.root?.release();
  }

  haveRoot(): boolean {
    return this.root !== null;
  }

  getRoot(): BaseBehavior<T> | null {
    return this.root;
  }

  setRoot(root: BaseBehavior<T> | null): void {
    this.root = root;
  }
}
