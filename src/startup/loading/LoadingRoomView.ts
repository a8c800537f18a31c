import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import { Tween, tween } from "../../engine/tween/Tween";
import { LoadingView } from "./LoadingView";

/** Seconds of the shade's fade in and out. */
const FADE = 0.7;

/** The house cover: a shade that fades, a transition skeleton and a text with the percentage. */
export class LoadingRoomView extends LoadingView {
  progressBg: Node | null = null;
  progressLabel: Label | null = null;
  shadeNode: Node | null = null;
  text = "";

  /** 0: leaving work for the house; any other: going to work. */
  setStyle(style: number): void {
    this.text = style === 0 ? "理了一天发 终于下班啦···" : "今天也要好好努力工作丫···";
  }

  override setProgress(p: number): void {
    if (this.progressLabel) this.progressLabel.string = this.text + "【" + Math.floor(100 * p + 0.5) + "%】";
  }

  override playCloseAni(cb: () => void): void {
    this.fade(255, 0, cb);
  }

  override playOpenAni(cb: () => void): void {
    this.fade(0, 255, cb);
  }

  override setProgressActive(): void {
    if (this.progressBg && !this.progressBg.active) this.progressBg.active = true;
  }

  private fade(from: number, to: number, cb: () => void): void {
    const shade = this.shadeNode;
    if (!shade) {
      cb();
      return;
    }
    Tween.stopAllByTarget(shade);
    shade.opacity = from;
    tween(shade).to(FADE, { opacity: to }).call(cb).start();
  }
}

registerComponent("LoadingRoomView", LoadingRoomView);
