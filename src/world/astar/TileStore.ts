import type { Node } from "./Node";

/**
 * The per-tile values of a route grid in flat arrays (index x × rows + y), so that a search
 * walks memory in order instead of chasing objects. `Node` reads and writes its fields here.
 */
export class TileStore {
  readonly walk: Uint8Array;
  readonly cost: Float64Array;
  readonly g: Float64Array;
  readonly h: Float64Array;
  readonly f: Float64Array;
  /** Index of the node a search reached the tile from; -1 for none. */
  readonly parent: Int32Array;
  /** The search that last reached the tile. */
  readonly sid: Int32Array;
  /** The nodes by index. */
  readonly nodes: Node[] = [];

  constructor(readonly size: number) {
    this.walk = new Uint8Array(size).fill(1);
    this.cost = new Float64Array(size).fill(1);
    this.g = new Float64Array(size);
    this.h = new Float64Array(size);
    this.f = new Float64Array(size);
    this.parent = new Int32Array(size).fill(-1);
    this.sid = new Int32Array(size);
  }

  /** Every tile back to a new store's values (walkable, cost 1, never reached); the nodes stay. */
  clear(): void {
    this.walk.fill(1);
    this.cost.fill(1);
    this.g.fill(0);
    this.h.fill(0);
    this.f.fill(0);
    this.parent.fill(-1);
    this.sid.fill(0);
  }
}
