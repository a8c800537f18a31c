import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/render/Sprite";
import { LoadingView } from "./LoadingView";

/** The progress-bar cover: a filled bar with the scissors riding on its end. */
export class LoadingLayoutView extends LoadingView {
  progressBg: Node | null = null;
  progressBar: Sprite | null = null;
  scissors: Node | null = null;
  label: Node | null = null;

  override setProgress(p: number): void {
    if (this.progressBar) {
      this.progressBar.fillRange = p;
      if (this.scissors) this.scissors.x = this.progressBar.node.width * p;
    }
  }

  /** The bar frame and the first-load text go; the bar frame comes back with the next reverse play. */
  override playOpenAni(cb: () => void): void {
    if (this.progressBg) this.progressBg.active = false;
    if (this.label) this.label.active = false;
    super.playOpenAni(cb);
  }

  override setProgressActive(): void {
    if (this.progressBg && !this.progressBg.active) this.progressBg.active = true;
  }
}

registerComponent("LoadingLayoutView", LoadingLayoutView);
