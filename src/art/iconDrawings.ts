// Icons as small pictures, chosen from the words in their names. Each is drawn in a square of
// side 2 centred on the origin, light from the upper left, with a dark outline for legibility.
// They are shapes in a paint script ("tables/IconPaints", read by paintScript): an icon that
// varies with the picture's name, seed or level picks one of its shapes, and the fallback is a
// round token in a colour of its own for every picture.
import type { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import type { Drawing, DrawingInput } from "../engine/web/placeholder/Drawing";
import { drawingRows, type Paints } from "./drawingRows";
import { paintScriptTable, type PaintFunction } from "./paintScript";

type IconPaint = (ctx: CanvasRenderingContext2D, mix: ColorMixer, d: DrawingInput) => void;

/** "noBook", "noFood": a picture of a thing that has run out (its mark is the shape "out of"). */
const OUT_OF = /\bno ?(book|food|ingredient|shampoo|paper|towel|plate|water)/;

function icon(paint: IconPaint): (d: DrawingInput) => void {
  return (d) => {
    const ctx = d.ctx;
    const r = (Math.min(d.w, d.h) / 2) * 0.94;
    ctx.translate(d.w / 2, d.h / 2);
    ctx.scale(r, r);
    paint(ctx, d.mix, d);
    if (OUT_OF.test(d.name)) shapeOf("out of")(ctx, d.mix);
  };
}

/** Each paint in the icon's square, as a drawing. */
function icons(paints: Readonly<Record<string, IconPaint>>): Paints {
  return Object.fromEntries(Object.entries(paints).map(([name, paint]) => [name, icon(paint)]));
}

/**
 * The paints the icon tables' rows name: every shape of the table by its name, and those that
 * pick one of the shapes by the picture: a bottle of shampoo or of dye, a book in one of four
 * colours, a dish, a customer's mood, the angry face of a quarrel ("pick ..." in the table).
 */
const PAINTS: Record<string, (d: DrawingInput) => void> = icons(
  Object.fromEntries(
    ["face", "food", "book", "bottle", "quarrelFace"].map((name) => {
      const pick = `pick ${name}`;
      return [name, (ctx, mix, d) => shapeOf(pick)(ctx, mix, d)];
    }),
  ),
);
let shapesDeclared = false;

/** The icons' shapes by name, each painting the icon's square, and the fallback's token ("tables/IconPaints"). */
const SHAPES = paintScriptTable("IconPaints", { Math, shape: (name: string) => shapeOf(name) }, () => {
  if (shapesDeclared) addShapePaints();
});

function shapeOf(name: string): PaintFunction {
  const paint = SHAPES[name];
  if (!paint) throw new Error(`no icon shape "${name}" in the table`);
  return paint;
}

function addShapePaints(): void {
  for (const name of Object.keys(SHAPES)) PAINTS[name] ??= icon((ctx, mix) => shapeOf(name)(ctx, mix));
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
export const ICON_FALLBACK: Drawing = { name: "icon", sample: "item", words: /$^/, families: ["icon"], paint: icon((ctx, mix, d) => shapeOf("badge")(ctx, mix, d)) };
