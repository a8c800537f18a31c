import { lifecycle } from "../core/Lifecycle";
import { Node } from "../core/Node";
import type { EasingFunction } from "./easing";
import type { PropTrack } from "./PropTrack";

/** Leftover time (>= 0) means the step finished; these two mean it did not. */
export const RUNNING = -1;
/** The tween was stopped or restarted from inside one of its own callbacks. */
export const ABORTED = -2;

/** Times closer than this count as reached, so sums of 1/60 s frames land on their frame. */
export const TIME_EPSILON = 1e-6;

export const StepKind = {
  Sequence: 0,
  Parallel: 1,
  Repeat: 2,
  Props: 3,
  Set: 4,
  Delay: 5,
  Call: 6,
  Bezier: 7,
} as const;
export type StepKind = (typeof StepKind)[keyof typeof StepKind];

/** What a step needs to know of the tween that runs it. */
export interface StepOwner {
  /** Changes whenever the tween is started or stopped. */
  readonly generation: number;
}

type Bag = Record<string, unknown>;

function isDead(target: unknown): boolean {
  return target !== null && typeof target === "object" && (target as { isValid?: unknown }).isValid === false;
}

/**
 * One node of a running tween's action tree: a timed property change, a wait, a callback, or a
 * container (sequence, parallel, repeat). `advance(dt)` consumes time and answers the time left
 * over when the step finished within it, so the next step of a sequence starts in the same
 * frame with the remainder; nothing is allocated while stepping.
 */
export class TweenStep {
  readonly kind: StepKind;
  duration = 0;
  children: TweenStep[] = [];
  tracks: PropTrack[] = [];
  relative = false;
  ease: EasingFunction | null = null;
  fn: ((target: never) => void) | null = null;
  /** Repeat count; Infinity repeats for ever. */
  times = 1;
  /** Bezier control points and end. */
  c1x = 0;
  c1y = 0;
  c2x = 0;
  c2y = 0;
  ex = 0;
  ey = 0;
  /** A target fixed by a sub-tween made with its own target; undefined inherits the parent's. */
  fixedTarget: unknown = undefined;

  private target: unknown = null;
  private owner: StepOwner | null = null;
  private begun = false;
  private elapsed = 0;
  private index = 0;
  private count = 0;
  private done: boolean[] = [];
  private sx = 0;
  private sy = 0;

  constructor(kind: StepKind) {
    this.kind = kind;
  }

  /** Fixes the target and owner of this subtree before a run. */
  bind(target: unknown, owner: StepOwner): void {
    const t = this.fixedTarget !== undefined ? this.fixedTarget : target;
    this.target = t;
    this.owner = owner;
    if (this.kind === StepKind.Parallel && this.done.length !== this.children.length) {
      this.done = new Array<boolean>(this.children.length).fill(false);
    }
    for (const c of this.children) c.bind(t, owner);
  }

  /** Back to the state before its first frame (start values are read again when it begins). */
  reset(): void {
    this.begun = false;
    this.elapsed = 0;
    this.index = 0;
    this.count = 0;
    const d = this.done;
    for (let i = 0; i < d.length; i++) d[i] = false;
    const c = this.children;
    for (let i = 0; i < c.length; i++) c[i]!.reset();
  }

  advance(dt: number): number {
    switch (this.kind) {
      case StepKind.Sequence:
        return this.advanceSequence(dt);
      case StepKind.Parallel:
        return this.advanceParallel(dt);
      case StepKind.Repeat:
        return this.advanceRepeat(dt);
      case StepKind.Call:
        return this.advanceCall(dt);
      case StepKind.Set:
        if (!isDead(this.target) && this.target != null) {
          const tracks = this.tracks;
          for (let i = 0; i < tracks.length; i++) {
            tracks[i]!.begin(this.target as Bag, false);
            tracks[i]!.apply(this.target as Bag, 1);
          }
        }
        return dt;
      default:
        return this.advanceTimed(dt);
    }
  }

  private advanceSequence(dt: number): number {
    const c = this.children;
    while (this.index < c.length) {
      const r = c[this.index]!.advance(dt);
      if (r < 0) return r;
      dt = r;
      this.index++;
    }
    return dt;
  }

  private advanceParallel(dt: number): number {
    const c = this.children;
    const done = this.done;
    let left = dt;
    let running = false;
    for (let i = 0; i < c.length; i++) {
      if (done[i]) continue;
      const r = c[i]!.advance(dt);
      if (r === ABORTED) return ABORTED;
      if (r < 0) running = true;
      else {
        done[i] = true;
        if (r < left) left = r;
      }
    }
    return running ? RUNNING : left;
  }

  private advanceRepeat(dt: number): number {
    const body = this.children[0]!;
    for (;;) {
      const r = body.advance(dt);
      if (r < 0) return r;
      this.count++;
      if (this.count >= this.times) return r;
      body.reset();
      // a body that takes no time runs once per frame when repeated for ever
      if (r >= dt && this.times === Infinity) return RUNNING;
      dt = r;
    }
  }

  private advanceCall(dt: number): number {
    const fn = this.fn;
    if (!fn) return dt;
    const owner = this.owner!;
    const gen = owner.generation;
    try {
      (fn as (t: unknown) => void)(this.target);
    } catch (e) {
      lifecycle.errorHandler(e, "tween callback");
    }
    return owner.generation !== gen ? ABORTED : dt;
  }

  private advanceTimed(dt: number): number {
    const target = this.target;
    if (!this.begun) {
      this.begun = true;
      this.elapsed = 0;
      if (target != null && !isDead(target)) this.begin(target as Bag);
    }
    this.elapsed += dt;
    const finished = this.elapsed >= this.duration - TIME_EPSILON;
    if (this.kind !== StepKind.Delay && target != null && !isDead(target)) {
      const k = finished ? 1 : this.ease!(this.elapsed / this.duration);
      if (this.kind === StepKind.Props) {
        const tracks = this.tracks;
        for (let i = 0; i < tracks.length; i++) tracks[i]!.apply(target as Bag, k);
      } else this.applyBezier(target as Bag, k);
    }
    if (!finished) return RUNNING;
    const left = this.elapsed - this.duration;
    return left > 0 ? left : 0;
  }

  private begin(target: Bag): void {
    if (this.kind === StepKind.Props) {
      const tracks = this.tracks;
      for (let i = 0; i < tracks.length; i++) tracks[i]!.begin(target, this.relative);
    } else if (this.kind === StepKind.Bezier) {
      this.sx = typeof target.x === "number" ? target.x : 0;
      this.sy = typeof target.y === "number" ? target.y : 0;
    }
  }

  private applyBezier(target: Bag, k: number): void {
    const u = 1 - k;
    const a = u * u * u;
    const b = 3 * u * u * k;
    const c = 3 * u * k * k;
    const d = k * k * k;
    const x = a * this.sx + b * this.c1x + c * this.c2x + d * this.ex;
    const y = a * this.sy + b * this.c1y + c * this.c2y + d * this.ey;
    if (target instanceof Node) target.setPosition(x, y);
    else {
      target.x = x;
      target.y = y;
    }
  }
}
