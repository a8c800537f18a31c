import { Material, SpriteFrame } from "../assets/Asset";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEvent } from "../core/Node";
import { SceneChanges } from "../core/SceneChanges";
import { RenderComponent } from "./RenderComponent";

export const SpriteType = {
  SIMPLE: 0,
  SLICED: 1,
  TILED: 2,
  FILLED: 3,
} as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SpriteSizeMode = {
  /** The node's size is set by hand. */
  CUSTOM: 0,
  /** The node takes the size of the frame's trimmed region. */
  TRIMMED: 1,
  /** The node takes the frame's full size. */
  RAW: 2,
} as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

export const SpriteFillType = {
  HORIZONTAL: 0,
  VERTICAL: 1,
  RADIAL: 2,
} as const;
export type SpriteFillType = (typeof SpriteFillType)[keyof typeof SpriteFillType];

export const SpriteState = {
  NORMAL: 0,
  GRAY: 1,
} as const;
export type SpriteState = (typeof SpriteState)[keyof typeof SpriteState];

export const SPRITE_MATERIAL = "2d-sprite";
export const GRAY_SPRITE_MATERIAL = "2d-gray-sprite";

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

/**
 * Draws a sprite frame over its node's rectangle, tinted by the node's colour. A FILLED sprite
 * shows the part from `fillStart` over `fillRange` (both fractions 0..1): left to right,
 * bottom to top, or counter-clockwise from `fillStart` of a turn (0 = pointing right).
 * Gray is a state flag the renderer reads; setting the "2d-gray-sprite" material turns it on,
 * the "2d-sprite" material off.
 */
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;
  static readonly State = SpriteState;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  private _fillStart = 0;
  private _fillRange = 1;
  private _gray = false;
  private _materials: Material[] = [];
  private _resizing = false;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: SpriteFillType = SpriteFillType.HORIZONTAL;
  private _placeholderLevel = 0;

  /** Draw only the frame's trimmed region (data for the renderer). */
  trim = true;

  get renderKind(): "sprite" {
    return "sprite";
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    SceneChanges.componentChanged(this.node);
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    SceneChanges.componentChanged(this.node);
  }

  /**
   * For a picture without art: how rich its stand-in looks (a facility's level, so that an
   * upgrade always shows whatever its files are called); 0 reads it from the file name.
   */
  get placeholderLevel(): number {
    return this._placeholderLevel;
  }
  set placeholderLevel(v: number) {
    if (v === this._placeholderLevel) return;
    this._placeholderLevel = v;
    SceneChanges.componentChanged(this.node);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    SceneChanges.componentChanged(this.node);
    this.applyFrameSize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applyFrameSize();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = clamp01(v);
    if (c === this._fillStart) return;
    this._fillStart = c;
    SceneChanges.componentChanged(this.node);
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = clamp01(v);
    if (c === this._fillRange) return;
    this._fillRange = c;
    SceneChanges.componentChanged(this.node);
  }

  // ---- gray state and materials ----

  get grayscale(): boolean {
    return this._gray;
  }
  set grayscale(v: boolean) {
    this.setGray(!!v);
  }

  setState(state: SpriteState): void {
    this.setGray(state === SpriteState.GRAY);
  }
  getState(): SpriteState {
    return this._gray ? SpriteState.GRAY : SpriteState.NORMAL;
  }

  /** Sets material `index`; by name, "2d-gray-sprite" turns the gray state on and "2d-sprite" off. */
  setMaterial(index: number, material: Material | string): void {
    const m = typeof material === "string" ? new Material(material) : material;
    this._materials[index] = m;
    if (index === 0) {
      if (m.materialName === GRAY_SPRITE_MATERIAL) this.setGray(true);
      else if (m.materialName === SPRITE_MATERIAL) this.setGray(false);
    }
  }

  private setGray(on: boolean): void {
    if (on === this._gray) return;
    this._gray = on;
    SceneChanges.componentChanged(this.node);
  }

  /** Material `index`; material 0 is "2d-sprite" or "2d-gray-sprite" by the gray state unless another was set. */
  getMaterial(index = 0): Material | null {
    const m = this._materials[index] ?? null;
    if (index !== 0) return m;
    if (m && m.materialName !== SPRITE_MATERIAL && m.materialName !== GRAY_SPRITE_MATERIAL) return m;
    const want = this._gray ? GRAY_SPRITE_MATERIAL : SPRITE_MATERIAL;
    if (!m || m.materialName !== want) this._materials[0] = new Material(want);
    return this._materials[0]!;
  }

  // ---- size ----

  onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
    this.applyFrameSize();
  }

  onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
  }

  /** The size the frame asks for in the current size mode, or null (custom, no frame, no size). */
  frameSize(): { width: number; height: number } | null {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === SpriteSizeMode.CUSTOM) return null;
    if (this._sizeMode === SpriteSizeMode.TRIMMED && f.rect && f.rect.width > 0 && f.rect.height > 0) {
      return { width: f.rect.width, height: f.rect.height };
    }
    if (f.width > 0 && f.height > 0) return { width: f.width, height: f.height };
    return null;
  }

  private applyFrameSize(): void {
    const node = this.node;
    if (!node) return;
    const s = this.frameSize();
    if (!s) return;
    this._resizing = true;
    try {
      node.setContentSize(s.width, s.height);
    } finally {
      this._resizing = false;
    }
  }

  /** Resizing the node by hand makes the size custom. */
  private onNodeResized(): void {
    if (this._resizing || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const s = this.frameSize();
    if (s && (s.width !== this.node.width || s.height !== this.node.height)) this._sizeMode = SpriteSizeMode.CUSTOM;
  }
}

registerComponent("Sprite", Sprite);
