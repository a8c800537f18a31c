/**
 * The two settings flags of the player record (1 on, 0 off), as the settings model reads and
 * writes them. The player record implements it; the UI seam's `playerSettings` answers it.
 */
export interface PlayerSettingsRecord {
  isMusic: number;
  isVibrate: number;
}
