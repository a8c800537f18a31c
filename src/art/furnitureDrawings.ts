// The map's furniture and stations, drawn in the isometric view from the words in their names.
// Each picture stands on one floor diamond; higher levels get richer colours, trim and extras.
// The paints are a paint script ("tables/FurniturePaints", read by paintScript) drawing with its
// isometric pen ("IsoPen": solids on a floor diamond, lit from the upper left).
import type { DrawingInput } from "../engine/web/placeholder/Drawing";
import { hsl, lighten } from "../engine/web/placeholder/IsoPen";
import { drawingRows } from "./drawingRows";
import { paintScriptTable } from "./paintScript";

/** The water of a pool picture `w` × `h`: an ellipse in picture units (y down). */
export function poolWater(w: number, h: number): { cx: number; cy: number; rx: number; ry: number } {
  return { cx: w / 2, cy: h * 0.45, rx: w * 0.49 * 0.88, ry: h * 0.4 * 0.8 };
}

// the first screens show no furniture: its tables come with the game scene's files
const PAINTS = paintScriptTable("FurniturePaints", { Math, hsl, lighten, poolWater }, undefined, true);

/** Anything else on the map: a neat crate of the map's wood. */
export function crate(d: DrawingInput): void {
  PAINTS.crate?.(d);
}

/** In order: the first row whose words match a picture's name draws it ("tables/FurnitureDrawings"). */
export const FURNITURE = drawingRows("FurnitureDrawings", PAINTS, true);
