import { registerComponent } from "../core/ComponentRegistry";
import { RenderComponent } from "./RenderComponent";
import { RichTextParser, type RichTextRun } from "./RichTextParser";
import { HorizontalTextAlignment, tokenize, wrapTokens, type TextToken } from "./textLayout";
import { getTextMeasurer, textMeasurerVersion, type FontSpec } from "./TextMeasurer";

/** A piece of one run on a laid-out line. */
export interface RichTextPiece {
  text: string;
  run: RichTextRun;
  /** The font to draw it with. */
  font: FontSpec;
  /** Left edge, from the node's left edge. */
  x: number;
  width: number;
}

export interface RichTextLine {
  pieces: RichTextPiece[];
  width: number;
  /** Vertical centre of the line, from the node's bottom edge (y up). */
  y: number;
}

const parser = new RichTextParser();

/**
 * Text in several styles from tag markup (see `RichTextParser`). Lines break at "\n" and
 * `<br/>`, and wrap at `maxWidth` when it is above 0. The node takes the size of the text:
 * `maxWidth` wide when wrapping (the widest line otherwise), line count × `lineHeight` high.
 * `version` goes up on every change.
 */
export class RichText extends RenderComponent {
  static readonly HorizontalAlign = HorizontalTextAlignment;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontFamily = "Arial";
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;

  private _runs: RichTextRun[] = [];
  private _lines: RichTextLine[] = [];
  private _plain = "";
  private _parsed = true;
  private _dirty = true;
  private _laidMeasurer = -1;
  private _version = 0;

  get renderKind(): "richtext" {
    return "richtext";
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._parsed = false;
    this.markDirty();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.markDirty();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.markDirty();
  }

  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this.markDirty();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.markDirty();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.markDirty();
  }

  get version(): number {
    return this._version;
  }

  /** The styled runs of the markup. */
  get runs(): readonly RichTextRun[] {
    this.parse();
    return this._runs;
  }

  /** The text shown, tags removed. */
  get plainText(): string {
    this.parse();
    return this._plain;
  }

  get lines(): readonly RichTextLine[] {
    this.updateLayout();
    return this._lines;
  }

  /** Lays the text out now if anything changed (always when `force`). */
  updateLayout(force = false): void {
    if (!this.node) return;
    if (!force && !this._dirty && this._laidMeasurer === textMeasurerVersion()) return;
    this.layout();
  }

  prepareRender(): void {
    this.updateLayout();
  }

  onLoad(): void {
    this.updateLayout(true);
  }

  private markDirty(): void {
    this._dirty = true;
    if (this.node) this.updateLayout();
    else this._version++;
  }

  private parse(): void {
    if (this._parsed) return;
    this._runs = parser.parse(this._string);
    this._plain = RichTextParser.plainText(this._runs);
    this._parsed = true;
  }

  private layout(): void {
    this.parse();
    const measurer = getTextMeasurer();
    const fonts = new Map<RichTextRun, FontSpec>();
    const fontOf = (r: RichTextRun): FontSpec => {
      let f = fonts.get(r);
      if (!f) {
        f = { fontSize: r.size ?? this._fontSize, fontFamily: this._fontFamily, bold: r.bold, italic: r.italic };
        fonts.set(r, f);
      }
      return f;
    };
    const measure = (t: string, r: RichTextRun) => (t ? measurer.measure(t, fontOf(r)) : 0);

    // paragraphs of tokens, split at line breaks inside runs
    const paragraphs: TextToken<RichTextRun>[][] = [[]];
    for (const r of this._runs) {
      const parts = r.text.split(/\r?\n/);
      for (let k = 0; k < parts.length; k++) {
        if (k > 0) paragraphs.push([]);
        tokenize(parts[k]!, r, paragraphs[paragraphs.length - 1]!);
      }
    }

    const maxWidth = this._maxWidth;
    const raw = paragraphs.flatMap((tokens) => wrapTokens(tokens, maxWidth, measure));
    const widest = raw.reduce((m, l) => (l.width > m ? l.width : m), 0);
    const width = maxWidth > 0 ? maxWidth : widest;
    const lh = this._lineHeight;
    const height = raw.length * lh;
    this.node.setContentSize(width, height);

    this._lines = raw.map((l, i) => {
      let x =
        this._horizontalAlign === HorizontalTextAlignment.LEFT
          ? 0
          : this._horizontalAlign === HorizontalTextAlignment.RIGHT
            ? width - l.width
            : (width - l.width) / 2;
      const pieces: RichTextPiece[] = [];
      for (const p of l.pieces) {
        pieces.push({ text: p.text, run: p.style, font: fontOf(p.style), x, width: p.width });
        x += p.width;
      }
      return { pieces, width: l.width, y: height - (i + 0.5) * lh };
    });
    this._dirty = false;
    this._laidMeasurer = textMeasurerVersion();
    this._version++;
  }
}

registerComponent("RichText", RichText);
