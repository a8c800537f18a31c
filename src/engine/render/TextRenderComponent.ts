import { BuildHold, type HeldWork } from "../core/BuildHold";
import { RenderComponent } from "./RenderComponent";
import { HorizontalTextAlignment } from "./textLayout";

/**
 * What the label and the rich text have in common: the text, its font size, line height and
 * family, and the horizontal alignment of its lines. Setting one of them to a new value marks
 * the layout dirty (the text through `textChanged`); the same value changes nothing.
 */
export abstract class TextRenderComponent extends RenderComponent implements HeldWork {
  static readonly HorizontalAlign = HorizontalTextAlignment;

  protected _string = "";
  protected _fontSize = 40;
  protected _lineHeight = 40;
  protected _fontFamily = "Arial";
  protected abstract _horizontalAlign: HorizontalTextAlignment;

  get string(): string {
    return this._string;
  }
  /** Numbers are shown as text; null and undefined as nothing. */
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.textChanged();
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

  /** The text has changed. */
  protected textChanged(): void {
    this.markDirty();
  }

  /** Something the layout depends on has changed. */
  protected abstract markDirty(): void;

  /** True when the layout waits for the tree being built to have all its fields (see `BuildHold`). */
  protected layoutHeld(): boolean {
    return BuildHold.defer(this);
  }

  /** The build that held the layout is over. */
  afterHold(): void {
    this.markDirty();
  }
}
