/**
 * A 2D affine transform [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 */
const DEG = Math.PI / 180;

export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat23 {
    return new Mat23();
  }

  /** Translation, then rotation (degrees, counter-clockwise), then scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /**
   * Writes parent × translate · rotate (degrees) · scale into this matrix and returns it; a null
   * parent stands for the identity. Spares making the local matrix on hot paths.
   */
  setParentTRS(p: Readonly<Mat23> | null, x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    let la = sx;
    let lb = 0;
    let lc = 0;
    let ld = sy;
    if (angleDeg !== 0) {
      const cos = Math.cos(angleDeg * DEG);
      const sin = Math.sin(angleDeg * DEG);
      la = cos * sx;
      lb = sin * sx;
      lc = -sin * sy;
      ld = cos * sy;
    }
    if (p === null) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.tx = x;
      this.ty = y;
      return this;
    }
    this.a = p.a * la + p.c * lb;
    this.b = p.b * la + p.d * lb;
    this.c = p.a * lc + p.c * ld;
    this.d = p.b * lc + p.d * ld;
    this.tx = p.a * x + p.c * y + p.tx;
    this.ty = p.b * x + p.d * y + p.ty;
    return this;
  }

  /** this × o (apply o first). */
  multiply(o: Mat23): Mat23 {
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat23(0, 0, 0, 0, -this.tx, -this.ty);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }
}
