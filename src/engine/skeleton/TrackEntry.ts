import type { SkeletonAnimation, SkeletonEvent } from "./SkeletonData";

export type TrackCompleteListener = (entry: TrackEntry) => void;
export type TrackEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/**
 * One animation set or queued on a track of a `Skeleton`. A one-shot completes once, when its
 * time reaches its duration, and then holds; a looping one completes at the end of every round
 * and goes on. Listeners set on the entry hear it only while it is its track's current entry.
 */
export class TrackEntry {
  readonly animation: SkeletonAnimation;
  readonly trackIndex: number;
  readonly loop: boolean;
  /**
   * For a queued entry, the time of the entry before it at which it takes over. For the first
   * entry of an empty track, seconds it waits before it starts.
   */
  delay = 0;
  /** Seconds played (times the skeleton's time scale). */
  trackTime = 0;
  completeListener: TrackCompleteListener | null = null;
  eventListener: TrackEventListener | null = null;

  /** @internal Rounds completed (a one-shot: 0 or 1). */ _completions = 0;
  /** @internal Events passed in the current round. */ _cursor = 0;
  /** @internal Seconds still to wait before starting. */ _wait = 0;

  constructor(animation: SkeletonAnimation, trackIndex: number, loop: boolean) {
    this.animation = animation;
    this.trackIndex = trackIndex;
    this.loop = loop;
  }

  get animationName(): string {
    return this.animation.name;
  }

  get duration(): number {
    return this.animation.duration;
  }

  /** True once the one-shot completed, or a looping entry completed a round. */
  get isComplete(): boolean {
    return this._completions > 0;
  }

  /** Seconds into the animation: within the current round for a looping one. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (!this.loop) return Math.min(this.trackTime, d);
    return Math.max(0, this.trackTime - this._completions * d);
  }

  /** `animationTime` over the duration, 0..1 (1 for an animation of no length). */
  get normalizedTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 1;
    return Math.max(0, Math.min(1, this.animationTime / d));
  }
}
