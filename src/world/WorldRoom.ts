import { GameEventModel } from "../events/GameEventModel";
import type { pb } from "../proto/Proto";

/** A house room's part of the save. */
export type RoomRecord = { info: pb.RoomInfo; event: pb.GameEventInfo } & Pick<pb.Room, "players" | "buildings">;

/**
 * What the world model and shared code use of a house room's model. The house installs its
 * `RoomModel` as the maker (`WorldRooms.install`); until then a room only keeps its record.
 */
export interface WorldRoom {
  /** The record the room was loaded from. */
  readonly db: RoomRecord;
  /** The record's own `info`: changes reach the next save. */
  readonly info: pb.RoomInfo;
  readonly event: GameEventModel;
  /** The room's prefab path. */
  getResPath(): string;
  /** The record for the save. */
  getDB(): RoomRecord;
  /** Whether a piece of furniture of the room shows the building row `id`. */
  isBuildingUsed(id: number): boolean;
  /** Every room of the world, for questions asked across rooms; the world model sets it. */
  siblings: () => readonly WorldRoom[];
}

/** A new room record: inactive, nothing unlocked, event cursor 1000 × id + 1. */
export function createRoomDB(id: number): RoomRecord {
  return {
    info: { id, active: false, features: [], reward: [], exp: 0 },
    event: { id: 1000 * id + 1, moneyDropped: false },
    players: [],
    buildings: [],
  };
}

/** A room that only keeps its record (before the house is installed). */
class RecordRoom implements WorldRoom {
  readonly event: GameEventModel;
  siblings: () => readonly WorldRoom[] = () => [this];
  constructor(readonly db: RoomRecord) {
    this.event = GameEventModel.create(db.event);
  }
  get info(): pb.RoomInfo {
    return this.db.info;
  }
  getResPath(): string {
    return "";
  }
  getDB(): RoomRecord {
    return this.db;
  }
  isBuildingUsed(id: number): boolean {
    return (this.db.buildings ?? []).some((b) => b.id === id);
  }
}

let maker: (record: RoomRecord) => WorldRoom = (record) => new RecordRoom(record);

/** The maker of the world's room models. */
export const WorldRooms = {
  create(record: RoomRecord): WorldRoom {
    return maker(record);
  },
  install(create: (record: RoomRecord) => WorldRoom): void {
    maker = create;
  },
};
