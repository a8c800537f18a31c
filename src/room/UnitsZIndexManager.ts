/** A ground unit of the room as the depth order reads it. */
export interface ZIndexUnit {
  readonly node: { setSiblingIndex(index: number): void };
  readonly customZindex: number;
  readonly tiledX: number;
  getTIledBottom(): number;
  getTiledTop(): number;
  getTiledRight(): number;
  getTiledWidth(): number;
}

/**
 * The draw order of the units standing on the room's floor, worked out every frame from their
 * tiles: buckets by depth class (lower classes behind), and in a bucket a scan of the floor
 * from the top row down, each unit placed after the units anchored in the columns left of its
 * footprint over its rows.
 */
export class UnitsZIndexManager {
  /** Depth class → units, in the order they were added. */
  private readonly buckets = new Map<number, ZIndexUnit[]>();
  private readonly order: ZIndexUnit[] = [];

  constructor(private readonly floorSize: () => { width: number; height: number }) {}

  addUnitZindexMutable(unit: ZIndexUnit): void {
    const z = unit.customZindex;
    let list = this.buckets.get(z);
    if (!list) {
      list = [];
      this.buckets.set(z, list);
    }
    list.push(unit);
  }

  removeUnitZindexMutable(unit: ZIndexUnit): void {
    const list = this.buckets.get(unit.customZindex);
    const i = list ? list.indexOf(unit) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** The order last worked out (a test and bench view). */
  get sorted(): readonly ZIndexUnit[] {
    return this.order;
  }

  onUpdate(_dt?: number): void {
    const { width: w, height: h } = this.floorSize();
    this.order.length = 0;
    const classes = [...this.buckets.keys()].sort((a, b) => a - b);
    for (const z of classes) this.orderBucket(this.buckets.get(z)!, w, h);
    this.order.forEach((u, i) => u.node.setSiblingIndex(i));
  }

  private orderBucket(units: readonly ZIndexUnit[], w: number, h: number): void {
    if (units.length === 0) return;
    const visited = new Uint8Array(Math.max(0, w * h));
    const key = (x: number, y: number): number => (x >= 0 && y >= 0 && x < w && y < h ? y * w + x : -1);
    const isVisited = (x: number, y: number): boolean => {
      const k = key(x, y);
      return k >= 0 && visited[k] === 1;
    };
    const mark = (x: number, y: number): void => {
      const k = key(x, y);
      if (k >= 0) visited[k] = 1;
    };
    const found = (x: number, y: number): ZIndexUnit | undefined =>
      units.find((u) => u.tiledX === x && u.getTIledBottom() <= y && y <= u.getTiledTop());
    const placed = new Set<ZIndexUnit>();
    const visit = (u: ZIndexUnit): void => {
      // an anchor off the floor cannot be marked: the set keeps such a unit from coming twice
      if (placed.has(u)) return;
      placed.add(u);
      const top = u.getTiledTop();
      const bottom = u.getTIledBottom();
      for (let y = top; y >= bottom; y--) mark(u.tiledX, y);
      const c = Math.max(u.getTiledRight() - 1, 0);
      const end = Math.max(c - u.getTiledWidth(), 0);
      for (let x = c; x >= end; x--) {
        for (let y = top; y >= bottom; y--) {
          if (isVisited(x, y)) continue;
          const other = found(x, y);
          if (other) visit(other);
        }
      }
      this.order.push(u);
    };
    for (let y = h - 1; y >= 0; y--) {
      for (let x = 0; x < w; x++) {
        if (isVisited(x, y)) continue;
        const u = found(x, y);
        if (u) visit(u);
      }
    }
  }
}
