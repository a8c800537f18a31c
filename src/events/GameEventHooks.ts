import { ResetRegistry } from "../engine/core/ResetRegistry";

/** A unit or floor-area record an event end unlocks. */
export interface GameEventUnlockable {
  unlock(value: number): void;
  setLevel(level: number): void;
  setIsAdvUnlock(flag: boolean): void;
}

/** The current shop map as an event end changes it. */
export interface GameEventMap {
  getUnitModelByUnitUID(uid: number): GameEventUnlockable | undefined;
  /** The map's locked floor areas by id. */
  readonly locks: { get(id: number): GameEventUnlockable | undefined };
  /** Adds a feature once (and announces it). */
  unlockFeature(id: number): void;
}

/** A piece of the current room as an event end unlocks it. */
export interface GameEventRoomUnit {
  unlock(value: number): void;
}

/** What the scripted events need from the world; the composition root installs all of it. */
export interface GameEventServices {
  /** The shop map on show; none in the house or before a map is built. */
  currentMap(): GameEventMap | undefined;
  /** Whether a house room is current. */
  hasRoom(): boolean;
  /** The current room's piece of that uid, once the house is installed. */
  currentRoomUnit?(uid: number): GameEventRoomUnit | undefined;
  /** Units were unlocked: walkability may have changed. */
  unitsUnlocked(): void;
  /** Features were unlocked: the shop-manager invite button may change. */
  featuresUnlocked(): void;
}

const standAlone: GameEventServices = {
  currentMap: () => undefined,
  hasRoom: () => false,
  unitsUnlocked: () => {},
  featuresUnlocked: () => {},
};

/** The events' seam: without a world, an event end finds no owner and changes nothing. */
export class GameEventHooks {
  private static services: GameEventServices = standAlone;

  static install(services: GameEventServices): void {
    GameEventHooks.services = services;
  }

  static get current(): GameEventServices {
    return GameEventHooks.services;
  }

  static reset(): void {
    GameEventHooks.services = standAlone;
  }
}

ResetRegistry.register("GameEventHooks", () => GameEventHooks.reset());
