/** The host's A/B experiment service, as the configuration reads it. */
export interface ABTestPlatform {
  /** Calls `callback` at once, before returning, with the experiment group of `tableName` as text. */
  applyABTest(tableName: string, callback: (group: string) => void): void;
  /** The groups of the named tables, for logging. */
  getExptInfoSync(tableNames: readonly string[]): Record<string, string>;
}
