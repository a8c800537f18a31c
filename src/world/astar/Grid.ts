import { Vec3 } from "../../engine/math/Vec3";
import { Node } from "./Node";
import { TileStore } from "./TileStore";

/** Walkability of a tile, read from elsewhere (the map controller's collision counts). */
export type WalkableTest = (x: number, y: number) => boolean;

type XY = { x: number; y: number };

/**
 * `numCols` × `numRows` route nodes, held column first. With a walkability function the grid
 * asks it instead of the nodes' own flags, so many grids can share one map's walkability.
 */
export class Grid {
  private _numCols = 0;
  private _numRows = 0;
  private _nodes: Node[][] = [];
  private _walkable: WalkableTest | null = null;
  private _store = new TileStore(0);
  /** The nodes and store were made by this grid and no other grid has been given them. */
  private _ownNodes = false;

  /**
   * Fresh nodes for `cols` × `rows` tiles; or, given another grid, that grid's very nodes. A grid
   * made again at its own size keeps its node objects and clears their values to a fresh grid's
   * (a unit taken from a pool makes its grid again for each visit), unless another grid shares them.
   */
  init(cols: number, rows: number, walkable?: WalkableTest | null): void;
  init(other: Grid): void;
  init(a: number | Grid, rows = 0, walkable: WalkableTest | null = null): void {
    if (a instanceof Grid) {
      this._numCols = a._numCols;
      this._numRows = a._numRows;
      this._nodes = a._nodes;
      this._walkable = a._walkable;
      this._store = a._store;
      this._ownNodes = a._ownNodes = false;
      return;
    }
    const cols = Math.max(0, Math.floor(a));
    const numRows = Math.max(0, Math.floor(rows));
    this._walkable = walkable ?? null;
    if (this._ownNodes && cols === this._numCols && numRows === this._numRows) {
      this._store.clear();
      return;
    }
    this._numCols = cols;
    this._numRows = numRows;
    this._ownNodes = true;
    this._store = new TileStore(this._numCols * this._numRows);
    this._nodes = [];
    for (let x = 0; x < this._numCols; x++) {
      const col: Node[] = [];
      for (let y = 0; y < this._numRows; y++) col.push(new Node(x, y, this._store, x * this._numRows + y));
      this._nodes.push(col);
    }
  }

  /** @internal The flat per-tile arrays (index x × numRows + y). */
  get store(): TileStore {
    return this._store;
  }

  get numCols(): number {
    return this._numCols;
  }
  get numRows(): number {
    return this._numRows;
  }

  /** The walkability function, when one replaces the nodes' own flags. */
  get walkableTest(): WalkableTest | null {
    return this._walkable;
  }

  getNode(x: number, y: number): Node {
    return this._nodes[x]![y]!;
  }

  getNodes(): Node[][] {
    return this._nodes;
  }

  setWalkable(x: number, y: number, flag: boolean): void {
    this._store.walk[x * this._numRows + y] = flag ? 1 : 0;
  }

  getWalkable(x: number, y: number): boolean {
    return this._walkable ? this._walkable(x, y) : this._store.walk[x * this._numRows + y] === 1;
  }

  isVaildCoor(p: XY): boolean {
    return this.isVaildCoorByXY(p.x, p.y);
  }

  isVaildCoorByXY(x: number, y: number): boolean {
    return x >= 0 && x <= this._numCols - 1 && y >= 0 && y <= this._numRows - 1;
  }

  validNode(x: number, y: number): boolean {
    return this.isVaildCoorByXY(x, y);
  }

  getTileIndex(p: XY): number {
    return this.getTileIndexByXY(p.x, p.y);
  }

  getTileIndexByXY(x: number, y: number): number {
    return this.isVaildCoorByXY(x, y) ? y * this._numCols + x : -1;
  }

  getTileCoor(index: number, out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    p.x = index % this._numCols;
    p.y = Math.floor(index / this._numCols);
    p.z = 0;
    return p;
  }
}
