import { ResetRegistry } from "../engine/core/ResetRegistry";

/**
 * What the handbook reads of the world and the screens: the map records' levels, the claimed
 * pass and house rewards, and the reveal it opens for an entry unlocked by a counter. The game
 * scene's wiring installs the whole set.
 */
export interface HandBookWorld {
  /** The level of map record `mapId`, or null when the record does not exist. */
  mapLevel(mapId: number): number | null;
  /** Whether the level-pass claim id was claimed on any map. */
  isPassRewardReceived(claimId: number): boolean;
  /** Whether the house reward id was received in any room. */
  isRoomRewardReceived(rewardId: number): boolean;
  /** Opens the reveal of a style entry (its handbook style type and style id). */
  showUnlock(styleType: number, styleId: number): void;
}

const standAlone = (): HandBookWorld => ({
  mapLevel: () => null,
  isPassRewardReceived: () => false,
  isRoomRewardReceived: () => false,
  showUnlock: () => {},
});

let services: HandBookWorld = standAlone();

/** The handbook's seam: without an installed world no map exists, so gated entries stay locked. */
export const HandBookWorldSeam = {
  get current(): HandBookWorld {
    return services;
  },
  install(set: HandBookWorld): void {
    services = set;
  },
  reset(): void {
    services = standAlone();
  },
};

ResetRegistry.register("HandBookWorldSeam", () => HandBookWorldSeam.reset());
