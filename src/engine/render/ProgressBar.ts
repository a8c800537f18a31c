import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { SpriteSizeMode, type Sprite } from "./Sprite";

export const ProgressBarMode = {
  /** The bar node's width is `totalLength` × progress. */
  HORIZONTAL: 0,
  /** The bar node's height is `totalLength` × progress. */
  VERTICAL: 1,
  /** The bar sprite's fill range is `totalLength` × progress (`totalLength` ≤ 1). */
  FILLED: 2,
} as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

/**
 * Shows `progress` (0..1) on a bar sprite. HORIZONTAL and VERTICAL resize the bar's node from
 * its start edge (the left or bottom; the right or top when `reverse`), keeping that edge where
 * it is (for an unrotated bar). FILLED sets the bar's fill range, filling from the start (from the far end when
 * `reverse`); the bar owns the sprite's fill start then. A `totalLength` of 0 means the bar's
 * node size when the bar is first applied (1 for FILLED).
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s ?? null;
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    if (m === this._mode) return;
    this._mode = m;
    this.apply();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp01(Number.isNaN(v) ? 0 : v);
    this.apply();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    if (v === this._reverse) return;
    this._reverse = v;
    this.apply();
  }

  onLoad(): void {
    this.apply();
  }

  /** Applies the progress to the bar now. */
  apply(): void {
    const bar = this._barSprite;
    const node = bar?.node;
    if (!bar || !node) return;
    const p = this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      const total = this._totalLength > 0 ? Math.min(1, this._totalLength) : 1;
      const range = total * p;
      bar.fillRange = range;
      bar.fillStart = this._reverse ? 1 - range : 0;
      return;
    }
    // the bar's size is ours now: a frame must not reset it
    bar.sizeMode = SpriteSizeMode.CUSTOM;
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    if (this._totalLength <= 0) this._totalLength = horizontal ? node.width : node.height;
    const length = this._totalLength * p;
    // move the anchor to the start edge without moving the bar
    const want = this._reverse ? 1 : 0;
    if (horizontal) {
      const a = node.anchorX;
      if (a !== want) {
        node.x += (want - a) * node.width * node.scaleX;
        node.anchorX = want;
      }
      node.width = length;
    } else {
      const a = node.anchorY;
      if (a !== want) {
        node.y += (want - a) * node.height * node.scaleY;
        node.anchorY = want;
      }
      node.height = length;
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
