// A check for the browser tests (the test hook runs it): paints the floors of every map in the
// 512-pixel tiles the renderer paints a big picture in, each tile once told the part of the
// picture it shows and once not, and finds the tiles whose pixels differ (a drawing may leave
// out only what a tile does not show).
import { tileView } from "../src/engine/web/SpritePainter";
import { ColorMixer } from "../src/engine/web/placeholder/ColorMixer";
import { PlaceholderPainter } from "../src/engine/web/placeholder/PlaceholderPainter";
import { placeholderStyle } from "../src/engine/web/placeholder/PlaceholderStyle";

export interface TileViewReport {
  tiles: number;
  /** The tiles that differ: what, and how many pixels. */
  differing: string[];
}

const FLOORS = ["textures/map/map1/floor", "textures/map/map2/floor", "textures/map/map3/floor", "textures/map/map4/floor"];
/** A diamond floor (2 : 1) and a square one, in units. */
const SIZES: [number, number][] = [
  [2600, 1300],
  [1400, 1400],
];
const TILE = 512;

export function checkTileViews(): TileViewReport {
  const report: TileViewReport = { tiles: 0, differing: [] };
  const painter = new PlaceholderPainter();
  const canvas = document.createElement("canvas");
  canvas.width = TILE;
  canvas.height = TILE;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const paint = (path: string, w: number, h: number, m: readonly [number, number, number, number], withView: boolean): Uint8ClampedArray => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, TILE, TILE);
    ctx.setTransform(m[0], 0, 0, m[1], m[2], m[3]);
    const view = withView ? tileView(m[0], m[1], m[2], m[3], TILE, TILE) : undefined;
    painter.paint(ctx, placeholderStyle(path), w, h, new ColorMixer(), view);
    return ctx.getImageData(0, 0, TILE, TILE).data;
  };
  for (const path of FLOORS) {
    for (const [w, h] of SIZES) {
      for (const k of [1, 1.5]) {
        const pw = Math.ceil(w * k);
        const ph = Math.ceil(h * k);
        for (const mirrored of [false, true]) {
          for (let j = 0; j * TILE < ph; j++) {
            for (let i = 0; i * TILE < pw; i++) {
              // as the renderer paints tile (i, j): units to the whole's pixels, moved by the tile's corner
              const m = [mirrored ? -k : k, k, (mirrored ? pw : 0) - i * TILE, -j * TILE] as const;
              const whole = paint(path, w, h, m, false);
              const part = paint(path, w, h, m, true);
              report.tiles++;
              let differ = 0;
              for (let p = 0; p < whole.length; p++) if (whole[p] !== part[p]) differ++;
              if (differ > 0) report.differing.push(`${path} ${w}×${h} at ${k}${mirrored ? " mirrored" : ""}, tile ${i},${j}: ${differ} values`);
            }
          }
        }
      }
    }
  }
  return report;
}
