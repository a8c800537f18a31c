import { ResetRegistry } from "../engine/core/ResetRegistry";
import { BaseModel } from "../framework/mvc/BaseModel";
import { AudioModel } from "./AudioModel";
import type { PlayerSettingsRecord } from "./PlayerSettingsRecord";
import { UIHooks } from "./UIHooks";

/** The loaded player record (through the UI seam), or nothing while none is loaded. */
const record = (): PlayerSettingsRecord | null | undefined => UIHooks.current.playerSettings();

/**
 * The sound and vibration settings. Both live in the player record as 1 or 0; before a record is
 * loaded they read false and writes are dropped.
 */
export class SettingModel extends BaseModel {
  private static instance: SettingModel | null = null;

  static getInstance(): SettingModel {
    return (SettingModel.instance ??= new SettingModel());
  }

  static destroyInstance(): void {
    SettingModel.instance = null;
  }

  /** Sound on (music and effects). */
  get isMusic(): boolean {
    return !!record()?.isMusic;
  }
  /** Stores the flag and switches the sound to match (nothing when it does not change). */
  set isMusic(on: boolean) {
    const db = record();
    if (!db) return;
    db.isMusic = on ? 1 : 0;
    AudioModel.getInstance().setMusicMute(on);
  }

  get isVibrate(): boolean {
    return !!record()?.isVibrate;
  }
  set isVibrate(on: boolean) {
    const db = record();
    if (db) db.isVibrate = on ? 1 : 0;
  }
}

ResetRegistry.register("SettingModel", () => SettingModel.destroyInstance());
