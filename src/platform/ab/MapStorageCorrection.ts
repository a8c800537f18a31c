import { ConfigManager } from "../../framework/config/ConfigManager";
import { Log } from "../../framework/utils/Log";

/** The parts of a saved map record the correction reads. */
export interface SavedMapRecord {
  info?: { id?: number | null } | null;
  event?: { id?: number | null } | null;
}

/** The parts of the save record the correction reads. */
export interface CorrectableSave {
  maps?: readonly SavedMapRecord[] | null;
}

/** A unit or lock record of a map model. */
export interface CorrectableUnit {
  /** The unlock level (a facility's highest buildable level; a lock's 1 when open); 0 locked. */
  isUnlock(): number;
  unlock(value: number): void;
  setLevel(level: number): void;
}

/** A map model as the correction changes it. */
export interface CorrectableMap {
  /** The map's game-event cursor. */
  event?: { setId(id: number): void } | null;
  getUnitModelByUnitUID(uid: number): CorrectableUnit | null | undefined;
  /** The map's locked floor areas by id. */
  readonly locks: { get(uid: number): CorrectableUnit | undefined };
  /** Adds a missing feature (and announces it). */
  unlockFeature(featureId: number): void;
}

/** The world model's maps by id. */
export interface CorrectableWorld {
  readonly maps: { get(mapId: number): CorrectableMap | undefined };
}

interface GameEventRow {
  id: number;
  mapId: number;
  triggerConditions?: readonly (readonly number[])[];
  unlockUnitIds?: readonly (readonly number[])[];
  unlockTile?: readonly number[];
  unlockFeatures?: readonly number[];
}

const GAME_EVENT = "GameEvent";
/** The trigger type of a map's terminal event row. */
const TERMINAL_TRIGGER = 99;

/**
 * Corrects a loaded save against the game-event table: a map's event cursor beyond the map's
 * last row is moved back to that row (a cursor on the map's terminal row, which marks the map
 * as finished, stays), and the unlocks of every row before the saved cursor are applied again
 * where the save lacks them. Writes nothing itself; the next save stores the result.
 */
export class MapStorageCorrection {
  static run(save: CorrectableSave, world: CorrectableWorld | null | undefined): void {
    const config = ConfigManager.getInstance();
    for (const map of save.maps ?? []) {
      const eventId = map.event?.id ?? 0;
      const mapId = map.info?.id ?? 0;
      Log.info("地图 " + mapId + " 事件 id: " + eventId);
      const rows = config.getDatas<GameEventRow>(GAME_EVENT, true, { mapId });
      if (rows.length === 0) continue;
      const last = rows[rows.length - 1]!.id;
      const model = world?.maps.get(mapId);
      if (!model) {
        Log.info("校正存档，地图数据不存在", mapId);
        continue;
      }
      if (eventId > last && !MapStorageCorrection.isTerminal(eventId, last)) model.event?.setId(last);
      for (const row of rows) {
        if (row.id >= eventId) break;
        MapStorageCorrection.applyRow(model, row);
      }
    }
  }

  /** Whether `eventId` is the terminal row that closes the run ending at `last`. */
  private static isTerminal(eventId: number, last: number): boolean {
    if (eventId !== last + 1) return false;
    const row = ConfigManager.getInstance().getTable<GameEventRow>(GAME_EVENT)?.[String(eventId)];
    return !!row && row.mapId === 0 && row.triggerConditions?.[0]?.[0] === TERMINAL_TRIGGER;
  }

  private static applyRow(model: CorrectableMap, row: GameEventRow): void {
    for (const [uid, value, level] of row.unlockUnitIds ?? []) {
      if (uid === undefined || value === undefined) continue;
      const unit = model.getUnitModelByUnitUID(uid);
      if (!unit || !(unit.isUnlock() < value)) continue;
      unit.unlock(value);
      if (level) unit.setLevel(level);
      Log.info("校正存档，解锁 unlockUnitId " + uid);
    }
    for (const uid of row.unlockTile ?? []) {
      const lock = model.locks.get(uid);
      if (!lock || lock.isUnlock()) continue;
      lock.unlock(1);
      Log.info("校正存档，解锁 unlockTiles " + uid);
    }
    for (const featureId of row.unlockFeatures ?? []) model.unlockFeature(featureId);
  }
}
