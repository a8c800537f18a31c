// Whole-screen pictures and the ground: the street-front backdrop of the start, login and loading
// screens, the logo badge, the loading cover's curtains, a shop badge for map icons, the dimming
// mask, floor tiles and walls with the texture of each map, the handbook's style portraits. The
// paints are a paint script ("tables/ScenePaints", read by paintScript).
import { FigurePainter } from "../engine/web/placeholder/FigurePainter";
import { figureLook } from "../engine/web/placeholder/FigureLook";
import { figurePose } from "../engine/web/placeholder/FigurePose";
import { drawingRows } from "./drawingRows";
import { paintScriptTable } from "./paintScript";

const PAINTS = paintScriptTable("ScenePaints", { Math, Number, Infinity, figureLook, figurePose, portraitPainter: new FigurePainter() });

/** In order, before the furniture and the icons ("tables/SceneDrawings"). */
export const SCENES = drawingRows("SceneDrawings", PAINTS);
