import type { ColorMixer } from "./ColorMixer";
import type { Drawing, DrawingInput, MapPalette } from "./Drawing";
import type { FigureLook } from "./FigureLook";
import type { FigurePose, PoseKind } from "./FigurePose";
import { hsl } from "./IsoPen";

/**
 * The words of skeleton, slot, skin and attachment names that tell what a figure without art
 * looks like (see `figureLook`).
 */
export interface FigureWords {
  /** A part of a skeleton's path (split at "/", "_", "-", ".") that names people. */
  readonly people: RegExp;
  /** Slots that hold the hair, a hat, parts of the face. */
  readonly hairSlot: RegExp;
  readonly hatSlot: RegExp;
  readonly faceSlot: RegExp;
  /** A skin that names a hair style, and one that names a hat style (the number captured). */
  readonly hairStyleSkin: RegExp;
  readonly hatStyleSkin: RegExp;
  /** A skin with curly hair: with hair slots, and without. */
  readonly curlySlotSkin: RegExp;
  readonly curlySkin: RegExp;
  /** A skin with dyed hair. */
  readonly dyedSkin: RegExp;
  /** Face attachments (or a skin) showing blush; face attachments showing glasses, a beard. */
  readonly blush: RegExp;
  readonly blushSkin: RegExp;
  readonly faceShown: RegExp;
  readonly glasses: RegExp;
  readonly beard: RegExp;
  /** A skin in a robe (white), and one without a shirt (skin-coloured). */
  readonly robeSkin: RegExp;
  readonly bareSkin: RegExp;
}

/**
 * The game's placeholder art: the drawings that stand for its pictures (tried in order), the
 * map palettes, and the words of its names that pick drawings, palettes, figures and poses. The
 * composition root installs it (`installPlaceholderArt`); without it every picture is drawn as
 * its family's plain shape.
 */
export interface PlaceholderArt {
  /** Every drawing, in the order they are tried. */
  readonly drawings: readonly Drawing[];
  /** The drawings of icons: a background or a frame outside the icons' family takes none. */
  readonly icons: readonly Drawing[];
  /** The drawing of icons no row names (a skeleton it would stand for stays a badge); null: none. */
  readonly iconFallback: Drawing | null;
  /** What a map unit no drawing names looks like (null: the unit family's plain block). */
  readonly unit: ((d: DrawingInput) => void) | null;
  /** The palettes, one per map; the first is for pictures that name none. */
  readonly palettes: readonly MapPalette[];
  /** The palette a path or a map node's name names; null when it names none. */
  paletteClue(path: string): number | null;
  /** A node name that is a map's own: pictures under it take its palette. */
  readonly mapNode: RegExp;
  /** Animation names and the kind of motion each stands for, tried in order (idle otherwise). */
  readonly poses: readonly (readonly [RegExp, PoseKind])[];
  readonly figures: FigureWords;
  /**
   * Paints a skeleton that is no thing, on a context in figure heights (y up, the origin at the
   * feet): a person as a figure in a pose, facing +x, an effect, any other as a badge, at the
   * point `phase` (0..1) of its animation; null: none is painted.
   */
  readonly figure: ((ctx: CanvasRenderingContext2D, look: FigureLook, pose: FigurePose, mix: ColorMixer, phase: number) => void) | null;
}

const NEVER = /$^/;

/** Neutral colours for a game that installs no palette. */
const PLAIN_PALETTE: MapPalette = {
  wood: hsl(28, 40, 46),
  fabric: hsl(200, 30, 50),
  accent: hsl(10, 60, 52),
  metal: hsl(210, 10, 74),
  wall: hsl(40, 30, 84),
  floorA: hsl(40, 20, 86),
  floorB: hsl(200, 12, 40),
  floor: "tiles",
};

/** No art: plain shapes only. */
export const NO_ART: PlaceholderArt = {
  drawings: [],
  icons: [],
  iconFallback: null,
  unit: null,
  palettes: [PLAIN_PALETTE],
  paletteClue: () => null,
  mapNode: NEVER,
  poses: [],
  figure: null,
  figures: {
    people: NEVER,
    hairSlot: NEVER,
    hatSlot: NEVER,
    faceSlot: NEVER,
    hairStyleSkin: NEVER,
    hatStyleSkin: NEVER,
    curlySlotSkin: NEVER,
    curlySkin: NEVER,
    dyedSkin: NEVER,
    blush: NEVER,
    blushSkin: NEVER,
    faceShown: NEVER,
    glasses: NEVER,
    beard: NEVER,
    robeSkin: NEVER,
    bareSkin: NEVER,
  },
};

let installed: PlaceholderArt = NO_ART;
let version = 0;

/** Installs the game's placeholder art (before the first picture is painted: looks made before keep theirs). */
export function installPlaceholderArt(art: PlaceholderArt): void {
  installed = art;
  version++;
}

/** The installed art. */
export function placeholderArt(): PlaceholderArt {
  return installed;
}

/** Goes up on every install: what is worked out from the art is worked out again. */
export function placeholderArtVersion(): number {
  return version;
}
