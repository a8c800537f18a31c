import type { ColorMixer } from "./ColorMixer";
import type { Hsl } from "./IsoPen";
import type { PlaceholderFamily } from "./PlaceholderStyle";

/** A rectangle of a picture, in its units (origin top-left, y down). */
export interface PictureRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** What a drawing is painted with: a context in picture units (origin top-left, y down). */
export interface DrawingInput {
  readonly ctx: CanvasRenderingContext2D;
  readonly w: number;
  readonly h: number;
  readonly mix: ColorMixer;
  /** The level the picture's name ends with (1 when it has none); higher looks richer. */
  readonly level: number;
  readonly palette: MapPalette;
  /** A hash of the path, for small variations. */
  readonly seed: number;
  /** The picture's file name as lower-case words ("wall_left" is "wall left"). */
  readonly name: string;
  /** Text set on the picture (the title on a logo); empty for none. */
  readonly title: string;
  /**
   * For a tile of a big picture, the part of the picture it shows, a couple of pixels wider on
   * each side: a drawing may leave out what lies wholly outside it. Absent: all of it is painted.
   */
  readonly view?: PictureRect;
}

/** One row of the drawing table: which pictures it stands for, and how it paints them. */
export interface Drawing {
  readonly name: string;
  /** A file name this row draws (the gallery shows it; tests check that no earlier row takes it). */
  readonly sample: string;
  /** Tested on the picture's file name as words. */
  readonly words: RegExp;
  /** The families (from the picture's folder) it applies to. */
  readonly families: readonly PlaceholderFamily[];
  /** When given, tested on the folders of the path (lower case) too. */
  readonly folders?: RegExp;
  paint(d: DrawingInput): void;
}

export type FloorKind = "tiles" | "wood" | "stone" | "marble";

/** A map's colours: each shop has its own look. */
export interface MapPalette {
  readonly wood: Hsl;
  readonly fabric: Hsl;
  readonly accent: Hsl;
  readonly metal: Hsl;
  readonly wall: Hsl;
  readonly floorA: Hsl;
  readonly floorB: Hsl;
  readonly floor: FloorKind;
}
