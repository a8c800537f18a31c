import { TileStore } from "./TileStore";

/**
 * One tile of a route grid. `g`, `h`, `f` and `parent` are the values of the last search that
 * reached the node; later searches overwrite them, and a search reads them only after writing
 * them itself, so nothing has to be cleared between searches. The values live in the grid's
 * flat arrays; a node made on its own keeps a store of one tile.
 */
export class Node {
  /** @internal */ readonly _store: TileStore;
  /** @internal The node's index in its store. */ readonly _index: number;

  constructor(
    readonly x: number,
    readonly y: number,
    store?: TileStore,
    index = 0,
  ) {
    this._store = store ?? new TileStore(1);
    this._index = store ? index : 0;
    this._store.nodes[this._index] = this;
  }

  get walkable(): boolean {
    return this._store.walk[this._index] === 1;
  }
  set walkable(v: boolean) {
    this._store.walk[this._index] = v ? 1 : 0;
  }

  /** Multiplies the cost of every step onto this tile. */
  get costMultiplier(): number {
    return this._store.cost[this._index]!;
  }
  set costMultiplier(v: number) {
    this._store.cost[this._index] = v;
  }

  get g(): number {
    return this._store.g[this._index]!;
  }
  set g(v: number) {
    this._store.g[this._index] = v;
  }

  get h(): number {
    return this._store.h[this._index]!;
  }
  set h(v: number) {
    this._store.h[this._index] = v;
  }

  get f(): number {
    return this._store.f[this._index]!;
  }
  set f(v: number) {
    this._store.f[this._index] = v;
  }

  get parent(): Node | null {
    const p = this._store.parent[this._index]!;
    return p < 0 ? null : this._store.nodes[p]!;
  }
  set parent(n: Node | null) {
    this._store.parent[this._index] = n && n._store === this._store ? n._index : -1;
  }
}
