// The harness of a test file's tests: each test boots its own, and it is shut down (and the
// test's mocks restored) after the test.
import { afterEach, expect, vi } from "vitest";
import { GameHarness, type HarnessOptions } from "./GameHarness";

/** 2026-03-10 12:00:00 local time. */
export const EPOCH = new Date(2026, 2, 10, 12, 0, 0).getTime();

export interface HarnessTestRun {
  /** The harness the running test booted last, or null. */
  readonly current: GameHarness | null;
  /** Boots a harness with the file's options, then `options`. */
  boot(options?: HarnessOptions): Promise<GameHarness>;
  /** Boots one and waits until the game scene is up (a failed wait fails the test). */
  enter(options?: HarnessOptions): Promise<GameHarness>;
}

/** Registers the shut-down after each test; `defaults` go into every boot. */
export function useGameHarness(defaults: HarnessOptions = {}): HarnessTestRun {
  let current: GameHarness | null = null;
  afterEach(() => {
    current?.shutdown();
    current = null;
    vi.restoreAllMocks();
  });
  const boot = async (options: HarnessOptions = {}): Promise<GameHarness> => {
    current = await GameHarness.boot({ ...defaults, ...options });
    return current;
  };
  return {
    get current() {
      return current;
    },
    boot,
    async enter(options: HarnessOptions = {}): Promise<GameHarness> {
      const h = await boot(options);
      expect(await h.untilInGame()).toBe(true);
      return h;
    },
  };
}
