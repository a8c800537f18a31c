// Easing curves: each maps progress k in [0, 1] to eased progress, with f(0) = 0 and f(1) = 1.
// Tweens and frame clips take them by name ("quadOut") or as functions.

export type EasingFunction = (k: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

export const easing = {
  linear: (k: number) => k,

  quadIn: (k: number) => k * k,
  quadOut: (k: number) => k * (2 - k),
  quadInOut: (k: number) => (k < 0.5 ? 2 * k * k : 1 - 2 * (1 - k) * (1 - k)),

  cubicIn: (k: number) => k * k * k,
  cubicOut: (k: number) => {
    const m = k - 1;
    return m * m * m + 1;
  },
  cubicInOut: (k: number) => {
    if (k < 0.5) return 4 * k * k * k;
    const m = 2 * k - 2;
    return 0.5 * m * m * m + 1;
  },

  sineIn: (k: number) => (k === 1 ? 1 : 1 - Math.cos((k * Math.PI) / 2)),
  sineOut: (k: number) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k: number) => 0.5 * (1 - Math.cos(Math.PI * k)),

  expoIn: (k: number) => (k === 0 ? 0 : Math.pow(1024, k - 1)),
  expoOut: (k: number) => (k === 1 ? 1 : 1 - Math.pow(2, -10 * k)),

  backIn: (k: number) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
  backInOut: (k: number) => {
    const s = BACK_IN_OUT;
    if (k === 0 || k === 1) return k;
    if (k < 0.5) {
      const m = 2 * k;
      return 0.5 * (m * m * ((s + 1) * m - s));
    }
    const m = 2 * k - 2;
    return 0.5 * (m * m * ((s + 1) * m + s) + 2);
  },

  bounceOut,
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easing;

const warned = new Set<string>();

/** The curve for a name or function; no easing, or an unknown name (warned once), is linear. */
export function resolveEasing(e?: EasingName | EasingFunction | string | null): EasingFunction {
  if (typeof e === "function") return e;
  if (!e) return easing.linear;
  const f = (easing as Record<string, EasingFunction>)[e];
  if (f) return f;
  if (!warned.has(e)) {
    warned.add(e);
    console.warn(`[engine] unknown easing "${e}", using linear`);
  }
  return easing.linear;
}
