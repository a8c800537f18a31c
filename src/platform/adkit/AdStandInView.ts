import "../RectFill";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { ProgressBar } from "../../engine/render/ProgressBar";
import type { AdStandInRequest } from "./AdStandIn";

/**
 * The stand-in video overlay: counts the video down and offers a close button. Closing after
 * the countdown counts as watched; closing before it, or the overlay going away, as closed.
 */
export class AdStandInView extends Component {
  countdownLabel: Label | null = null;
  resultLabel: Label | null = null;
  closeLabel: Label | null = null;
  /** The ring behind the countdown, hidden once the video has run out. */
  countdownRing: Node | null = null;
  /** The video's progress along its bottom edge. */
  progressBar: ProgressBar | null = null;

  private duration = 0;
  private remaining = 0;
  private finished = false;
  private request: AdStandInRequest | null = null;

  get isFinished(): boolean {
    return this.finished;
  }

  setup(duration: number, request: AdStandInRequest): void {
    this.duration = Math.max(0, duration);
    this.remaining = this.duration;
    this.finished = this.remaining === 0;
    this.request = request;
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  update(dt: number): void {
    if (this.finished || !this.request) return;
    this.remaining -= dt;
    if (this.remaining <= 0) {
      this.remaining = 0;
      this.finished = true;
    }
    this.refresh();
  }

  /** The close button. */
  onClickClose(): void {
    const request = this.request;
    this.request = null;
    if (request) {
      if (this.finished) request.onWatched();
      request.onEnd(this.finished);
    }
    if (this.node.isValid) this.node.destroy();
  }

  onDestroy(): void {
    const request = this.request;
    this.request = null;
    request?.onEnd(false);
  }

  private refresh(): void {
    if (this.countdownLabel) this.countdownLabel.string = this.finished ? "" : String(Math.ceil(this.remaining));
    if (this.resultLabel) this.resultLabel.string = this.finished ? "观看完成，关闭后获得奖励" : "看完视频可获得奖励";
    if (this.closeLabel) this.closeLabel.string = this.finished ? "领取奖励" : "关闭";
    if (this.countdownRing) this.countdownRing.active = !this.finished;
    if (this.progressBar) this.progressBar.progress = this.finished || this.duration <= 0 ? 1 : 1 - this.remaining / this.duration;
  }
}

registerComponent("AdStandInView", AdStandInView);
