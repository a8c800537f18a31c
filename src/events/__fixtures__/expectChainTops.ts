import { expect } from "vitest";
import { ConfigManager } from "../../framework/config/ConfigManager";
import type { MapModel } from "../../world/map/MapModel";
import type { GameEventRow } from "../GameEventModel";

/**
 * Expects every unit a map's chain unlocks to stand at the highest level the chain opens it to,
 * and the map's three lock floors open: what a chain played to its end leaves.
 */
export function expectChainTops(map: MapModel, mapId: number): void {
  const rows = Object.values(ConfigManager.getInstance().getTable<GameEventRow>("GameEvent") ?? {}).filter((row) => row.mapId === mapId);
  const top = new Map<number, number>();
  for (const row of rows) for (const [uid, level] of row.unlockUnitIds ?? []) top.set(uid!, Math.max(level!, top.get(uid!) ?? 0));
  for (const [uid, level] of top) {
    const unit = map.getUnitModelByUnitUID(uid) as { isUnlock(): number; getLevel?(): number } | undefined;
    expect([uid, unit?.isUnlock(), unit?.getLevel?.() ?? level]).toEqual([uid, level, level]);
  }
  expect([1, 2, 3].map((id) => map.locks.get(id)?.isUnlock())).toEqual([1, 1, 1]);
}
