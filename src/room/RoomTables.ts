import type { ConfigRow } from "../framework/config/ConfigManager";

/** A row of "Room": one house room. */
export interface RoomRow extends ConfigRow {
  name: string;
  type: number;
  /** The room prefab under "prefabs/map/". */
  resources: string;
  mapIcon: string;
  /** The "Role" row of the room's avatar. */
  playerID: number;
  cost: number;
}

/** A row of "HomeGift": a reward of room experience. */
export interface HomeGiftRow extends ConfigRow {
  roomId: number;
  name: string;
  /** Room experience at which the reward can be collected. */
  task: number;
  /** What the room record keeps once the reward is collected. */
  rewardID: number;
  /** [kind, id, count] triples. */
  gift: readonly (readonly number[])[];
}

/** A row of "V2Building": an old piece of furniture (id ending in 1) or one of its variants. */
export interface V2BuildingRow extends ConfigRow {
  name: string;
  /** 0 for an old piece, 101 to 104 for the suits. */
  suitID: number;
  resource: string;
  /** Not empty only on old pieces, which still offer their mission. */
  taskIcon: string;
  icon: string;
  type: number;
  /** `MapLayerType`: 0 ground, 1 wall, 2 floor. */
  layer: number;
  group: number;
  price: number;
  adVideo: number;
  unlockText: string;
  sound: string;
  upgradeIds: readonly number[];
}

/** A row of "RoomIdleTalk": a line the avatar says while idling. */
export interface RoomIdleTalkRow extends ConfigRow {
  content: string;
  roomId: number;
}
