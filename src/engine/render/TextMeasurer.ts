import { ApproximateTextMeasurer } from "./ApproximateTextMeasurer";

/** The font a piece of text is measured (and drawn) with. */
export interface FontSpec {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
}

/**
 * Measures the advance width of a line of text. Headless the default approximate measurer is
 * used, so layouts are the same on every machine; the browser backend installs one built on
 * canvas `measureText`.
 */
export interface TextMeasurer {
  measure(text: string, font: Readonly<FontSpec>): number;
}

let current: TextMeasurer = new ApproximateTextMeasurer();
let version = 0;

export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Installs a measurer; labels lay themselves out again on their next update. */
export function setTextMeasurer(m: TextMeasurer): void {
  current = m;
  version++;
}

/** Bumped on every `setTextMeasurer`, so text components know their layout is stale. */
export function textMeasurerVersion(): number {
  return version;
}
