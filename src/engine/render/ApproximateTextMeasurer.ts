import type { FontSpec, TextMeasurer } from "./TextMeasurer";
import { isWideChar } from "./textLayout";

/**
 * A deterministic stand-in for a real font: a wide (CJK, kana, Hangul, full-width) character
 * is `fontSize` wide, any other character `narrowRatio` × `fontSize`. Family, weight and slant
 * do not change the result.
 */
export class ApproximateTextMeasurer implements TextMeasurer {
  constructor(public narrowRatio = 0.55) {}

  measure(text: string, font: Readonly<FontSpec>): number {
    let wide = 0;
    let narrow = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.codePointAt(i)!;
      if (code > 0xffff) i++;
      if (isWideChar(code)) wide++;
      else narrow++;
    }
    return (wide + narrow * this.narrowRatio) * font.fontSize;
  }
}
