import type { ColorMixer } from "./ColorMixer";

/** A colour as hue (degrees), saturation and lightness (percent). */
export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

export function hsl(h: number, s: number, l: number): Hsl {
  return { h, s, l };
}

/** The same colour, lighter (or darker for a negative amount). */
export function lighten(c: Hsl, by: number): Hsl {
  return { h: c.h, s: c.s, l: Math.max(0, Math.min(100, c.l + by)) };
}

/**
 * Draws solids in the map's isometric view inside a w × h picture (units, y down). A piece stands
 * on a footprint of 1 × 1 floor units whose diamond spans the picture's width at its bottom; z
 * counts up in the same units. Light comes from the upper left: tops are lightest, faces turned
 * to the left a little darker, faces turned to the right darkest.
 */
export class IsoPen {
  /** Screen units per floor unit along the diamond's half height. */
  readonly s: number;
  readonly cx: number;
  /** The y of the footprint's back corner (u = v = 0, z = 0). */
  readonly y0: number;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly mix: ColorMixer,
    readonly w: number,
    readonly h: number,
    /** How tall the piece is, in floor units, so that it fits the picture. */
    tallest: number,
    /** The share of the picture the piece fills (1 at most). */
    fill = 0.96,
  ) {
    this.s = Math.max(0.01, Math.min(w / 2, h / (1 + tallest)) * Math.min(1, fill));
    this.cx = w / 2;
    this.y0 = h - this.s * 1.02;
  }

  /** The screen point of floor point (u, v) at height z. */
  x(u: number, v: number): number {
    return this.cx + (u - v) * this.s;
  }
  y(u: number, v: number, z: number): number {
    return this.y0 + (u + v) * this.s * 0.5 - z * this.s;
  }

  fill(c: Hsl, a = 1): string {
    return this.mix.hsl(c.h, c.s, c.l, a);
  }

  moveTo(u: number, v: number, z: number): void {
    this.ctx.moveTo(this.x(u, v), this.y(u, v, z));
  }
  lineTo(u: number, v: number, z: number): void {
    this.ctx.lineTo(this.x(u, v), this.y(u, v, z));
  }

  /** A soft shadow on the floor under a footprint. */
  shadow(u0 = 0.1, v0 = 0.1, u1 = 0.9, v1 = 0.9, a = 0.28): void {
    const ctx = this.ctx;
    const cx = (this.x(u0, v1) + this.x(u1, v0)) / 2;
    const cy = (this.y(u0, v0, 0) + this.y(u1, v1, 0)) / 2 + this.s * 0.04;
    const rx = (this.x(u1, v0) - this.x(u0, v1)) / 2 + this.s * 0.08;
    const ry = (this.y(u1, v1, 0) - this.y(u0, v0, 0)) / 2 + this.s * 0.04;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(1, Math.max(0.01, ry / Math.max(0.01, rx)));
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
    g.addColorStop(0, this.mix.rgb(20, 14, 10, a));
    g.addColorStop(1, this.mix.rgb(20, 14, 10, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, rx, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  /** A flat quad on the floor or at a height (a rug, a tile, a mat). */
  flat(u0: number, v0: number, u1: number, v1: number, z: number, c: Hsl, edge?: Hsl): void {
    const ctx = this.ctx;
    ctx.beginPath();
    this.moveTo(u0, v0, z);
    this.lineTo(u1, v0, z);
    this.lineTo(u1, v1, z);
    this.lineTo(u0, v1, z);
    ctx.closePath();
    ctx.fillStyle = this.fill(c);
    ctx.fill();
    if (edge) this.outline(edge);
  }

  /** A box from (u0, v0, z0) to (u1, v1, z1): its top, left and right faces. */
  box(u0: number, v0: number, u1: number, v1: number, z0: number, z1: number, c: Hsl, opts: { gloss?: boolean; edge?: Hsl; top?: Hsl } = {}): void {
    const ctx = this.ctx;
    const edge = opts.edge ?? lighten(c, -32);
    ctx.lineJoin = "round";
    // left face: v = v1
    ctx.beginPath();
    this.moveTo(u0, v1, z0);
    this.lineTo(u1, v1, z0);
    this.lineTo(u1, v1, z1);
    this.lineTo(u0, v1, z1);
    ctx.closePath();
    ctx.fillStyle = this.fill(lighten(c, -8));
    ctx.fill();
    this.outline(edge);
    // right face: u = u1
    ctx.beginPath();
    this.moveTo(u1, v1, z0);
    this.lineTo(u1, v0, z0);
    this.lineTo(u1, v0, z1);
    this.lineTo(u1, v1, z1);
    ctx.closePath();
    ctx.fillStyle = this.fill(lighten(c, -20));
    ctx.fill();
    this.outline(edge);
    // top
    ctx.beginPath();
    this.moveTo(u0, v0, z1);
    this.lineTo(u1, v0, z1);
    this.lineTo(u1, v1, z1);
    this.lineTo(u0, v1, z1);
    ctx.closePath();
    const top = opts.top ?? lighten(c, 10);
    if (opts.gloss) {
      const g = ctx.createLinearGradient(this.x(u0, v1), this.y(u0, v0, z1), this.x(u1, v0), this.y(u1, v1, z1));
      g.addColorStop(0, this.fill(lighten(top, 12)));
      g.addColorStop(1, this.fill(top));
      ctx.fillStyle = g;
    } else ctx.fillStyle = this.fill(top);
    ctx.fill();
    this.outline(edge);
  }

  /** An upright panel facing the viewer's left (a mirror frame, a door, a backrest) at v = v. */
  panelV(u0: number, u1: number, v: number, z0: number, z1: number, c: Hsl, thickness = 0.06): void {
    this.box(u0, v - thickness, u1, v, z0, z1, c);
  }

  /** A panel facing the viewer's right at u = u. */
  panelU(v0: number, v1: number, u: number, z0: number, z1: number, c: Hsl, thickness = 0.06): void {
    this.box(u - thickness, v0, u, v1, z0, z1, c);
  }

  /** An upright cylinder centred on (u, v). */
  cylinder(u: number, v: number, r: number, z0: number, z1: number, c: Hsl, opts: { top?: Hsl } = {}): void {
    const ctx = this.ctx;
    const x = this.x(u, v);
    const rx = r * this.s * 1.414;
    const ry = rx * 0.5;
    const yb = this.y(u, v, z0);
    const yt = this.y(u, v, z1);
    const g = ctx.createLinearGradient(x - rx, 0, x + rx, 0);
    g.addColorStop(0, this.fill(lighten(c, -4)));
    g.addColorStop(0.35, this.fill(lighten(c, 8)));
    g.addColorStop(1, this.fill(lighten(c, -24)));
    ctx.beginPath();
    ctx.moveTo(x - rx, yt);
    ctx.lineTo(x - rx, yb);
    ctx.ellipse(x, yb, rx, ry, 0, Math.PI, 0, true);
    ctx.lineTo(x + rx, yt);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
    this.outline(lighten(c, -34));
    ctx.beginPath();
    ctx.ellipse(x, yt, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = this.fill(opts.top ?? lighten(c, 12));
    ctx.fill();
    this.outline(lighten(c, -34));
  }

  /** A flat ellipse lying at height z (a bowl's rim, water, a seat cushion). */
  disc(u: number, v: number, r: number, z: number, c: Hsl, edge?: Hsl): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.ellipse(this.x(u, v), this.y(u, v, z), r * this.s * 1.414, r * this.s * 0.707, 0, 0, Math.PI * 2);
    ctx.fillStyle = this.fill(c);
    ctx.fill();
    if (edge) this.outline(edge);
  }

  /** A ball (a head of a lamp, a fruit, a knob) centred at (u, v, z). */
  ball(u: number, v: number, z: number, r: number, c: Hsl): void {
    const ctx = this.ctx;
    const x = this.x(u, v);
    const y = this.y(u, v, z);
    const rr = r * this.s;
    const g = ctx.createRadialGradient(x - rr * 0.35, y - rr * 0.35, rr * 0.1, x, y, rr);
    g.addColorStop(0, this.fill(lighten(c, 26)));
    g.addColorStop(1, this.fill(lighten(c, -14)));
    ctx.beginPath();
    ctx.arc(x, y, rr, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }

  /** A thin upright rod. */
  rod(u: number, v: number, z0: number, z1: number, c: Hsl, width = 0.05): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.moveTo(this.x(u, v), this.y(u, v, z0));
    ctx.lineTo(this.x(u, v), this.y(u, v, z1));
    ctx.lineWidth = Math.max(1, width * this.s);
    ctx.lineCap = "round";
    ctx.strokeStyle = this.fill(c);
    ctx.stroke();
  }

  /** Strokes the current path with a thin dark edge. */
  outline(c: Hsl, a = 0.9): void {
    const ctx = this.ctx;
    ctx.lineWidth = Math.max(0.75, this.s * 0.022);
    ctx.strokeStyle = this.fill(c, a);
    ctx.stroke();
  }

  /** A quad on the left face plane v = v (for windows, drawers, screens painted on a face). */
  faceV(u0: number, u1: number, v: number, z0: number, z1: number, c: Hsl, edge?: Hsl): void {
    const ctx = this.ctx;
    ctx.beginPath();
    this.moveTo(u0, v, z0);
    this.lineTo(u1, v, z0);
    this.lineTo(u1, v, z1);
    this.lineTo(u0, v, z1);
    ctx.closePath();
    ctx.fillStyle = this.fill(c);
    ctx.fill();
    if (edge) this.outline(edge);
  }

  /** A quad on the right face plane u = u. */
  faceU(v0: number, v1: number, u: number, z0: number, z1: number, c: Hsl, edge?: Hsl): void {
    const ctx = this.ctx;
    ctx.beginPath();
    this.moveTo(u, v1, z0);
    this.lineTo(u, v0, z0);
    this.lineTo(u, v0, z1);
    this.lineTo(u, v1, z1);
    ctx.closePath();
    ctx.fillStyle = this.fill(c);
    ctx.fill();
    if (edge) this.outline(edge);
  }

  /** A glassy highlight across a face quad of the left plane. */
  shineV(u0: number, u1: number, v: number, z0: number, z1: number): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    this.moveTo(u0, v, z0);
    this.lineTo(u1, v, z0);
    this.lineTo(u1, v, z1);
    this.lineTo(u0, v, z1);
    ctx.closePath();
    ctx.clip();
    const du = u1 - u0;
    const dz = z1 - z0;
    ctx.beginPath();
    this.moveTo(u0 + du * 0.15, v, z1);
    this.lineTo(u0 + du * 0.4, v, z1);
    this.lineTo(u0 + du * 0.1, v, z0 + dz * 0.1);
    this.lineTo(u0 - du * 0.15, v, z0 + dz * 0.1);
    ctx.closePath();
    ctx.fillStyle = this.mix.rgb(255, 255, 255, 0.35);
    ctx.fill();
    ctx.restore();
  }

  /** Small four-point sparkles, for the richest levels. */
  sparkle(u: number, v: number, z: number, r: number): void {
    const ctx = this.ctx;
    const x = this.x(u, v);
    const y = this.y(u, v, z);
    const rr = r * this.s;
    ctx.beginPath();
    ctx.moveTo(x, y - rr);
    ctx.quadraticCurveTo(x, y, x + rr, y);
    ctx.quadraticCurveTo(x, y, x, y + rr);
    ctx.quadraticCurveTo(x, y, x - rr, y);
    ctx.quadraticCurveTo(x, y, x, y - rr);
    ctx.fillStyle = this.mix.rgb(255, 250, 215, 0.95);
    ctx.fill();
  }
}
