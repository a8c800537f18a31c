import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventTarget, type Listener } from "../core/EventTarget";
import { lifecycle } from "../core/Lifecycle";
import type { AnimationClip, ClipEvent } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { animationSystem } from "./AnimationSystem";
import { playsOnce, WrapMode } from "./WrapMode";

/** Events of the clip player; listeners get (type, state). */
export const AnimationEvent = {
  PLAY: "play",
  STOP: "stop",
  FINISHED: "finished",
} as const;

/** Times closer than this count as reached, so sums of 1/60 s frames land on their frame. */
const TIME_EPSILON = 1e-6;
/** Loop rounds handled in one frame at most (for very short looping clips). */
const MAX_ROUNDS_PER_STEP = 1000;

/**
 * Plays frame clips on its node, one at a time. `play` starts a clip from its beginning (after
 * stopping the one playing) and answers its state, or null for an unknown clip. Clips advance in
 * the director's "afterUpdate" phase while the component is enabled in the running scene; the
 * first step after `play` already advances by that frame's time, so a 1 s clip at 60 fps ends
 * on the 60th frame.
 *
 * A clip that plays once ends on the frame its time is reached: "stop" is emitted and then
 * "finished", each with (type, state). `stop()` emits "stop" only. Looping clips never finish.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Played by `play()` without a name; without one the first clip is. */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component starts. */
  playOnLoad = false;

  private states = new Map<AnimationClip, AnimationState>();
  private current: AnimationState | null = null;
  private readonly events = new EventTarget();

  /** The state playing now, if any. */
  get currentState(): AnimationState | null {
    return this.current && this.current._playing ? this.current : null;
  }

  on(type: string, cb: Listener, target?: unknown): void {
    this.events.on(type, cb, target);
  }
  once(type: string, cb: Listener, target?: unknown): void {
    this.events.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    this.events.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }

  /** The clip of that name (the default clip included), by index into `clips`, or the default. */
  getClip(nameOrIndex?: string | number): AnimationClip | null {
    if (nameOrIndex === undefined || nameOrIndex === "") return this.defaultClip ?? this.clips[0] ?? null;
    if (typeof nameOrIndex === "number") return this.clips[nameOrIndex] ?? null;
    for (const c of this.clips) if (c && c.name === nameOrIndex) return c;
    if (this.defaultClip && this.defaultClip.name === nameOrIndex) return this.defaultClip;
    return null;
  }

  /** The state of a clip by name (made on first use), or null when there is no such clip. */
  getAnimationState(nameOrIndex: string | number): AnimationState | null {
    const clip = this.getClip(nameOrIndex);
    return clip ? this.stateOf(clip) : null;
  }

  /** Plays a clip from its beginning; answers its state, or null when there is no such clip. */
  play(nameOrIndex?: string | number): AnimationState | null {
    const clip = this.getClip(nameOrIndex);
    if (!clip) return null;
    const state = this.stateOf(clip);
    const cur = this.current;
    if (cur && cur !== state && cur._playing) this.halt(cur, true);
    state.time = 0;
    state._round = 0;
    state._cursor = 0;
    state._playing = true;
    state._generation++;
    this.current = state;
    this.emit(AnimationEvent.PLAY, state);
    return state;
  }

  /** Stops the clip playing (only when it has that name, when one is given); the pose stays. */
  stop(name?: string): void {
    const cur = this.current;
    if (!cur || !cur._playing) return;
    if (name !== undefined && cur.name !== name) return;
    this.halt(cur, true);
  }

  onEnable(): void {
    animationSystem.add(this);
  }

  onDisable(): void {
    animationSystem.remove(this);
  }

  start(): void {
    if (this.playOnLoad && !this.currentState) this.play();
  }

  onDestroy(): void {
    if (this.current?._playing) this.halt(this.current, false);
    this.events.removeAllListeners();
  }

  /** @internal One frame of the clip player. */
  _step(dt: number): void {
    const s = this.current;
    if (!s || !s._playing || !this.enabledInHierarchy) return;
    const clip = s.clip;
    const d = clip.duration;
    const once = playsOnce(s.wrapMode);
    const prev = s.time;
    let next = prev + dt * (s.speed > 0 ? s.speed : 0);
    const finished = once && next >= d - TIME_EPSILON;
    if (finished) next = d;
    s.time = next;
    const gen = s._generation;
    if (clip.events.length > 0 && d > 0 && !this.fireEvents(s, next, once, gen)) return;
    clip.apply(this.node, s.clipTime);
    if (finished) {
      this.halt(s, false);
      this.emit(AnimationEvent.STOP, s);
      this.emit(AnimationEvent.FINISHED, s);
    }
  }

  private stateOf(clip: AnimationClip): AnimationState {
    let s = this.states.get(clip);
    if (!s) {
      s = new AnimationState(clip);
      this.states.set(clip, s);
    }
    return s;
  }

  private halt(s: AnimationState, announce: boolean): void {
    s._playing = false;
    s._generation++;
    if (this.current === s) this.current = null;
    if (announce) this.emit(AnimationEvent.STOP, s);
  }

  private emit(type: string, s: AnimationState): void {
    try {
      this.events.emit(type, type, s);
    } catch (e) {
      lifecycle.errorHandler(e, `Animation "${type}" listener`);
    }
  }

  /**
   * Makes the timed calls passed up to `time`, round by round, in playing order. Answers false
   * when a call stopped or restarted the clip.
   */
  private fireEvents(s: AnimationState, time: number, once: boolean, gen: number): boolean {
    const events = s.clip.events;
    const n = events.length;
    const d = s.clip.duration;
    for (let guard = 0; guard < MAX_ROUNDS_PER_STEP; guard++) {
      const local = time - s._round * d;
      const whole = local >= d - TIME_EPSILON;
      const reverse = s.wrapMode === WrapMode.Reverse || (s.wrapMode === WrapMode.PingPong && s._round % 2 === 1);
      while (s._cursor < n) {
        const ev = reverse ? events[n - 1 - s._cursor]! : events[s._cursor]!;
        const at = reverse ? d - ev.time : ev.time;
        if (!whole && at > local + TIME_EPSILON) break;
        s._cursor++;
        this.call(ev);
        if (s._generation !== gen) return false;
      }
      if (once || !whole) return true;
      s._round++;
      s._cursor = 0;
      if (s.wrapMode === WrapMode.PingPong) {
        // calls at the turning point were made as the last round ended
        const back = s._round % 2 === 1;
        while (s._cursor < n && (back ? d - events[n - 1 - s._cursor]!.time : events[s._cursor]!.time) <= TIME_EPSILON) s._cursor++;
      }
    }
    return true;
  }

  private call(ev: ClipEvent): void {
    for (const c of [...this.node.components]) {
      const f = (c as unknown as Record<string, unknown>)[ev.func];
      if (typeof f !== "function") continue;
      try {
        f.apply(c, ev.params);
      } catch (e) {
        lifecycle.errorHandler(e, `clip call ${ev.func}`);
      }
    }
  }
}

registerComponent("Animation", Animation);
