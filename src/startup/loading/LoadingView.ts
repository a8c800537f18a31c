import { Animation } from "../../engine/animation/Animation";
import type { AnimationState } from "../../engine/animation/AnimationState";
import { WrapMode } from "../../engine/animation/WrapMode";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import { clipTimeline } from "../../engine/skeleton/ClipTimeline";

/** What a cover tells the run that holds it. */
export interface LoadingCoverOwner {
  /** The cover went away (its scene was replaced) while the run held it. */
  onCoverDestroyed(): void;
  /** The cover is free again and this waiting run may begin. */
  begin(): void;
}

/**
 * A full-screen loading cover, shown while runs hold it (`useNum` above 0). A run sets itself as
 * the frame delegate; runs that arrive while the cover is busy wait in line and begin, one after
 * the other, once it is free.
 */
export class LoadingView extends Component {
  anim: Animation | null = null;
  /** True while a run uses the cover. */
  busy = false;
  openAni = false;
  closeAni = false;
  useNum = 0;
  /** The run ticking on this cover. */
  owner: LoadingCoverOwner | null = null;
  private delegate: ((dt: number) => void) | null = null;
  /** Lets go of the display frames held while a run ticks (its steps go one a frame). */
  private releaseFrames: (() => void) | null = null;
  /** The clip-end cue a play waits on. */
  private pendingEnd: number | null = null;
  private readonly waiting: LoadingCoverOwner[] = [];

  start(): void {
    this.findAnimation();
    this.setProgress(0);
  }

  update(dt: number): void {
    this.delegate?.(dt);
  }

  onDestroy(): void {
    this.dropPending();
    const owners = [this.owner, ...this.waiting.splice(0)];
    this.owner = null;
    this.setUpdateDelegate(null);
    for (const o of owners) o?.onCoverDestroyed();
  }

  setProgress(_p: number): void {}

  setProgressActive(): void {}

  use(): void {
    this.useNum += 1;
    this.node.active = true;
  }

  unUse(): void {
    this.useNum = Math.max(0, this.useNum - 1);
    if (this.useNum === 0) this.node.active = false;
  }

  setUpdateDelegate(delegate: ((dt: number) => void) | null): void {
    this.delegate = delegate;
    if (delegate && !this.releaseFrames) this.releaseFrames = director.holdFrames();
    else if (!delegate && this.releaseFrames) {
      this.releaseFrames();
      this.releaseFrames = null;
    }
  }

  /** Puts a run in line behind the one using the cover. */
  enqueue(run: LoadingCoverOwner): void {
    this.waiting.push(run);
  }

  /** Begins the next waiting run, if any (the cover has just become free). */
  beginNext(): void {
    const next = this.waiting.shift();
    next?.begin();
  }

  playCloseAni(cb: () => void): void {
    this.dropPending();
    cb();
  }

  /** With `openAni` and a clip: clip 0 forward, then `cb`; otherwise `cb` at once. */
  playOpenAni(cb: () => void): void {
    const anim = this.findAnimation();
    if (this.openAni && anim && anim.clips.length > 0) {
      const state = anim.play(0);
      if (state) {
        state.wrapMode = WrapMode.Normal;
        this.endAt(state, cb);
        return;
      }
    }
    this.dropPending();
    cb();
  }

  /** Clip 0 backward, then the bar comes back and clip 1 plays; resolves after the backward play. */
  playReverse(): Promise<void> {
    const anim = this.findAnimation();
    if (!anim || anim.clips.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const first = anim.play(0);
      if (!first) {
        resolve();
        return;
      }
      first.wrapMode = WrapMode.Reverse;
      this.endAt(first, () => {
        this.setProgressActive();
        const second = anim.play(1);
        if (second) second.wrapMode = WrapMode.Normal;
        resolve();
      });
    });
  }

  private findAnimation(): Animation | null {
    if (!this.anim) this.anim = this.node.getComponent(Animation);
    return this.anim;
  }

  /**
   * Runs `cb` once at the end of the clip just played, in game time whether or not the clip is
   * shown; a later play drops it.
   */
  private endAt(state: AnimationState, cb: () => void): void {
    this.dropPending();
    const seconds = state.speed > 0 ? state.clip.duration / state.speed : state.clip.duration;
    const id = clipTimeline.after(seconds, () => {
      if (this.pendingEnd !== id) return;
      this.pendingEnd = null;
      if (this.isValid) cb();
    });
    this.pendingEnd = id;
  }

  private dropPending(): void {
    if (this.pendingEnd !== null) clipTimeline.cancel(this.pendingEnd);
    this.pendingEnd = null;
  }
}

registerComponent("LoadingView", LoadingView);
