import type { Camera } from "../view/Camera";
import { Sprite, SpriteType } from "../render/Sprite";
import type { ImageStore } from "./ImageStore";
import type { PaintTarget } from "./PaintTarget";
import type { SpritePainter } from "./SpritePainter";
import type { StillCheck } from "./StillCheck";

/** How many of the last opaque draws are tried together as a cover of the stage. */
const MAX_COVERS = 16;

/**
 * Finds the draws an opaque cover hides: going back from the last draw, the opaque, unrotated,
 * unclipped sprites whose bitmaps have no transparent pixel are gathered until together they
 * cover the stage; the draws before the last one gathered are hidden.
 */
export class CoverSearch {
  /** Opaque draws gathered: call index, left, top, right, bottom (device pixels). */
  private readonly covers: number[] = [];
  /** What the search last answered, and what it read when it did (-1: to work out). */
  private from = 0;
  private inputsAt = -1;
  private imagesAt = -1;
  /** The view of the camera whose draws are looked at. */
  private readonly view: number[] = [1, 0, 0, 1, 0, 0];

  constructor(
    private readonly target: PaintTarget,
    private readonly sprites: SpritePainter,
    private readonly images: ImageStore,
  ) {}

  /**
   * The first written call of the still check's walk that no later opaque draw hides; 0 when
   * nothing covers the stage (the common case). Found again only when something it reads
   * changed: the written calls, the bitmaps kept and dropped, the sprites' bitmaps, a changed
   * sprite's state, the stage, the pictures loaded.
   */
  firstUnhiddenCall(still: StillCheck): number {
    const t = this.target;
    // only a sprite whose bitmap is opaque all over is a cover
    if (t.bitmaps.opaqueCount === 0) {
      still.hiddenPasses.length = 0;
      return 0;
    }
    // nothing it reads changed: the same answer (frames that change only figures and clips)
    const inputs = t.coverInputs + t.bitmaps.changes;
    if (this.inputsAt === inputs && this.imagesAt === this.images.version) return this.from;
    this.inputsAt = inputs;
    this.imagesAt = this.images.version;
    this.from = this.search(still);
    still.notePassesHidden(this.from);
    return this.from;
  }

  private search(still: StillCheck): number {
    const covers = this.covers;
    covers.length = 0;
    let viewOf: Camera | null | undefined = undefined;
    const view = this.view;
    still.recording.forEachDraw((index, node, comp, w, opacity, camera, masks) => {
      if (masks > 0 || opacity < 255 || !(comp instanceof Sprite)) return;
      if (!this.sprites.opaqueBitmap(comp, node.width, node.height)) return;
      if (comp.type === SpriteType.FILLED && comp.fillRange < 1) return;
      if (camera !== viewOf) {
        viewOf = camera;
        this.target.viewMatrixOf(camera, view);
      }
      const [va, vb, vc, vd, vtx, vty] = view as [number, number, number, number, number, number];
      const ma = va * w.a + vc * w.b;
      const mb = vb * w.a + vd * w.b;
      const mc = va * w.c + vc * w.d;
      const md = vb * w.c + vd * w.d;
      if (Math.abs(mb) > 1e-9 || Math.abs(mc) > 1e-9) return;
      const x0 = -node.width * node.anchorX;
      const y0 = -node.height * node.anchorY;
      const tx = va * w.tx + vc * w.ty + vtx;
      const ty = vb * w.tx + vd * w.ty + vty;
      const xa = ma * x0 + tx;
      const xb = ma * (x0 + node.width) + tx;
      const ya = md * y0 + ty;
      const yb = md * (y0 + node.height) + ty;
      // whole pixels only: a scaled copy's edge pixels are partly transparent
      covers.push(index, Math.ceil(Math.min(xa, xb)), Math.ceil(Math.min(ya, yb)), Math.floor(Math.max(xa, xb)), Math.floor(Math.max(ya, yb)));
    });
    if (covers.length === 0) return 0;
    const vp = this.target.layout.viewport;
    const target = [Math.floor(vp.x), Math.floor(vp.y), Math.ceil(vp.x + vp.width), Math.ceil(vp.y + vp.height)] as const;
    const n = covers.length / 5;
    for (let i = n - 1; i >= Math.max(0, n - MAX_COVERS); i--) {
      if (rectsCover(covers, i, n, target)) return covers[i * 5]!;
    }
    return 0;
  }
}

/**
 * Whether the rectangles `from` to `to` (exclusive) of `covers` (5 numbers each: an index, then
 * left, top, right, bottom) together cover `target` (left, top, right, bottom).
 */
function rectsCover(covers: readonly number[], from: number, to: number, target: readonly [number, number, number, number]): boolean {
  const [tl, tt, tr, tb] = target;
  const xs = [tl, tr];
  for (let i = from; i < to; i++) {
    const l = covers[i * 5 + 1]!;
    const r = covers[i * 5 + 3]!;
    if (l > tl && l < tr) xs.push(l);
    if (r > tl && r < tr) xs.push(r);
  }
  xs.sort((a, b) => a - b);
  const spans: [number, number][] = [];
  for (let s = 0; s + 1 < xs.length; s++) {
    const x0 = xs[s]!;
    const x1 = xs[s + 1]!;
    if (x1 <= x0) continue;
    // the rectangles spanning this column strip must cover it from top to bottom
    spans.length = 0;
    for (let i = from; i < to; i++) {
      if (covers[i * 5 + 1]! <= x0 && covers[i * 5 + 3]! >= x1) spans.push([covers[i * 5 + 2]!, covers[i * 5 + 4]!]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let y = tt;
    for (const [t, b] of spans) {
      if (t > y) break;
      if (b > y) y = b;
    }
    if (y < tb) return false;
  }
  return true;
}

