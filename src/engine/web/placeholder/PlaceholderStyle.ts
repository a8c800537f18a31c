// What a picture without a file looks like, derived from its resource path alone: the family
// (from the folder), the drawing that stands for it (from the words of its name), its level and
// map palette, a shape variant and colours (from a hash of the path) and a short label. Pure
// data, so the same path looks the same on every run and every machine.
import { findDrawing, levelOf, nameWords } from "./drawingTable";
import { placeholderArt } from "./PlaceholderArt";

/** How a placeholder is drawn. */
export type PlaceholderFamily =
  /** "textures/ui/...": a rounded panel with a border. */
  | "panel"
  /** A UI picture named like a button: a raised, pressable-looking button. */
  | "button"
  /** A UI picture named like a bar: a rounded capsule (progress bars, sliders). */
  | "bar"
  /** "textures/icon/...": a round icon with a ring and a glyph. */
  | "icon"
  /** "textures/unit/...": an isometric building block. */
  | "unit"
  /** Effects and particles: a soft burst. */
  | "effect"
  /** "spine/...": a figure (people) or an animated badge (anything else). */
  | "figure"
  /** Anything else: a hatched tile. */
  | "tile";

export interface PlaceholderStyle {
  readonly path: string;
  readonly family: PlaceholderFamily;
  /** 32-bit hash of the path. */
  readonly seed: number;
  /** Hue in degrees, saturation and lightness in percent. */
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  /** Small integer choosing a shape variant within the family. */
  readonly variant: number;
  /** A few characters naming the picture. */
  readonly label: string;
  /** Buttons named "close": drawn round with a cross. */
  readonly close: boolean;
  /** The name of the drawing that stands for the picture; null for the family's plain shape. */
  readonly drawing: string | null;
  /** The level the name ends with (1 when none). */
  readonly level: number;
  /** The map palette (0 to 4). */
  readonly palette: number;
}

/** FNV-1a over the UTF-16 code units of `s`. */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

const LABEL_CHARS = 8;

/** The last part of a path, cut to a few characters ("textures/icon/upgrade_haircut" is "upgrade…"). */
export function shortLabel(path: string): string {
  const parts = path.split("/").filter((p) => p !== "");
  const last = parts[parts.length - 1] ?? "";
  const chars = [...last];
  return chars.length <= LABEL_CHARS ? last : chars.slice(0, LABEL_CHARS - 1).join("") + "…";
}

const BUTTON = /(^|[_\-/])(btn|button|anniu)|btn|button|anniu|close/i;
const BAR = /bar|progress|jindu|slider/i;
const REMINDER = /^remind[_-]/i;
const EFFECT = /(^|\/)(effects?|particles?|fx)(\/|$)|effect|particle/i;

function familyOf(path: string): PlaceholderFamily {
  const p = path.replace(/\\/g, "/").replace(/^\/+/, "");
  const name = p.slice(p.lastIndexOf("/") + 1);
  if (p.startsWith("spine/")) return "figure";
  if (p.startsWith("textures/ui/") || p.startsWith("ui/")) {
    // the HUD's reminders are small pictures of what they remind of, not panels
    if (REMINDER.test(name)) return "icon";
    if (BUTTON.test(name)) return "button";
    if (BAR.test(name)) return "bar";
    return "panel";
  }
  if (p.startsWith("textures/icon/") || /(^|\/)icons?(\/|$)/.test(p)) return "icon";
  if (p.startsWith("textures/unit/")) return "unit";
  if (EFFECT.test(p)) return "effect";
  if (BAR.test(name)) return "bar";
  if (BUTTON.test(name)) return "button";
  if (/icon/i.test(name)) return "icon";
  return "tile";
}

/** Hue bands per family, so a family reads as one kind of thing. */
const HUES: Record<PlaceholderFamily, readonly number[]> = {
  panel: [32, 38, 205, 28, 200, 45],
  button: [120, 42, 205, 8, 280, 160],
  bar: [110, 45, 195, 15],
  icon: [0, 30, 50, 90, 140, 190, 220, 260, 300, 330],
  unit: [18, 28, 35, 150, 200, 350, 260, 90],
  effect: [48, 55, 190, 300],
  figure: [0, 25, 45, 200, 220, 260, 330, 150],
  tile: [180, 200, 220, 240, 160],
};

const KEYWORD_HUES: [RegExp, number][] = [
  [/green|confirm|ok|queding/i, 120],
  [/red|cancel|close|guanbi/i, 8],
  [/yellow|gold|buy|orange/i, 42],
  [/blue/i, 205],
  [/purple|violet/i, 280],
];

/**
 * The placeholder look of a resource path; `hint` (words from the node that shows it, see
 * `nameHint`) picks the drawing where the file name alone is ambiguous, and `mapName` (the shop
 * map the picture is shown in, see `mapNodeName`) the palette where the path names no map; a
 * `level` above 0 (what the sprite says, `Sprite.placeholderLevel`) stands for the one the file
 * name ends with.
 */
export function placeholderStyle(path: string, hint = "", mapName = "", level = 0): PlaceholderStyle {
  const art = placeholderArt();
  const family = familyOf(path);
  const seed = hashString(path);
  const name = path.slice(path.lastIndexOf("/") + 1);
  const band = HUES[family];
  let hue = band[seed % band.length]!;
  if (family === "button" || family === "bar") {
    for (const [re, h] of KEYWORD_HUES) {
      if (re.test(name)) {
        hue = h;
        break;
      }
    }
  }
  // a little jitter inside the band so neighbours differ
  hue = (hue + ((seed >>> 8) % 11) - 5 + 360) % 360;
  const grey = (family === "button" || family === "bar") && /gr[ae]y|hui|disable/i.test(name);
  const saturation = grey
    ? 8
    : family === "panel"
      ? 38 + ((seed >>> 12) % 20)
      : family === "unit" || family === "tile"
        ? 30 + ((seed >>> 12) % 22)
        : 55 + ((seed >>> 12) % 25);
  const lightness = family === "panel" ? 78 + ((seed >>> 16) % 8) : family === "unit" ? 56 + ((seed >>> 16) % 10) : 50 + ((seed >>> 16) % 12);
  return {
    path,
    family,
    seed,
    hue,
    saturation,
    lightness,
    variant: (seed >>> 20) % 4,
    label: shortLabel(path),
    close: family === "button" && /close|guanbi/i.test(name),
    drawing: findDrawing(family, path, hint)?.name ?? null,
    level: level > 0 ? level : levelOf(nameWords(name)),
    palette: art.paletteClue(path) ?? (mapName ? art.paletteClue(mapName) : null) ?? 0,
  };
}
