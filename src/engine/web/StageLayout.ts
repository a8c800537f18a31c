import type { Screen } from "../view/Screen";

/** Device pixels per CSS pixel at most: sharper costs four times the fill for little gain. */
export const MAX_PIXEL_RATIO = 3;

/** The device pixel ratio the canvas uses: the device's, capped, 1 when unknown. */
export function capPixelRatio(ratio: number): number {
  if (!(ratio > 0) || !Number.isFinite(ratio)) return 1;
  return Math.min(MAX_PIXEL_RATIO, ratio);
}

/** Where the game is drawn on the canvas, in device pixels. */
export interface StageLayout {
  readonly cssWidth: number;
  readonly cssHeight: number;
  readonly pixelRatio: number;
  /** The canvas bitmap size. */
  readonly backingWidth: number;
  readonly backingHeight: number;
  /** The design area (letterboxed) on the canvas, device pixels from the top-left. */
  readonly viewport: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** Device pixels per design unit. */
  readonly unitScale: number;
  /**
   * Design locations (origin at the lower-left of the visible area, y up) to device pixels
   * (origin top-left, y down), as [a, b, c, d, tx, ty]: X = a·x + c·y + tx, Y = b·x + d·y + ty.
   */
  readonly designToDevice: readonly [number, number, number, number, number, number];
}

/** The canvas layout for the screen's frame and fit mode at a device pixel ratio (capped here). */
export function stageLayout(screen: Screen, devicePixelRatio: number): StageLayout {
  const r = capPixelRatio(devicePixelRatio);
  const frame = screen.frameSize;
  const vp = screen.viewport;
  const visible = screen.visibleSize;
  const s = screen.scale * r;
  const viewport = { x: vp.x * r, y: vp.y * r, width: vp.width * r, height: vp.height * r };
  return {
    cssWidth: frame.width,
    cssHeight: frame.height,
    pixelRatio: r,
    backingWidth: Math.max(1, Math.round(frame.width * r)),
    backingHeight: Math.max(1, Math.round(frame.height * r)),
    viewport,
    unitScale: s,
    designToDevice: [s, 0, 0, -s, vp.x * r, (vp.y + visible.height * screen.scale) * r],
  };
}
