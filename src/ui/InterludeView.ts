import { Animation } from "../engine/animation/Animation";
import { WrapMode } from "../engine/animation/WrapMode";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { clipTimeline } from "../engine/skeleton/ClipTimeline";
import { BaseView } from "../framework/mvc/BaseView";

export const INTERLUDE_CLIP = "openInterlude";

/**
 * The curtain between two screens: the clip "openInterlude" played forward opens it, played in
 * reverse closes it. Each play calls its callback once, at the clip's end in game time (whether
 * or not the clip is shown); a new play drops the callback still pending. Without the clip it is
 * called at once.
 */
export class InterludeView extends BaseView {
  anim: Animation | null = null;
  private pending: number | null = null;

  playReverse(cb?: () => void): void {
    this.playClip(WrapMode.Reverse, cb);
  }

  playNormal(cb?: () => void): void {
    this.playClip(WrapMode.Normal, cb);
  }

  private playClip(mode: WrapMode, cb?: () => void): void {
    const anim = this.anim ?? this.node.getComponent(Animation);
    this.anim = anim;
    if (this.pending !== null) clipTimeline.cancel(this.pending);
    this.pending = null;
    const state = anim?.play(INTERLUDE_CLIP) ?? null;
    if (!state) {
      cb?.();
      return;
    }
    state.wrapMode = mode;
    const seconds = state.speed > 0 ? state.clip.duration / state.speed : state.clip.duration;
    const id = clipTimeline.after(seconds, () => {
      if (this.pending !== id) return;
      this.pending = null;
      cb?.();
    });
    this.pending = id;
  }
}

registerComponent("InterludeView", InterludeView);
