import { ResetRegistry } from "../engine/core/ResetRegistry";
import { BaseModel } from "../framework/mvc/BaseModel";
import { AudioModel } from "./AudioModel";
import type { PlayerSettingsRecord } from "./PlayerSettingsRecord";

/**
 * The sound and vibration settings. Both live in the player record as 1 or 0; before a record is
 * loaded they read false and writes are dropped.
 */
export class SettingModel extends BaseModel {
  private static instance: SettingModel | null = null;

  /**
   * Answers the loaded player record, or nothing while none is loaded. The player record module
   * sets it; until then the settings read false.
   */
  static recordSource: () => PlayerSettingsRecord | null | undefined = () => null;

  static getInstance(): SettingModel {
    return (SettingModel.instance ??= new SettingModel());
  }

  static destroyInstance(): void {
    SettingModel.instance = null;
  }

  /** Sound on (music and effects). */
  get isMusic(): boolean {
    return !!SettingModel.recordSource()?.isMusic;
  }
  /** Stores the flag and switches the sound to match (nothing when it does not change). */
  set isMusic(on: boolean) {
    const record = SettingModel.recordSource();
    if (!record) return;
    record.isMusic = on ? 1 : 0;
    AudioModel.getInstance().setMusicMute(on);
  }

  get isVibrate(): boolean {
    return !!SettingModel.recordSource()?.isVibrate;
  }
  set isVibrate(on: boolean) {
    const record = SettingModel.recordSource();
    if (record) record.isVibrate = on ? 1 : 0;
  }
}

ResetRegistry.register("SettingModel", () => SettingModel.destroyInstance());
