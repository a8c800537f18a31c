/**
 * Turns the colours a placeholder painter asks for into CSS colours, greyed for the sprite's
 * gray state and multiplied by the node's tint, so both are baked into the cached bitmap.
 */
export class ColorMixer {
  /** Tint channels 0..1. */
  private readonly tr: number;
  private readonly tg: number;
  private readonly tb: number;

  constructor(
    readonly gray = false,
    tint: { r: number; g: number; b: number } = { r: 255, g: 255, b: 255 },
  ) {
    this.tr = tint.r / 255;
    this.tg = tint.g / 255;
    this.tb = tint.b / 255;
  }

  /** Hue in degrees, saturation and lightness in percent, alpha 0..1. */
  hsl(h: number, s: number, l: number, a = 1): string {
    const [r, g, b] = hslToRgb(h, s, l);
    return this.rgb(r, g, b, a);
  }

  /** Channels 0..255, alpha 0..1. */
  rgb(r: number, g: number, b: number, a = 1): string {
    if (this.gray) {
      const y = 0.299 * r + 0.587 * g + 0.114 * b;
      r = g = b = y;
    }
    r = Math.round(clamp255(r * this.tr));
    g = Math.round(clamp255(g * this.tg));
    b = Math.round(clamp255(b * this.tb));
    return a >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Math.max(0, a).toFixed(3)})`;
  }
}

function clamp255(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

/** HSL (degrees, percent, percent) to RGB channels 0..255. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const hh = (((h % 360) + 360) % 360) / 360;
  const ss = Math.max(0, Math.min(100, s)) / 100;
  const ll = Math.max(0, Math.min(100, l)) / 100;
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const q = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const p = 2 * ll - q;
  const f = (t: number) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(hh + 1 / 3) * 255, f(hh) * 255, f(hh - 1 / 3) * 255];
}
