import { Log } from "../../framework/utils/Log";
import { Grid } from "../astar/Grid";
import type { XY } from "../layers/MapNodeView";

/**
 * The shared walkability of a shop map: one occupancy count per tile (units add the tiles their
 * outlines cover while they are enabled) and the route grid every moving unit reads through
 * `walkable`. A tile is walkable exactly while its count is below 1. A count never goes below
 * 0: a removal without a matching addition is logged and ignored, so it cannot let a later
 * addition leave the tile walkable.
 */
export class CollisionCounts {
  readonly grid = new Grid();
  private counts = new Int32Array(0);
  private w = 0;
  private h = 0;

  init(width: number, height: number): void {
    this.w = Math.max(0, Math.floor(width));
    this.h = Math.max(0, Math.floor(height));
    this.counts = new Int32Array(this.w * this.h);
    this.grid.init(this.w, this.h);
    for (let x = 0; x < this.w; x++) for (let y = 0; y < this.h; y++) this.grid.setWalkable(x, y, true);
  }

  get width(): number {
    return this.w;
  }
  get height(): number {
    return this.h;
  }

  isInside(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.w && y < this.h;
  }

  /** The tile's count; 0 off the map. */
  count(tile: XY): number {
    return this.isInside(tile.x, tile.y) ? this.counts[tile.x * this.h + tile.y]! : 0;
  }

  add(tile: XY): void {
    if (!this.isInside(tile.x, tile.y)) return;
    const i = tile.x * this.h + tile.y;
    const n = this.counts[i]! + 1;
    this.counts[i] = n;
    this.grid.setWalkable(tile.x, tile.y, n < 1);
  }

  sub(tile: XY): void {
    if (!this.isInside(tile.x, tile.y)) return;
    const i = tile.x * this.h + tile.y;
    const n = this.counts[i]!;
    if (n <= 0) {
      Log.warn("subCollide without a collision on the tile", tile.x, tile.y);
      return;
    }
    this.counts[i] = n - 1;
    this.grid.setWalkable(tile.x, tile.y, n - 1 < 1);
  }

  /** Off the map, or somebody stands there. */
  blocked(tile: XY): boolean {
    return !this.isInside(tile.x, tile.y) || this.counts[tile.x * this.h + tile.y]! > 0;
  }

  walkable(x: number, y: number): boolean {
    return this.isInside(x, y) && this.grid.getWalkable(x, y);
  }
}
