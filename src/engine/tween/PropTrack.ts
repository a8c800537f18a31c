// One property animated by a tween step: a number ("opacity", "x", "zoomRatio") or an object
// whose numeric fields move together ("position" {x, y}, "color" {r, g, b, a}, "scale" {x, y}).
//
// Object values are worked on in a copy taken when the step begins; every frame the copy's
// fields are updated and the copy is assigned back to the property, so setters (a node's
// `position`, `color`) see each new value and nothing is allocated per frame.

type Bag = Record<string, unknown>;

/** A value a tween can move a property to or by. */
export type TweenValue = number | { readonly x: number; readonly y: number; readonly z?: number } | { readonly r: number; readonly g: number; readonly b: number; readonly a?: number } | Readonly<Record<string, number>>;

function copyOf(v: unknown): Bag {
  if (v !== null && typeof v === "object") {
    const c = (v as { clone?: unknown }).clone;
    if (typeof c === "function") return c.call(v) as Bag;
    return { ...(v as Bag) };
  }
  return {};
}

export class PropTrack {
  readonly key: string;
  private readonly isNumber: boolean;
  private readonly endNumber: number = 0;
  private readonly fields: string[] = [];
  private readonly endFields: number[] = [];

  private from = 0;
  private to = 0;
  /** A number "scale" on a target with its own axes: each axis moves from its own value. */
  private axes = false;
  private fromY = 0;
  private toY = 0;
  private fromFields: number[] = [];
  private toFields: number[] = [];
  private work: Bag | null = null;

  constructor(key: string, value: TweenValue) {
    this.key = key;
    if (typeof value === "number") {
      this.isNumber = true;
      this.endNumber = value;
      return;
    }
    this.isNumber = false;
    for (const f of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[f];
      if (typeof v === "number") {
        this.fields.push(f);
        this.endFields.push(v);
      }
    }
    this.fromFields = new Array<number>(this.fields.length).fill(0);
    this.toFields = new Array<number>(this.fields.length).fill(0);
  }

  /** Reads the start value from the target; `relative` makes the given value a change. */
  begin(target: Bag, relative: boolean): void {
    const cur = target[this.key];
    if (this.isNumber) {
      this.axes = this.key === "scale" && typeof target.scaleX === "number" && typeof target.scaleY === "number";
      if (this.axes) {
        this.from = target.scaleX as number;
        this.fromY = target.scaleY as number;
        this.to = relative ? this.from + this.endNumber : this.endNumber;
        this.toY = relative ? this.fromY + this.endNumber : this.endNumber;
        return;
      }
      this.from = typeof cur === "number" ? cur : 0;
      this.to = relative ? this.from + this.endNumber : this.endNumber;
      return;
    }
    this.work = copyOf(cur);
    for (let i = 0; i < this.fields.length; i++) {
      const f = this.fields[i]!;
      const c = typeof cur === "number" ? cur : (cur as Bag | undefined)?.[f];
      const s = typeof c === "number" ? c : 0;
      this.fromFields[i] = s;
      this.toFields[i] = relative ? s + this.endFields[i]! : this.endFields[i]!;
    }
  }

  /** Writes the value at eased progress `k` (0 = start, 1 = end). */
  apply(target: Bag, k: number): void {
    if (this.isNumber) {
      if (this.axes) {
        target.scaleX = k === 1 ? this.to : this.from + (this.to - this.from) * k;
        target.scaleY = k === 1 ? this.toY : this.fromY + (this.toY - this.fromY) * k;
        return;
      }
      target[this.key] = k === 1 ? this.to : this.from + (this.to - this.from) * k;
      return;
    }
    const w = this.work!;
    const n = this.fields.length;
    for (let i = 0; i < n; i++) {
      const a = this.fromFields[i]!;
      const b = this.toFields[i]!;
      w[this.fields[i]!] = k === 1 ? b : a + (b - a) * k;
    }
    target[this.key] = w;
  }
}
