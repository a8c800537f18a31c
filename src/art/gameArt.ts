// The game's placeholder art, installed by the composition root: the drawings of its pictures
// (scenes, hand props, furniture, icons), the map palettes, and the words of its skeleton,
// slot, skin and animation names that pick figures and poses.
import type { Drawing } from "../engine/web/placeholder/Drawing";
import { installPlaceholderArt, placeholderArt, type FigureWords, type PlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import type { PoseKind } from "../engine/web/placeholder/FigurePose";
import { crate, FURNITURE } from "./furnitureDrawings";
import { HAND_PROPS, HUD_POINTERS, ICON_FALLBACK, ICONS } from "./iconDrawings";
import { MAP_NODE, MAP_PALETTES, paletteClue } from "./mapPalettes";
import { SCENES } from "./sceneDrawings";
import { onDrawingRowsFilled } from "./drawingRows";

/** Every drawing, in the order they are tried (again each time a drawing table is filled). */
export const DRAWINGS: readonly Drawing[] = [];

function gather(): void {
  (DRAWINGS as Drawing[]).splice(0, DRAWINGS.length, ...HUD_POINTERS, ...SCENES, ...HAND_PROPS, ...FURNITURE, ...ICONS, ICON_FALLBACK);
  // the painter looks the drawings up anew
  if (placeholderArt() === GAME_ART) installPlaceholderArt(GAME_ART);
}

/** Animation names and the motion each stands for, tried in order. */
const POSES: readonly (readonly [RegExp, PoseKind])[] = [
  [/walk|run|carry(?!idle)/i, "walk"],
  [/lie|lay|sleep|tang\d|facial/i, "lie"],
  // in the pool or the tub: in the water to the waist
  [/comfortable|feel ?(hot|cold)|hotspring/i, "soak"],
  [/sit|read|eat|food|book|feel|(cut|dye)(start|sit)/i, "sit"],
  // scissors only for cutting (hair, or the kitchen's chopping); the rest is done by hand
  [/cut|qiecai/i, "work"],
  [/clean|wash|huazhuang|ranfa|work|check|prevent|fire|send|putdown|build|makeup|dye|perm|shampoo|sweep|changehat/i, "tend"],
  [/celebrate|applaud|happy|cheer|shengji|guyong|gacha|finish|full|pose|photo|action|style\d|start/i, "cheer"],
];

const FIGURES: FigureWords = {
  people: /^(staff|staffs|customer|customers|npc|npcs|player|avatar|guest|guests|people|person|role|roles|worker|workers|manager|managers|shopmgr|man|woman|girl|boy|barber|figure|figures|character|characters|hero)$/i,
  hairSlot: /^(toufa|dangtoufa|hair)/i,
  hatSlot: /^(maozi|hat)/i,
  faceSlot: /face|lian|eye|yan|mouth|zui|makeup|zhuang|blush|beard|huzi|glasses/i,
  // "style12" / "faxing/style12" / "perm_style3"
  hairStyleSkin: /(?:^|\/)(?:perm_)?style(\d+)$/i,
  // "maozi/hatstyle22", "hatsytle3"
  hatStyleSkin: /hats(?:ty|yt)le(\d+)$/i,
  curlySlotSkin: /perm|juan/i,
  curlySkin: /perm/i,
  dyedSkin: /^dye/i,
  blush: /makeup|zhuang|blush/i,
  blushSkin: /^makeup/i,
  faceShown: /face|lian/i,
  glasses: /glass|yanjing/i,
  beard: /beard|huzi/i,
  robeSkin: /showercloth|bath|robe/i,
  bareSkin: /naked/i,
};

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
};

gather();
onDrawingRowsFilled(gather);
