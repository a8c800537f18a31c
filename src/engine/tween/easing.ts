// Easing curves: each maps progress k in [0, 1] to eased progress, with f(0) = 0 and f(1) = 1.
// Tweens and frame clips take them by name ("quadOut") or as functions.

export type EasingFunction = (k: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.4;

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
  expoInOut: (k: number) => {
    if (k === 0 || k === 1) return k;
    return k < 0.5 ? 0.5 * Math.pow(1024, 2 * k - 1) : 0.5 * (2 - Math.pow(2, -10 * (2 * k - 1)));
  },

  backIn: (k: number) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
  backOut: (k: number) => {
    if (k === 0) return 0;
    const m = k - 1;
    return m * m * ((BACK + 1) * m + BACK) + 1;
  },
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

  elasticIn: (k: number) => {
    if (k === 0 || k === 1) return k;
    const s = ELASTIC_PERIOD / 4;
    return -(Math.pow(2, 10 * (k - 1)) * Math.sin(((k - 1 - s) * (2 * Math.PI)) / ELASTIC_PERIOD));
  },
  elasticOut: (k: number) => {
    if (k === 0 || k === 1) return k;
    const s = ELASTIC_PERIOD / 4;
    return Math.pow(2, -10 * k) * Math.sin(((k - s) * (2 * Math.PI)) / ELASTIC_PERIOD) + 1;
  },
  elasticInOut: (k: number) => {
    if (k === 0 || k === 1) return k;
    const p = ELASTIC_PERIOD * 1.5;
    const s = p / 4;
    const m = 2 * k - 1;
    if (m < 0) return -0.5 * Math.pow(2, 10 * m) * Math.sin(((m - s) * (2 * Math.PI)) / p);
    return Math.pow(2, -10 * m) * Math.sin(((m - s) * (2 * Math.PI)) / p) * 0.5 + 1;
  },

  bounceIn: (k: number) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k: number) => (k < 0.5 ? (1 - bounceOut(1 - 2 * k)) * 0.5 : bounceOut(2 * k - 1) * 0.5 + 0.5),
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
