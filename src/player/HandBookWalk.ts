import type { HandBookItemModel, MapGate } from "./HandBookItemModel";
import { HandBookWorldSeam } from "./HandBookWorldSeam";

/**
 * Which handbook entries a counter check has to evaluate. A counter changes with nearly every
 * coin, and most entries wait behind a map level not reached yet: evaluating such an entry does
 * nothing, nor does evaluating an entry unlocked and collected (it stays so). The walk keeps the
 * others, in id order, chosen for the levels the gate maps had: while those levels stay, the same
 * entries are chosen again without looking at the rest.
 */
export class HandBookWalk {
  /** The entries, in id order, as the handbook made them. */
  private items: readonly HandBookItemModel[] = [];
  private itemCount = -1;
  /** The entries not yet unlocked and collected, in id order. */
  private pending: HandBookItemModel[] = [];
  /** The maps the pending entries' gates name, and their levels when `chosen` was made. */
  private gateMaps: number[] = [];
  private levelsSeen: (number | null)[] = [];
  private readonly levelsNow: (number | null)[] = [];
  /** The pending entries unlocked or open under `levelsSeen`, in id order; null to choose again. */
  private chosen: HandBookItemModel[] | null = null;

  /** The entries of a handbook made anew. */
  reset(items: readonly HandBookItemModel[]): void {
    this.items = items;
    this.itemCount = items.length;
    this.pending = items.filter((item) => !HandBookWalk.settled(item));
    this.gateMaps = [...new Set(this.pending.map((item) => item.gateMap))];
    this.chosen = null;
  }

  /**
   * Runs `visit` on every entry (id order) whose evaluation may do anything, as a walk over all
   * of them would: the gate maps' levels are read once, and after an entry's unlock (announced;
   * a screen may open) every later entry is visited with the levels read afresh. `visit` answers
   * whether it unlocked the entry. The levels reach `visit` as `reached`.
   */
  walk(items: readonly HandBookItemModel[], visit: (item: HandBookItemModel, reached: MapGate) => boolean): void {
    if (items !== this.items || items.length !== this.itemCount) this.reset(items);
    const chosen = this.choose();
    const reached = HandBookWalk.gateOf(this.gateMaps, this.levelsSeen);
    for (let i = 0; i < chosen.length; i++) {
      const item = chosen[i]!;
      if (!visit(item, reached)) continue;
      // what the unlock set off may have changed any level: the rest as a plain walk
      this.chosen = null;
      const live: MapGate = (mapId, level) => {
        const at = HandBookWorldSeam.current.mapLevel(mapId);
        return at !== null && at >= level;
      };
      for (let k = items.indexOf(item) + 1; k < items.length; k++) visit(items[k]!, live);
      return;
    }
  }

  /** The gate of the levels `levels` the maps `maps` had (a map not among them read now). */
  private static gateOf(maps: readonly number[], levels: readonly (number | null)[]): MapGate {
    // returned, not bound to a local name: the transform of the Node runs (tests, benches) names
    // every named closure as it is made, and a walk comes with nearly every coin
    return (mapId, level) => {
      const i = maps.indexOf(mapId);
      const at = i >= 0 ? levels[i]! : HandBookWorldSeam.current.mapLevel(mapId);
      return at !== null && at >= level;
    };
  }

  private static sameLevels(a: readonly (number | null)[], b: readonly (number | null)[]): boolean {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  /** Unlocked and collected: evaluating it again does nothing, now and later. */
  private static settled(item: HandBookItemModel): boolean {
    return item._isUnlock && !item.isNewUnlock;
  }

  private choose(): HandBookItemModel[] {
    const maps = this.gateMaps;
    const now = this.levelsNow;
    now.length = maps.length;
    const world = HandBookWorldSeam.current;
    for (let i = 0; i < maps.length; i++) now[i] = world.mapLevel(maps[i]!);
    if (this.chosen && HandBookWalk.sameLevels(now, this.levelsSeen)) return this.chosen;
    const levels = now.slice();
    this.levelsSeen = levels;
    const reached: MapGate = (mapId, level) => {
      const i = maps.indexOf(mapId);
      const at = i >= 0 ? levels[i]! : world.mapLevel(mapId);
      return at !== null && at >= level;
    };
    this.pending = this.pending.filter((item) => !HandBookWalk.settled(item));
    this.chosen = this.pending.filter((item) => item.mayChangeAt(reached));
    return this.chosen;
  }
}
