import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Camera } from "../../engine/view/Camera";
import { screen } from "../../engine/view/Screen";

/** The room's background animation with its own camera, zoomed to cover the whole screen. */
export class MapBgAniView extends Component {
  camera: Camera | null = null;

  start(): void {
    this.updateDesignSize();
  }

  /** Zoom = the larger of visible ÷ design width and visible ÷ design height. */
  updateDesignSize(): void {
    if (!this.camera) return;
    const v = screen.visibleSize;
    const d = screen.designSize;
    this.camera.zoomRatio = Math.max(v.width / d.width, v.height / d.height);
  }
}

registerComponent("MapBgAniView", MapBgAniView);
