/** An RGBA colour with 0-255 channels. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Frozen because every user shares this one object: module code is strict, so assigning a
   * channel or calling `set` on it throws. Take a `clone` to get a colour that can change.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /**
   * Omitted channels keep their value, so `set(10)` changes red alone, while a passed 0 is stored.
   */
  set(r: number | Color, g?: number, b?: number, a?: number): this {
    if (r instanceof Color) {
      this.r = r.r;
      this.g = r.g;
      this.b = r.b;
      this.a = r.a;
    } else {
      this.r = r;
      this.g = g ?? this.g;
      this.b = b ?? this.b;
      this.a = a ?? this.a;
    }
    return this;
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rrggbb" or "#rrggbbaa". */
  toHex(): string {
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    // Full alpha is left out: (255, 136, 0, 255) gives "#ff8800", and alpha 128 appends "80".
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${this.a === 255 ? "" : h(this.a)}`;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the hash is optional); unparsable text gives white. */
  static fromHex(hex: string): Color {
    let s = hex.trim().replace(/^#/, "");
    // Doubles each digit of the short form, so "f80" becomes "ff8800".
    if (s.length === 3) s = s.split("").map((c) => c + c).join("");
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return new Color();
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
