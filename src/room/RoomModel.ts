import { GameEventModel } from "../events/GameEventModel";
import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { BaseModel } from "../framework/mvc/BaseModel";
import type { pb } from "../proto/Proto";

/** A house room's part of the save. */
export type RoomRecord = { info: pb.RoomInfo; event: pb.GameEventInfo } & Pick<pb.Room, "players" | "buildings">;

/**
 * The model of a house room. It holds the room's saved record for the world model and the save;
 * the house mode builds its furniture and missions on it.
 */
export class RoomModel extends BaseModel {
  db!: RoomRecord;
  private _event: GameEventModel | null = null;

  /** A new room record: inactive, nothing unlocked, event cursor 1000 × id + 1. */
  static createDB(id: number): RoomRecord {
    return {
      info: { id, active: false, features: [], reward: [], exp: 0 },
      event: { id: 1000 * id + 1, moneyDropped: false },
      players: [],
      buildings: [],
    };
  }

  static create(db: RoomRecord): RoomModel {
    const m = new RoomModel();
    m.db = db;
    return m;
  }

  get info(): pb.RoomInfo {
    return this.db.info;
  }

  /** The room's scripted-event cursor, over the record's `event`. */
  get event(): GameEventModel {
    if (!this._event || this._event.db !== this.db.event) this._event = GameEventModel.create(this.db.event);
    return this._event;
  }

  /** The room's prefab: "prefabs/map/" + the "Room" row's `resources`. */
  getResPath(): string {
    const row = ConfigManager.getInstance().get<ConfigRow & { resources?: string }>("Room", this.info.id);
    return "prefabs/map/" + (row?.resources ?? "");
  }

  getDB(): RoomRecord {
    return this.db;
  }

  /** Whether a piece of furniture of this room shows the building row `id`. */
  isBuildingUsed(id: number): boolean {
    return this.db.buildings.some((b) => b.id === id);
  }
}
