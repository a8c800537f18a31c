import type { FontSpec, TextMeasurer } from "../render/TextMeasurer";
import { cssFont } from "./cssFont";

/** Widths kept before the memo starts afresh. */
const MAX_MEMO = 20000;

/**
 * Measures text with canvas `measureText` in the font the renderer draws with, so the labels'
 * layout (wrapping, alignment, shrinking) matches what is painted. Widths are remembered per
 * font and text.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly memo = new Map<string, Map<string, number>>();
  private count = 0;
  private currentFont = "";

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  measure(text: string, font: Readonly<FontSpec>): number {
    if (!text) return 0;
    const css = cssFont(font);
    let byText = this.memo.get(css);
    if (!byText) this.memo.set(css, (byText = new Map()));
    const known = byText.get(text);
    if (known !== undefined) return known;
    if (this.currentFont !== css) {
      this.ctx.font = css;
      this.currentFont = css;
    }
    const w = this.ctx.measureText(text).width;
    if (++this.count > MAX_MEMO) {
      this.memo.clear();
      this.count = 0;
      this.memo.set(css, (byText = new Map()));
    }
    byText.set(text, w);
    return w;
  }
}
