import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import { Sprite, SpriteFillType, SpriteType } from "../render/Sprite";
import type { PaintedBitmap } from "./BitmapStore";
import type { SnapshotSink } from "./DrawSnapshot";
import type { ImageStore } from "./ImageStore";
import type { Painter } from "./Painter";
import { PaintBounds } from "./PaintBounds";
import { MAX_BITMAP_SIDE, MAX_TILED_SIDE, quantizedTint, tintKey, TILE_SIDE, type PaintTarget } from "./PaintTarget";
import { ColorMixer } from "./placeholder/ColorMixer";
import { mapNodeName, nameHint } from "./placeholder/drawingTable";
import type { PictureRect } from "./placeholder/Drawing";
import { PlaceholderPainter } from "./placeholder/PlaceholderPainter";
import { placeholderStyle, type PlaceholderStyle } from "./placeholder/PlaceholderStyle";

/** What the node showing a placeholder adds to its path: words that pick the drawing, the shop map it sits in. */
interface PlaceholderLook {
  hint: string;
  map: string;
  /** The level the sprite asks for; 0: the file name's. */
  level: number;
}

/** What a sprite drew last frame, so an unchanged sprite finds its bitmap without a lookup. */
interface SpriteMemo {
  path: string;
  level: number;
  w: number;
  h: number;
  k: number;
  gray: boolean;
  tint: number;
  flips: number;
  bmp: PaintedBitmap;
}

/** A tiled placeholder's look and its tiles' keys in the bitmap cache, kept while what picks them stays. */
interface TileMemo {
  path: string;
  level: number;
  w: number;
  h: number;
  k: number;
  gray: boolean;
  tint: number;
  flips: number;
  style: PlaceholderStyle;
  base: string;
  /** Tiles in a row. */
  cols: number;
  /** Each tile's key (row by row), made the first time it is asked for. */
  keys: (string | undefined)[];
}

/**
 * Paints sprites: a loaded picture drawn through the draw's transform (filled sprites clipped
 * to their range, gray ones filtered), and for a picture without a file a placeholder drawing
 * painted into a bitmap (in tiles when too big for one) and copied.
 */
export class SpritePainter implements Painter<Sprite> {
  private readonly placeholderPainter = new PlaceholderPainter();
  /** Follows how far each placeholder painting reaches. */
  private readonly paintBounds = new PaintBounds();
  private readonly styles = new Map<string, PlaceholderStyle>();
  private readonly spriteMemos = new WeakMap<Sprite, SpriteMemo>();
  private readonly tileMemos = new WeakMap<Sprite, TileMemo>();

  constructor(private readonly images: ImageStore) {}

  note(snap: SnapshotSink, _node: Node, comp: Sprite): void {
    const f = comp.spriteFrame;
    snap.ref(f);
    if (f) {
      snap.ref(f.path);
      snap.ref(f.image);
      snap.ref(f.rect);
    }
    snap.num(comp.type);
    snap.num(comp.fillType);
    snap.num(comp.fillStart);
    snap.num(comp.fillRange);
    snap.num(comp.grayscale ? 1 : 0);
    snap.num(comp.placeholderLevel);
  }

  /**
   * The bitmap a sprite drew its placeholder from last, when it is opaque all over and still
   * shows what the sprite shows (its frame's path, its node's size, no loaded picture): such a
   * sprite can hide what is drawn before it.
   */
  opaqueBitmap(sprite: Sprite, w: number, h: number): boolean {
    const memo = this.spriteMemos.get(sprite);
    const frame = sprite.spriteFrame;
    if (!memo || !memo.bmp.alive || !memo.bmp.opaque || !frame || memo.path !== frame.path) return false;
    if (memo.w !== w || memo.h !== h) return false;
    return !(frame.image && this.images.ready(frame.image));
  }

  paint(t: PaintTarget, node: Node, sprite: Sprite, opacity: number, color: Readonly<Color>): void {
    const frame = sprite.spriteFrame;
    const w = node.width;
    const h = node.height;
    if (!frame || !(w > 0) || !(h > 0)) return;
    const x0 = -w * node.anchorX;
    const y0 = -h * node.anchorY;
    if (t.outside(x0, y0, w, h)) {
      t.stats.culled++;
      return;
    }
    const filled = sprite.type === SpriteType.FILLED;
    const range = filled ? sprite.fillRange : 1;
    if (range <= 0) return;
    const ctx = t.ctx;
    t.setAlpha(opacity / 255);
    const clip = filled && range < 1;
    if (clip) {
      t.setFlipped();
      t.save();
      ctx.beginPath();
      const s = sprite.fillStart;
      if (sprite.fillType === SpriteFillType.VERTICAL) {
        const from = Math.min(1, s);
        const to = Math.min(1, s + range);
        ctx.rect(x0, -(y0 + to * h), w, (to - from) * h);
      } else if (sprite.fillType === SpriteFillType.RADIAL) {
        const cx = x0 + w / 2;
        const cy = -(y0 + h / 2);
        const a0 = s * Math.PI * 2;
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, Math.hypot(w, h), -a0, -(a0 + range * Math.PI * 2), true);
        ctx.closePath();
      } else {
        const from = Math.min(1, s);
        const to = Math.min(1, s + range);
        ctx.rect(x0 + from * w, -(y0 + h), (to - from) * w, h);
      }
      ctx.clip();
    }
    const img = frame.image ? this.images.get(frame.image) : null;
    if (img) {
      t.setFlipped();
      t.setSmoothing(true);
      const r = frame.rect;
      t.cover(x0, -(y0 + h), w, h);
      if (!t.dry) {
        if (sprite.grayscale) ctx.filter = "grayscale(1)";
        if (r && r.width > 0 && r.height > 0) ctx.drawImage(img, r.x, r.y, r.width, r.height, x0, -(y0 + h), w, h);
        else ctx.drawImage(img, x0, -(y0 + h), w, h);
        if (sprite.grayscale) ctx.filter = "none";
      }
    } else {
      this.drawPlaceholder(t, sprite, frame.path, x0, y0, w, h, color);
    }
    if (clip) t.restore();
    t.stats.draws++;
  }

  private styleOf(path: string, look: PlaceholderLook): PlaceholderStyle {
    const key = look.hint || look.map || look.level ? `${path}|${look.hint}|${look.map}|${look.level}` : path;
    let s = this.styles.get(key);
    if (!s) {
      if (this.styles.size > 4096) this.styles.clear();
      s = placeholderStyle(path, look.hint, look.map, look.level);
      this.styles.set(key, s);
    }
    return s;
  }



  private drawPlaceholder(t: PaintTarget, sprite: Sprite, path: string, x0: number, y0: number, w: number, h: number, color: Readonly<Color>): void {
    if (this.placeholderTiles(t, sprite, path, x0, y0, w, h, color)) return;
    const memo = this.placeholderOf(t, sprite, path, w, h, color);
    if (memo) t.blit(sprite, memo.bmp, memo.k, x0, y0, w, h, memo.flips !== 0);
  }

  /**
   * A placeholder too big for one bitmap at the current draw's scale (a map's floor), drawn
   * unrotated at that scale: painted in `TILE_SIDE` tiles, each from the drawing the first time
   * it is in view, and copied pixel for pixel. Painting ahead, the tiles in view are only
   * painted (until its time is up), and nothing is drawn. False when the draw is not one for
   * tiles (small enough for one bitmap, rotated, between scales, or too big even in tiles).
   */
  private placeholderTiles(t: PaintTarget, sprite: Sprite, path: string, x0: number, y0: number, w: number, h: number, color: Readonly<Color>): boolean {
    const k = t.quantize();
    const pw = Math.max(1, Math.ceil(w * k));
    const ph = Math.max(1, Math.ceil(h * k));
    if (pw <= MAX_BITMAP_SIDE && ph <= MAX_BITMAP_SIDE) return false;
    if (pw > MAX_TILED_SIDE || ph > MAX_TILED_SIDE || !t.aligned(k)) return false;
    const flips = t.flips();
    const gray = sprite.grayscale;
    const memo = this.tileMemoOf(t, sprite, path, w, h, k, gray, color, flips, pw);
    const style = memo.style;
    const keys = memo.keys;
    const cols = memo.cols;
    const ahead = t.ahead;
    const rects = t.dry ? null : t.paintRects;
    const { ma, md, mtx, mty } = t;
    // where the whole would be copied (as `blit` copies a bitmap painted mirrored as the draw is)
    const dx = Math.round(Math.min(ma * x0, ma * (x0 + w)) + mtx);
    const dy = Math.round(Math.min(md * y0, md * (y0 + h)) + mty);
    const T = TILE_SIDE;
    const { i0, i1, j0, j1 } = t.tilesInView(dx, dy, pw, ph);
    // units to the whole's pixels, mirrored as the draw is; each tile is that moved by its corner
    const sx = pw / w;
    const sy = ph / h;
    const fa = flips & 1 ? -sx : sx;
    const fd = flips & 2 ? -sy : sy;
    const fe = flips & 1 ? pw : 0;
    const ff = flips & 2 ? ph : 0;
    if (!ahead) {
      t.identityTransform();
      t.setSmoothing(false);
    }
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sw = Math.min(T, pw - i * T);
        const sh = Math.min(T, ph - j * T);
        const ox = dx + i * T;
        const oy = dy + j * T;
        if (t.dry && !ahead) {
          t.cover(ox, oy, sw, sh);
          continue;
        }
        // a partial paint shows nothing of a tile outside its rectangles
        if (rects && !rects.meets(ox, oy, ox + sw, oy + sh)) continue;
        const key = (keys[j * cols + i] ??= memo.base + i + "," + j);
        let tile = t.bitmaps.get(key);
        if (!tile) {
          if (ahead && t.aheadOver()) return true;
          const surface = t.surfaceFor(sw, sh);
          if (!surface) return true;
          const e = fe - i * T;
          const f = ff - j * T;
          surface.ctx.setTransform(fa, 0, 0, fd, e, f);
          const pen = this.paintBounds.begin(surface.ctx, fa, 0, 0, fd, e, f);
          this.placeholderPainter.paint(pen, style, w, h, new ColorMixer(gray, quantizedTint(color)), tileView(fa, fd, e, f, sw, sh));
          t.stats.placeholderPaints++;
          tile = t.keep(key, surface, sw, sh, this.paintBounds.box(sw, sh));
        }
        if (ahead) continue;
        t.copyPixels(tile, ox, oy);
      }
    }
    return true;
  }

  /**
   * A tiled placeholder's look and tile keys for the current draw, worked out again only when
   * its path, level, size, scale, gray state, tint or mirroring changed (as the bitmap of a
   * placeholder in one piece is).
   */
  private tileMemoOf(t: PaintTarget, sprite: Sprite, path: string, w: number, h: number, k: number, gray: boolean, color: Readonly<Color>, flips: number, pw: number): TileMemo {
    const tint = tintKey(color);
    const level = sprite.placeholderLevel;
    const memo = this.tileMemos.get(sprite);
    if (memo && memo.path === path && memo.level === level && memo.w === w && memo.h === h && memo.k === k && memo.gray === gray && memo.tint === tint && memo.flips === flips) {
      return memo;
    }
    const look = { hint: nameHint(path, sprite.node.name, sprite.node.parent?.name), map: mapNodeName(sprite.node), level };
    const style = this.styleOf(path, look);
    const base = `P|${path}|${style.drawing}|${style.palette}|${style.level}|${w}|${h}|${k}|${gray ? 1 : 0}|${tint}|${flips}|`;
    const next: TileMemo = { path, level, w, h, k, gray, tint, flips, style, base, cols: Math.ceil(pw / TILE_SIDE), keys: [] };
    this.tileMemos.set(sprite, next);
    return next;
  }

  /** The sprite's placeholder bitmap for the current draw, painted now unless its last one still fits. */
  private placeholderOf(t: PaintTarget, sprite: Sprite, path: string, w: number, h: number, color: Readonly<Color>): SpriteMemo | null {
    const k = t.bitmapScale(w, h);
    const flips = t.aligned(k) ? t.flips() : 0;
    const gray = sprite.grayscale;
    const tint = tintKey(color);
    const level = sprite.placeholderLevel;
    let memo = this.spriteMemos.get(sprite);
    if (
      !memo ||
      !memo.bmp.alive ||
      memo.path !== path ||
      memo.level !== level ||
      memo.w !== w ||
      memo.h !== h ||
      memo.k !== k ||
      memo.gray !== gray ||
      memo.tint !== tint ||
      memo.flips !== flips
    ) {
      // the node's name picks the drawing where the file name alone is ambiguous, the map it sits in the palette
      // and the sprite the level its picture shows
      const look = { hint: nameHint(path, sprite.node.name, sprite.node.parent?.name), map: mapNodeName(sprite.node), level };
      const bmp = this.placeholderBitmap(t, path, look, w, h, k, gray, color, flips);
      if (!bmp) return null;
      if (!memo) this.spriteMemos.set(sprite, (memo = { path, level, w, h, k, gray, tint, flips, bmp }));
      else Object.assign(memo, { path, level, w, h, k, gray, tint, flips, bmp });
      t.coverInputs++;
    }
    return memo;
  }

  private placeholderBitmap(
    t: PaintTarget,
    path: string,
    look: PlaceholderLook,
    w: number,
    h: number,
    k: number,
    gray: boolean,
    color: Readonly<Color>,
    flips: number,
  ): PaintedBitmap | null {
    const style = this.styleOf(path, look);
    const key = `s|${path}|${style.drawing}|${style.palette}|${style.level}|${w}|${h}|${k}|${gray ? 1 : 0}|${tintKey(color)}|${flips}`;
    const hit = t.bitmaps.get(key);
    if (hit) return hit;
    const pw = Math.max(1, Math.ceil(w * k));
    const ph = Math.max(1, Math.ceil(h * k));
    const surface = t.surfaceFor(pw, ph);
    if (!surface) return null;
    const sx = pw / w;
    const sy = ph / h;
    const m = [flips & 1 ? -sx : sx, 0, 0, flips & 2 ? -sy : sy, flips & 1 ? pw : 0, flips & 2 ? ph : 0] as const;
    surface.ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    const pen = this.paintBounds.begin(surface.ctx, m[0], m[1], m[2], m[3], m[4], m[5]);
    this.placeholderPainter.paint(pen, style, w, h, new ColorMixer(gray, quantizedTint(color)));
    t.stats.placeholderPaints++;
    return t.keep(key, surface, pw, ph, this.paintBounds.box(pw, ph), t.asksOpaque(pw, ph) && this.paintBounds.opaque(pw, ph));
  }

}

/**
 * The part of a picture that a `sw` × `sh` tile painted through (fa 0; 0 fd) + (e, f) shows, in
 * the picture's units, two pixels wider on each side (a drawing leaves out only what lies wholly
 * outside it, smoothed edges included).
 */
export function tileView(fa: number, fd: number, e: number, f: number, sw: number, sh: number): PictureRect {
  const x0 = (-2 - e) / fa;
  const x1 = (sw + 2 - e) / fa;
  const y0 = (-2 - f) / fd;
  const y1 = (sh + 2 - f) / fd;
  return { x: Math.min(x0, x1), y: Math.min(y0, y1), w: Math.abs(x1 - x0), h: Math.abs(y1 - y0) };
}
