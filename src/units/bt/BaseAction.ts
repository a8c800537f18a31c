import type { WakeSignal } from "../../framework/utils/WakeSignal";
import type { BaseBehavior } from "./BaseBehavior";
import { BaseBehaviorNode } from "./BaseBehaviorNode";
import { EStatus } from "./EnumType";

/**
 * The base of every action leaf. The tree counts its ticks, and sleeps only when every leaf a
 * tick reached drowsed in it. A leaf its guards refused counts as drowsed: it answers that
 * refusal from its cache until its run starts again.
 */
export class BaseAction<T = unknown> extends BaseBehaviorNode<T> {
  private declare drowsed: boolean;

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.drowsed = false;
  }

  override tick(dt = 0): EStatus {
    const tree = this.tree;
    if (!tree) return this.onTick(dt);
    this.drowsed = false;
    const fresh = this.status === EStatus.Invalid;
    const status = this.onTick(dt);
    tree.leafTicked(this.drowsed || (fresh && status === EStatus.Failure && this.refused));
    this.drowsed = false;
    return status;
  }

  /** The node tick template of `BaseBehavior.onTick`, repeated for leaves as composites repeat it. */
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

  /**
   * Called from a tick that only waited: nothing would change at the leaf's next ticks until one
   * of `signals` is raised or its unit enters another state (see `BehaviorTree.listen`). Outside
   * a tick (a walk's callback) it does nothing.
   */
  protected drowse(...signals: (WakeSignal | null | undefined)[]): void {
    const tree = this.tree;
    if (!tree?.isTicking) return;
    tree.listen(signals);
    this.drowsed = true;
  }

  /**
   * As `drowse`, for a leaf that also waits out a limit: its tree ticks again once the owner's
   * clock (the time its leaves read, see `BehaviorTree.wakeAt`) reaches `at`.
   */
  protected drowseUntil(at: number, ...signals: (WakeSignal | null | undefined)[]): void {
    const tree = this.tree;
    if (!tree?.isTicking) return;
    tree.wakeNoLaterThan(at);
    this.drowse(...signals);
  }
}
