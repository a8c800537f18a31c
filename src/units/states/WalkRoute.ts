import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/core/Director";
import { lifecycle } from "../../engine/core/Lifecycle";
import { TIME_EPSILON } from "../../engine/tween/TweenStep";
import { simulationTweens, type SteppedTween } from "../../engine/tween/TweenSystem";
import type { XY } from "../../world/layers/MapNodeView";

/** What a route tells the one who walks it, in order for every leg, then once at its end. */
export interface RouteWalker {
  /** A leg begins: the walker heads for `to` (the leg's scene point). */
  legStart(index: number, to: XY): void;
  /** A leg's point is reached. */
  legEnd(index: number): void;
  /**
   * The last point is reached with `left` seconds of the step still to go: the walks started
   * meanwhile (by this walker or another) take that time once this returns.
   */
  arrived(route: WalkRoute, left: number): void;
}

/**
 * One walk along a route of scene points at a fixed speed, in game time: the simulation's tween
 * system steps it with the other moves that decide what happens (so a walk's arrival comes in
 * the step its time is reached, in the order the moves were started), and it moves the node
 * there. Time left over at a leg's end goes on along the next leg in the same step; what is left
 * at the last point goes to the walks started while the arrival is told (the next walk, a glide
 * onto a work area, the next in a line moving up), as they would have started at that moment in
 * short steps. A walk that takes no time hands nothing on, so walks that start each other at
 * their ends cannot loop within one step.
 *
 * One object a walk, with its legs' points and times in flat arrays: no per-leg steps or
 * callbacks. Stopped (or its node destroyed), it tells nothing further.
 */
export class WalkRoute implements SteppedTween {
  /** @internal */ _running = false;
  /** @internal */ _queued = false;
  readonly target: Node;
  private readonly walker: RouteWalker;
  /** x, y, z of each leg's end. */
  private readonly points: number[] = [];
  private readonly durations: number[] = [];
  private readonly speed: number;
  private legs = 0;
  /** Where the last leg added ends (the walk's start before any). */
  private px: number;
  private py: number;
  /** The leg under way, and whether its start was told and its start point read. */
  private leg = 0;
  private told = false;
  private begun = false;
  private elapsed = 0;
  private sx = 0;
  private sy = 0;
  private sz = 0;
  /** Seconds of its first step the walk stands before it sets off (see `startsLate`). */
  private late = 0;
  /** What the walk takes of its first step (started by `startingLate`), and in which frame; null: the step. */
  private firstMax: number | null = null;
  private firstFrame = -1;

  /**
   * A walk of `node` from where it stands now, at `speed` scene units a second (0 or less: every
   * leg at once); its legs are added with `to`.
   */
  constructor(node: Node, speed: number, walker: RouteWalker) {
    this.target = node;
    this.walker = walker;
    this.speed = speed;
    this.px = node.x;
    this.py = node.y;
  }

  /** Adds a leg to the scene point `p` (read at once, not kept). */
  to(p: { readonly x: number; readonly y: number; readonly z?: number }): this {
    this.points.push(p.x, p.y, p.z ?? 0);
    this.durations.push(this.speed > 0 ? Math.hypot(p.x - this.px, p.y - this.py) / this.speed : 0);
    this.px = p.x;
    this.py = p.y;
    this.legs++;
    return this;
  }

  /** True from `start()` until the walk ends or is stopped. */
  get running(): boolean {
    return this._running;
  }

  /** Seconds the whole route takes. */
  get duration(): number {
    let d = 0;
    for (let i = 0; i < this.legs; i++) d += this.durations[i]!;
    return d;
  }

  /**
   * Walks from the next step of the simulation on; started while an arrival is told, it also
   * takes the time that arrival left of the step.
   */
  start(): this {
    this._running = true;
    const left = WalkRoute.left;
    if (left !== null) {
      this.firstMax = left;
      this.firstFrame = director.frameCount;
    }
    simulationTweens.add(this);
    if (WalkRoute.handedOn) WalkRoute.handedOn.push(this);
    // a walk told how much of the step it takes already sets off at its moment
    else if (left === null) this.late = WalkRoute.startsLate;
    return this;
  }

  /**
   * Seconds into the step under way at which the walks started now set off: a unit that finished
   * something part of the way through its step (a piece of work, a pick-up) says so
   * (`finishedAt`) while it decides what comes next (`deciding`), and the walks it starts
   * meanwhile take only the rest of the step, as they would have in short steps. 0 outside such a
   * moment.
   */
  static startsLate = 0;
  /** The unit deciding in the step under way, the only one whose states may set `startsLate`. */
  static deciding: object | null = null;

  /** `unit`'s state finished something `seconds` into the step: if it is the one deciding now, its next walk sets off then. */
  static finishedAt(unit: object, seconds: number): void {
    if (unit === WalkRoute.deciding) WalkRoute.startsLate = seconds;
  }

  /** Stops where it stands; nothing further is moved or told. */
  stop(): this {
    this._running = false;
    return this;
  }

  /** @internal Advances the walk by `dt` seconds. */
  _step(dt: number): void {
    if (this.firstMax !== null) {
      // set off part of the way through the step (or before it): walked from that moment on; set
      // off after the step's walks were stepped (at a clip's end), on top of the next step
      dt = this.firstFrame === director.frameCount ? this.firstMax : this.firstMax + dt;
      this.firstMax = null;
    }
    const node = this.target;
    if (!node.isValid) {
      this._running = false;
      return;
    }
    if (this.late > 0) {
      const wait = Math.min(this.late, dt);
      this.late -= wait;
      dt -= wait;
      if (dt <= 0) return;
    }
    const pts = this.points;
    while (this.leg < this.legs) {
      const i = this.leg;
      if (!this.told) {
        this.told = true;
        this.tell(0, i);
        if (!this._running) return;
      }
      const duration = this.durations[i]!;
      const alive = node.isValid;
      if (!this.begun) {
        this.begun = true;
        this.elapsed = 0;
        if (alive) {
          this.sx = node.x;
          this.sy = node.y;
          this.sz = node.z;
        }
      }
      this.elapsed += dt;
      const finished = this.elapsed >= duration - TIME_EPSILON;
      if (alive) {
        const tx = pts[3 * i]!;
        const ty = pts[3 * i + 1]!;
        const tz = pts[3 * i + 2]!;
        if (finished) node.setPosition(tx, ty, tz);
        else {
          const k = this.elapsed / duration;
          node.setPosition(this.sx + (tx - this.sx) * k, this.sy + (ty - this.sy) * k, this.sz + (tz - this.sz) * k);
        }
      }
      if (!finished) return;
      const left = this.elapsed - duration;
      dt = left > 0 ? left : 0;
      this.leg++;
      this.told = false;
      this.begun = false;
      // a walk the leg's end sets off (the next in a line moving up) takes the rest of the step
      const outer = WalkRoute.left;
      WalkRoute.left = dt;
      try {
        this.tell(1, i);
      } finally {
        WalkRoute.left = outer;
      }
      if (!this._running) return;
    }
    this._running = false;
    this.arrive(dt);
  }

  /**
   * Tells the arrival with `left` seconds of the step to go, then gives the walks started
   * meanwhile that time (they take part in the steps after in their place, as every walk).
   */
  private arrive(left: number): void {
    const outer = WalkRoute.handedOn;
    const hands = left > 0 && WalkRoute.depth < MAX_HAND_ON && this.duration > TIME_EPSILON;
    const started: WalkRoute[] | null = hands ? [] : null;
    const outerLeft = WalkRoute.arriving;
    WalkRoute.handedOn = started;
    WalkRoute.arriving = left;
    try {
      this.tell(2, left);
    } finally {
      WalkRoute.handedOn = outer;
      WalkRoute.arriving = outerLeft;
    }
    if (!started || started.length === 0) return;
    WalkRoute.depth++;
    try {
      for (const r of started) {
        if (!r._running) continue;
        try {
          r._step(left);
        } catch (e) {
          lifecycle.errorHandler(e, "walk");
          r.stop();
        }
      }
    } finally {
      WalkRoute.depth--;
    }
  }

  /**
   * Runs `fn`, which answers something that happened `left` seconds before the end of the step
   * under way: the walks it starts walk those `left` seconds in this step, as they would have in
   * short steps, instead of the whole step. Less than the step: what set them off came part of
   * the way through it (a payment's end noticed late in the step); more: it came before the step
   * began (a customer who walked in during the last step and whose tree was built only now).
   */
  static startingLate(left: number, fn: () => void): void {
    const outer = WalkRoute.left;
    WalkRoute.left = Math.max(0, left);
    try {
      fn();
    } finally {
      WalkRoute.left = outer;
    }
  }

  /**
   * The moment, in game seconds, at which a walk started now would set off: part of the way
   * through the step while a moment in it is told (an arrival, a leg's end, `startingLate`, a
   * unit deciding after something it finished), else the step's end.
   */
  static get moment(): number {
    const left = WalkRoute.left ?? WalkRoute.arriving ?? (WalkRoute.startsLate > 0 ? director.deltaTime - WalkRoute.startsLate : 0);
    return director.totalTime - left;
  }

  /**
   * Runs `fn`, whose walks set off at the moment `at` (game seconds: in the step under way, or
   * before it began), in steps longer than `tick` seconds; in steps of `tick` or shorter the walks
   * take the step as always.
   */
  static startingAt(at: number, tick: number, fn: () => void): void {
    const dt = director.deltaTime;
    if (dt <= tick + TIME_EPSILON) fn();
    else WalkRoute.startingLate(director.totalTime - at, fn);
  }

  /**
   * While an arrival is told: the seconds of the step that came after it (what starts then, a
   * timed use, may count them); null otherwise.
   */
  static get leftAtArrival(): number | null {
    return WalkRoute.arriving;
  }

  /**
   * While a moment part of the way through the step is told (an arrival, a leg's end, what
   * `startingLate` runs): the seconds of the step after it; null otherwise. What starts then on
   * another clock (a clip) counts from that moment.
   */
  static get leftAtMoment(): number | null {
    return WalkRoute.left ?? WalkRoute.arriving;
  }
  private static arriving: number | null = null;

  /** While `startingLate` runs: the seconds of the step left to the walks it starts. */
  private static left: number | null = null;

  /** The walks started while an arrival that hands its time on is told; null otherwise. */
  private static handedOn: WalkRoute[] | null = null;
  /** How many arrivals are handing their time on, one inside another. */
  private static depth = 0;

  /** Tells the walker of a leg's start (0), a leg's end (1) or the arrival (2, `n` the time left). */
  private tell(what: 0 | 1 | 2, n: number): void {
    try {
      if (what === 0) {
        const p = this.points;
        POINT.x = p[3 * n]!;
        POINT.y = p[3 * n + 1]!;
        this.walker.legStart(n, POINT);
      } else if (what === 1) this.walker.legEnd(n);
      else this.walker.arrived(this, n);
    } catch (e) {
      lifecycle.errorHandler(e, "walk callback");
    }
  }
}

/** Arrivals that hand their time on, one inside another, before the rest waits for the next step. */
const MAX_HAND_ON = 16;

/** The point handed to `legStart` (read at once, not kept). */
const POINT = { x: 0, y: 0 };
