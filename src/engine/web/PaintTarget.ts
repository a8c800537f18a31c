import { director } from "../core/Director";
import type { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { DrawWalker } from "../render/DrawWalker";
import type { GraphicsCommand } from "../render/Graphics";
import type { Camera } from "../view/Camera";
import { CanvasState } from "./CanvasState";
import type { BitmapStore, Blittable, PaintedBitmap } from "./BitmapStore";
import type { DirtyRects } from "./DirtyRects";
import type { PixelBox } from "./PaintBounds";
import { growBounds } from "./graphicsPaths";
import type { StageLayout } from "./StageLayout";
import type { Surface } from "./Surface";

/** Largest side of a placeholder or figure bitmap, in pixels (a bigger placeholder drawn at its scale is painted in tiles). */
export const MAX_BITMAP_SIDE = 2048;
/** A steady transformed draw bigger than one bitmap is copied from tiles of this side, up to the larger side. */
export const TILE_SIDE = 512;
export const MAX_TILED_SIDE = 16384;
/** How close the draw's scale must be to a bitmap's to copy it pixel for pixel. */
const EXACT_SCALE = 0.004;
/** A bitmap smaller than this share of the stage is not asked whether it is opaque all over. */
const COVER_SHARE = 4;

/** What the renderer counts; painters add their draws, culls and the bitmaps they paint. */
export interface PaintStats {
  frames: number;
  paints: number;
  passesLeftOut: number;
  quickStills: number;
  quickChanges: number;
  partialPaints: number;
  dirtyPixels: number;
  paintedBoxPixels: number;
  partialDraws: number;
  draws: number;
  culled: number;
  hidden: number;
  placeholderPaints: number;
  figurePaints: number;
  graphicsPaints: number;
}

/** A bitmap drawn through a pixel transform, and the offset of its top-left corner. */
interface Transformed {
  bmp: PaintedBitmap;
  ox: number;
  oy: number;
}

/** The last transformed draw of an owner: the source drawing, the quantized transform, the result. */
interface TransformMemo {
  id: number;
  qa: number;
  qb: number;
  qc: number;
  qd: number;
  result: Transformed | null;
  /** The frame (director's count) the memo was last drawn in, and whether it was steady then. */
  at: number;
  steady: boolean;
}

/** The tiles in view of a tiled copy: columns `i0` to `i1` and rows `j0` to `j1` (exclusive). Read at once. */
export interface TileRange {
  i0: number;
  i1: number;
  j0: number;
  j1: number;
}

/**
 * Raster scales come in quarter-octave steps from the stage's own scale, so a small zoom does
 * not repaint a bitmap and a node drawn at the stage's scale gets a bitmap of its exact size.
 */
function quantizeScale(k: number, base: number): number {
  if (!(k > 0) || !(base > 0)) return base > 0 ? base : 1;
  const q = base * Math.pow(2, Math.ceil(Math.log2(k / base) * 4 - 1e-6) / 4);
  return Math.min(16, Math.max(1 / 16, q));
}

export function tintKey(c: Readonly<Color>): number {
  return ((c.r >> 3) << 10) | ((c.g >> 3) << 5) | (c.b >> 3);
}

export function quantizedTint(c: Readonly<Color>): { r: number; g: number; b: number } {
  const q = (v: number) => ((v | 0) >> 3) * 8 + ((v | 0) >= 248 ? 7 : 4);
  return { r: Math.min(255, q(c.r)), g: Math.min(255, q(c.g)), b: Math.min(255, q(c.b)) };
}

/**
 * What painters paint through: the canvas context with the state last set on it (so unchanged
 * state is not set again), the current camera view and draw transform (local, y up -> device
 * pixels), the clip, what the current draw covers, the bitmap store, and the copy of a bitmap
 * to the canvas. A dry pass (`dry`) measures what each draw would cover and paints nothing;
 * painting ahead (`ahead`) makes bitmaps and draws nothing.
 */
export class PaintTarget extends CanvasState {
  layout!: StageLayout;
  /** A dry pass that makes the bitmaps of what a cover hides, painting nothing. */
  ahead = false;
  /** The rectangles a partial paint is clipped to, while it paints (null: a whole paint). */
  paintRects: DirtyRects | null = null;
  /** Renderer time (s), the last step's length and the render calls so far (a button's zoom moves once per call). */
  time = 0;
  dt = 0;
  renderCount = 0;
  /** Counts changes to what the cover search reads besides the bitmaps kept and dropped. */
  coverInputs = 0;
  /** Paint-ahead has made something in this frame and its time is up (set by the paint-ahead). */
  aheadOver: () => boolean = () => false;
  /** Bounds of a graphics path being traced (left, top, right, bottom in its units). */
  readonly pathBounds = new Float64Array(4);

  // device × camera view, and the current draw's transform (local, y up -> device pixels)
  va = 1;
  vb = 0;
  vc = 0;
  vd = 1;
  vtx = 0;
  vty = 0;
  ma = 1;
  mb = 0;
  mc = 0;
  md = 1;
  mtx = 0;
  mty = 0;
  // the current clip (camera viewport) in device pixels
  clipL = 0;
  clipT = 0;
  clipR = 0;
  clipB = 0;
  /** How each owner drew its last non-axis-aligned bitmap. */
  private readonly lastTransform = new WeakMap<object, TransformMemo>();
  private readonly view: number[] = [1, 0, 0, 1, 0, 0];
  /** A camera's view, worked out when it is needed (read at once, never kept). */
  private readonly viewScratch = new Mat23();
  private readonly tiles: TileRange = { i0: 0, i1: 0, j0: 0, j1: 0 };
  /** Written by `transformedBox` and read at once by its caller (no allocation per draw). */
  private readonly box = { x: 0, y: 0, w: 0, h: 0 };

  constructor(
    ctx: CanvasRenderingContext2D,
    readonly bitmaps: BitmapStore,
    readonly stats: PaintStats,
  ) {
    super(ctx);
  }

  // ---- view, transforms and culling ----

  /** The current draw's transform set on the context (local y up). */
  setLocal(): void {
    this.transform(this.ma, this.mb, this.mc, this.md, this.mtx, this.mty);
  }

  /** The current draw's transform as the one `cover` reads, without setting the context (measuring a mask in the checking walk). */
  identityCover(): void {
    this.ta = this.ma;
    this.tb = this.mb;
    this.tc = this.mc;
    this.td = this.md;
    this.te = this.mtx;
    this.tf = this.mty;
  }


  /** Camera view in device pixels: the stage's design-to-device transform times the camera's view. */
  viewMatrixOf(camera: Camera | null, out: number[]): void {
    const [a, b, c, d, tx, ty] = this.layout.designToDevice;
    const v = DrawWalker.viewMatrix(camera, this.viewScratch);
    out[0] = a * v.a + c * v.b;
    out[1] = b * v.a + d * v.b;
    out[2] = a * v.c + c * v.d;
    out[3] = b * v.c + d * v.d;
    out[4] = a * v.tx + c * v.ty + tx;
    out[5] = b * v.tx + d * v.ty + ty;
  }

  /** Device pixels × the camera's view, for the draws of its pass. */
  setView(camera: Camera | null): void {
    const view = this.view;
    this.viewMatrixOf(camera, view);
    this.va = view[0]!;
    this.vb = view[1]!;
    this.vc = view[2]!;
    this.vd = view[3]!;
    this.vtx = view[4]!;
    this.vty = view[5]!;
  }

  /** The draws of a pass are culled against the stage's viewport. */
  clipToViewport(): void {
    const vp = this.layout.viewport;
    this.clipL = vp.x;
    this.clipT = vp.y;
    this.clipR = vp.x + vp.width;
    this.clipB = vp.y + vp.height;
  }

  setWorld(w: Readonly<Mat23>): void {
    const { va, vb, vc, vd } = this;
    this.ma = va * w.a + vc * w.b;
    this.mb = vb * w.a + vd * w.b;
    this.mc = va * w.c + vc * w.d;
    this.md = vb * w.c + vd * w.d;
    this.mtx = va * w.tx + vc * w.ty + this.vtx;
    this.mty = vb * w.tx + vd * w.ty + this.vty;
  }

  /** Device pixels per unit of the current draw. */
  unitPixels(): number {
    return Math.sqrt(Math.abs(this.ma * this.md - this.mb * this.mc));
  }

  /** True when the local rectangle (y up) lands wholly outside the current clip. */
  outside(x: number, y: number, w: number, h: number): boolean {
    const { ma, mb, mc, md, mtx, mty } = this;
    const ax = ma * x;
    const ax1 = ma * (x + w);
    const bx = mb * x;
    const bx1 = mb * (x + w);
    const cy = mc * y;
    const cy1 = mc * (y + h);
    const dy = md * y;
    const dy1 = md * (y + h);
    const minX = Math.min(ax, ax1) + Math.min(cy, cy1) + mtx;
    const maxX = Math.max(ax, ax1) + Math.max(cy, cy1) + mtx;
    const minY = Math.min(bx, bx1) + Math.min(dy, dy1) + mty;
    const maxY = Math.max(bx, bx1) + Math.max(dy, dy1) + mty;
    return maxX < this.clipL || minX > this.clipR || maxY < this.clipT || minY > this.clipB;
  }

  /** The current transform with local y flipped, so bitmaps (y down) land upright: local (x, y) is (x, -y) there. */
  setFlipped(): void {
    this.transform(this.ma, this.mb, -this.mc, -this.md, this.mtx, this.mty);
  }

  /** True when the current draw is unrotated at scale `k` (either sign): bitmaps can be copied pixel for pixel. */
  aligned(k: number): boolean {
    return (
      this.mb === 0 &&
      this.mc === 0 &&
      Math.abs(Math.abs(this.ma) - k) <= k * EXACT_SCALE &&
      Math.abs(Math.abs(this.md) - k) <= k * EXACT_SCALE
    );
  }

  /** Mirroring of the current (aligned) draw: 1 for x, 2 for y (bitmaps of our own are painted mirrored). */
  flips(): number {
    return (this.ma < 0 ? 1 : 0) | (this.md > 0 ? 2 : 0);
  }

  /** The raster scale of the current draw. */
  quantize(): number {
    return quantizeScale(this.unitPixels(), this.layout.unitScale);
  }

  /** A scale for a w × h bitmap at the current draw's resolution, kept under the side limit. */
  bitmapScale(w: number, h: number): number {
    let k = this.quantize();
    while (k > 1 / 16 && Math.max(w, h) * k > MAX_BITMAP_SIDE) k /= 2;
    return k;
  }

  /**
   * The tiles of `TILE_SIDE` of a `pw` × `ph` whole copied at (`dx`, `dy`) that meet the clip
   * (an object read at once).
   */
  tilesInView(dx: number, dy: number, pw: number, ph: number): TileRange {
    const T = TILE_SIDE;
    const r = this.tiles;
    r.i0 = Math.max(0, Math.floor((this.clipL - dx) / T));
    r.i1 = Math.min(Math.ceil(pw / T), Math.ceil((this.clipR - dx) / T));
    r.j0 = Math.max(0, Math.floor((this.clipT - dy) / T));
    r.j1 = Math.min(Math.ceil(ph / T), Math.ceil((this.clipB - dy) / T));
    return r;
  }

  // ---- bitmaps ----

  /** Only a bitmap of a good part of the stage can help to cover it: the others are not asked whether they are opaque. */
  asksOpaque(pw: number, ph: number): boolean {
    const L = this.layout;
    return pw * ph * COVER_SHARE >= L.backingWidth * L.backingHeight;
  }

  surfaceFor(pw: number, ph: number): Surface | null {
    return this.bitmaps.surfaceFor(pw, ph);
  }

  /** Keeps a bitmap just painted (see `BitmapStore.keep`); painted ahead, the canvas is asked to paint it now. */
  keep(key: string, surface: Surface, pw: number, ph: number, reach?: PixelBox | null, opaqueAll = false): PaintedBitmap {
    return this.bitmaps.keep(key, surface, pw, ph, reach, opaqueAll, this.asksOpaque(pw, ph), this.ahead);
  }

  /** What the path of a list of commands covers, `pad` units wider on each side, in the current transform. */
  coverPath(cmds: readonly GraphicsCommand[], pad: number): void {
    const path = this.pathBounds;
    path.fill(Infinity, 0, 2);
    path.fill(-Infinity, 2, 4);
    for (let i = 0; i < cmds.length; i++) growBounds(path, cmds[i]!);
    this.coverBounds(path, pad);
  }

  // ---- copying bitmaps ----

  /**
   * Copies a bitmap's pixels one to one to (`dx`, `dy`) of the current context transform, only
   * its painted part: the one step every copy of a bitmap ends in.
   */
  copyPixels(bmp: Blittable, dx: number, dy: number): void {
    const r = bmp.trim;
    if (r) this.cover(dx + r.x, dy + r.y, r.w, r.h);
    else this.cover(dx, dy, bmp.pixelWidth, bmp.pixelHeight);
    if (this.dry) return;
    if (r) this.ctx.drawImage(bmp.surface.source, r.x, r.y, r.w, r.h, dx + r.x, dy + r.y, r.w, r.h);
    else this.ctx.drawImage(bmp.surface.source, 0, 0, bmp.pixelWidth, bmp.pixelHeight, dx, dy, bmp.pixelWidth, bmp.pixelHeight);
  }

  /**
   * Draws a bitmap over the local rectangle (x, y, w, h; y up) of the current draw. `mirrored`:
   * the bitmap already shows the draw's mirroring. An unrotated draw at the bitmap's own scale
   * copies pixels one to one at a whole-pixel position, by far the cheapest draw. A rotated or
   * scaled draw that stays the same from frame to frame is drawn once into a transformed bitmap
   * and copied from then on; one that changes (a tween) is drawn transformed.
   */
  blit(owner: object, bmp: Blittable, k: number, x: number, y: number, w: number, h: number, mirrored: boolean): void {
    const { ma, mb, mc, md, mtx, mty } = this;
    const pw = bmp.pixelWidth;
    const ph = bmp.pixelHeight;
    if (this.aligned(k)) {
      const left = Math.min(ma * x, ma * (x + w)) + mtx;
      const top = Math.min(md * y, md * (y + h)) + mty;
      this.setSmoothing(false);
      if (mirrored || (ma > 0 && md < 0)) {
        // the common case: no transform at all, the bitmap's pixels at a whole-pixel spot
        this.identityTransform();
        this.copyPixels(bmp, Math.round(left), Math.round(top));
        return;
      }
      this.transform(ma < 0 ? -1 : 1, 0, 0, md > 0 ? -1 : 1, Math.round(ma < 0 ? left + pw : left), Math.round(md > 0 ? top + ph : top));
      this.copyPixels(bmp, 0, 0);
      return;
    }
    if (this.dry) {
      // where the transformed draw lands, leaving the memo of transforms as it is; the copy of a
      // transformed bitmap lands within a pixel and a half of it
      this.setFlipped();
      this.cover(x, -(y + h), w, h);
      this.coverL -= 1;
      this.coverT -= 1;
      this.coverR += 1;
      this.coverB += 1;
      return;
    }
    // bitmap pixel (u, v) lands at device T0 + u·(pa, pb) + v·(pc, pd)
    const sx = w / pw;
    const sy = h / ph;
    const pa = ma * sx;
    const pb = mb * sx;
    const pc = -mc * sy;
    const pd = -md * sy;
    const qa = Math.round(pa * 2000);
    const qb = Math.round(pb * 2000);
    const qc = Math.round(pc * 2000);
    const qd = Math.round(pd * 2000);
    const memo = this.lastTransform.get(owner);
    const same = !!memo && memo.id === bmp.id && memo.qa === qa && memo.qb === qb && memo.qc === qc && memo.qd === qd;
    const frame = director.frameCount;
    // a frame painted again (the whole after a part) is painted as it was the first time
    const steady = same && memo.at === frame ? memo.steady : same;
    if (memo && same) {
      memo.at = frame;
      memo.steady = steady;
    }
    if (memo && steady) {
      // the same transform as last frame: draw it once into a bitmap, then copy that
      let t = memo.result;
      if (!t || !t.bmp.alive) t = memo.result = this.transformed(bmp, qa, qb, qc, qd, pa, pb, pc, pd);
      if (t) {
        const x0 = ma * x + mc * (y + h) + mtx + t.ox;
        const y0 = mb * x + md * (y + h) + mty + t.oy;
        this.identityTransform();
        this.setSmoothing(false);
        this.copyPixels(t.bmp, Math.round(x0), Math.round(y0));
        return;
      }
      // too big for one bitmap (a map's floor scaled up): in tiles, each made when it comes into view
      if (this.blitTiles(bmp, qa, qb, qc, qd, pa, pb, pc, pd, x, y, h)) return;
    } else if (memo && !same) {
      Object.assign(memo, { id: bmp.id, qa, qb, qc, qd, result: null, at: frame, steady: false });
    } else if (!memo) {
      this.lastTransform.set(owner, { id: bmp.id, qa, qb, qc, qd, result: null, at: frame, steady: false });
    }
    // placed as its copy will be once it holds still (the bitmap's first pixel on a whole
    // pixel), so the frame it stops in shows what a repaint of that frame paints
    const ox = ma * x + mc * (y + h) + mtx;
    const oy = mb * x + md * (y + h) + mty;
    this.transform(ma, mb, -mc, -md, mtx + Math.round(ox) - ox, mty + Math.round(oy) - oy);
    this.setSmoothing(true);
    const src = bmp.surface.source;
    const r = bmp.trim;
    if (r) {
      // with a pixel of the transparent margin round it, so its edges blend as the copy's do
      const x0 = Math.max(0, r.x - 1);
      const y0 = Math.max(0, r.y - 1);
      const tw = Math.min(pw, r.x + r.w + 1) - x0;
      const th = Math.min(ph, r.y + r.h + 1) - y0;
      this.cover(x + x0 * sx, -(y + h) + y0 * sy, tw * sx, th * sy);
      this.ctx.drawImage(src, x0, y0, tw, th, x + x0 * sx, -(y + h) + y0 * sy, tw * sx, th * sy);
    } else {
      this.cover(x, -(y + h), w, h);
      this.ctx.drawImage(src, 0, 0, pw, ph, x, -(y + h), w, h);
    }
  }

  /**
   * Copies the parts in view of `bmp` drawn through the pixel transform (pa pc; pb pd), from
   * tiles of `TILE_SIDE` pixels made the first time they are in view and kept like the other
   * bitmaps. False when the whole would be too big even in tiles.
   */
  private blitTiles(bmp: Blittable, qa: number, qb: number, qc: number, qd: number, pa: number, pb: number, pc: number, pd: number, x: number, y: number, h: number): boolean {
    const pw = bmp.pixelWidth;
    const ph = bmp.pixelHeight;
    const box = this.transformedBox(pw, ph, pa, pb, pc, pd);
    const minX = box.x;
    const minY = box.y;
    const tw = box.w;
    const th = box.h;
    if (tw > MAX_TILED_SIDE || th > MAX_TILED_SIDE || tw < 1 || th < 1) return false;
    const { ma, mb, mc, md, mtx, mty } = this;
    const dx = Math.round(ma * x + mc * (y + h) + mtx + minX);
    const dy = Math.round(mb * x + md * (y + h) + mty + minY);
    const T = TILE_SIDE;
    const { i0, i1, j0, j1 } = this.tilesInView(dx, dy, tw, th);
    this.identityTransform();
    this.setSmoothing(false);
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sw = Math.min(T, tw - i * T);
        const sh = Math.min(T, th - j * T);
        const ox = dx + i * T;
        const oy = dy + j * T;
        if (this.dry) {
          this.cover(ox, oy, sw, sh);
          continue;
        }
        const key = `T|${bmp.id}|${qa},${qb},${qc},${qd}|${i},${j}`;
        let tile = this.bitmaps.get(key);
        if (!tile) {
          const reach = copyReach(bmp, pa, pb, pc, pd, -minX - i * T, -minY - j * T, sw, sh);
          // a tile the drawing does not reach stays transparent: nothing to make or copy
          if (reach.w === 0) continue;
          const surface = this.surfaceFor(sw, sh);
          if (!surface) return false;
          surface.ctx.setTransform(pa, pb, pc, pd, -minX - i * T, -minY - j * T);
          surface.ctx.drawImage(bmp.surface.source, 0, 0, pw, ph, 0, 0, pw, ph);
          tile = this.keep(key, surface, sw, sh, reach);
        }
        this.copyPixels(tile, ox, oy);
      }
    }
    return true;
  }

  /** A bitmap drawn through the pixel transform (pa pc; pb pd), with the offset of its top-left corner. */
  private transformed(bmp: Blittable, qa: number, qb: number, qc: number, qd: number, pa: number, pb: number, pc: number, pd: number): Transformed | null {
    const pw = bmp.pixelWidth;
    const ph = bmp.pixelHeight;
    const box = this.transformedBox(pw, ph, pa, pb, pc, pd);
    const minX = box.x;
    const minY = box.y;
    const tw = box.w;
    const th = box.h;
    if (tw > MAX_BITMAP_SIDE || th > MAX_BITMAP_SIDE || tw < 1 || th < 1) return null;
    const key = `t|${bmp.id}|${qa},${qb},${qc},${qd}`;
    let t = this.bitmaps.get(key);
    if (!t) {
      const surface = this.surfaceFor(tw, th);
      if (!surface) return null;
      surface.ctx.setTransform(pa, pb, pc, pd, -minX, -minY);
      surface.ctx.drawImage(bmp.surface.source, 0, 0, pw, ph, 0, 0, pw, ph);
      t = this.keep(key, surface, tw, th, copyReach(bmp, pa, pb, pc, pd, -minX, -minY, tw, th));
    }
    return { bmp: t, ox: minX, oy: minY };
  }

  /**
   * The whole-pixel box of a `pw` × `ph` bitmap drawn through the pixel transform
   * (pa pc; pb pd): its top-left corner relative to the bitmap's origin, and its size.
   */
  private transformedBox(pw: number, ph: number, pa: number, pb: number, pc: number, pd: number): { x: number; y: number; w: number; h: number } {
    const ux = pa * pw;
    const uy = pb * pw;
    const vx = pc * ph;
    const vy = pd * ph;
    const box = this.box;
    box.x = Math.floor(Math.min(0, ux, vx, ux + vx));
    box.y = Math.floor(Math.min(0, uy, vy, uy + vy));
    box.w = Math.ceil(Math.max(0, ux, vx, ux + vx)) - box.x;
    box.h = Math.ceil(Math.max(0, uy, vy, uy + vy)) - box.y;
    return box;
  }
}

/**
 * The part of a w × h bitmap that a copy of `src` reaches, drawn through the pixel transform
 * (pa pc; pb pd) offset by (ox, oy): its painted part (or the whole) carried through the
 * transform, a source pixel and one more wider on each side for the smoothing. Zero-sized
 * when it misses the bitmap.
 */
function copyReach(src: Blittable, pa: number, pb: number, pc: number, pd: number, ox: number, oy: number, w: number, h: number): PixelBox {
  const r = src.trim;
  const x0 = r ? r.x : 0;
  const y0 = r ? r.y : 0;
  const x1 = r ? r.x + r.w : src.pixelWidth;
  const y1 = r ? r.y + r.h : src.pixelHeight;
  const xs = [pa * x0 + pc * y0, pa * x1 + pc * y0, pa * x0 + pc * y1, pa * x1 + pc * y1];
  const ys = [pb * x0 + pd * y0, pb * x1 + pd * y0, pb * x0 + pd * y1, pb * x1 + pd * y1];
  const grow = Math.max(Math.abs(pa) + Math.abs(pc), Math.abs(pb) + Math.abs(pd)) + 1;
  const l = Math.max(0, Math.floor(Math.min(...xs) + ox - grow));
  const t = Math.max(0, Math.floor(Math.min(...ys) + oy - grow));
  const rr = Math.min(w, Math.ceil(Math.max(...xs) + ox + grow));
  const b = Math.min(h, Math.ceil(Math.max(...ys) + oy + grow));
  if (!(rr > l && b > t)) return { x: 0, y: 0, w: 0, h: 0 };
  return { x: l, y: t, w: rr - l, h: b - t };
}
