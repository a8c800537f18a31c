/** What the settings screen asks of the current login channel (the channel locator answers it). */
export interface SettingChannel {
  /** The user id received at login. */
  readonly loginUid: string | number | undefined;
  /** The client version text. */
  getVersionName(): string | undefined;
  /** Copies a text to the host clipboard. */
  setClipboardData(text: string): void;
}
