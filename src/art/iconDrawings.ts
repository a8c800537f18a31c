// Icons as small pictures, chosen from the words in their names. Each is drawn in a square of
// side 2 centred on the origin, light from the upper left, with a dark outline for legibility.
// Most are shapes in a data table ("tables/IconShapes", painted by iconShapes); those that vary
// with the picture's name, seed or level are drawn here.
import { DataTables } from "../engine/assets/DataTables";
import type { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import type { Drawing, DrawingInput } from "../engine/web/placeholder/Drawing";
import { drawingRows, type Paints } from "./drawingRows";
import { paintShape, wrongShape, type ShapeStep } from "./iconShapes";

type IconPaint = (ctx: CanvasRenderingContext2D, mix: ColorMixer, d: DrawingInput) => void;

const INK = [60, 34, 18] as const;

function ink(ctx: CanvasRenderingContext2D, mix: ColorMixer, width = 0.09): void {
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
}

function vertical(ctx: CanvasRenderingContext2D, mix: ColorMixer, h: number, s: number, top: number, bottom: number, y0 = -1, y1 = 1): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, mix.hsl(h, s, top));
  g.addColorStop(1, mix.hsl(h, s, bottom));
  return g;
}

function gloss(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.55);
  ctx.fill();
}

function starPath(ctx: CanvasRenderingContext2D, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r + 0.06);
    else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r + 0.06);
  }
  ctx.closePath();
}

const bottle: IconPaint = (ctx, mix, d) => {
  const hue = /dye|colou?r/.test(d.name) ? 300 : 190;
  ctx.beginPath();
  ctx.roundRect(-0.45, -0.35, 0.9, 1.25, 0.22);
  ctx.fillStyle = vertical(ctx, mix, hue, 60, 64, 42, -0.35, 0.9);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(-0.2, -0.7, 0.4, 0.36);
  ctx.fillStyle = mix.hsl(0, 0, 94);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.rect(-0.1, -0.95, 0.5, 0.16);
  ctx.fillStyle = mix.hsl(0, 0, 80);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.roundRect(-0.32, 0.05, 0.64, 0.45, 0.06);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.85);
  ctx.fill();
  gloss(ctx, mix, -0.25, -0.15, 0.08, 0.2);
};

/** The colours of a dish: rice, noodles, curry, salad, cake, soup. */
const DISHES: readonly (readonly [number, number, number])[] = [
  [40, 30, 96],
  [42, 80, 70],
  [30, 85, 48],
  [110, 55, 48],
  [340, 60, 78],
  [18, 70, 52],
];

const food: IconPaint = (ctx, mix, d) => {
  paintShape(ctx, mix, shapeOf("plate"));
  const [h, s, l] = DISHES[Math.abs(d.level + (d.seed & 1)) % DISHES.length]!;
  ctx.beginPath();
  ctx.ellipse(0, -0.02, 0.56, 0.42, 0, Math.PI, 0);
  ctx.ellipse(0, -0.02, 0.56, 0.2, 0, 0, Math.PI);
  ctx.fillStyle = vertical(ctx, mix, h, s, l + 10, l - 10, -0.44, 0.2);
  ctx.fill();
  ink(ctx, mix, 0.07);
  // a few bits on top: greens and a red one
  for (const [x, y, hue] of [
    [-0.2, -0.22, 120],
    [0.15, -0.3, 4],
    [0.28, -0.1, 110],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 0.08, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(hue, 70, 45);
    ctx.fill();
  }
  gloss(ctx, mix, -0.22, -0.3, 0.14, 0.06);
};

const book: IconPaint = (ctx, mix, d) => {
  // a closed book lying down: cover, pages and spine
  const hue = [4, 210, 130, 280][d.seed % 4]!;
  ctx.beginPath();
  ctx.roundRect(-0.85, -0.2, 1.7, 0.55, 0.08);
  ctx.fillStyle = mix.hsl(45, 30, 94);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.lineWidth = 0.03;
  ctx.strokeStyle = mix.hsl(40, 20, 70);
  for (const y of [0, 0.12, 0.24]) {
    ctx.beginPath();
    ctx.moveTo(-0.7, y);
    ctx.lineTo(0.75, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.roundRect(-0.95, -0.45, 1.9, 0.3, 0.08);
  ctx.fillStyle = vertical(ctx, mix, hue, 65, 56, 40, -0.45, -0.15);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.roundRect(-0.95, 0.3, 1.9, 0.22, 0.08);
  ctx.fillStyle = mix.hsl(hue, 60, 36);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.rect(-0.3, -0.4, 0.6, 0.2);
  ctx.fillStyle = mix.hsl(46, 90, 62);
  ctx.fill();
};

function outOfMark(ctx: CanvasRenderingContext2D, mix: ColorMixer): void {
  ctx.beginPath();
  ctx.arc(0.58, -0.58, 0.34, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(4, 80, 52);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.roundRect(0.53, -0.8, 0.1, 0.28, 0.04);
  ctx.arc(0.58, -0.42, 0.055, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255);
  ctx.fill();
}

/** "noBook", "noFood": a picture of a thing that has run out. */
const OUT_OF = /\bno ?(book|food|ingredient|shampoo|paper|towel|plate|water)/;

const face: IconPaint = (ctx, mix, d) => {
  // a customer's mood: calm is a yellow smile, angry a red frown, very angry with steam
  const very = /very|\bhen\b|furious/.test(d.name);
  const angry = very || /angry|mad|shengqi/.test(d.name);
  ctx.beginPath();
  ctx.arc(0, 0.05, 0.85, 0, Math.PI * 2);
  ctx.fillStyle = angry ? vertical(ctx, mix, very ? 0 : 16, 85, very ? 58 : 62, very ? 40 : 46) : vertical(ctx, mix, 48, 95, 66, 48);
  ctx.fill();
  ink(ctx, mix);
  ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * 0.3, -0.08, 0.09, 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
    if (angry) {
      ctx.beginPath();
      ctx.moveTo(side * 0.5, -0.42);
      ctx.lineTo(side * 0.14, -0.26);
      ctx.lineWidth = 0.1;
      ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
      ctx.stroke();
    }
  }
  ctx.beginPath();
  if (angry) ctx.arc(0, 0.62, 0.3, -Math.PI * 0.8, -Math.PI * 0.2);
  else ctx.arc(0, 0.15, 0.35, Math.PI * 0.2, Math.PI * 0.8);
  ctx.lineWidth = 0.1;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
  if (very)
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(side * 0.75, -0.75, 0.16, 0, Math.PI * 2);
      ctx.arc(side * 0.9, -0.62, 0.12, 0, Math.PI * 2);
      ctx.fillStyle = mix.rgb(255, 255, 255, 0.9);
      ctx.fill();
    }
  gloss(ctx, mix, -0.4, -0.45, 0.2, 0.09);
};

const badge: IconPaint = (ctx, mix, d) => {
  // anything else: a round token in the icon's own colour with a soft star
  const hue = (d.seed >>> 4) % 360;
  ctx.beginPath();
  ctx.arc(0, 0, 0.9, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, hue, 60, 62, 40);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, 0, 0.66, 0, Math.PI * 2);
  ctx.lineWidth = 0.07;
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.6);
  ctx.stroke();
  starPath(ctx, 0.45, 0.2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.85);
  ctx.fill();
  gloss(ctx, mix, -0.35, -0.45, 0.22, 0.1);
};

function icon(paint: IconPaint): (d: DrawingInput) => void {
  return (d) => {
    const ctx = d.ctx;
    const r = (Math.min(d.w, d.h) / 2) * 0.94;
    ctx.translate(d.w / 2, d.h / 2);
    ctx.scale(r, r);
    paint(ctx, d.mix, d);
    if (OUT_OF.test(d.name)) outOfMark(ctx, d.mix);
  };
}

/** An angry face: what the HUD's pointer to a quarrel shows. */
const quarrelFace: IconPaint = (ctx, mix, d) => face(ctx, mix, { ...d, name: "very angry" });

/** Each paint in the icon's square, as a drawing. */
function icons(paints: Readonly<Record<string, IconPaint>>): Paints {
  return Object.fromEntries(Object.entries(paints).map(([name, paint]) => [name, icon(paint)]));
}

/** The paints the icon tables' rows name: every shape of the table, and the drawn ones. */
const PAINTS: Record<string, (d: DrawingInput) => void> = icons({ face, food, book, bottle, quarrelFace });
let shapesDeclared = false;

/** The icons' shapes by paint name ("tables/IconShapes"). */
const SHAPES = DataTables.record<readonly ShapeStep[]>("IconShapes", {
  check: (data) => Object.entries(data as Record<string, unknown>).map(([name, steps]) => wrongShape(name, steps)).find((w) => w !== null) ?? null,
  filled: () => {
    if (shapesDeclared) addShapePaints();
  },
});

function shapeOf(name: string): readonly ShapeStep[] {
  const steps = SHAPES[name];
  if (!steps) throw new Error(`no icon shape "${name}" in the table`);
  return steps;
}

function addShapePaints(): void {
  for (const name of Object.keys(SHAPES)) PAINTS[name] ??= icon((ctx, mix) => paintShape(ctx, mix, shapeOf(name)));
}
// the table may be in already, filled as it is declared
shapesDeclared = true;
addShapePaints();

/** In order: the first row whose words match an icon's name draws it ("tables/IconDrawings"). */
export const ICONS = drawingRows("IconDrawings", PAINTS);

/** The HUD's pointers to a VIP customer or a quarrel off screen: under the HUD's folder, drawn as the things, not as panels ("tables/HudPointerDrawings"). */
export const HUD_POINTERS = drawingRows("HudPointerDrawings", PAINTS);

/** What staff carry in their hands (under a "handProp" folder), before any furniture of a like name ("tables/HandPropDrawings"). */
export const HAND_PROPS = drawingRows("HandPropDrawings", PAINTS);

/** Icons whose names match no row. */
export const ICON_FALLBACK: Drawing = { name: "icon", sample: "item", words: /$^/, families: ["icon"], paint: icon(badge) };
