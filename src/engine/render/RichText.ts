import { registerComponent } from "../core/ComponentRegistry";
import { SceneChanges } from "../core/SceneChanges";
import { RichTextParser, type RichTextRun } from "./RichTextParser";
import { alignedLineX, HorizontalTextAlignment, tokenize, widestLine, wrapTokens, type TextToken } from "./textLayout";
import { getTextMeasurer, textMeasurerVersion, type FontSpec } from "./TextMeasurer";
import { TextRenderComponent } from "./TextRenderComponent";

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
export class RichText extends TextRenderComponent {
  protected _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  private _maxWidth = 0;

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

  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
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

  protected override textChanged(): void {
    this._parsed = false;
    this.markDirty();
  }

  protected markDirty(): void {
    this._dirty = true;
    SceneChanges.componentChanged(this.node);
    if (!this.node) this._version++;
    else if (!this.layoutHeld()) this.updateLayout();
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
    const width = maxWidth > 0 ? maxWidth : widestLine(raw);
    const lh = this._lineHeight;
    const height = raw.length * lh;
    this.node.setContentSize(width, height);

    this._lines = raw.map((l, i) => {
      let x = alignedLineX(this._horizontalAlign, width, l.width);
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
    SceneChanges.componentChanged(this.node);
  }
}

registerComponent("RichText", RichText);
