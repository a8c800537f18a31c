import { director } from "../../engine/core/Director";
import { lifecycle } from "../../engine/core/Lifecycle";
import { Vec3 } from "../../engine/math/Vec3";
import { Log } from "../../framework/utils/Log";
import { AStarPathMgr } from "./AStarPathMgr";
import type { Grid } from "./Grid";
import type { Node } from "./Node";
import { OpenList } from "./OpenList";

/** A tile given as its index in the grid or as a point. */
export type TileRef = number | { x: number; y: number };

/**
 * The answer of a search: `found` false means there is no route (or a tile outside the grid);
 * on a cache hit the cached route comes along, otherwise the caller reads `getPath`.
 */
export type PathCallback = (found: boolean, path?: readonly Vec3[]) => void;

/** The period of the per-tick search, in ms. */
export const ASTAR_TICK_MS = 1000 / 60;

let lastSearchId = 0;

/**
 * One route searcher (each walking unit owns one, with its own grid): A* over eight neighbours
 * with the Manhattan estimate; diagonal steps cost √2 and are taken whatever stands beside them.
 *
 * `findPathFraming` spreads a search over a repeating engine timer: each tick expands a few
 * nodes (2 on maps 1 and 2, 3 beyond), so a long search never stalls a frame. Routes found are
 * stored in the shared cache in both directions, and a cached pair is answered at once. Every
 * search that is not stopped ends in exactly one answer; `false` tells the caller there is no
 * route, so its behaviour can give up or try again.
 *
 * The nodes keep the values of the last search that reached them; a search stamps the nodes it
 * reaches, so it never needs a cleared or copied grid. A grid serves one search at a time: a
 * second search running on it overwrites the first one's nodes. The first then finds a node it
 * relies on (the next one of its open list, or one of its route back) stamped by the other, and
 * answers no route with a log line instead of following a broken chain.
 */
export class AStar {
  private readonly _straightCost = 1;
  private readonly _diagCost = Math.SQRT2;
  private _allowDiag = false;
  private readonly _open = new OpenList();
  /** The last route's tiles, x and y in turn. */
  private _path: number[] = [];
  private _grid: Grid | null = null;
  private _startNode: Node | null = null;
  private _endNode: Node | null = null;
  private _searchId = 0;
  private _isPause = false;
  private _intervalId = -1;
  private _budget = 1;
  private _ticks = 0;
  private _callback: PathCallback | null = null;
  private _useCache = false;
  private _cacheGeneration = 0;
  /** Set when the last preparation met a tile outside the grid. */
  private _invalid = false;

  /** Stored for callers that ask; diagonal steps are always tried. */
  allowDiag(flag: boolean): void {
    this._allowDiag = flag;
  }

  /** The timer ticks the last search took (0: answered at once, from the cache or for a bad tile). */
  get ticksTaken(): number {
    return this._ticks;
  }

  /** True while a per-tick search runs. */
  get isSearching(): boolean {
    return this._intervalId !== -1;
  }

  /**
   * Searches from `start` to `end` over engine ticks of 1000/60 ms and answers through
   * `callback`. A cached pair is answered before the call returns, and the cached route is
   * returned too. A search already running on this object is abandoned without an answer.
   */
  findPathFraming(
    grid: Grid,
    start: TileRef,
    end: TileRef,
    mapId: number,
    callback: PathCallback,
    useCache = false,
  ): readonly Vec3[] | undefined {
    const hit = this.prepare(grid, start, end);
    if (hit) {
      callback(true, hit);
      return hit;
    }
    this._budget = mapId > 2 ? 2 : 1;
    this._callback = callback;
    this._useCache = useCache;
    this._cacheGeneration = AStarPathMgr.generation;
    this._intervalId = director.timers.setInterval(this.tick, ASTAR_TICK_MS);
    return undefined;
  }

  /** The same search run to its end at once: the cached route, or whether a route was found. */
  findPath(grid: Grid, start: TileRef, end: TileRef, useCache = false): readonly Vec3[] | boolean {
    const hit = this.prepare(grid, start, end);
    if (hit) return hit;
    if (this._invalid) return this.fail();
    this._cacheGeneration = AStarPathMgr.generation;
    this._useCache = useCache;
    const goal = this._endNode!._index;
    let i = this._startNode!._index;
    while (i !== goal) {
      this.expand(i);
      if (this._open.length === 0) return this.fail();
      this._open.order();
      i = this._open.shift();
    }
    return this.succeed();
  }

  /** Ends a running per-tick search without an answer. */
  stop(): void {
    if (this._intervalId !== -1) director.timers.clearInterval(this._intervalId);
    this._intervalId = -1;
    this._isPause = false;
    this._callback = null;
  }

  /** The last route found, start tile first, as fresh points. */
  getPath(): Vec3[] {
    const out: Vec3[] = [];
    for (let k = 0; k < this._path.length; k += 2) out.push(new Vec3(this._path[k]!, this._path[k + 1]!, 0));
    return out;
  }

  /** A fresh list of fresh points in the opposite order. */
  pathReverse(list: readonly { x: number; y: number }[]): Vec3[] {
    const out: Vec3[] = [];
    for (let i = list.length - 1; i >= 0; i--) out.push(new Vec3(list[i]!.x, list[i]!.y, 0));
    return out;
  }

  /** The last route as tile indices (-1 for a tile outside the grid). */
  getPathIndexs(): number[] {
    const grid = this._grid;
    return this.getPath().map((p) => (grid ? grid.getTileIndexByXY(p.x, p.y) : -1));
  }

  manhattan(node: Node): number {
    const end = this._endNode!;
    return Math.abs(node.x - end.x) * this._straightCost + Math.abs(node.y - end.y) * this._straightCost;
  }

  euclidian(node: Node): number {
    const end = this._endNode!;
    const dx = node.x - end.x;
    const dy = node.y - end.y;
    return Math.sqrt(dx * dx + dy * dy) * this._straightCost;
  }

  diagonal(node: Node): number {
    const end = this._endNode!;
    const dx = Math.abs(node.x - end.x);
    const dy = Math.abs(node.y - end.y);
    const diag = Math.min(dx, dy);
    return this._diagCost * diag + this._straightCost * (dx + dy - 2 * diag);
  }

  // ---- the search ----

  /** Stops what runs, resolves the tiles and answers a cached route when there is one. */
  private prepare(grid: Grid, start: TileRef, end: TileRef): readonly Vec3[] | undefined {
    this.stop();
    this._ticks = 0;
    this._grid = grid;
    this._open.reset(grid.store);
    this._searchId = ++lastSearchId;
    const s = typeof start === "number" ? grid.getTileCoor(start) : start;
    const e = typeof end === "number" ? grid.getTileCoor(end) : end;
    this._invalid = !grid.isVaildCoor(s) || !grid.isVaildCoor(e);
    if (this._invalid) {
      this._startNode = this._endNode = null;
      return undefined;
    }
    const startNode = grid.getNode(s.x, s.y);
    this._startNode = startNode;
    this._endNode = grid.getNode(e.x, e.y);
    startNode.g = 0;
    startNode.h = this.manhattan(startNode);
    startNode.f = startNode.g + startNode.h;
    startNode.parent = null;
    grid.store.sid[startNode._index] = this._searchId;
    return AStarPathMgr.getInstance().getPath(startNode, this._endNode);
  }

  /** One timer tick: resumes the loop and expands up to the budget plus one nodes. */
  private readonly tick = (): void => {
    this._ticks++;
    try {
      if (this._invalid) {
        this.fail();
        return;
      }
      const goal = this._endNode!._index;
      let i = this._isPause ? this._open.shift() : this._startNode!._index;
      let count = 0;
      for (;;) {
        if (!this.owns(i)) {
          this.failChanged();
          return;
        }
        if (i === goal) {
          this.succeed();
          return;
        }
        this.expand(i);
        if (this._open.length === 0) {
          this.fail();
          return;
        }
        this._open.order();
        count++;
        if (count > this._budget) {
          this._isPause = true;
          return;
        }
        i = this._open.shift();
      }
    } catch (e) {
      this.stop();
      lifecycle.errorHandler(e, "AStar tick");
    }
  };

  /** Visits the 3 × 3 window around tile `ni`, column by column, each from the lowest row up. */
  private expand(ni: number): void {
    const grid = this._grid!;
    const store = grid.store;
    const { walk, cost: mult, g: gs, h: hs, f: fs, parent, sid: sids } = store;
    const walkable = grid.walkableTest;
    const sid = this._searchId;
    const open = this._open;
    const straight = this._straightCost;
    const diag = this._diagCost;
    const end = this._endNode!;
    const ex = end.x;
    const ey = end.y;
    const rows = grid.numRows;
    const nx = (ni / rows) | 0;
    const ny = ni - nx * rows;
    const ng = gs[ni]!;
    const x0 = nx > 0 ? nx - 1 : 0;
    const x1 = nx + 1 < grid.numCols ? nx + 1 : grid.numCols - 1;
    const y0 = ny > 0 ? ny - 1 : 0;
    const y1 = ny + 1 < rows ? ny + 1 : rows - 1;
    for (let x = x0; x <= x1; x++) {
      const base = x * rows;
      for (let y = y0; y <= y1; y++) {
        const i = base + y;
        if (i === ni) continue;
        if (walkable ? !walkable(x, y) : walk[i] === 0) continue;
        const step = nx === x || ny === y ? straight : diag;
        const g = ng + step * mult[i]!;
        // the Manhattan estimate, written out as `manhattan` computes it
        const h = Math.abs(x - ex) * straight + Math.abs(y - ey) * straight;
        const f = g + h;
        if (sids[i] === sid) {
          if (fs[i]! > f) {
            fs[i] = f;
            gs[i] = g;
            hs[i] = h;
            parent[i] = ni;
            open.update(i);
          }
        } else {
          fs[i] = f;
          gs[i] = g;
          hs[i] = h;
          parent[i] = ni;
          sids[i] = sid;
          open.push(i);
        }
      }
    }
  }

  /** Whether tile `i` still holds this search's values. */
  private owns(i: number | undefined): boolean {
    return i !== undefined && i >= 0 && this._grid!.store.sid[i] === this._searchId;
  }

  private succeed(): boolean {
    const tiles: number[] = [];
    const start = this._startNode!;
    const store = this._grid!.store;
    let i = this._endNode!._index;
    tiles.push(i);
    // a route back visits each tile once, over tiles this search reached
    while (i !== start._index) {
      i = store.parent[i]!;
      if (!this.owns(i) || tiles.length >= store.size) return this.failChanged();
      tiles.push(i);
    }
    const path: number[] = [];
    for (let k = tiles.length - 1; k >= 0; k--) {
      const n = store.nodes[tiles[k]!]!;
      path.push(n.x, n.y);
    }
    this._path = path;
    const callback = this._callback;
    this.stop();
    if (this._useCache && this._cacheGeneration === AStarPathMgr.generation) {
      const list = this.getPath();
      const cache = AStarPathMgr.getInstance();
      cache.putPath(start, this._endNode!, list);
      cache.putPath(this._endNode!, start, this.pathReverse(list));
    }
    callback?.(true);
    return true;
  }

  /** Another search on the same grid overwrote this one's nodes. */
  private failChanged(): false {
    Log.warn("AStar >> the grid was changed by another search; no route");
    return this.fail();
  }

  private fail(): false {
    Log.error("AStar >> no path found");
    const callback = this._callback;
    this.stop();
    callback?.(false);
    return false;
  }
}
