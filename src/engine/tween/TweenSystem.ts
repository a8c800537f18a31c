import { director, SystemOrder } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";

/** What the system needs of a tween. */
export interface SteppedTween {
  readonly target: unknown;
  /** @internal */ _running: boolean;
  /** @internal */ _queued: boolean;
  /** @internal */ _step(dt: number): void;
  stop(): unknown;
}

/**
 * Steps every running tween once a frame, in the order they were started, in the director's
 * "afterUpdate" phase. It knows nothing of any game-level pause: tweens run while the game is
 * paused. Tweens started while it steps get their first step on the next frame.
 *
 * With `instant` (a run whose views are not shown), each tween goes to its end in its first
 * step, its calls in order, and one that repeats for ever stops there.
 */
export class TweenSystem {
  private list: SteppedTween[] = [];
  instant = false;

  /** @internal Called by a tween when it starts. */
  add(t: SteppedTween): void {
    if (t._queued) return;
    t._queued = true;
    this.list.push(t);
  }

  update(dt: number): void {
    if (this.instant) dt = Infinity;
    const list = this.list;
    const n = list.length;
    let w = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t._running) {
        try {
          t._step(dt);
          if (this.instant && t._running) t.stop();
        } catch (e) {
          lifecycle.errorHandler(e, "tween");
          t.stop();
        }
      }
      if (t._running) list[w++] = t;
      else t._queued = false;
    }
    for (let i = n; i < list.length; i++) {
      const t = list[i]!;
      if (t._running) list[w++] = t;
      else t._queued = false;
    }
    list.length = w;
  }

  /** Stops every running tween made on `target`. */
  stopAllByTarget(target: unknown): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t._running && t.target === target) t.stop();
    }
  }

  /** Tweens currently running. */
  get runningCount(): number {
    let k = 0;
    for (const t of this.list) if (t._running) k++;
    return k;
  }
}

/**
 * The tweens of the simulation: moves that decide what happens (a walk's arrival, a glide onto a
 * work area, a pickup's flight). They are stepped whether or not the views are, just before the
 * views' tweens.
 */
export const simulationTweens = new TweenSystem();
director.addSystem(simulationTweens, "afterUpdate", SystemOrder.simulationTweens);

/** The one tween system of the views, stepped by the director. */
export const tweenSystem = new TweenSystem();
director.addSystem(tweenSystem, "afterUpdate", SystemOrder.tweens);
