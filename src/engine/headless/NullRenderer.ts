import type { Node } from "../core/Node";
import type { Renderer } from "../core/Renderer";
import type { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import type { Mat23 } from "../math/Mat23";
import { Rect } from "../math/Rect";
import { DrawWalker, type DrawVisitor } from "../render/DrawWalker";
import type { Label } from "../render/Label";
import type { Mask } from "../render/Mask";
import type { RenderComponent, RenderKind } from "../render/RenderComponent";
import type { RichText } from "../render/RichText";
import type { Sprite } from "../render/Sprite";
import type { Camera } from "../view/Camera";

export type DrawKind = RenderKind | "mask-begin" | "mask-end";

/** One thing drawn in a frame. Entries are reused from frame to frame: copy what you keep. */
export interface DrawEntry {
  node: Node;
  kind: DrawKind;
  component: RenderComponent | Mask;
  /** The camera of the pass (null when the scene has none). */
  camera: Camera | null;
  /** World-space bounds of the node's rectangle (the node's size when the list is read). */
  rect: Rect;
  /** 0-255, multiplied down the tree. */
  opacity: number;
  color: Color;
  /** The label's text, or the rich text's text without its tags. */
  text: string | null;
  /** The sprite frame's path. */
  frame: string | null;
  /** The sprite's gray state. */
  gray: boolean;
}

/** What the last frame drew. `entries` is a fresh copy of the list each time it is read (empty when only counting). */
export interface DrawFrame {
  readonly frameNumber: number;
  readonly count: number;
  readonly cameraCount: number;
  readonly entries: readonly DrawEntry[];
}

const KINDS: readonly DrawKind[] = ["sprite", "label", "richtext", "graphics", "mask-begin", "mask-end"];

const SPRITE = 0;
const LABEL = 1;
const RICHTEXT = 2;
const MASK_BEGIN = 4;
const MASK_END = 5;

function kindIndex(kind: RenderKind): number {
  switch (kind) {
    case "sprite":
      return 0;
    case "label":
      return 1;
    case "richtext":
      return 2;
    default:
      return 3;
  }
}

/** Numbers kept per recorded draw: opacity, colour (3; the walk's alpha is always 255), world matrix (6). */
const NUMS = 10;
/** The bit of a draw's kind byte that says the sprite was drawn gray. */
const GRAY = 8;

/**
 * The headless renderer: each frame it walks the scene like the canvas renderer does and keeps
 * a draw list tests can read (`lastFrame`). A draw is written down as numbers and references in
 * flat lists; the entry objects are filled from them when the list is read, and reused from
 * read to read, so a frame costs no allocation once warm; with `countOnly` it only counts (for
 * benchmarks).
 */
export class NullRenderer implements Renderer, DrawVisitor {
  readonly walker = new DrawWalker();
  countOnly = false;

  private pool: DrawEntry[] = [];
  private _count = 0;
  private _cameraCount = 0;
  private _frameNumber = 0;
  /** Entries recorded in the last frame (0 in count-only mode). */
  private _recorded = 0;
  private counts = new Int32Array(KINDS.length);
  // the recorded draws, one slot each: the kind (and the gray bit), the numbers, the node, the
  // component and the text (a label's or rich text's) or the sprite frame's path
  private kinds = new Uint8Array(256);
  private nums = new Float64Array(256 * NUMS);
  private nodes: Node[] = [];
  private comps: (RenderComponent | Mask)[] = [];
  private whats: (string | null)[] = [];
  // the camera passes of the frame: the first slot of each and its camera
  private passStarts: number[] = [];
  private passCams: (Camera | null)[] = [];

  render(scene: Scene): void {
    // the last frame's references are let go as this one overwrites them
    const before = this._recorded;
    this._count = 0;
    this._recorded = 0;
    this._cameraCount = 0;
    this.counts.fill(0);
    this.passStarts.length = 0;
    this.passCams.length = 0;
    this._frameNumber++;
    this.walker.render(scene, this);
    for (let i = this._recorded; i < before; i++) this.release(i);
  }

  get lastFrame(): DrawFrame {
    const entries: DrawEntry[] = [];
    for (let i = 0; i < this._recorded; i++) entries.push(this.entry(i));
    return { frameNumber: this._frameNumber, count: this._count, cameraCount: this._cameraCount, entries };
  }

  /** Entries of each kind in the last frame. */
  get kindCounts(): Record<DrawKind, number> {
    const out = {} as Record<DrawKind, number>;
    for (let i = 0; i < KINDS.length; i++) out[KINDS[i]!] = this.counts[i]!;
    return out;
  }

  /** The texts of the labels and rich texts drawn in the last frame, in drawing order. */
  texts(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this._recorded; i++) {
      const k = this.kinds[i]! & ~GRAY;
      if (k === LABEL || k === RICHTEXT) out.push(this.whats[i]!);
    }
    return out;
  }

  /** Entries of the last frame for nodes of that name. */
  find(nodeName: string): DrawEntry[] {
    const out: DrawEntry[] = [];
    for (let i = 0; i < this._recorded; i++) if (this.nodes[i]!.name === nodeName) out.push(this.entry(i));
    return out;
  }

  // ---- DrawVisitor ----

  beginCamera(camera: Camera | null): void {
    this._cameraCount++;
    this.passStarts.push(this._recorded);
    this.passCams.push(camera);
  }

  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    // the kind decides what else is written down: one look at the component instead of a type test per class
    const kind = comp.renderKind;
    const i = this.record(node, kindIndex(kind), comp, world, opacity, color);
    if (i < 0) return;
    let what: string | null = null;
    if (kind === "sprite") {
      const f = (comp as Sprite).spriteFrame;
      if (f !== null) what = f.path;
      if ((comp as Sprite).grayscale) this.kinds[i]! |= GRAY;
    } else if (kind === "label") {
      what = (comp as Label).string;
    } else if (kind === "richtext") {
      what = (comp as RichText).plainText;
    }
    this.whats[i] = what;
  }

  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    const i = this.record(node, MASK_BEGIN, mask, world, opacity, color);
    if (i >= 0) this.whats[i] = null;
  }

  maskEnd(node: Node, mask: Mask, world: Readonly<Mat23>): void {
    const i = this.record(node, MASK_END, mask, world, 0, null);
    if (i >= 0) this.whats[i] = null;
  }

  /** Writes a draw of kind `k` (its index) down; answers its slot, or -1 when only counting. */
  private record(node: Node, k: number, comp: RenderComponent | Mask, m: Readonly<Mat23>, opacity: number, color: Readonly<Color> | null): number {
    this.counts[k]!++;
    this._count++;
    if (this.countOnly) return -1;
    const i = this._recorded++;
    if (i >= this.kinds.length) this.grow();
    this.kinds[i] = k;
    this.nodes[i] = node;
    this.comps[i] = comp;
    const nums = this.nums;
    const o = i * NUMS;
    nums[o] = opacity;
    if (color) {
      nums[o + 1] = color.r;
      nums[o + 2] = color.g;
      nums[o + 3] = color.b;
    } else {
      nums[o + 1] = nums[o + 2] = nums[o + 3] = 255;
    }
    nums[o + 4] = m.a;
    nums[o + 5] = m.b;
    nums[o + 6] = m.c;
    nums[o + 7] = m.d;
    nums[o + 8] = m.tx;
    nums[o + 9] = m.ty;
    return i;
  }

  private grow(): void {
    const kinds = new Uint8Array(this.kinds.length * 2);
    kinds.set(this.kinds);
    this.kinds = kinds;
    const nums = new Float64Array(this.nums.length * 2);
    nums.set(this.nums);
    this.nums = nums;
  }

  private release(i: number): void {
    this.nodes[i] = undefined as unknown as Node;
    this.comps[i] = undefined as unknown as Mask;
    this.whats[i] = null;
  }

  /** The camera of the pass a slot was drawn in. */
  private cameraOf(i: number): Camera | null {
    const starts = this.passStarts;
    let p = starts.length - 1;
    while (p > 0 && starts[p]! > i) p--;
    return p >= 0 ? this.passCams[p]! : null;
  }

  /** The pooled entry of a slot, filled from what was written down. */
  private entry(i: number): DrawEntry {
    let e = this.pool[i];
    if (!e) {
      e = { node: this.nodes[i]!, kind: "sprite", component: this.comps[i]!, camera: null, rect: new Rect(), opacity: 0, color: new Color(), text: null, frame: null, gray: false };
      this.pool[i] = e;
    }
    const n = this.nums;
    const o = i * NUMS;
    const k = this.kinds[i]!;
    const kind = k & ~GRAY;
    e.node = this.nodes[i]!;
    e.kind = KINDS[kind]!;
    e.component = this.comps[i]!;
    e.camera = this.cameraOf(i);
    e.opacity = n[o]!;
    e.color.set(n[o + 1]!, n[o + 2]!, n[o + 3]!, 255);
    e.text = kind === LABEL || kind === RICHTEXT ? this.whats[i]! : null;
    e.frame = kind === SPRITE ? this.whats[i]! : null;
    e.gray = (k & GRAY) !== 0;

    // bounds of the node's rectangle (its size as it is now) in world space
    const a = n[o + 4]!;
    const b = n[o + 5]!;
    const c = n[o + 6]!;
    const d = n[o + 7]!;
    const node = e.node;
    const w = node.width;
    const h = node.height;
    const x0 = -w * node.anchorX;
    const y0 = -h * node.anchorY;
    const x1 = x0 + w;
    const y1 = y0 + h;
    const minX = Math.min(a * x0, a * x1) + Math.min(c * y0, c * y1) + n[o + 8]!;
    const maxX = Math.max(a * x0, a * x1) + Math.max(c * y0, c * y1) + n[o + 8]!;
    const minY = Math.min(b * x0, b * x1) + Math.min(d * y0, d * y1) + n[o + 9]!;
    const maxY = Math.max(b * x0, b * x1) + Math.max(d * y0, d * y1) + n[o + 9]!;
    e.rect.x = minX;
    e.rect.y = minY;
    e.rect.width = maxX - minX;
    e.rect.height = maxY - minY;
    return e;
  }
}
