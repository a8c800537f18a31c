import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { BaseModel } from "../framework/mvc/BaseModel";

/** A map's or room's scripted-event cursor: the id of its next row of table "GameEvent". */
export interface GameEventRecord {
  id: number;
  /** Set once the map's first event has dropped its starter money, so a repeat drops none. */
  moneyDropped?: boolean;
}

/** A row of table "GameEvent": one scripted event, what may start it and what its end unlocks. */
export interface GameEventRow extends ConfigRow {
  id: number;
  /** The event's number within its chain (`id` modulo 1000). */
  dotId?: number;
  /** The guide text; may be empty. */
  text?: string;
  /** The event tree's file name under "treeAssets/gameEvent/"; empty on most end rows. */
  aiResource?: string;
  /** The owner (map or room id); 0 on a chain's end row. */
  mapId: number;
  /** [type, uid] pairs that must all hold for the event to start; [[99]] marks the end row. */
  triggerConditions?: readonly (readonly number[])[];
  /** [uid, unlock level] or [uid, unlock level, level] of the unit records the end unlocks. */
  unlockUnitIds?: readonly (readonly number[])[];
  /** Map features the end unlocks. */
  unlockFeatures?: readonly number[];
  /** Locked floor areas of the map the end opens. */
  unlockTile?: readonly number[];
}

/** The trigger type that, as a row's first condition, marks the end row of a chain. */
export const EVENT_TRIGGER_FINISHED = 99;

/** Where the event trees live. */
export const GAME_EVENT_TREE_DIR = "treeAssets/gameEvent/";

/**
 * The scripted-event cursor of a map or a room. `db` is the record's `event` object itself, so
 * moving the cursor lands in the next save.
 */
export class GameEventModel extends BaseModel {
  db!: GameEventRecord;
  /** True while the runner has this event's tree going; never saved. */
  isRunning = false;

  static create(db: GameEventRecord): GameEventModel {
    const m = new GameEventModel();
    m.db = db;
    return m;
  }

  /** The "GameEvent" row of the current id. */
  get cfg(): GameEventRow | undefined {
    return ConfigManager.getInstance().get<GameEventRow>("GameEvent", this.db.id);
  }

  /** The resource path of the current event's tree; empty when the row names none. */
  get aiResource(): string {
    const name = this.cfg?.aiResource;
    return name ? GAME_EVENT_TREE_DIR + name : "";
  }

  /** Whether the cursor stands on its chain's end row (first condition of type 99). */
  isFinished(): boolean {
    return this.cfg?.triggerConditions?.[0]?.[0] === EVENT_TRIGGER_FINISHED;
  }

  setId(id: number): void {
    this.db.id = id;
  }

  next(): void {
    this.setId(this.db.id + 1);
  }
}
