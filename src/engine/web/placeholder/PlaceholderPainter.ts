import { FALLBACK_FAMILIES } from "../cssFont";
import type { ColorMixer } from "./ColorMixer";
import type { MapPalette, PictureRect } from "./Drawing";
import { drawingNamed, nameWords } from "./drawingTable";
import { placeholderArt } from "./PlaceholderArt";
import type { PlaceholderStyle } from "./PlaceholderStyle";

/** What the composition root sets on the painter before the first frame. */
export interface PlaceholderOptions {
  /** The game's title, set on logo pictures. */
  title: string;
  /** Print each picture's name on it (a development aid). */
  showNames: boolean;
}

/**
 * Paints the stand-in of a picture that has no file, over a w × h rectangle in units, into a
 * context whose transform already maps units to bitmap pixels (origin top-left, y down).
 * A picture whose words name a drawing of the drawing table is painted as that thing (furniture
 * and stations, icons, backdrops, floors); the others by family: UI panels are rounded and
 * bordered, buttons raised, map units as the art draws them, the rest (an icon the art draws
 * none for too) plain tiles.
 */
export class PlaceholderPainter {
  /**
   * Static, so all painters share one object, including the one a figure painter owns. The
   * reference is fixed but its fields stay writable, and they are read during each paint.
   */
  static readonly options: PlaceholderOptions = { title: "", showNames: false };

  /** `view`: for a tile of a big picture, the part of it the tile shows (see `DrawingInput.view`). */
  paint(ctx: CanvasRenderingContext2D, style: PlaceholderStyle, w: number, h: number, mix: ColorMixer, view?: PictureRect): void {
    // Written as negated comparisons so that NaN is refused along with zero and negative sizes; `w
    // <= 0` would let NaN through.
    if (!(w > 0) || !(h > 0)) return;
    // The shapes leave fill, stroke, line cap, font and clip changes behind. The restore in
    // `finally` undoes them for the caller, also after the early return below or when a drawing
    // throws.
    ctx.save();
    try {
      // A name the table has no drawing for gives undefined here, and the picture falls through to
      // its family's shape.
      const drawing = style.drawing ? drawingNamed(style.drawing) : undefined;
      if (drawing) {
        drawing.paint({
          ctx,
          w,
          h,
          mix,
          level: style.level,
          palette: paletteAt(style.palette),
          seed: style.seed,
          name: nameWords(style.path.slice(style.path.lastIndexOf("/") + 1)),
          title: PlaceholderPainter.options.title,
          view,
        });
        // Drawings don't print names themselves, so it is done here. Among the family shapes,
        // tiles and units call `name`, panels write theirs in a corner, and buttons, bars and
        // effects show none.
        if (PlaceholderPainter.options.showNames) this.name(ctx, style, w, h, mix);
        return;
      }
      switch (style.family) {
        case "panel":
          this.panel(ctx, style, w, h, mix);
          break;
        case "button":
          if (style.close) this.closeButton(ctx, style, w, h, mix);
          else this.button(ctx, style, w, h, mix);
          break;
        case "bar":
          this.bar(ctx, style, w, h, mix);
          break;
        case "unit":
          this.unit(ctx, style, w, h, mix);
          break;
        case "effect":
          this.effect(ctx, style, w, h, mix);
          break;
        default:
          this.tile(ctx, style, w, h, mix);
          break;
      }
    } finally {
      ctx.restore();
    }
  }

  private panel(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const m = Math.min(w, h);
    const border = clamp(m * 0.045, 2, 7);
    // A 200 × 100 panel gets border 4.5, shadow 4 and radius 12. The rim then ends at y 96,
    // leaving a 4-unit strip of shadow visible below it, and the body is 100 - 4 - 9 = 87 high.
    const shadow = Math.min(border, h * 0.04);
    const r = clamp(m * 0.12, 4, 26);
    const { hue, saturation: s, lightness: l } = st;
    // drop shadow, dark rim, body, highlight
    roundRect(ctx, 0, shadow, w, h - shadow, r);
    ctx.fillStyle = mix.hsl(hue, s * 0.6, 18, 0.35);
    ctx.fill();
    roundRect(ctx, 0, 0, w, h - shadow, r);
    ctx.fillStyle = mix.hsl(hue, s * 0.9, l - 46);
    ctx.fill();
    const ih = h - shadow - border * 2;
    // With no room inside the border, the rim and shadow stand alone; going on would build the
    // body from zero or negative sizes.
    if (ih <= 0 || w <= border * 2) return;
    const g = ctx.createLinearGradient(0, border, 0, border + ih);
    g.addColorStop(0, mix.hsl(hue, s, Math.min(96, l + 8)));
    g.addColorStop(1, mix.hsl(hue, s, l - 4));
    roundRect(ctx, border, border, w - border * 2, ih, Math.max(2, r - border));
    ctx.fillStyle = g;
    ctx.fill();
    if (st.variant === 1 && ih > 80) {
      // a header band
      const bandH = clamp(ih * 0.16, 18, 56);
      // The band is a plain rectangle, so it is clipped to the body's rounded corners. The inner
      // save and restore drop that clip again, or the highlight and the name would be cut by it
      // too.
      ctx.save();
      roundRect(ctx, border, border, w - border * 2, ih, Math.max(2, r - border));
      ctx.clip();
      ctx.fillStyle = mix.hsl(hue, s + 10, l - 18);
      ctx.fillRect(border, border, w - border * 2, bandH);
      ctx.fillStyle = mix.hsl(hue, s, 100, 0.25);
      ctx.fillRect(border, border + bandH - 2, w - border * 2, 2);
      ctx.restore();
    }
    ctx.lineWidth = Math.max(1, border * 0.4);
    ctx.strokeStyle = mix.hsl(0, 0, 100, 0.5);
    roundRect(ctx, border * 1.8, border * 1.8, w - border * 3.6, ih - border * 1.6, Math.max(2, r - border * 1.8));
    ctx.stroke();
    if (st.variant === 2 && w > 60 && h > 60) {
      ctx.setLineDash([border * 1.5, border * 1.5]);
      ctx.strokeStyle = mix.hsl(hue, s, l - 22, 0.6);
      // Sits 2.5 borders inside the body on each side and reuses the highlight's line width.
      roundRect(ctx, border * 3.5, border * 3.5, w - border * 7, ih - border * 5, Math.max(2, r - border * 3));
      ctx.stroke();
      ctx.setLineDash([]);
    }
    if (PlaceholderPainter.options.showNames && w >= 120 && h >= 60) {
      const fs = clamp(m * 0.07, 9, 14);
      ctx.font = `${fs}px ${FALLBACK_FAMILIES}`;
      ctx.textAlign = "right";
      ctx.textBaseline = "bottom";
      ctx.fillStyle = mix.hsl(hue, s, l - 40, 0.35);
      ctx.fillText(st.label, w - border * 2.5, h - shadow - border * 1.6);
    }
  }

  private button(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const m = Math.min(w, h);
    // For a height of 50, depth is 6: the lip ends at 48.2 and the face at 42.2, so exactly
    // `depth` units of lip show under the face.
    const depth = clamp(h * 0.12, 2, 9);
    const r = clamp(m * 0.28, 4, 30);
    const { hue, saturation: s } = st;
    // Fixed, so buttons share one brightness and the style contributes only hue and saturation.
    const l = 52;
    roundRect(ctx, 0, depth * 0.6, w, h - depth * 0.6, r);
    ctx.fillStyle = mix.hsl(hue, s * 0.6, 14, 0.3);
    ctx.fill();
    // the lip under the face makes it look raised
    roundRect(ctx, 0, 0, w, h - depth * 0.3, r);
    ctx.fillStyle = mix.hsl(hue, s, l - 24);
    ctx.fill();
    const faceH = h - depth - depth * 0.3;
    // Depth never drops below 2, so a button 2 units high would get a face of 2 - 2 - 0.6 = -0.6;
    // it keeps just its shadow and lip.
    if (faceH <= 0) return;
    const g = ctx.createLinearGradient(0, 0, 0, faceH);
    g.addColorStop(0, mix.hsl(hue, s, l + 16));
    g.addColorStop(1, mix.hsl(hue, s, l - 2));
    roundRect(ctx, 0, 0, w, faceH, r);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = clamp(m * 0.035, 1, 3);
    ctx.strokeStyle = mix.hsl(hue, s, l - 30);
    // Filling keeps the current path, so this outlines the face without tracing it again.
    ctx.stroke();
    // gloss on the upper half
    const inset = Math.max(2, ctx.lineWidth * 1.5);
    roundRect(ctx, inset, inset, w - inset * 2, faceH * 0.45, Math.max(2, r - inset));
    ctx.fillStyle = mix.hsl(0, 0, 100, 0.28);
    ctx.fill();
  }

  private closeButton(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const d = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const rad = d / 2 - 1;
    ctx.beginPath();
    ctx.arc(cx, cy + d * 0.04, rad, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(st.hue, 60, 28);
    ctx.fill();
    const g = ctx.createLinearGradient(0, cy - rad, 0, cy + rad);
    g.addColorStop(0, mix.hsl(st.hue, 75, 64));
    g.addColorStop(1, mix.hsl(st.hue, 75, 44));
    ctx.beginPath();
    // Smaller than the disc behind it, which is also shifted down, so a dark edge shows that is
    // thickest at the bottom.
    ctx.arc(cx, cy, rad * 0.92, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = Math.max(1, d * 0.05);
    ctx.strokeStyle = mix.hsl(0, 0, 100, 0.85);
    ctx.stroke();
    // For a 50-unit button the radius is 24 and each arm reaches 9.12 across and down, well inside
    // the face's radius of 22.08.
    const a = rad * 0.38;
    ctx.lineWidth = Math.max(1.5, d * 0.11);
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(cx - a, cy - a);
    ctx.lineTo(cx + a, cy + a);
    ctx.moveTo(cx + a, cy - a);
    ctx.lineTo(cx - a, cy + a);
    ctx.strokeStyle = mix.hsl(0, 0, 100);
    ctx.stroke();
  }

  private bar(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const r = Math.min(h / 2, w / 2);
    const { hue, saturation: s } = st;
    // Tells an empty track from a filled bar by the file name alone, folders cut off. The
    // fragments match anywhere in the name in either case, so a fragment added here also catches
    // longer words containing it.
    const track = /bg|back|di|frame|kuang/i.test(st.path.slice(st.path.lastIndexOf("/") + 1));
    roundRect(ctx, 0, 0, w, h, r);
    ctx.fillStyle = track ? mix.hsl(hue, s * 0.4, 22) : mix.hsl(hue, s, 32);
    ctx.fill();
    const b = clamp(h * 0.14, 1, 4);
    if (h <= b * 2 || w <= b * 2) return;
    const g = ctx.createLinearGradient(0, b, 0, h - b);
    if (track) {
      g.addColorStop(0, mix.hsl(hue, s * 0.3, 14));
      g.addColorStop(1, mix.hsl(hue, s * 0.3, 26));
    } else {
      g.addColorStop(0, mix.hsl(hue, s + 10, 66));
      g.addColorStop(1, mix.hsl(hue, s + 10, 46));
    }
    roundRect(ctx, b, b, w - b * 2, h - b * 2, Math.max(1, r - b));
    ctx.fillStyle = g;
    ctx.fill();
    if (!track) {
      roundRect(ctx, b + 1, b + 1, w - b * 2 - 2, (h - b * 2) * 0.4, Math.max(1, r - b - 1));
      ctx.fillStyle = mix.hsl(0, 0, 100, 0.3);
      ctx.fill();
    }
  }

  private unit(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const unit = placeholderArt().unit;
    if (!unit) {
      // The tile prints the name itself when names are on, hence the return before the call at the
      // end.
      this.tile(ctx, st, w, h, mix);
      return;
    }
    unit({
      ctx,
      w,
      h,
      mix,
      level: st.level,
      palette: paletteAt(st.palette),
      seed: st.seed,
      name: st.label,
      title: "",
    });
    if (PlaceholderPainter.options.showNames) this.name(ctx, st, w, h, mix);
  }

  /** The picture's name across its middle, for finding a picture while developing. */
  private name(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    if (w < 36 || h < 18) return;
    // A 100 × 40 picture gives min(14, 12) = 12 pixels.
    ctx.font = `bold ${clamp(Math.min(w * 0.14, h * 0.3), 8, 20).toFixed(1)}px ${FALLBACK_FAMILIES}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 3;
    ctx.strokeStyle = mix.rgb(255, 255, 255, 0.8);
    // The pale outline goes down first so it can't cover the letters. The last argument squeezes a
    // long label into 90% of the width.
    ctx.strokeText(st.label, w / 2, h / 2, w * 0.9);
    ctx.fillStyle = mix.hsl(st.hue, st.saturation, 16);
    ctx.fillText(st.label, w / 2, h / 2, w * 0.9);
  }

  private effect(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const cx = w / 2;
    const cy = h / 2;
    const rad = Math.min(w, h) / 2;
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, rad);
    g.addColorStop(0, mix.hsl(st.hue, 90, 92, 0.95));
    g.addColorStop(0.45, mix.hsl(st.hue, 90, 65, 0.55));
    // Fully transparent at the star's outer radius, so the tips fade out; the stop keeps the hue
    // so the fade doesn't drift to another colour.
    g.addColorStop(1, mix.hsl(st.hue, 90, 55, 0));
    ctx.fillStyle = g;
    // Needed because `star`, unlike `roundRect`, adds to the current path instead of starting one.
    ctx.beginPath();
    star(ctx, cx, cy, rad, rad * 0.45, 8);
    ctx.fill();
  }

  /** Anything else: a soft rounded plate with a thin rim, in the picture's own colour. */
  private tile(ctx: CanvasRenderingContext2D, st: PlaceholderStyle, w: number, h: number, mix: ColorMixer): void {
    const m = Math.min(w, h);
    const r = clamp(m * 0.18, 2, 24);
    const { hue, saturation: s, lightness: l } = st;
    // A 64 × 64 tile gets a rim of 3.2 and a radius of 11.52, so the plate's own corners are
    // rounded by 8.32.
    const b = clamp(m * 0.05, 1, 4);
    roundRect(ctx, 0, 0, w, h, r);
    ctx.fillStyle = mix.hsl(hue, s * 0.5, l - 28, 0.85);
    ctx.fill();
    if (w > b * 2 && h > b * 2) {
      const g = ctx.createLinearGradient(0, b, 0, h - b);
      g.addColorStop(0, mix.hsl(hue, s * 0.5, Math.min(92, l + 14), 0.92));
      g.addColorStop(1, mix.hsl(hue, s * 0.5, l - 2, 0.92));
      roundRect(ctx, b, b, w - b * 2, h - b * 2, Math.max(1, r - b));
      ctx.fillStyle = g;
      ctx.fill();
      roundRect(ctx, b * 1.5, b * 1.5, w - b * 3, (h - b * 3) * 0.45, Math.max(1, r - b * 1.5));
      ctx.fillStyle = mix.rgb(255, 255, 255, 0.16);
      ctx.fill();
    }
    if (PlaceholderPainter.options.showNames) this.name(ctx, st, w, h, mix);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  // NaN fails both comparisons and comes back unchanged.
  return v < lo ? lo : v > hi ? hi : v;
}

/** A rounded rectangle path (begins a new path). */
export function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  // Limited to half the shorter side so opposite corners can't overlap: 30 × 10 with radius 8 uses
  // 5. It also stays at zero or above, as `arcTo` throws on a negative radius.
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  // Each `arcTo` also draws the straight edge leading up to its corner, so no `lineTo` is needed.
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function star(ctx: CanvasRenderingContext2D, cx: number, cy: number, outer: number, inner: number, points: number): void {
  for (let i = 0; i < points * 2; i++) {
    // Starts straight up, as y points down, and alternates outer and inner vertices; 8 points make
    // 16 vertices 22.5 degrees apart.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function paletteAt(i: number): MapPalette {
  const palettes = placeholderArt().palettes;
  // An index outside the list falls back to the first palette, so installed art must hold at least
  // one.
  return palettes[i] ?? palettes[0]!;
}
