import { EventTarget } from "../core/EventTarget";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";

export const ScreenEvent = {
  RESIZE: "screen-resize",
} as const;

/**
 * The mapping between the device's frame (pixels, y down) and the game's design units (y up).
 * Fitting the width, the height, or both (letterboxed show-all) decides how many design units
 * are visible; the backend tells the frame size and the device pixel ratio.
 */
export class Screen extends EventTarget {
  private _design = new Size(750, 1334);
  private _frame = new Size(750, 1334);
  fitWidth = true;
  fitHeight = true;
  devicePixelRatio = 1;

  private _scale = 1;
  private _visible = new Size(750, 1334);
  private _viewport = new Rect(0, 0, 750, 1334);

  get designSize(): Size {
    return this._design.clone();
  }
  /** The frame (window or canvas element) in CSS pixels. */
  get frameSize(): Size {
    return this._frame.clone();
  }
  /** Design units visible on the device. */
  get visibleSize(): Size {
    return this._visible.clone();
  }
  /** The visible size's width and height, without a copy (read once a frame by the renderers). */
  get visibleWidth(): number {
    return this._visible.width;
  }
  get visibleHeight(): number {
    return this._visible.height;
  }
  /** Frame pixels per design unit. */
  get scale(): number {
    return this._scale;
  }
  /** Where the game is drawn inside the frame, in frame pixels (x, y from the top-left). */
  get viewport(): Rect {
    return this._viewport.clone();
  }

  setDesignResolution(width: number, height: number, fitWidth = this.fitWidth, fitHeight = this.fitHeight): void {
    this._design = new Size(width, height);
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    this.resolve();
  }

  setFitMode(fitWidth: boolean, fitHeight: boolean): void {
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    this.resolve();
  }

  setFrameSize(width: number, height: number): void {
    this._frame = new Size(Math.max(1, width), Math.max(1, height));
    this.resolve();
  }

  private resolve(): void {
    const d = this._design;
    const f = this._frame;
    const sx = f.width / d.width;
    const sy = f.height / d.height;
    let scale: number;
    if (this.fitWidth && this.fitHeight) scale = Math.min(sx, sy);
    else if (this.fitWidth) scale = sx;
    else if (this.fitHeight) scale = sy;
    else scale = Math.max(sx, sy);
    this._scale = scale;
    if (this.fitWidth && this.fitHeight) {
      // show all: the design area is letterboxed inside the frame
      this._visible = d.clone();
      const w = d.width * scale;
      const h = d.height * scale;
      this._viewport = new Rect((f.width - w) / 2, (f.height - h) / 2, w, h);
    } else {
      this._visible = new Size(Math.min(f.width / scale, Number.MAX_SAFE_INTEGER), f.height / scale);
      const w = Math.min(f.width, this._visible.width * scale);
      const h = Math.min(f.height, this._visible.height * scale);
      this._viewport = new Rect((f.width - w) / 2, (f.height - h) / 2, w, h);
    }
    this.emit(ScreenEvent.RESIZE);
  }

  /** A frame pixel (y down from the top-left) as a location in design units (y up). */
  frameToLocation(px: number, py: number): { x: number; y: number } {
    const v = this._viewport;
    return { x: (px - v.x) / this._scale, y: this._visible.height - (py - v.y) / this._scale };
  }

  /** A location in design units as a frame pixel. */
  locationToFrame(x: number, y: number): { x: number; y: number } {
    const v = this._viewport;
    return { x: v.x + x * this._scale, y: v.y + (this._visible.height - y) * this._scale };
  }
}

export const screen = new Screen();
