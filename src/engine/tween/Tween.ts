import { resolveEasing, type EasingFunction, type EasingName } from "./easing";
import { PropTrack, type TweenValue } from "./PropTrack";
import { ABORTED, StepKind, TweenStep, type StepOwner } from "./TweenStep";
import { simulationTweens, tweenSystem, type TweenSystem } from "./TweenSystem";

export type { TweenValue } from "./PropTrack";

/** Properties a step moves: numbers ("opacity", "x", "angle", "scale", "zoomRatio") or objects ("position", "color"). */
export type TweenProps = Readonly<Record<string, TweenValue>>;

export interface TweenOptions {
  easing?: EasingName | EasingFunction | string;
}

type XY = { readonly x: number; readonly y: number };

function isDead(target: unknown): boolean {
  return target !== null && typeof target === "object" && (target as { isValid?: unknown }).isValid === false;
}

/**
 * A chain of timed changes on one target (a node, a component, any object with numeric fields),
 * built step by step and run by the tween system from `start()`:
 *
 *     tween(node).delay(0.2).to(0.5, { position: v3(0, 100), opacity: 0 }, { easing: "quadOut" }).call(done).start();
 *
 * Steps run one after another; each reads its start values when it begins. Time left over when a
 * step ends within a frame goes to the next step, so a `call` runs in the frame its time is
 * reached and a chain ending exactly on a frame boundary ends in that frame. A node's
 * `position`, `scale` (a number sets both axes), `scaleX`, `scaleY`, `x`, `y`, `opacity`, `angle`
 * and `color` can be moved, and any numeric field of other objects.
 *
 * The tween stops by itself, without calling anything further, once its target is a destroyed
 * node or component (`isValid` false). Sub-tweens given to `sequence`, `parallel`, `repeat` and
 * `repeatForever` act on their own target when made with one, else on this tween's target;
 * their steps are taken over by this tween.
 */
export class Tween<T extends object = object> implements StepOwner {
  private readonly _target: T | null;
  private steps: TweenStep[] = [];
  private root: TweenStep | null = null;
  private _generation = 0;
  /** @internal */ _running = false;
  /** @internal */ _queued = false;
  private system: TweenSystem = tweenSystem;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  get target(): T | null {
    return this._target;
  }

  /** @internal Changes on every start and stop. */
  get generation(): number {
    return this._generation;
  }

  /** True from `start()` until the tween ends or is stopped. */
  get running(): boolean {
    return this._running;
  }

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps, opts?: TweenOptions): this {
    return this.push(this.propsStep(duration, props, false, opts));
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps, opts?: TweenOptions): this {
    return this.push(this.propsStep(duration, props, true, opts));
  }

  /** Sets properties at once when the chain gets there. */
  set(props: TweenProps): this {
    const s = new TweenStep(StepKind.Set);
    s.tracks = Object.keys(props).map((k) => new PropTrack(k, props[k]!));
    return this.push(s);
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    const s = new TweenStep(StepKind.Delay);
    s.duration = Math.max(0, seconds);
    return this.push(s);
  }

  /** Calls `fn` with the target when the chain gets there. */
  call(fn: (target: T) => void): this {
    const s = new TweenStep(StepKind.Call);
    s.fn = fn as (t: never) => void;
    return this.push(s);
  }

  /** Moves the position from where it is along a cubic Bézier curve with two control points. */
  bezierTo(duration: number, c1: XY, c2: XY, end: XY, opts?: TweenOptions): this {
    const s = new TweenStep(StepKind.Bezier);
    s.duration = Math.max(0, duration);
    s.ease = resolveEasing(opts?.easing);
    s.c1x = c1.x;
    s.c1y = c1.y;
    s.c2x = c2.x;
    s.c2y = c2.y;
    s.ex = end.x;
    s.ey = end.y;
    return this.push(s);
  }

  /** Runs the sub-tweens one after another, as one step. */
  sequence(...tweens: Tween<object>[]): this {
    const s = new TweenStep(StepKind.Sequence);
    s.children = tweens.map((t) => Tween.asStep(t));
    return this.push(s);
  }

  /** Runs the sub-tweens side by side, as one step that ends when the longest ends. */
  parallel(...tweens: Tween<object>[]): this {
    const s = new TweenStep(StepKind.Parallel);
    s.children = tweens.map((t) => Tween.asStep(t));
    return this.push(s);
  }

  /** Groups every step so far into one. */
  union(): this {
    if (this.steps.length > 1) {
      const s = new TweenStep(StepKind.Sequence);
      s.children = this.steps;
      this.steps = [s];
    }
    return this;
  }

  /**
   * Runs a body `times` times in all (at least once): the given sub-tween, else every step so
   * far. A `by` body moves further on each round.
   */
  repeat(times: number, sub?: Tween<object>): this {
    return this.repeatStep(Math.max(1, Math.floor(times)), sub);
  }

  /** Runs a body for ever: the given sub-tween, else every step so far. */
  repeatForever(sub?: Tween<object>): this {
    return this.repeatStep(Infinity, sub);
  }

  /**
   * Makes this a move of the simulation: stepped with the simulation's tweens, in game time,
   * whether or not the views are shown. For moves whose end decides what happens next.
   */
  simulated(): this {
    this.system = simulationTweens;
    return this;
  }

  /** Starts (or restarts from the beginning) on the next step of the tween system. */
  start(): this {
    if (this._running) this.halt();
    this._generation++;
    const root = new TweenStep(StepKind.Sequence);
    root.children = this.steps.slice();
    root.bind(this._target, this);
    root.reset();
    this.root = root;
    this._running = true;
    this.system.add(this);
    return this;
  }

  /** Stops where it stands; nothing further is applied or called. */
  stop(): this {
    if (this._running) this.halt();
    return this;
  }

  /** Stops every running tween made on `target`. */
  static stopAllByTarget(target: object): void {
    simulationTweens.stopAllByTarget(target);
    tweenSystem.stopAllByTarget(target);
  }

  /** @internal One frame of the tween system. */
  _step(dt: number): void {
    if (isDead(this._target)) {
      this.halt();
      return;
    }
    const gen = this._generation;
    const r = this.root!.advance(dt);
    if (r === ABORTED || gen !== this._generation) return;
    if (r >= 0) this.halt();
  }

  private halt(): void {
    this._running = false;
    this._generation++;
  }

  private push(s: TweenStep): this {
    this.steps.push(s);
    return this;
  }

  private propsStep(duration: number, props: TweenProps, relative: boolean, opts?: TweenOptions): TweenStep {
    const s = new TweenStep(StepKind.Props);
    s.duration = Math.max(0, duration);
    s.relative = relative;
    s.ease = resolveEasing(opts?.easing);
    s.tracks = Object.keys(props).map((k) => new PropTrack(k, props[k]!));
    return s;
  }

  private repeatStep(times: number, sub?: Tween<object>): this {
    const s = new TweenStep(StepKind.Repeat);
    s.times = times;
    if (sub) s.children = [Tween.asStep(sub)];
    else {
      const body = new TweenStep(StepKind.Sequence);
      body.children = this.steps;
      this.steps = [];
      s.children = [body];
    }
    return this.push(s);
  }

  private static asStep(t: Tween<object>): TweenStep {
    const s = new TweenStep(StepKind.Sequence);
    s.children = t.steps;
    if (t._target) s.fixedTarget = t._target;
    return s;
  }
}

/** A new tween on `target` (without one, a sub-tween for another tween's steps). */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
