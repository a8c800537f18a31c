/** An axis-aligned rectangle given by its lower-left corner (y grows upwards) and its size. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  /**
   * The right edge is derived from `x` and `width`, so moving `x` moves it too: x 2 with width 3
   * gives 5.
   */
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Shared edges count: spans 0 to 2 and 2 to 5 meet because 2 <= 2 holds both ways.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    // The size comes from the far edges minus the new corner: (0, 0, 2, 2) with (5, 1, 1, 4) gives
    // (0, 0, 6, 5). A zero-size rectangle still counts as a point and stretches the result to
    // reach it.
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(points: ReadonlyArray<{ x: number; y: number }>): Rect {
    // Without this return the untouched infinities below would give a corner at Infinity and a
    // size of -Infinity.
    if (points.length === 0) return new Rect();
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
