import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { Graphics, GraphicsCommand } from "../render/Graphics";
import type { PaintedBitmap } from "./BitmapStore";
import type { SnapshotSink } from "./DrawSnapshot";
import { drawingBounds, growBounds, paintCommands, strokeReach, tinted, traceCommand } from "./graphicsPaths";
import type { Painter } from "./Painter";
import { MAX_BITMAP_SIDE, MAX_TILED_SIDE, TILE_SIDE, type PaintTarget } from "./PaintTarget";
import { nextBitmapId } from "./Surface";

/** Transparent pixels round a graphics' bitmap: one for its smoothed edges, one that a turned copy blends its edges with. */
const GRAPHICS_MARGIN = 2;

/** How a graphics drew last: its drawing's bounds and the bitmap painted from it. */
interface GraphicsMemo {
  /** Unique per graphics: its bitmaps' keys start with it. */
  readonly id: number;
  /** The drawing's version the bounds were taken at, and what its fills and strokes reach (left, bottom, right, top in its units; left over right when nothing). */
  version: number;
  readonly bounds: Float64Array;
  /** The version the bitmaps are of; the last bitmap and the scale and tint it was painted at. */
  bmpVersion: number;
  k: number;
  tint: number;
  bmp: PaintedBitmap | null;
  /** The keys of the bitmaps and tiles made of this version (they go when it is replaced). */
  readonly keys: string[];
}

/** Paints graphics (paths filled and stroked) from bitmaps of their drawings. */
export class GraphicsPainter implements Painter<Graphics> {
  private readonly graphicsMemos = new WeakMap<Graphics, GraphicsMemo>();
  /** Bounds of a path being traced (scratch). */
  private readonly pathScratch = new Float64Array(4);

  note(snap: SnapshotSink, _node: Node, comp: Graphics): void {
    snap.num(comp.version);
  }

  /**
   * A graphics is painted into a bitmap kept until its drawing, the scale it is drawn at or its
   * tint changes, and copied like the other bitmaps: a frame painted in part then only cuts a
   * copy, where a path filled under the parts' clip would blend its smoothed edges otherwise
   * than a whole repaint does. A drawing too big for one bitmap at its scale is painted in
   * tiles when drawn unrotated at that scale, and filled through its path otherwise.
   */
  paint(t: PaintTarget, _node: Node, g: Graphics, opacity: number, tint: Readonly<Color>): void {
    const cmds = g.commands;
    if (cmds.length === 0) return;
    const memo = this.graphicsMemoOf(g);
    const b = memo.bounds;
    // strokes and fills reach nothing (only a path)
    if (!(b[2]! >= b[0]!)) return;
    if (t.outside(b[0]!, b[1]!, b[2]! - b[0]!, b[3]! - b[1]!)) {
      t.stats.culled++;
      return;
    }
    const k = t.quantize();
    // the bitmap's pixels lie on the drawing's own grid at that scale (a rectangle at whole units stays sharp)
    const x0 = Math.floor(b[0]! * k) - GRAPHICS_MARGIN;
    const y0 = Math.floor(b[1]! * k) - GRAPHICS_MARGIN;
    const pw = Math.ceil(b[2]! * k) + GRAPHICS_MARGIN - x0;
    const ph = Math.ceil(b[3]! * k) + GRAPHICS_MARGIN - y0;
    const tk = ((tint.r & 255) << 16) | ((tint.g & 255) << 8) | (tint.b & 255);
    if (memo.bmpVersion !== memo.version) {
      // a drawing replaced is not drawn again: its bitmaps go now
      for (const key of memo.keys) t.bitmaps.delete(key);
      memo.keys.length = 0;
      memo.bmp = null;
      memo.bmpVersion = memo.version;
    }
    t.setAlpha(opacity / 255);
    if (pw <= MAX_BITMAP_SIDE && ph <= MAX_BITMAP_SIDE) {
      const bmp = this.graphicsBitmap(t, g, memo, k, tk, tint, x0, y0, pw, ph);
      if (bmp) {
        t.blit(g, bmp, k, x0 / k, y0 / k, pw / k, ph / k, false);
        t.stats.draws++;
        return;
      }
    } else if (pw <= MAX_TILED_SIDE && ph <= MAX_TILED_SIDE && t.aligned(k)) {
      this.graphicsTiles(t, g, memo, k, tk, tint, x0, y0, pw, ph);
      t.stats.draws++;
      return;
    }
    // too big for bitmaps at its scale (a smaller one would blur it), or turned while too big for one
    this.drawGraphicsPath(t, cmds, opacity, tint);
  }

  /** The graphics' memo, its bounds brought up to its drawing's version. */
  private graphicsMemoOf(g: Graphics): GraphicsMemo {
    let memo = this.graphicsMemos.get(g);
    if (!memo) {
      memo = { id: nextBitmapId(), version: -1, bounds: new Float64Array(4), bmpVersion: -1, k: 0, tint: -1, bmp: null, keys: [] };
      this.graphicsMemos.set(g, memo);
    }
    if (memo.version !== g.version) {
      memo.version = g.version;
      drawingBounds(g.commands, memo.bounds, this.pathScratch);
    }
    return memo;
  }

  /** Notes a bitmap made for the memo's drawing, so it goes with the drawing. */
  private keepGraphicsKey(memo: GraphicsMemo, key: string): void {
    // the oldest are left to the cache's own bounds
    if (memo.keys.length >= 256) memo.keys.splice(0, 128);
    memo.keys.push(key);
  }

  /**
   * The drawing's bitmap at scale `k` and tint `t` (`x0`, `y0`: its first pixel on the drawing's
   * grid, y up; `pw` × `ph` pixels), painted now when the cache has none.
   */
  private graphicsBitmap(t: PaintTarget, g: Graphics, memo: GraphicsMemo, k: number, tk: number, tint: Readonly<Color>, x0: number, y0: number, pw: number, ph: number): PaintedBitmap | null {
    if (memo.bmp && memo.bmp.alive && memo.k === k && memo.tint === tk) return memo.bmp;
    const key = `g|${memo.id}|${memo.version}|${k}|${tk}`;
    let bmp = t.bitmaps.get(key) ?? null;
    if (!bmp) {
      const surface = t.surfaceFor(pw, ph);
      if (!surface) return null;
      // units (y up) to the bitmap's pixels (y down)
      surface.ctx.setTransform(k, 0, 0, -k, -x0, y0 + ph);
      paintCommands(surface.ctx, g.commands, tint);
      t.stats.graphicsPaints++;
      bmp = t.keep(key, surface, pw, ph, { x: 0, y: 0, w: pw, h: ph });
      this.keepGraphicsKey(memo, key);
    }
    memo.bmp = bmp;
    memo.k = k;
    memo.tint = tk;
    return bmp;
  }

  /**
   * A drawing too big for one bitmap, drawn unrotated at scale `k`: painted in `TILE_SIDE` tiles
   * of the whole bitmap (as `graphicsBitmap` lays it out, mirrored as the draw is), each the
   * first time it is in view, and copied pixel for pixel (a tile that cannot be made is left out).
   */
  private graphicsTiles(t: PaintTarget, g: Graphics, memo: GraphicsMemo, k: number, tk: number, tint: Readonly<Color>, x0: number, y0: number, pw: number, ph: number): void {
    const flips = t.flips();
    // drawing units to the whole's pixels: u = fa·x + fe, v = fd·y + ff
    const fa = flips & 1 ? -k : k;
    const fe = flips & 1 ? x0 + pw : -x0;
    const fd = flips & 2 ? k : -k;
    const ff = flips & 2 ? -y0 : y0 + ph;
    const { ma, md, mtx, mty } = t;
    // where the whole would be copied (as `blit` copies a bitmap painted mirrored as the draw is)
    const dx = Math.round(Math.min(ma * (x0 / k), ma * ((x0 + pw) / k)) + mtx);
    const dy = Math.round(Math.min(md * (y0 / k), md * ((y0 + ph) / k)) + mty);
    const T = TILE_SIDE;
    const { i0, i1, j0, j1 } = t.tilesInView(dx, dy, pw, ph);
    t.identityTransform();
    t.setSmoothing(false);
    const base = `G|${memo.id}|${memo.version}|${k}|${tk}|${flips}|`;
    const rects = t.paintRects;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sw = Math.min(T, pw - i * T);
        const sh = Math.min(T, ph - j * T);
        const ox = dx + i * T;
        const oy = dy + j * T;
        if (t.dry && !t.ahead) {
          t.cover(ox, oy, sw, sh);
          continue;
        }
        // a partial paint shows nothing of a tile outside its rectangles
        if (rects && !rects.meets(ox, oy, ox + sw, oy + sh)) continue;
        const key = base + i + "," + j;
        let tile = t.bitmaps.get(key);
        if (!tile) {
          if (t.ahead && t.aheadOver()) return;
          const surface = t.surfaceFor(sw, sh);
          if (!surface) continue;
          surface.ctx.setTransform(fa, 0, 0, fd, fe - i * T, ff - j * T);
          paintCommands(surface.ctx, g.commands, tint);
          t.stats.graphicsPaints++;
          tile = t.keep(key, surface, sw, sh, { x: 0, y: 0, w: sw, h: sh });
          this.keepGraphicsKey(memo, key);
        }
        if (t.ahead) continue;
        t.copyPixels(tile, ox, oy);
      }
    }
  }

  /** Fills and strokes a drawing through its path on the canvas. */
  private drawGraphicsPath(t: PaintTarget, cmds: readonly GraphicsCommand[], opacity: number, tint: Readonly<Color>): void {
    const ctx = t.ctx;
    t.setAlpha(opacity / 255);
    t.setLocal();
    ctx.beginPath();
    // what the current path covers, grown as it is traced
    const path = t.pathBounds;
    path.fill(Infinity, 0, 2);
    path.fill(-Infinity, 2, 4);
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i]!;
      if (c.op === "stroke") {
        ctx.strokeStyle = tinted(c.color, tint);
        ctx.lineWidth = c.lineWidth;
        ctx.lineCap = c.lineCap;
        ctx.lineJoin = c.lineJoin;
        ctx.miterLimit = c.miterLimit;
        t.coverBounds(path, strokeReach(c));
        if (!t.dry) ctx.stroke();
      } else if (c.op === "fill") {
        ctx.fillStyle = tinted(c.color, tint);
        t.coverBounds(path, 0);
        if (!t.dry) ctx.fill();
      } else {
        if (c.op === "beginPath") {
          path.fill(Infinity, 0, 2);
          path.fill(-Infinity, 2, 4);
        } else {
          growBounds(path, c);
        }
        traceCommand(ctx, c);
      }
    }
    t.stats.draws++;
  }

}
