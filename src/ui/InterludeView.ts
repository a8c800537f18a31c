import { Animation, AnimationEvent } from "../engine/animation/Animation";
import { WrapMode } from "../engine/animation/WrapMode";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { BaseView } from "../framework/mvc/BaseView";

export const INTERLUDE_CLIP = "openInterlude";

/**
 * The curtain between two screens: the clip "openInterlude" played forward opens it, played in
 * reverse closes it. Each play calls its callback once, when the clip ends; without the clip it
 * is called at once.
 */
export class InterludeView extends BaseView {
  anim: Animation | null = null;
  private pending: (() => void) | null = null;
  private listening = false;

  playReverse(cb?: () => void): void {
    this.playClip(WrapMode.Reverse, cb);
  }

  playNormal(cb?: () => void): void {
    this.playClip(WrapMode.Normal, cb);
  }

  private playClip(mode: WrapMode, cb?: () => void): void {
    const anim = this.anim ?? this.node.getComponent(Animation);
    this.anim = anim;
    if (anim && !this.listening) {
      anim.on(AnimationEvent.FINISHED, this.onFinished, this);
      this.listening = true;
    }
    const state = anim?.play(INTERLUDE_CLIP) ?? null;
    if (!state) {
      this.pending = null;
      cb?.();
      return;
    }
    state.wrapMode = mode;
    this.pending = cb ?? null;
  }

  private onFinished(): void {
    const cb = this.pending;
    this.pending = null;
    cb?.();
  }
}

registerComponent("InterludeView", InterludeView);
