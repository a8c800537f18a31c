import { Log } from "../../framework/utils/Log";
import type { Sleeper, WakeSignal } from "../../framework/utils/WakeSignal";
import type { BaseBehavior } from "./BaseBehavior";
import type { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";

export type TreeEndCallback = (status: EStatus, error?: unknown) => void;

/**
 * A built tree: its root, the blackboard its nodes share and the file it came from. Each `tick`
 * that leaves the root at Success or Failure calls the end callback with it; a tick that throws
 * is logged and reported as Failure with the error, so the owner can tell a crash from a failed
 * branch. The tree is not reset by itself: looping owners reset it from their end callback.
 *
 * A tree sleeps when every leaf its tick reached only waited (`drowse`: a queue place ahead held,
 * a service not yet done): its owner then skips its ticks until one of the signals those leaves
 * named is raised, or the owner wakes it (the unit entered another state), or the owner's clock
 * reaches `wakeAt` (a leaf waits out a limit: `drowseUntil`). A wake raised within the tick that
 * would have put it to sleep keeps it awake; a leaf moving on to its next step within the tick
 * (`stepped`) does too.
 *
 * A looping tree whose owner starts it again from its end callback may also sleep between runs
 * (`sleepsThroughRuns`): a run that ended with every leaf it reached drowsed would take the same
 * path again until a wake. Such a tree's leaves promise that running them again changes nothing
 * but setting the unit idle, which the owner repeats for every step the tree sleeps through
 * (`sleptAtEnd`).
 *
 * A looping tree also starts its next run within the step its run ended: a run that did
 * something (some leaf it reached did not drowse) and was started again by the end callback
 * leaves `endedAwake` set, and its owner ticks it once more, with no time, so what the unit does
 * next begins in that step, not a step later.
 */
export class BehaviorTree<T = unknown> implements Sleeper {
  /** Whether trees may sleep at all (a check of the game without it plays every tick). */
  static sleepAllowed = true;

  root: BaseBehavior<T> | null;
  blackboard: Blackboard | null;
  configName = "";
  endCallback: TreeEndCallback | null = null;
  /** Asleep: the owner skips its ticks until a wake. */
  asleep = false;
  /**
   * The time on the owner's clock (the one its leaves read) at which a sleeping tree is due to
   * tick again whatever else happens; Infinity when only a signal or the owner wakes it.
   */
  wakeAt = Infinity;
  /** The owner starts the tree again from its end callback, and it may sleep between runs. */
  sleepsThroughRuns = false;
  /** Asleep after a run that ended (not one still running): the owner repeats the run's idling. */
  sleptAtEnd = false;
  /** The last tick ended a run that did something, and the end callback started the tree again. */
  endedAwake = false;
  private ticking = false;
  private wokenInTick = false;
  private steppedInTick = false;
  private leafTicks = 0;
  private drowsyLeaves = 0;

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
    this.asleep = false;
    this.sleptAtEnd = false;
    this.endedAwake = false;
    this.wakeAt = Infinity;
    this.ticking = true;
    this.wokenInTick = false;
    this.steppedInTick = false;
    this.leafTicks = 0;
    this.drowsyLeaves = 0;
    try {
      status = this.root ? this.root.tick(dt) : EStatus.Invalid;
    } catch (e) {
      this.ticking = false;
      Log.error("BehaviorTree tick error", this.configName, e);
      this.endCallback?.(EStatus.Failure, e);
      return;
    }
    this.ticking = false;
    const drowsy = BehaviorTree.sleepAllowed && this.drowsyLeaves > 0 && this.drowsyLeaves === this.leafTicks;
    if (status === EStatus.Running) this.asleep = drowsy && !this.wokenInTick && !this.steppedInTick;
    else if (status === EStatus.Success || status === EStatus.Failure) {
      this.endCallback?.(status);
      this.endedAwake = this.drowsyLeaves < this.leafTicks && this.startedAgain();
      // a wake raised by the run or its end keeps the tree awake; the leaves' own steps do not, as the run starts afresh
      if (drowsy && this.sleepsThroughRuns && !this.wokenInTick && this.startedAgain()) this.asleep = this.sleptAtEnd = true;
    }
  }

  /** Whether the end callback started the tree again (its root ready for a fresh run). */
  private startedAgain(): boolean {
    return this.root?.status === EStatus.Invalid;
  }

  /** Whether a tick is under way (a leaf drowses only within one). */
  get isTicking(): boolean {
    return this.ticking;
  }

  /** Counts a leaf reached by the tick under way, and whether it drowsed (see `drowse`). */
  leafTicked(drowsed: boolean): void {
    this.leafTicks++;
    if (drowsed) this.drowsyLeaves++;
  }

  /**
   * A leaf reached by this tick only waits, and its next ticks would change nothing until one of
   * `signals` is raised (or its unit enters another state): once every leaf reached says so, the
   * tree sleeps. The leaf tells the tree it drowsed when its tick ends (`leafTicked`).
   */
  listen(signals: readonly (WakeSignal | null | undefined)[]): void {
    for (const s of signals) s?.wait(this);
  }

  /** A leaf reached by this tick is due again at `at` on the owner's clock: the tree sleeps no longer. */
  wakeNoLaterThan(at: number): void {
    if (at < this.wakeAt) this.wakeAt = at;
  }

  wake(): void {
    this.asleep = false;
    if (this.ticking) this.wokenInTick = true;
  }

  /**
   * A leaf moved on to another step: outside a tick (a walk's or an animation's callback) it
   * wakes the tree; within one it keeps a running tree awake for that tick.
   */
  stepped(): void {
    if (this.ticking) this.steppedInTick = true;
    else this.wake();
  }

  reset(): void {
    this.root?.reset();
  }

  release(): void {
    this.root?.release();
  }

  getRoot(): BaseBehavior<T> | null {
    return this.root;
  }
}
