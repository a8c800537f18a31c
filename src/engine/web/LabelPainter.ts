import type { Label } from "../render/Label";
import type { Color } from "../math/Color";
import { cssFont } from "./cssFont";
import type { TextBox, TextPainterOf } from "./TextBitmapCache";

/** Units of room kept round unclipped text for outlines, descenders and overhangs, per font size. */
const PAD_PER_FONT_SIZE = 0.3;

export function cssColor(c: Readonly<Color>, alpha = 1): string {
  const a = alpha * ((c.a ?? 255) / 255);
  return `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${a.toFixed(3)})`;
}

/**
 * Paints a label's laid-out lines: each line at the place the label's layout gave it (so
 * alignment, wrapping and shrinking are the label's own), the outline under the fill. A label
 * that clips (CLAMP) is painted exactly over its node's rectangle, so text outside is cut off.
 */
export class LabelPainter implements TextPainterOf<Label> {
  box(label: Label): TextBox | null {
    const lines = label.lines;
    if (label.string === "" || lines.length === 0) return null;
    const w = label.node.width;
    const h = label.node.height;
    if (label.clip) return w > 0 && h > 0 ? { x: 0, y: 0, width: w, height: h } : null;
    const o = label.outline;
    const pad = (o ? o.width : 0) + label.font.fontSize * PAD_PER_FONT_SIZE;
    return { x: -pad, y: -pad, width: Math.max(0, w) + pad * 2, height: Math.max(0, h) + pad * 2 };
  }

  paint(ctx: CanvasRenderingContext2D, label: Label, box: TextBox, k: number, color: Readonly<Color>): void {
    const font = label.font;
    ctx.font = cssFont(font, font.fontSize * k);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    const top = box.y + box.height;
    const o = label.outline;
    if (o && o.width > 0) {
      ctx.lineJoin = "round";
      ctx.miterLimit = 2;
      ctx.lineWidth = o.width * 2 * k;
      ctx.strokeStyle = cssColor(o.color);
      for (const line of label.lines) {
        if (line.text) ctx.strokeText(line.text, (line.x - box.x) * k, (top - line.y) * k);
      }
    }
    ctx.fillStyle = cssColor(color);
    for (const line of label.lines) {
      if (line.text) ctx.fillText(line.text, (line.x - box.x) * k, (top - line.y) * k);
    }
  }
}
