import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { BaseView } from "../framework/mvc/BaseView";

/**
 * The container placed behind every layout: a dimming back mask whose opacity follows
 * `backMaskOpacity` (0..1), applied on the next frame after a change.
 */
export class UIBaseFrameContainer extends BaseView {
  uiBackMask: Node | null = null;
  private _backMaskOpacity = 0;
  private dirty = true;

  get backMaskOpacity(): number {
    return this._backMaskOpacity;
  }
  set backMaskOpacity(v: number) {
    const c = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    if (c === this._backMaskOpacity) return;
    this._backMaskOpacity = c;
    this.dirty = true;
  }

  update(): void {
    if (!this.dirty) return;
    if (this.uiBackMask) this.uiBackMask.opacity = 255 * this._backMaskOpacity;
    this.dirty = false;
  }
}

registerComponent("UIBaseFrameContainer", UIBaseFrameContainer);
