import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { PlayerSettingsRecord } from "./PlayerSettingsRecord";
import type { SettingChannel } from "./SettingChannel";

/** What the UI shell needs from the services above it; the composition root installs all of it. */
export interface UIServices {
  /** Tells the ad kit that a layout came to the top of its stack. */
  layoutPushed(name: string): void;
  /** The login channel the settings screen shows and copies the user id from. */
  settingChannel: SettingChannel;
  /** The host kind ("douyin" hides the settings screen's QR code). */
  hostKind(): string;
  /** The loaded player record's settings, or nothing while none is loaded. */
  playerSettings(): PlayerSettingsRecord | null | undefined;
}

const standAlone: UIServices = {
  layoutPushed: () => {},
  settingChannel: { loginUid: undefined, getVersionName: () => undefined, setClipboardData: () => {} },
  hostKind: () => "other",
  playerSettings: () => null,
};

/**
 * The UI shell's seam: a shell without services shows no ads, no channel, runs as "other" and
 * has no player settings (they read false).
 */
export class UIHooks {
  private static services: UIServices = standAlone;

  static install(services: UIServices): void {
    UIHooks.services = services;
  }

  static get current(): UIServices {
    return UIHooks.services;
  }

  static reset(): void {
    UIHooks.services = standAlone;
  }
}

ResetRegistry.register("UIHooks", () => UIHooks.reset());
