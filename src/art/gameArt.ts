// The game's placeholder art, installed by the composition root: the drawings of its pictures
// (scenes, hand props, furniture, icons), the people's figures, the map palettes, and the words of
// its skeleton, slot, skin and animation names that pick figures and poses. The tables of it
// (which pictures each drawing stands for, the palettes, the words) and its paints (paint
// scripts) are data files under assets/tables.
import type { Drawing } from "../engine/web/placeholder/Drawing";
import { installPlaceholderArt, placeholderArt, type FigureWords, type PlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import type { PoseKind } from "../engine/web/placeholder/FigurePose";
import { crate, FURNITURE } from "./furnitureDrawings";
import { HAND_PROPS, HUD_POINTERS, ICON_FALLBACK, ICONS } from "./iconDrawings";
import { MAP_NODE, MAP_PALETTES, paletteClue } from "./mapPalettes";
import { SCENES } from "./sceneDrawings";
import { DataTables } from "../engine/assets/DataTables";
import { artTableFilled, expression, onArtTablesFilled } from "./drawingRows";
import { paintScriptTable } from "./paintScript";
import { PlaceholderPainter, roundRect } from "../engine/web/placeholder/PlaceholderPainter";
import { FALLBACK_FAMILIES } from "../engine/web/cssFont";

/** Every drawing, in the order they are tried (again each time a drawing table is filled). */
export const DRAWINGS: readonly Drawing[] = [];

function gather(): void {
  (DRAWINGS as Drawing[]).splice(0, DRAWINGS.length, ...HUD_POINTERS, ...SCENES, ...HAND_PROPS, ...FURNITURE, ...ICONS, ICON_FALLBACK);
  // the painter looks the drawings up anew
  if (placeholderArt() === GAME_ART) installPlaceholderArt(GAME_ART);
}

/** Animation names and the motion each stands for, tried in order ("tables/FigurePoses"). */
const POSES = DataTables.list<readonly [RegExp, PoseKind]>("FigurePoses", {
  row: (raw) => [expression((raw as { words: string }).words), (raw as { pose: PoseKind }).pose],
  filled: artTableFilled,
});

/** The words of skeleton, slot and skin names that pick figures and their looks ("tables/FigureWords"). */
const FIGURES: FigureWords = DataTables.record<RegExp, keyof FigureWords>("FigureWords", { row: (raw) => expression(raw as string), filled: artTableFilled });

/**
 * Skeletons without art: people as simple figures whose hair, hat and face follow their looks,
 * effects as sparkles, the others as badges ("tables/FigurePaints", which comes with the game
 * scene's files: the first screens show no figure).
 */
const FIGURE = paintScriptTable("FigurePaints", { Math, roundRect, FALLBACK_FAMILIES, showNames: () => PlaceholderPainter.options.showNames }, undefined, true);

export const GAME_ART: PlaceholderArt = {
  drawings: DRAWINGS,
  icons: ICONS,
  iconFallback: ICON_FALLBACK,
  unit: crate,
  palettes: MAP_PALETTES,
  paletteClue,
  mapNode: MAP_NODE,
  poses: POSES,
  figures: FIGURES,
  figure: (ctx, look, pose, mix, phase) => FIGURE.figure?.(ctx, look, pose, mix, phase),
};

// the tables may be in already (read before this module), and are filled again at each load
gather();
onArtTablesFilled(gather);
