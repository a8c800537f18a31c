import type { ConfigRow } from "../../framework/config/ConfigManager";

/** A row of "RoomHandBook": one style set of the room's furniture; its id is the set's `suitID`. */
export interface RoomHandBookRow extends ConfigRow {
  room: string;
  name: string;
  /** Sprite names under "textures/styleIcon/": before the set is unlocked, once unlocked, as collected. */
  notunlocked: string;
  unlocked: string;
  collection: string;
  unlockText: string;
  function: number;
}
