// Shared text layout helpers of the label and the rich text: character classes, breaking a
// paragraph into tokens, greedy line wrapping, and placing the lines.

export const HorizontalTextAlignment = {
  LEFT: 0,
  CENTER: 1,
  RIGHT: 2,
} as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

export const VerticalTextAlignment = {
  TOP: 0,
  CENTER: 1,
  BOTTOM: 2,
} as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/** The left edge of a line `lineWidth` wide in a box `boxWidth` wide. */
export function alignedLineX(align: HorizontalTextAlignment, boxWidth: number, lineWidth: number): number {
  return align === HorizontalTextAlignment.LEFT ? 0 : align === HorizontalTextAlignment.RIGHT ? boxWidth - lineWidth : (boxWidth - lineWidth) / 2;
}

/** The width of the widest line (0 for none). */
export function widestLine(lines: readonly { width: number }[]): number {
  return lines.reduce((m, l) => (l.width > m ? l.width : m), 0);
}

/** True for characters drawn a full em wide: CJK ideographs and punctuation, kana, Hangul, full-width forms, emoji. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0x303f) ||
    (code >= 0x3040 && code <= 0x33ff) ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xa960 && code <= 0xa97f) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff01 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x1f300 && code <= 0x1faff) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/** Wide punctuation that must not begin a line; it stays with the character before it. */
function isClosingPunct(code: number): boolean {
  switch (code) {
    case 0x3001: // 、
    case 0x3002: // 。
    case 0xff0c: // ，
    case 0xff0e: // ．
    case 0xff01: // ！
    case 0xff1f: // ？
    case 0xff1b: // ；
    case 0xff1a: // ：
    case 0xff09: // ）
    case 0x300d: // 」
    case 0x300f: // 』
    case 0x3011: // 】
    case 0x300b: // 》
    case 0x201d: // ”
    case 0x2019: // ’
    case 0x2026: // …
      return true;
    default:
      return false;
  }
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x3000;
}

/** A piece of a paragraph that is kept whole on a line when it fits. */
export interface TextToken<S> {
  text: string;
  style: S;
  space: boolean;
}

/**
 * Splits one paragraph (no line breaks) into tokens: runs of narrow non-space characters
 * (words), single spaces, and single wide characters (closing punctuation stays with the
 * character before it). Appends to `out`.
 */
export function tokenize<S>(text: string, style: S, out: TextToken<S>[]): TextToken<S>[] {
  let word = "";
  const flushWord = () => {
    if (word) {
      out.push({ text: word, style, space: false });
      word = "";
    }
  };
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (isSpace(code)) {
      flushWord();
      out.push({ text: ch, style, space: true });
    } else if (isWideChar(code)) {
      flushWord();
      const last = out[out.length - 1];
      if (isClosingPunct(code) && last && !last.space && last.style === style) last.text += ch;
      else out.push({ text: ch, style, space: false });
    } else {
      word += ch;
    }
  }
  flushWord();
  return out;
}

/** A run of same-style text on a wrapped line. */
export interface LinePiece<S> {
  text: string;
  style: S;
  width: number;
}

export interface WrappedLine<S> {
  pieces: LinePiece<S>[];
  width: number;
}

const EPS = 1e-6;

/**
 * Greedy wrapping of one paragraph's tokens into lines no wider than `maxWidth` (no wrapping
 * when it is not a positive finite number). A word that does not fit goes to the next line; a
 * word wider than a whole line is broken between characters; spaces at a wrap are dropped.
 * A paragraph always gives at least one line.
 */
export function wrapTokens<S>(
  tokens: readonly TextToken<S>[],
  maxWidth: number,
  measure: (text: string, style: S) => number,
): WrappedLine<S>[] {
  const wrap = maxWidth > 0 && Number.isFinite(maxWidth);
  const limit = maxWidth + EPS;
  const lines: WrappedLine<S>[] = [];
  let line: WrappedLine<S> = { pieces: [], width: 0 };
  // spaces seen since the last word: they join the line only when a word follows on it
  let pending: LinePiece<S>[] = [];
  let pendingWidth = 0;

  const append = (text: string, style: S, width: number) => {
    const last = line.pieces[line.pieces.length - 1];
    if (last && last.style === style) {
      last.text += text;
      last.width += width;
    } else {
      line.pieces.push({ text, style, width });
    }
    line.width += width;
  };
  const flushPending = () => {
    for (const p of pending) append(p.text, p.style, p.width);
    pending = [];
    pendingWidth = 0;
  };
  const newLine = () => {
    pending = [];
    pendingWidth = 0;
    lines.push(line);
    line = { pieces: [], width: 0 };
  };

  for (const tok of tokens) {
    const w = measure(tok.text, tok.style);
    if (!wrap) {
      append(tok.text, tok.style, w);
      continue;
    }
    if (tok.space) {
      // no spaces at the start of a wrapped line
      if (line.pieces.length === 0 && lines.length > 0) continue;
      pending.push({ text: tok.text, style: tok.style, width: w });
      pendingWidth += w;
      continue;
    }
    if (line.width + pendingWidth + w <= limit) {
      flushPending();
      append(tok.text, tok.style, w);
      continue;
    }
    if (line.pieces.length > 0) newLine();
    else {
      pending = [];
      pendingWidth = 0;
    }
    if (line.width + w <= limit) {
      append(tok.text, tok.style, w);
      continue;
    }
    // a word wider than a line: break it between characters
    for (const ch of tok.text) {
      const cw = measure(ch, tok.style);
      if (line.pieces.length > 0 && line.width + cw > limit) newLine();
      append(ch, tok.style, cw);
    }
  }
  if (pending.length > 0 && line.width + pendingWidth <= limit) flushPending();
  lines.push(line);
  return lines;
}
