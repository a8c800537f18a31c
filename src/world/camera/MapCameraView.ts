import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { EventTouch } from "../../engine/input/EventTouch";
import { Size } from "../../engine/math/Size";
import { Vec3 } from "../../engine/math/Vec3";
import { tween, Tween } from "../../engine/tween/Tween";
import { Camera } from "../../engine/view/Camera";
import { screen, ScreenEvent } from "../../engine/view/Screen";
import { world } from "../WorldManager";

/** The camera aims this far above its target. */
export const CAMERA_FOLLOW_RAISE = 70;
/** The zoom the photo screen may pinch to. */
export const PHOTO_ZOOM_MIN = 0.32;
export const PHOTO_ZOOM_MAX = 2;
/** The photo screen's frame covers this much of the visible width and height. */
const PHOTO_MARGIN_W = 100;
const PHOTO_MARGIN_H = 300;

type XYZ = { x: number; y: number; z?: number };
type TouchLike = { getLocation(): XYZ; getPreviousLocation(): XYZ };

/**
 * The map camera (`world.camera`), on the node of the world layout's engine camera: it follows
 * its target, aiming 70 above it, inside the current map's bounds; it moves and zooms in
 * quad-out tweens for events and prompts, shows the whole map (full view) and is dragged and
 * pinched in photo mode. The world layout ticks it each frame, after the scene controller.
 *
 * The visible size, and the bounds that depend on it, follow the zoom of the moment.
 */
export class MapCameraView extends Component {
  camera: Camera | null = null;
  /**
   * On a screen wider than tall, the view at the layout's zoom 1 shows this much height (design
   * units): a landscape window zooms in from the phone's framing, so the shop fills it and the
   * avatar is drawn at a size a desktop player reads. 0 keeps the layout's zoom on every screen.
   */
  wideViewHeight = 0;

  private _target: Node | null = null;
  private _following = false;
  private _ready = false;
  private _layoutZoom = 1;
  private _loadZoom = 1;
  private _fullView: { pos: Vec3; zoom: number } | null = null;

  onLoad(): void {
    this.camera ??= this.getComponent(Camera);
    this._layoutZoom = this.zoom;
    this._loadZoom = this.screenZoom();
    if (this.camera) this.camera.zoomRatio = this._loadZoom;
    this._ready = true;
    screen.on(ScreenEvent.RESIZE, this.onScreenResize, this);
  }

  onDestroy(): void {
    screen.off(ScreenEvent.RESIZE, this.onScreenResize, this);
  }

  /** The zoom this screen's shape asks for: the layout's, scaled to `wideViewHeight` on a wide screen. */
  private screenZoom(): number {
    if (this.wideViewHeight <= 0 || !this.isWide()) return this._layoutZoom;
    return (this._layoutZoom * screen.visibleHeight) / this.wideViewHeight;
  }

  /** Whether the screen is wider than tall (a desktop window, a phone turned on its side). */
  isWide(): boolean {
    return screen.visibleWidth > screen.visibleHeight;
  }

  /** A window turned or resized to another shape: the zoom of the moment changes as the screen's zoom does. */
  private onScreenResize(): void {
    const next = this.screenZoom();
    if (next === this._loadZoom) return;
    if (this.camera) this.camera.zoomRatio = (this.zoom * next) / this._loadZoom;
    this._loadZoom = next;
  }

  /** The camera's zoom (1 when it has no engine camera). */
  get zoom(): number {
    return this.camera?.zoomRatio || 1;
  }

  /** The zoom the camera had when the world layout loaded (the one the screen's shape asks for, after a resize). */
  get loadZoom(): number {
    return this._loadZoom;
  }

  /** The world-space size of the screen at the present zoom; 100 × 100 before load. */
  get winSize(): Size {
    if (!this._ready) return new Size(100, 100);
    const v = screen.visibleSize;
    const z = this.zoom;
    return new Size(v.width / z, v.height / z);
  }

  /** The node followed; setting one turns following on, none turns it off. */
  get target(): Node | null {
    return this._target;
  }
  set target(node: Node | null) {
    this._target = node;
    this._following = !!node;
  }

  get isFollowing(): boolean {
    return this._following;
  }

  followingTargetPause(): void {
    this._following = false;
  }

  /** Follows again, but only when there is a target. */
  followingTargetResume(): void {
    this._following = !!this._target;
  }

  /** The frame step: while following, the camera stands above the target, inside the bounds. */
  onUpdate(_dt?: number): void {
    if (this._following) this.placeAtTarget();
  }

  /** Jumps to the target at once, following or not. */
  updatePositionByTarget(): void {
    if (this._target) this.placeAtTarget();
  }

  private placeAtTarget(): void {
    const t = this._target;
    if (!t || !t.isValid) return;
    const p = new Vec3(t.x, t.y + CAMERA_FOLLOW_RAISE, t.z);
    this.checkMapBounds(p);
    this.keepInMiddle(p, t.x, t.y + CAMERA_FOLLOW_RAISE);
    this.node.setPosition(p);
  }

  /**
   * Moves a camera point the least needed to keep the aimed point in the middle third of the
   * view on both axes: near the map's edges the bounds would otherwise leave the avatar walking
   * toward the screen's edge.
   */
  private keepInMiddle(p: XYZ, x: number, y: number): void {
    const win = this.winSize;
    const dx = win.width / 6;
    const dy = win.height / 6;
    p.x = Math.min(x + dx, Math.max(x - dx, p.x));
    p.y = Math.min(y + dy, Math.max(y - dy, p.y));
  }

  /**
   * Clamps a point into the current map's bounds, in place (the lower bound is tested first).
   * Where the view is wider (or taller) than the bounds allow, so the lower bound lies above the
   * upper one, the point goes to their middle: a small room on a wide screen stands in the
   * middle, not against one side. On a wide screen, along an axis where the map is larger than
   * the view, the view keeps inside the map: the shifts that let a phone's view pass the map's
   * edges (room for its HUD bands) would leave an empty band on one side while the other is cut.
   */
  checkMapBounds<P extends XYZ>(p: P): P {
    const map = world.mapCommon?.map;
    const b = map?.bounds;
    if (!map || !b) return p;
    let [minX, maxX, minY, maxY] = b;
    if (this._ready && this.isWide()) {
      const win = this.winSize;
      const content = map.mapContentSize;
      if (content.width >= win.width) [minX, maxX] = [win.width / 2, content.width - win.width / 2];
      if (content.height >= win.height) [minY, maxY] = [win.height / 2, content.height - win.height / 2];
    }
    p.x = clampAxis(p.x, minX, maxX);
    p.y = clampAxis(p.y, minY, maxY);
    return p;
  }

  /**
   * Moves to a point (clamped in place) over `duration` seconds with a quad-out ease, waits
   * `delay` seconds, then calls back; with both 0 it jumps and calls back at once. Callers pause
   * following first, or the next frame puts the camera back above its target.
   */
  moveToPosition(p: XYZ, duration: number, delay: number, callback?: () => void): void {
    this.checkMapBounds(p);
    p.z = this.node.z;
    const to = new Vec3(p.x, p.y, p.z);
    if (duration === 0 && delay === 0) {
      this.node.setPosition(to);
      callback?.();
      return;
    }
    // the camera's moves are the tours' time: the map waits on their ends
    tween(this.node)
      .simulated()
      .to(duration, { position: to }, { easing: "quadOut" })
      .delay(delay)
      .call(() => callback?.())
      .start();
  }

  /** Zooms the same way (no clamping). */
  playScaleToNode(zoom: number, duration: number, delay: number, callback?: () => void): void {
    const cam = this.camera;
    if (!cam) {
      callback?.();
      return;
    }
    if (duration === 0 && delay === 0) {
      cam.zoomRatio = zoom;
      callback?.();
      return;
    }
    tween(cam)
      .simulated()
      .to(duration, { zoomRatio: zoom }, { easing: "quadOut" })
      .delay(delay)
      .call(() => callback?.())
      .start();
  }

  /** Stops the move and zoom tweens. */
  stopActions(): void {
    Tween.stopAllByTarget(this.node);
    if (this.camera) Tween.stopAllByTarget(this.camera);
  }

  // ---- full view ----

  /** Shows the whole map: following paused, the camera at its middle, zoomed to fit it. */
  startFullView(): void {
    const map = world.mapCommon?.map;
    if (!map) return;
    this.followingTargetPause();
    this._fullView = { pos: this.node.position.clone(), zoom: this.zoom };
    const size = map.mapContentSize;
    const w = size.width;
    const h = size.height + map.cameraCaptureOffsetY;
    this.node.setPosition(w / 2, h / 2, 0);
    const v = screen.visibleSize;
    if (this.camera) this.camera.zoomRatio = Math.min(v.width / w, v.height / h);
  }

  stopFullView(): void {
    const saved = this._fullView;
    if (saved) {
      this.node.setPosition(saved.pos);
      if (this.camera) this.camera.zoomRatio = saved.zoom;
      this._fullView = null;
    }
    this.followingTargetResume();
  }

  // ---- photo mode ----

  photoModeStart(): void {
    this.followingTargetPause();
  }

  /**
   * A drag moves the view against the finger, held inside the photo bounds on the side it
   * moves toward; two fingers pinch the zoom (between 0.32 and 2).
   */
  onTouchMove(event: EventTouch): void {
    this.followingTargetPause();
    const touches = event.getTouches();
    if (touches.length >= 2) {
      this.pinch(touches[0]!, touches[1]!);
      return;
    }
    const loc = event.getLocation();
    const prev = event.getPreviousLocation();
    const dx = loc.x - prev.x;
    const dy = loc.y - prev.y;
    const z = this.zoom;
    const b = this.photoBounds();
    let x = this.node.x - dx / z;
    let y = this.node.y - dy / z;
    if (dx > 0 && x < b.minX) x = b.minX;
    else if (dx < 0 && x > b.maxX) x = b.maxX;
    if (dy > 0 && y < b.minY) y = b.minY;
    else if (dy < 0 && y > b.maxY) y = b.maxY;
    this.node.setPosition(x, y, this.node.z);
  }

  photoModeEnd(): void {
    if (this.camera) this.camera.zoomRatio = this._loadZoom;
    this.followingTargetResume();
  }

  /** Scales the zoom by the change of the distance between two fingers. */
  private pinch(a: TouchLike, b: TouchLike): void {
    if (!this.camera) return;
    const dist = (p: XYZ, q: XYZ): number => Math.hypot(p.x - q.x, p.y - q.y);
    const now = dist(a.getLocation(), b.getLocation());
    const before = dist(a.getPreviousLocation(), b.getPreviousLocation());
    if (before <= 0 || now <= 0) return;
    const z = this.zoom * (now / before);
    this.camera.zoomRatio = Math.min(PHOTO_ZOOM_MAX, Math.max(PHOTO_ZOOM_MIN, z));
  }

  /**
   * The photo-mode bounds, worked out from the present zoom, the real visible size (less the
   * photo screen's frame) and the map's content.
   */
  photoBounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    const z = this.zoom;
    const v = screen.visibleSize;
    const content = world.mapCommon?.map?.mapContentSize ?? new Size();
    const w = (v.width - PHOTO_MARGIN_W) / z;
    const h = (v.height - PHOTO_MARGIN_H) / z;
    const minX = w / 2;
    const maxX = Math.max(content.width - w / 2, minX);
    const minY = h / 2 + Math.min(400 * (z - 1), 0);
    const maxY = Math.max(Math.max(content.height, h) - h / 2 + Math.max(200 * (z - 1), 0), minY);
    return { minX, maxX, minY, maxY };
  }
}

/** A value clamped to [lo, hi], the lower bound first; the middle of the two when lo lies above hi. */
function clampAxis(v: number, lo: number, hi: number): number {
  if (lo > hi) return (lo + hi) / 2;
  if (v < lo) return lo;
  if (v > hi) return hi;
  return v;
}

registerComponent("MapCameraView", MapCameraView);
