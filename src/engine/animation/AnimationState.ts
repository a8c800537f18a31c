import type { AnimationClip } from "./AnimationClip";
import { WrapMode } from "./WrapMode";

/**
 * The playback of one clip on one `Animation` component. The component keeps one state per
 * clip, so settings such as `wrapMode` and `speed` stay from one play to the next.
 *
 * `time` counts seconds played since `play` (times `speed`); where that falls in the clip
 * depends on `wrapMode`, which may be changed at any moment (for instance right after `play`).
 */
export class AnimationState {
  readonly clip: AnimationClip;
  wrapMode: WrapMode;
  /** Multiplies the frame time; 0 holds the pose. */
  speed: number;
  time = 0;

  /** @internal */ _playing = false;
  /** @internal Changes on every play and stop. */ _generation = 0;
  /** @internal Loop round in progress, for timed calls. */ _round = 0;
  /** @internal Timed calls made so far in this round. */ _cursor = 0;

  constructor(clip: AnimationClip) {
    this.clip = clip;
    this.wrapMode = clip.wrapMode;
    this.speed = clip.speed;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Where in the clip `time` falls (seconds, 0..duration). */
  get clipTime(): number {
    const d = this.clip.duration;
    const t = this.time;
    if (d <= 0) return 0;
    switch (this.wrapMode) {
      case WrapMode.Reverse:
        return d - Math.min(t, d);
      case WrapMode.Loop:
        return t - Math.floor(t / d) * d;
      case WrapMode.PingPong: {
        const round = Math.floor(t / d);
        const f = t - round * d;
        return round % 2 === 0 ? f : d - f;
      }
      default:
        return Math.min(t, d);
    }
  }
}
