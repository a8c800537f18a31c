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
