// The isometric floor of a map description: tile centres in the map's content coordinates, and
// the tile under a content position, as the map view converts them.

import type { Tile } from "./kits";

type Vec = readonly [number, number];

/** The isometric floor of a description: tile centres in the map's content coordinates. */
export class Floor {
  readonly halfW: number;
  readonly halfH: number;
  constructor(readonly w: number, readonly h: number, readonly tileW: number, readonly tileH: number) {
    this.halfW = tileW / 2;
    this.halfH = tileH / 2;
  }
  get contentSize(): Vec {
    return [(this.w + this.h) * this.halfW, (this.w + this.h) * this.halfH];
  }
  centre(t: Tile): Vec {
    const n = t[0] / 2 + t[1] / 2;
    const a = -t[0] / 2 + t[1] / 2;
    return [n * this.tileW + this.halfW, a * this.tileH + this.w * this.halfH];
  }
  tileOf(p: Vec): Tile {
    const n = p[0] / this.tileW;
    const a = (p[1] - this.w * this.halfH) / this.tileH;
    return [Math.floor(n - a), Math.floor(n + a)];
  }
}
