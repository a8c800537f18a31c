/*
 * Holds a point with three coordinates: `set` changes it in place, while the arithmetic methods
 * return new objects. Arguments may be plain 2D points, and a missing z then means "keep the
 * current one" to `set` but 0 to comparison, arithmetic and distance.
 */
import { Vec2 } from "./Vec2";

/** A 3D point; the engine draws in 2D and keeps z as data (cameras keep their depth). */
export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  set(x: number | { x: number; y: number; z?: number }, y?: number, z?: number): this {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
      this.z = z ?? this.z;
    } else {
      this.x = x.x;
      this.y = x.y;
      // Moving a point with z 5 to `{ x: 1, y: 2 }` leaves z at 5.
      this.z = x.z ?? this.z;
    }
    return this;
  }
  equals(o: { x: number; y: number; z?: number }): boolean {
    // A missing z is compared as 0, so (1, 2, 5) does not equal `{ x: 1, y: 2 }`, even right after
    // being set from it.
    return this.x === o.x && this.y === o.y && this.z === (o.z ?? 0);
  }
  add(o: { x: number; y: number; z?: number }): Vec3 {
    return new Vec3(this.x + o.x, this.y + o.y, this.z + (o.z ?? 0));
  }
  sub(o: { x: number; y: number; z?: number }): Vec3 {
    return new Vec3(this.x - o.x, this.y - o.y, this.z - (o.z ?? 0));
  }
  mul(k: number): Vec3 {
    return new Vec3(this.x * k, this.y * k, this.z * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y, this.z);
  }
  static distance(a: { x: number; y: number; z?: number }, b: { x: number; y: number; z?: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y, (a.z ?? 0) - (b.z ?? 0));
  }
  toString(): string {
    return `(${this.x}, ${this.y}, ${this.z})`;
  }
}

export function v3(x = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}
