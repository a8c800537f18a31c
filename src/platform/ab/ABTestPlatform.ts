import type { ABVariantSource } from "../../framework/config/ABVariantSource";

/** The host's A/B experiment service. A group is a text; "0" means no variant. */
export interface ABTestPlatform extends ABVariantSource {
  /** Whether a loaded save is corrected against the game-event table on this host. */
  readonly doStorageCorrect: boolean;
  /** Calls `callback` at once, before returning, with the experiment group of `name` as text. */
  applyABTest(name: string, callback: (group: string) => void): void;
  /** The groups of the named experiments (for logging). */
  getExptInfoSync(names: readonly string[]): Record<string, string>;
  /** Reports an experiment event; nothing in the game sends one. */
  reportEvent(name: string, data?: unknown): void;
}
