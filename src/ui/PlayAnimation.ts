import { Animation, AnimationEvent } from "../engine/animation/Animation";
import type { AnimationState } from "../engine/animation/AnimationState";
import { WrapMode } from "../engine/animation/WrapMode";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { NODE_POOL_TAG, NodePoolManager } from "./NodePoolManager";

/** Called each time a clip finishes, with the engine's event type and the clip's state. */
export type PlayFinishedCallback = (type: string, state: AnimationState) => void;

/**
 * Plays the frame clips of an effect node and gives pooled nodes back when a clip ends. Set
 * `path` (the node's pool key, its prefab path) after taking the node from a pool; plays with
 * an automatic return put the node into the common pool as soon as the clip finishes.
 */
export class PlayAnimation extends Component {
  isPlayOnce = false;
  finishedCb: PlayFinishedCallback | null = null;
  path = "";
  private _animation: Animation | null = null;

  /** The node's frame-animation component. */
  get animation(): Animation | null {
    if (!this._animation || !this._animation.isValid) {
      this._animation = this.node?.getComponent(Animation) ?? null;
      this._animation?.on(AnimationEvent.FINISHED, this.onFinished, this);
    }
    return this._animation;
  }

  onLoad(): void {
    void this.animation;
  }

  /** Once forward (whatever the clip's own mode), then back to the pool. */
  playOnce(name: string, cb?: PlayFinishedCallback): void {
    this.start_(name, cb, true, WrapMode.Normal);
  }

  /** Once backward, then back to the pool. */
  playOnceRe(name: string, cb?: PlayFinishedCallback): void {
    this.start_(name, cb, true, WrapMode.Reverse);
  }

  /** In the clip's own mode, back to the pool when it finishes (a looping clip never does). */
  play(name: string, cb?: PlayFinishedCallback): void {
    this.start_(name, cb, true, null);
  }

  /** In the clip's own mode; the node stays. */
  playLoop(name: string, cb?: PlayFinishedCallback): void {
    this.start_(name, cb, false, null);
  }

  /** The same as `playLoop`: the caller returns the node itself. */
  playNoRemove(name: string, cb?: PlayFinishedCallback): void {
    this.start_(name, cb, false, null);
  }

  /** In the given mode, back to the pool when it finishes. */
  playOnceClib(name: string, wrapMode: WrapMode, cb?: PlayFinishedCallback): void {
    this.start_(name, cb, true, wrapMode);
  }

  /**
   * Seconds one play of the clip of that name takes (its duration over its speed; 0 for a clip
   * the node lacks): the game time of what waits on it.
   */
  clipSeconds(name: string): number {
    const clip = this.animation?.getClip(name);
    if (!clip) return 0;
    return clip.speed > 0 ? clip.duration / clip.speed : clip.duration;
  }

  /** Puts the node into the pool of the tag under `path`; without a path the node stays. */
  removeSelf(tag: NODE_POOL_TAG = NODE_POOL_TAG.COMMON): void {
    NodePoolManager.getInstance(tag).putNode(this.path, this.node);
  }

  private start_(name: string, cb: PlayFinishedCallback | undefined, once: boolean, mode: WrapMode | null): void {
    this.finishedCb = cb ?? null;
    this.isPlayOnce = once;
    const anim = this.animation;
    if (!anim) return;
    const state = anim.play(name);
    if (state) state.wrapMode = mode ?? state.clip.wrapMode;
  }

  private onFinished(type: string, state: AnimationState): void {
    if (this.isPlayOnce) this.removeSelf();
    this.finishedCb?.(type, state);
  }
}

registerComponent("PlayAnimation", PlayAnimation);
