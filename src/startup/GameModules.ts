import { ResetRegistry } from "../engine/core/ResetRegistry";
import { reportFailure } from "../engine/core/reportFailure";

/**
 * The game scene's modules, which the first screens do not need: the boot starts loading them
 * with the page (`begin`), so they arrive while the start scene, the login and the loading cover
 * run, and the game entry waits for them (`whenReady`) before it loads the game scene. Without a
 * boot that loads them (they came with the program), nothing is waited for.
 */
export class GameModules {
  private static state: "in" | "loading" | "failed" = "in";
  private static pending: Promise<void> | null = null;
  private static error: Error | null = null;
  /** Counts resets: a wait begun before one is dropped (its program has gone). */
  private static generation = 0;

  /** The modules are in (installed now): whatever waits goes on at once. */
  static arrived(): void {
    GameModules.state = "in";
    GameModules.pending = null;
    GameModules.error = null;
  }

  /** The modules arrive when `loading` settles; a rejection is what every wait is told. */
  static begin(loading: Promise<void>): void {
    GameModules.state = "loading";
    GameModules.error = null;
    const pending: Promise<void> = loading.then(
      () => {
        if (GameModules.pending === pending) GameModules.arrived();
      },
      (e: unknown) => {
        if (GameModules.pending !== pending) return;
        GameModules.state = "failed";
        GameModules.error = e instanceof Error ? e : new Error(String(e));
      },
    );
    GameModules.pending = pending;
  }

  /** Calls `ready` once the modules are in (at once when they are), or `failed` when they cannot come. */
  static whenReady(ready: () => void, failed: (err: Error) => void): void {
    const pending = GameModules.pending;
    if (GameModules.state === "in" || !pending) {
      ready();
      return;
    }
    if (GameModules.state === "failed") {
      failed(GameModules.error ?? new Error("the game's modules did not load"));
      return;
    }
    const generation = GameModules.generation;
    reportFailure(
      pending.then(() => {
        if (GameModules.generation === generation) GameModules.whenReady(ready, failed);
      }),
      "waiting for the game's modules",
    );
  }

  static reset(): void {
    GameModules.arrived();
    GameModules.generation++;
  }
}

ResetRegistry.register("GameModules", () => GameModules.reset());
