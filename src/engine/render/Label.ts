import { registerComponent } from "../core/ComponentRegistry";
import { NodeEvent, type PendingSize } from "../core/Node";
import { SceneChanges } from "../core/SceneChanges";
import { LabelLayouts, type LayoutBeforeDraw } from "./LabelLayouts";
import { LabelOutline } from "./LabelOutline";
import { alignedLineX, HorizontalTextAlignment, tokenize, VerticalTextAlignment, widestLine, wrapTokens, type TextToken } from "./textLayout";
import { getTextMeasurer, textMeasurerVersion, type FontSpec } from "./TextMeasurer";
import { TextRenderComponent } from "./TextRenderComponent";

export const LabelOverflow = {
  /** The node's size follows the text; no wrapping. */
  NONE: 0,
  /** The node keeps its size; text outside it is cut off. */
  CLAMP: 1,
  /** The node keeps its size; the text shrinks until it fits. */
  SHRINK: 2,
  /** The node keeps its width; the text wraps and the height follows the line count. */
  RESIZE_HEIGHT: 3,
} as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

/** How the renderer caches the text (data only). */
export const LabelCacheMode = {
  NONE: 0,
  BITMAP: 1,
  CHAR: 2,
} as const;
export type LabelCacheMode = (typeof LabelCacheMode)[keyof typeof LabelCacheMode];

/** One laid-out line, in node units after shrinking. */
export interface LabelLine {
  text: string;
  width: number;
  /** Left edge, from the node's left edge. */
  x: number;
  /** Vertical centre of the line, from the node's bottom edge (y up). */
  y: number;
}

function sameFont(a: FontSpec, b: FontSpec): boolean {
  return a.fontSize === b.fontSize && a.fontFamily === b.fontFamily && a.bold === b.bold && a.italic === b.italic;
}

/**
 * A line-broken text ("\n" breaks a line) in one font, tinted by the node's colour. A change of
 * a property lays the text out when it is needed: on a shown label once the frame's updates are
 * over (`LabelLayouts`), and whenever the layout or the node's size is read (at once only on a
 * shown label whose node's size is listened to; see `layoutWhenNeeded`). It runs again before
 * drawing when the node's size or the text measurer changed. `version` goes up on every change
 * of the look, so a renderer can cache the drawn text until it moves.
 */
export class Label extends TextRenderComponent implements PendingSize, LayoutBeforeDraw {
  static readonly Overflow = LabelOverflow;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly CacheMode = LabelCacheMode;

  protected _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _verticalAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _isBold = false;

  cacheMode: LabelCacheMode = LabelCacheMode.NONE;

  private _version = 0;
  private _dirty = true;
  private _laidWidth = -1;
  private _laidHeight = -1;
  private _laidMeasurer = -1;
  private _lines: LabelLine[] = [];
  private _scale = 1;
  private _contentWidth = 0;
  private _font: FontSpec = { fontSize: 40, fontFamily: "Arial", bold: false, italic: false };

  get renderKind(): "label" {
    return "label";
  }

  // ---- properties (the text, its font and horizontal alignment: TextRenderComponent) ----

  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.markDirty();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.markDirty();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this.markDirty();
  }

  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    if (v === this._isBold) return;
    this._isBold = v;
    this.markDirty();
  }

  /** The enabled outline component of the node, if any. */
  get outline(): LabelOutline | null {
    const o = this.node?.getComponent(LabelOutline);
    return o && o.enabled ? o : null;
  }

  // ---- layout results ----

  /** Goes up on every change of what the label looks like (a change not laid out yet is laid out first). */
  get version(): number {
    this.updateRenderData();
    return this._version;
  }

  get lines(): readonly LabelLine[] {
    this.updateRenderData();
    return this._lines;
  }

  /** The font scale SHRINK chose (1 otherwise). */
  get scale(): number {
    this.updateRenderData();
    return this._scale;
  }

  /** The font the text is drawn with (after shrinking). */
  get font(): Readonly<FontSpec> {
    this.updateRenderData();
    return this._font;
  }

  /** Width of the widest line, in node units. */
  get contentWidth(): number {
    this.updateRenderData();
    return this._contentWidth;
  }

  /** Height of all lines, in node units. */
  get contentHeight(): number {
    this.updateRenderData();
    return this._lines.length * this._lineHeight * this._scale;
  }

  /** The renderer cuts the text to the node's rectangle. */
  get clip(): boolean {
    return this._overflow === LabelOverflow.CLAMP;
  }

  /** Tells the label its look changed without a layout change (the outline does). */
  markChanged(): void {
    this.lookChanged();
  }

  private lookChanged(): void {
    this._version++;
    SceneChanges.componentChanged(this.node);
  }

  /** Lays the text out now if anything changed (always when `force`), resizing the node as the overflow mode says. */
  updateRenderData(force = false): void {
    const node = this.node;
    if (!node) return;
    if (
      !force &&
      !this._dirty &&
      node.width === this._laidWidth &&
      node.height === this._laidHeight &&
      this._laidMeasurer === textMeasurerVersion()
    ) {
      return;
    }
    this.layout();
  }

  prepareRender(): void {
    this.updateRenderData();
  }

  onLoad(): void {
    if (this._dirty) this.layoutWhenNeeded();
  }

  onEnable(): void {
    if (this._dirty) this.layoutWhenNeeded();
  }

  onDestroy(): void {
    if (this.node?._pendingSize === this) this.node._pendingSize = null;
    LabelLayouts.remove(this);
  }

  /** The node's size is read: the layout that would change it runs now. */
  settleSize(): void {
    if (!this._destroyRequested) this.updateRenderData();
  }

  protected markDirty(): void {
    this._dirty = true;
    SceneChanges.componentChanged(this.node);
    if (this.node) this.layoutWhenNeeded();
  }

  /**
   * A shown label whose node's size others listen to (a layout around it) lays out at once, so
   * they hear of the new size in the same frame; any other waits until it is drawn or its
   * layout or its node's size is read (a text set several times in a frame, or hidden before it
   * is drawn, is laid out once or not at all).
   */
  private layoutWhenNeeded(): void {
    const node = this.node;
    const resizes = this._overflow === LabelOverflow.NONE || this._overflow === LabelOverflow.RESIZE_HEIGHT;
    if (resizes && this.enabledInHierarchy && node.hasEventListener(NodeEvent.SIZE_CHANGED) && !this.layoutHeld()) {
      this.updateRenderData();
      return;
    }
    if (resizes) node._pendingSize = this;
    if (this.enabledInHierarchy) LabelLayouts.add(this);
  }

  /** Shown with a change not laid out yet, at the end of the frame's updates. */
  layoutBeforeDraw(): void {
    if (!this._destroyRequested && this.enabledInHierarchy) this.updateRenderData();
  }

  private layout(): void {
    const node = this.node;
    if (node._pendingSize === this) node._pendingSize = null;
    const measurer = getTextMeasurer();
    const font: FontSpec = { fontSize: this._fontSize, fontFamily: this._fontFamily, bold: this._isBold, italic: false };
    const measure = (t: string) => (t ? measurer.measure(t, font) : 0);
    const paragraphs = this._string.split(/\r?\n/);
    const lineHeight = this._lineHeight;
    const mode = this._overflow;
    const boxW = node.width;
    const boxH = node.height;

    let tokenCache: TextToken<number>[][] | null = null;
    const breakLines = (maxWidth: number): { text: string; width: number }[] => {
      const out: { text: string; width: number }[] = [];
      if (!(maxWidth > 0)) {
        for (const p of paragraphs) out.push({ text: p, width: measure(p) });
        return out;
      }
      tokenCache ??= paragraphs.map((p) => tokenize(p, 0, []));
      for (const tokens of tokenCache) {
        for (const l of wrapTokens(tokens, maxWidth, measure)) {
          out.push({ text: l.pieces.map((p) => p.text).join(""), width: l.width });
        }
      }
      return out;
    };

    let scale = 1;
    let raw: { text: string; width: number }[];
    switch (mode) {
      case LabelOverflow.CLAMP:
        raw = breakLines(this._enableWrapText ? boxW : 0);
        break;
      case LabelOverflow.RESIZE_HEIGHT:
        raw = breakLines(boxW);
        break;
      case LabelOverflow.SHRINK: {
        const wrap = this._enableWrapText;
        raw = breakLines(wrap ? boxW : 0);
        if (boxW > 0 && boxH > 0) {
          const fits = (ls: { width: number }[], s: number) =>
            widestLine(ls) * s <= boxW + 1e-6 && ls.length * lineHeight * s <= boxH + 1e-6;
          if (!fits(raw, 1)) {
            if (!wrap) {
              const w = widestLine(raw);
              scale = Math.min(1, w > 0 ? boxW / w : 1, boxH / (raw.length * lineHeight));
            } else {
              let lo = 0;
              let hi = 1;
              for (let i = 0; i < 20; i++) {
                const mid = (lo + hi) / 2;
                if (fits(breakLines(boxW / mid), mid)) lo = mid;
                else hi = mid;
              }
              scale = lo > 0 ? lo : hi;
              raw = breakLines(boxW / scale);
            }
          }
        }
        break;
      }
      default:
        raw = breakLines(0);
        break;
    }

    const lh = lineHeight * scale;
    const textW = widestLine(raw) * scale;
    const textH = raw.length * lh;
    if (mode === LabelOverflow.NONE) node.setContentSize(textW, textH);
    else if (mode === LabelOverflow.RESIZE_HEIGHT) node.setContentSize(boxW, textH);
    const w = node.width;
    const h = node.height;

    const top =
      this._verticalAlign === VerticalTextAlignment.TOP ? h : this._verticalAlign === VerticalTextAlignment.BOTTOM ? textH : (h + textH) / 2;
    const lines: LabelLine[] = [];
    for (let i = 0; i < raw.length; i++) {
      const r = raw[i]!;
      const lw = r.width * scale;
      lines.push({ text: r.text, width: lw, x: alignedLineX(this._horizontalAlign, w, lw), y: top - (i + 0.5) * lh });
    }

    const drawFont: FontSpec = { ...font, fontSize: font.fontSize * scale };
    if (!sameFont(drawFont, this._font)) this._font = drawFont;
    // a change that marked the layout dirty was counted then (`markDirty`): laid out later, as it
    // is drawn, it is not counted again, or a renderer would take the next frame for a changed one
    const counted = this._dirty;
    this._lines = lines;
    this._scale = scale;
    this._contentWidth = textW;
    this._dirty = false;
    this._laidWidth = w;
    this._laidHeight = h;
    this._laidMeasurer = textMeasurerVersion();
    if (counted) this._version++;
    else this.lookChanged();
  }
}

registerComponent("Label", Label);
