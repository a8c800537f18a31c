// Icons drawn from data: each is a list of steps on the icon's square (side 2, centred on the
// origin), kept in "tables/IconShapes" by the paint's name (read by iconDrawings). A step is a context call or setting
// by its name and arguments (["arc", 0, 0, 0.8, 0, 6.28], ["fillStyle", colour]), or one of the
// icons' own strokes: ["ink", width?], the dark outline round the path, and ["gloss", x, y, rx, ry],
// the light's highlight. A colour is {"hsl": [h, s, l, a?]} or {"rgb": [r, g, b, a?]}, a gradient
// {"linear": [x0, y0, x1, y1], "stops": [[offset, colour], ...]} or {"radial": [x0, y0, r0, x1, y1, r1], "stops": ...};
// the sprite's gray state and tint go through the colour mixer as for every placeholder.
import type { ColorMixer } from "../engine/web/placeholder/ColorMixer";

type Colour = { readonly hsl: readonly number[] } | { readonly rgb: readonly number[] };
type Gradient = { readonly linear?: readonly number[]; readonly radial?: readonly number[]; readonly stops: readonly (readonly [number, Colour])[] };
export type ShapeStep = readonly [string, ...unknown[]];

/** The context's calls a step may make. */
const CALLS = new Set(["beginPath", "closePath", "moveTo", "lineTo", "arc", "ellipse", "rect", "roundRect", "quadraticCurveTo", "bezierCurveTo", "fill", "stroke", "save", "restore", "translate", "rotate", "scale", "setLineDash", "fillText"]);
/** The context's settings a step may set. */
const SETTINGS = new Set(["fillStyle", "strokeStyle", "lineWidth", "lineJoin", "lineCap", "font", "textAlign", "textBaseline"]);
const INK = [60, 34, 18] as const;

function isNumbers(v: unknown, counts: readonly number[]): boolean {
  return Array.isArray(v) && counts.includes(v.length) && v.every((n) => typeof n === "number");
}

function isColour(v: unknown): v is Colour {
  const c = v as Partial<{ hsl: unknown; rgb: unknown }>;
  return typeof v === "object" && v !== null && (isNumbers(c.hsl, [3, 4]) || isNumbers(c.rgb, [3, 4]));
}

function isGradient(v: unknown): v is Gradient {
  const g = v as Partial<{ linear: unknown; radial: unknown; stops: unknown }>;
  if (typeof v !== "object" || v === null || !(isNumbers(g.linear, [4]) || isNumbers(g.radial, [6])) || !Array.isArray(g.stops)) return false;
  return g.stops.every((s) => Array.isArray(s) && s.length === 2 && typeof s[0] === "number" && isColour(s[1]));
}

/** What is wrong with a step, or null. */
function wrongStep(step: unknown): string | null {
  if (!Array.isArray(step) || typeof step[0] !== "string") return "a step is no [name, ...arguments] list";
  const [name, ...args] = step as [string, ...unknown[]];
  if (name === "ink") return args.length <= 1 && args.every((a) => typeof a === "number") ? null : `"ink" takes at most a width`;
  if (name === "gloss") return isNumbers(args, [4]) ? null : `"gloss" takes x, y, rx and ry`;
  if (SETTINGS.has(name)) return args.length === 1 && (typeof args[0] === "number" || typeof args[0] === "string" || isColour(args[0]) || isGradient(args[0])) ? null : `"${name}" takes one value`;
  if (!CALLS.has(name)) return `"${name}" is no step an icon can take`;
  const bad = args.find((a) => !(typeof a === "number" || typeof a === "string" || typeof a === "boolean" || isNumbers(a, [0, 1, 2, 3, 4, 5, 6])));
  return bad === undefined ? null : `"${name}" has an argument that is no number, text, flag or list of numbers`;
}

/** What is wrong with the shape `name`'s steps in its table, or null. */
export function wrongShape(name: string, steps: unknown): string | null {
  if (!Array.isArray(steps)) return `the icon "${name}" has no list of steps`;
  const wrong = steps.map(wrongStep).find((w) => w !== null);
  return wrong ? `the icon "${name}": ${wrong}` : null;
}

function colour(mix: ColorMixer, c: Colour): string {
  const [a, b, d, alpha] = "hsl" in c ? c.hsl : c.rgb;
  return "hsl" in c ? mix.hsl(a!, b!, d!, alpha) : mix.rgb(a!, b!, d!, alpha);
}

function value(ctx: CanvasRenderingContext2D, mix: ColorMixer, v: unknown): unknown {
  if (isColour(v)) return colour(mix, v);
  if (typeof v !== "object" || v === null) return v;
  const g = v as Gradient;
  const [x0, y0, p, q, r, s] = (g.linear ?? g.radial)!;
  const gradient = g.linear ? ctx.createLinearGradient(x0!, y0!, p!, q!) : ctx.createRadialGradient(x0!, y0!, p!, q!, r!, s!);
  for (const [offset, c] of g.stops) gradient.addColorStop(offset, colour(mix, c));
  return gradient;
}

/** Paints an icon's steps on `ctx`, in the icon's square. */
export function paintShape(ctx: CanvasRenderingContext2D, mix: ColorMixer, steps: readonly ShapeStep[]): void {
  for (const [name, ...args] of steps) {
    if (name === "ink") {
      ctx.lineJoin = "round";
      ctx.lineCap = "round";
      ctx.lineWidth = (args[0] as number | undefined) ?? 0.09;
      ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
      ctx.stroke();
    } else if (name === "gloss") {
      const [x, y, rx, ry] = args as number[];
      ctx.beginPath();
      ctx.ellipse(x!, y!, rx!, ry!, -0.5, 0, Math.PI * 2);
      ctx.fillStyle = mix.rgb(255, 255, 255, 0.55);
      ctx.fill();
    } else if (SETTINGS.has(name)) Reflect.set(ctx, name, value(ctx, mix, args[0]));
    else (Reflect.get(ctx, name) as (...a: unknown[]) => void).apply(ctx, args);
  }
}
