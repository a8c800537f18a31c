import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Skeleton } from "../engine/skeleton/Skeleton";
import type { SkeletonEvent } from "../engine/skeleton/SkeletonData";
import type { TrackEntry } from "../engine/skeleton/TrackEntry";
import { Log } from "../framework/utils/Log";
import { ClipClock } from "./ClipClock";

export type AnimEndCallback = (entry?: TrackEntry, ev?: SkeletonEvent) => void;
export type AnimEventCallback = (entry: TrackEntry, ev: SkeletonEvent) => void;

/**
 * The skeleton of a unit on track 0. A request without an end callback for the animation and
 * loop flag already playing changes nothing; a missing animation, or data not loaded yet, runs
 * the end callback at once. End and event callbacks come from the unit's clip clock at the times
 * the clip's data gives (game time, whether or not the skeleton is stepped) and act only while
 * their request is the last one made.
 */
export class UnitAnimation extends Component {
  private _skeleton: Skeleton | null = null;
  private _animationName = "";
  private _animationLoop = false;
  private _endCallback: AnimEndCallback | null = null;
  private _eventCallback: AnimEventCallback | null = null;
  private _skinName = "";
  private readonly clock = new ClipClock();

  get skeleton(): Skeleton | null {
    if (!this._skeleton && this.node) this._skeleton = this.node.getComponentInChildren(Skeleton);
    return this._skeleton;
  }
  set skeleton(s: Skeleton | null) {
    this._skeleton = s;
  }

  get animationName(): string {
    return this._animationName;
  }
  get skinName(): string {
    return this._skinName;
  }

  /** Mirrors the skeleton's node: −1 faces left, 1 right (skeletons are drawn facing right). */
  setDir(sign: number): void {
    const n = this.skeleton?.node;
    if (n) n.scaleX = Math.abs(n.scaleX) * sign;
  }

  setSkin(name: string): void {
    this._skinName = name;
    const s = this.skeleton;
    if (s?.skeletonData) s.setSkin(name);
  }

  playAnimation(name: string, loop: boolean, endCb: AnimEndCallback | null = null, eventCb: AnimEventCallback | null = null): TrackEntry | null {
    this._animationName = name;
    this._animationLoop = loop;
    this._endCallback = endCb;
    this._eventCallback = eventCb;
    const s = this.skeleton;
    if (!endCb && s) {
      const cur = s.getCurrent(0);
      if (cur && cur.animationName === name && cur.loop === loop) return cur;
    }
    this.clock.cancel();
    if (!s || !s.skeletonData) {
      endCb?.();
      return null;
    }
    if (!s.findAnimation(name)) {
      Log.warn("没找到动作", name);
      endCb?.();
      return null;
    }
    const entry = s.setAnimation(0, name, loop);
    if (!entry) {
      endCb?.();
      return null;
    }
    if (eventCb || (endCb && !loop)) {
      // what the clip raises reaches the callbacks only while this component and its skeleton stand
      this.clock.start(
        entry.animation,
        loop,
        s.timeScale,
        eventCb ? (ev) => this.isValid && s.isValid && eventCb(entry, ev) : null,
        endCb && !loop ? () => this.isValid && s.isValid && endCb(entry) : null,
      );
    }
    return entry;
  }

  addAnimation(name: string, loop: boolean): TrackEntry | null {
    return this.skeleton?.addAnimation(0, name, loop, 0) ?? null;
  }

  onDestroy(): void {
    this.clock.cancel();
  }

  /** Repeats the last request. */
  replayAnimation(): void {
    if (this._animationName) this.playAnimation(this._animationName, this._animationLoop, this._endCallback, this._eventCallback);
  }

  /** Applies the stored skin again (after the skeleton data arrived). */
  resetSkin(): void {
    if (this._skinName) this.setSkin(this._skinName);
  }
}

registerComponent("UnitAnimation", UnitAnimation);
