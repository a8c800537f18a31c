import { ResetRegistry } from "../engine/core/ResetRegistry";

/** What the player data reads of the shop map being played. The world's map model has these. */
export interface PlayerMapInfo {
  readonly mapId: number;
  /** The item id of the map's own coins. */
  readonly coinID: number;
  /** The map's experience summed over its levels. */
  readonly totalExp: number;
  readonly info: { readonly revenueLevel?: number | null };
}

/** The world as the player data sees it; the composition root installs the whole set once. */
export interface PlayerWorldServices {
  /** The map being played, or nothing before a map is entered. */
  currentMap(): PlayerMapInfo | null;
  /** The id of the map chosen now (also while it loads). */
  currentMapId(): number;
  /** The avatar of the scene shown now goes idle, so its next walk takes up a new speed. */
  avatarToIdle(): void;
}

const standAlone = (): PlayerWorldServices => ({
  currentMap: () => null,
  currentMapId: () => 0,
  avatarToIdle: () => {},
});

let services: PlayerWorldServices = standAlone();

/**
 * The player data's seam to the world: the buffs and the inventory read the current map through
 * it instead of importing the world. Without an installed world there is no map.
 */
export const PlayerWorldSeam = {
  get current(): PlayerWorldServices {
    return services;
  },
  install(set: PlayerWorldServices): void {
    services = set;
  },
  reset(): void {
    services = standAlone();
  },
};

ResetRegistry.register("PlayerWorldSeam", () => PlayerWorldSeam.reset());
