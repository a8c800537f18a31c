import type { FontSpec } from "../render/TextMeasurer";

/** Families tried after the label's own, so Chinese text finds a CJK face on every system. */
export const FALLBACK_FAMILIES = '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", sans-serif';

const GENERIC = /^(serif|sans-serif|monospace|cursive|fantasy|system-ui)$/i;

function quoteFamily(family: string): string {
  const f = family.trim();
  if (!f) return "";
  if (GENERIC.test(f) || f.startsWith('"') || f.startsWith("'")) return f;
  return `"${f.replace(/"/g, "")}"`;
}

/** The CSS font of a text style at `size` pixels (the style's own size when left out). */
export function cssFont(font: Readonly<FontSpec>, size = font.fontSize): string {
  const own = quoteFamily(font.fontFamily);
  const families = own ? `${own}, ${FALLBACK_FAMILIES}` : FALLBACK_FAMILIES;
  return `${font.italic ? "italic " : ""}${font.bold ? "bold " : ""}${Math.max(1, size).toFixed(2)}px ${families}`;
}
