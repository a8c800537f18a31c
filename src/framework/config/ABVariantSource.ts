/** Where the configuration learns its A/B experiment groups: the host's A/B service. */
export interface ABVariantSource {
  /** Calls `callback` at once, before returning, with the experiment group of `name` as text. */
  applyABTest(name: string, callback: (group: string) => void): void;
  /** The groups of the named experiments (for logging). */
  getExptInfoSync(names: readonly string[]): Record<string, string>;
}
