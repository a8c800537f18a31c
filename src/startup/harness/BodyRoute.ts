import { Vec3 } from "../../engine/math/Vec3";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { XY } from "../../world/layers/MapNodeView";

/** Scene units between two body positions tried along a straight stretch. */
const SAMPLE_STEP = 2;

/** The eight neighbours of a tile. */
const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1],
];

/**
 * Routes for a unit steered by the stick, whose body is a ring of probe points that must all
 * stay off blocked tiles (the walk slides or stops where one touches). A route over walkable
 * tiles is not enough for such a body: it does not fit through a gap one tile wide between two
 * pieces of furniture, nor round the corner where two blocked tiles meet. This search goes from
 * tile middle to tile middle only along straight stretches the whole body clears.
 *
 * The clearance of each stretch between neighbouring tiles, and each route found, are kept while
 * the map's blocked tiles stay as they are: a player walks between the same few places again and
 * again, from where the last walk ended.
 */
export class BodyRoute {
  private blockedKey = "";
  private readonly stretches = new Map<number, boolean>();
  /** The routes found under `blockedKey`, by their two points. */
  private readonly routes = new Map<string, readonly XY[] | null>();
  private readonly probe = new Vec3();

  constructor(
    private readonly ctrl: MapLayoutView,
    private readonly probes: readonly XY[],
  ) {}

  /**
   * The tile middles to walk through from `from` so that a straight last stretch reaches `to`
   * (both scene points of the unit layer), without the start tile; null when the body fits
   * along no such route.
   */
  find(from: XY, to: XY): XY[] | null {
    const map = this.ctrl.map;
    if (!map) return null;
    this.refresh(map.mapSize.width, map.mapSize.height);
    const key = `${from.x},${from.y}>${to.x},${to.y}`;
    let route = this.routes.get(key);
    if (route === undefined) {
      route = this.search(from, to);
      this.routes.set(key, route);
    }
    return route && [...route];
  }

  private search(from: XY, to: XY): XY[] | null {
    const map = this.ctrl.map!;
    const w = map.mapSize.width;
    const h = map.mapSize.height;
    const start = map.scenePosToTiledPos(from);
    const goal = map.scenePosToTiledPos(to);
    if (!this.inside(start.x, start.y, w, h)) return null;
    const startIndex = start.x * h + start.y;
    const centre = (i: number): XY => (i === startIndex ? from : map.tiledPosToScenePos({ x: Math.floor(i / h), y: i % h }));
    const cost = new Float64Array(w * h).fill(Infinity);
    const prev = new Int32Array(w * h).fill(-1);
    const done = new Uint8Array(w * h);
    cost[startIndex] = 0;
    const open: number[] = [startIndex];
    while (open.length > 0) {
      // the nearest open tile (a map has a few hundred tiles: a plain scan is enough)
      let best = 0;
      for (let k = 1; k < open.length; k++) if (cost[open[k]!]! < cost[open[best]!]!) best = k;
      const i = open[best]!;
      open[best] = open[open.length - 1]!;
      open.pop();
      if (done[i]) continue;
      done[i] = 1;
      const x = Math.floor(i / h);
      const y = i % h;
      const at = centre(i);
      if (Math.abs(x - goal.x) <= 1 && Math.abs(y - goal.y) <= 1 && this.clear(at, to)) {
        const tiles: XY[] = [];
        for (let k = i; k !== startIndex; k = prev[k]!) tiles.push({ x: Math.floor(k / h), y: k % h });
        return tiles.reverse();
      }
      for (let dir = 0; dir < NEIGHBOURS.length; dir++) {
        const [dx, dy] = NEIGHBOURS[dir]!;
        const nx = x + dx;
        const ny = y + dy;
        if (!this.inside(nx, ny, w, h)) continue;
        const j = nx * h + ny;
        if (done[j] || !this.ctrl.aGridWalkAble(nx, ny)) continue;
        const next = centre(j);
        if (!this.stretchClear(i, dir, i === startIndex, at, next)) continue;
        const c = cost[i]! + Math.hypot(next.x - at.x, next.y - at.y);
        if (c >= cost[j]!) continue;
        cost[j] = c;
        prev[j] = i;
        open.push(j);
      }
    }
    return null;
  }

  /** Whether the body clears the straight stretch from `a` to `b`. */
  clear(a: XY, b: XY): boolean {
    const map = this.ctrl.map;
    if (!map) return false;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / SAMPLE_STEP));
    for (let k = 0; k <= n; k++) {
      const sx = a.x + ((b.x - a.x) * k) / n;
      const sy = a.y + ((b.y - a.y) * k) / n;
      for (const p of this.probes) {
        map.scenePosToTiledPos({ x: sx + p.x, y: sy + p.y }, this.probe);
        if (this.ctrl.checkCollideByTiledPos(this.probe)) return false;
      }
    }
    return true;
  }

  private stretchClear(i: number, dir: number, fromStart: boolean, a: XY, b: XY): boolean {
    // the start is wherever the unit stands, not a tile middle: never kept
    if (fromStart) return this.clear(a, b);
    const key = i * NEIGHBOURS.length + dir;
    let ok = this.stretches.get(key);
    if (ok === undefined) {
      ok = this.clear(a, b);
      this.stretches.set(key, ok);
    }
    return ok;
  }

  /** Forgets the kept stretches and routes once a tile has been blocked or freed. */
  private refresh(w: number, h: number): void {
    let key = `${w}x${h}:`;
    for (let x = 0; x < w; x++) for (let y = 0; y < h; y++) key += this.ctrl.aGridWalkAble(x, y) ? "." : "#";
    if (key === this.blockedKey) return;
    this.blockedKey = key;
    this.stretches.clear();
    this.routes.clear();
  }

  private inside(x: number, y: number, w: number, h: number): boolean {
    return x >= 0 && y >= 0 && x < w && y < h;
  }
}
