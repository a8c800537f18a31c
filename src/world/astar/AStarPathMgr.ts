import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { Vec3 } from "../../engine/math/Vec3";
import { Log } from "../../framework/utils/Log";

type XY = { x: number; y: number };

/** Tile numbers below this pack into a numeric cache key. */
const KEY_SPAN = 4096;

/**
 * The route cache shared by every search (singleton): tile pair to route, stored in both
 * directions when a search succeeds. A cached route is handed as it is to every caller, who
 * only reads it. The key holds no map id, so the world layout empties the cache whenever it
 * sets up another map or the room.
 */
export class AStarPathMgr {
  private static instance: AStarPathMgr | null = null;
  /** Raised whenever the cache is emptied or dropped, so a search started before does not store. */
  private static _generation = 0;

  private readonly paths = new Map<number | string, readonly Vec3[]>();

  static getInstance(): AStarPathMgr {
    if (!AStarPathMgr.instance) AStarPathMgr.instance = new AStarPathMgr();
    return AStarPathMgr.instance;
  }

  static destroyInstance(): void {
    AStarPathMgr.instance = null;
    AStarPathMgr._generation++;
  }

  /** Changes whenever the cache is emptied. */
  static get generation(): number {
    return AStarPathMgr._generation;
  }

  /**
   * The pair's key: the four tile numbers packed into one number (12 bits each, exact in a
   * double), as a search asks at every walk; tiles beyond that range get a text key.
   */
  private static key(start: XY, end: XY): number | string {
    const { x: a, y: b } = start;
    const { x: c, y: d } = end;
    if (AStarPathMgr.packs(a) && AStarPathMgr.packs(b) && AStarPathMgr.packs(c) && AStarPathMgr.packs(d)) return ((a * KEY_SPAN + b) * KEY_SPAN + c) * KEY_SPAN + d;
    return `${a}_${b}_${c}_${d}`;
  }

  private static packs(v: number): boolean {
    return Number.isInteger(v) && v >= 0 && v < KEY_SPAN;
  }

  putPath(start: XY, end: XY, list: readonly Vec3[]): void {
    this.paths.set(AStarPathMgr.key(start, end), list);
  }

  getPath(start: XY, end: XY): readonly Vec3[] | undefined {
    return this.paths.get(AStarPathMgr.key(start, end));
  }

  clearPath(): void {
    this.paths.clear();
    AStarPathMgr._generation++;
    Log.info("清理路径");
  }

  get size(): number {
    return this.paths.size;
  }
}

ResetRegistry.register("AStarPathMgr", () => AStarPathMgr.destroyInstance());
