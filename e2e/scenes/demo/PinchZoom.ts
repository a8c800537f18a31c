/*
 * Turns touch and wheel events on its node into changes of one camera's zoom and position. Pinch
 * and wheel both end in setZoom, which clamps the value, skips it if nothing changes and otherwise
 * tells onZoom; a pan moves the camera's node directly and has no bounds. The camera is assigned
 * from outside, and until then gestures change nothing.
 */
import { Component } from "../../../src/engine/core/Component";
import { registerComponent } from "../../../src/engine/core/ComponentRegistry";
import { NodeEvent } from "../../../src/engine/core/Node";
import type { EventMouse } from "../../../src/engine/input/EventMouse";
import type { EventTouch } from "../../../src/engine/input/EventTouch";
import { Vec2 } from "../../../src/engine/math/Vec2";
import type { Camera } from "../../../src/engine/view/Camera";

/**
 * Zooms a camera with two fingers (the zoom follows the change of the distance between them)
 * or the mouse wheel (a step per notch), and pans it with one finger. The zoom stays within
 * `minZoom`..`maxZoom`.
 */
export class PinchZoom extends Component {
  camera: Camera | null = null;
  minZoom = 0.32;
  maxZoom = 2;
  wheelStep = 0.05;
  /** Heard after every zoom change with the new zoom. */
  onZoom: ((zoom: number) => void) | null = null;

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.MOUSE_WHEEL, this.onWheel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  get zoom(): number {
    return this.camera?.zoomRatio ?? 1;
  }

  setZoom(z: number): void {
    const cam = this.camera;
    if (!cam) return;
    const next = Math.min(this.maxZoom, Math.max(this.minZoom, z));
    if (next === cam.zoomRatio) return;
    cam.zoomRatio = next;
    this.onZoom?.(next);
  }

  private onTouch(e: EventTouch): void {
    // The gesture is read wholly from the moves, so the start is only kept from travelling
    // further.
    e.stopPropagation();
  }

  private onMove(e: EventTouch): void {
    const cam = this.camera;
    if (!cam) return;
    const touches = e.getTouches();
    if (touches.length >= 2) {
      const a = touches[0]!;
      const b = touches[1]!;
      const now = Vec2.distance(a.getLocation(), b.getLocation());
      const before = Vec2.distance(a.getPreviousLocation(), b.getPreviousLocation());
      // Fingers going from 200 to 220 apart multiply the zoom by 1.1. The check on the earlier
      // distance avoids dividing by almost nothing.
      if (before > 1 && now > 0) this.setZoom(cam.zoomRatio * (now / before));
    } else if (touches.length === 1) {
      const d = e.getDelta();
      const z = cam.zoomRatio || 1;
      // The camera moves against the finger, scaled by the zoom: at zoom 2 a drag of 10 shifts it
      // by 5, which keeps the map under the finger.
      cam.node.setPosition(cam.node.x - d.x / z, cam.node.y - d.y / z);
    }
    e.stopPropagation();
  }

  private onWheel(e: EventMouse): void {
    const s = e.getScrollY();
    if (s === 0) return;
    // Only the scroll's direction counts, not its size. Rounding to hundredths stops
    // floating-point drift: from 1.237 a notch up gives 1.29.
    this.setZoom(Math.round((this.zoom + Math.sign(s) * this.wheelStep) * 100) / 100);
    e.stopPropagation();
  }
}

registerComponent("PinchZoom", PinchZoom);
