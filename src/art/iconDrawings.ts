// Icons as small pictures, chosen from the words in their names. Each is drawn in a square of
// side 2 centred on the origin, light from the upper left, with a dark outline for legibility.
// They are shapes in a data table ("tables/IconShapes", painted by iconShapes): an icon that
// varies with the picture's name, seed or level picks one of its shapes; only the fallback
// token, in a colour of its own for every picture, is drawn here.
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

/** "noBook", "noFood": a picture of a thing that has run out (its mark is the shape "out of"). */
const OUT_OF = /\bno ?(book|food|ingredient|shampoo|paper|towel|plate|water)/;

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
    if (OUT_OF.test(d.name)) paintShape(ctx, d.mix, shapeOf("out of"));
  };
}

/** A paint that picks one of its shapes by the picture (its name, seed or level). */
function pick(shape: (d: DrawingInput) => string): IconPaint {
  return (ctx, mix, d) => paintShape(ctx, mix, shapeOf(shape(d)));
}

/** A bottle of shampoo, or of dye for a dye's or colour's picture. */
const bottle = pick((d) => (/dye|colou?r/.test(d.name) ? "bottle dye" : "bottle"));
/** A closed book lying down, its cover in one of four colours. */
const book = pick((d) => `book ${d.seed % 4}`);
/** A dish on a plate: rice, noodles, curry, salad, cake or soup. */
const food = pick((d) => `food ${Math.abs(d.level + (d.seed & 1)) % 6}`);
/** A customer's mood: calm is a yellow smile, angry a red frown, very angry with steam. */
const face = pick((d) => (/very|\bhen\b|furious/.test(d.name) ? "face very angry" : /angry|mad|shengqi/.test(d.name) ? "face angry" : "face"));
/** An angry face: what the HUD's pointer to a quarrel shows. */
const quarrelFace = pick(() => "face very angry");

/** Each paint in the icon's square, as a drawing. */
function icons(paints: Readonly<Record<string, IconPaint>>): Paints {
  return Object.fromEntries(Object.entries(paints).map(([name, paint]) => [name, icon(paint)]));
}

/** The paints the icon tables' rows name: every shape of the table by its name, and those that pick a shape. */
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
