import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { BaseModel } from "../framework/mvc/BaseModel";

/** A map's or room's scripted-event cursor: the id of its next row of table "GameEvent". */
export interface GameEventRecord {
  id: number;
}

/**
 * The scripted-event cursor of a map or a room. `db` is the record's `event` object itself, so
 * moving the cursor lands in the next save.
 */
export class GameEventModel extends BaseModel {
  db!: GameEventRecord;

  static create(db: GameEventRecord): GameEventModel {
    const m = new GameEventModel();
    m.db = db;
    return m;
  }

  /** The "GameEvent" row of the current id. */
  get cfg(): ConfigRow | undefined {
    return ConfigManager.getInstance().get("GameEvent", this.db.id);
  }

  setId(id: number): void {
    this.db.id = id;
  }

  next(): void {
    this.setId(this.db.id + 1);
  }
}
