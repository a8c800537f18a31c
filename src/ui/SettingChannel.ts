/** What the settings screen asks of the current login channel. */
export interface SettingChannel {
  /** The user id received at login. */
  readonly loginUid: string | number | undefined;
  /** The client version text. */
  getVersionName(): string;
  /** Copies a text to the host clipboard. */
  setClipboardData(text: string): void;
}

/** Used until the channel locator is wired in: no user id, no version, no clipboard. */
export const NO_CHANNEL: SettingChannel = {
  loginUid: undefined,
  getVersionName: () => "",
  setClipboardData: () => {},
};
