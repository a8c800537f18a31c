import type { Node } from "../core/Node";
import type { Renderer } from "../core/Renderer";
import type { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import type { Mat23 } from "../math/Mat23";
import { Rect } from "../math/Rect";
import { DrawWalker, type DrawVisitor } from "../render/DrawWalker";
import { Label } from "../render/Label";
import type { Mask } from "../render/Mask";
import type { RenderComponent, RenderKind } from "../render/RenderComponent";
import { RichText } from "../render/RichText";
import { Sprite } from "../render/Sprite";
import type { Camera } from "../view/Camera";

export type DrawKind = RenderKind | "mask-begin" | "mask-end";

/** One thing drawn in a frame. Entries are reused from frame to frame: copy what you keep. */
export interface DrawEntry {
  node: Node;
  kind: DrawKind;
  component: RenderComponent | Mask;
  /** The camera of the pass (null when the scene has none). */
  camera: Camera | null;
  /** World-space bounds of the node's rectangle. */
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

function kindIndex(kind: DrawKind): number {
  switch (kind) {
    case "sprite":
      return 0;
    case "label":
      return 1;
    case "richtext":
      return 2;
    case "graphics":
      return 3;
    case "mask-begin":
      return 4;
    default:
      return 5;
  }
}

/**
 * The headless renderer: each frame it walks the scene like the canvas renderer does and keeps
 * a draw list tests can read (`lastFrame`). Entry objects and the list are reused, so a frame
 * costs no allocation once warm; with `countOnly` it only counts (for benchmarks).
 */
export class NullRenderer implements Renderer, DrawVisitor {
  readonly walker = new DrawWalker();
  countOnly = false;

  private pool: DrawEntry[] = [];
  private _count = 0;
  private _cameraCount = 0;
  private _frameNumber = 0;
  private _camera: Camera | null = null;
  /** Entries recorded in the last frame (0 in count-only mode). */
  private _recorded = 0;
  private counts = new Int32Array(KINDS.length);

  render(scene: Scene): void {
    this._count = 0;
    this._recorded = 0;
    this._cameraCount = 0;
    this.counts.fill(0);
    this._frameNumber++;
    this.walker.render(scene, this);
  }

  get lastFrame(): DrawFrame {
    const entries = this.pool.slice(0, this._recorded);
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
      const t = this.pool[i]!.text;
      if (t !== null) out.push(t);
    }
    return out;
  }

  /** Entries of the last frame for nodes of that name. */
  find(nodeName: string): DrawEntry[] {
    return this.pool.slice(0, this._recorded).filter((e) => e.node.name === nodeName);
  }

  // ---- DrawVisitor ----

  beginCamera(camera: Camera | null): void {
    this._camera = camera;
    this._cameraCount++;
  }

  endCamera(): void {
    this._camera = null;
  }

  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    const kind = comp.renderKind;
    const e = this.record(node, kind, comp, world, opacity, color);
    if (!e) return;
    if (comp instanceof Sprite) {
      e.frame = comp.spriteFrame ? comp.spriteFrame.path : null;
      e.gray = comp.grayscale;
    } else if (comp instanceof Label) {
      e.text = comp.string;
    } else if (comp instanceof RichText) {
      e.text = comp.plainText;
    }
  }

  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    this.record(node, "mask-begin", mask, world, opacity, color);
  }

  maskEnd(node: Node, mask: Mask, world: Readonly<Mat23>): void {
    this.record(node, "mask-end", mask, world, 0, null);
  }

  private record(
    node: Node,
    kind: DrawKind,
    comp: RenderComponent | Mask,
    m: Readonly<Mat23>,
    opacity: number,
    color: Readonly<Color> | null,
  ): DrawEntry | null {
    this.counts[kindIndex(kind)]!++;
    if (this.countOnly) {
      this._count++;
      return null;
    }
    let e = this.pool[this._recorded];
    if (!e) {
      e = {
        node,
        kind,
        component: comp,
        camera: null,
        rect: new Rect(),
        opacity: 0,
        color: new Color(),
        text: null,
        frame: null,
        gray: false,
      };
      this.pool[this._recorded] = e;
    }
    this._count++;
    this._recorded++;
    e.node = node;
    e.kind = kind;
    e.component = comp;
    e.camera = this._camera;
    e.opacity = opacity;
    if (color) e.color.set(color.r, color.g, color.b, color.a);
    else e.color.set(255, 255, 255, 255);
    e.text = null;
    e.frame = null;
    e.gray = false;

    // bounds of the node's rectangle in world space
    const w = node.width;
    const h = node.height;
    const x0 = -w * node.anchorX;
    const y0 = -h * node.anchorY;
    const x1 = x0 + w;
    const y1 = y0 + h;
    const ax = m.a * x0;
    const bx = m.b * x0;
    const ax1 = m.a * x1;
    const bx1 = m.b * x1;
    const cy = m.c * y0;
    const dy = m.d * y0;
    const cy1 = m.c * y1;
    const dy1 = m.d * y1;
    const minX = Math.min(ax, ax1) + Math.min(cy, cy1) + m.tx;
    const maxX = Math.max(ax, ax1) + Math.max(cy, cy1) + m.tx;
    const minY = Math.min(bx, bx1) + Math.min(dy, dy1) + m.ty;
    const maxY = Math.max(bx, bx1) + Math.max(dy, dy1) + m.ty;
    e.rect.x = minX;
    e.rect.y = minY;
    e.rect.width = maxX - minX;
    e.rect.height = maxY - minY;
    return e;
  }
}
