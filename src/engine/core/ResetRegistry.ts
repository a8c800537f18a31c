/** One module's way back to the state a fresh program starts with. */
interface ResetEntry {
  readonly name: string;
  readonly reset: () => void;
}

const entries: ResetEntry[] = [];

/**
 * Every module that keeps process-wide state (a single instance, static fields, a pending
 * queue) registers here, beside that state, how it returns to a fresh program's:
 *
 *   ResetRegistry.register("UIManager", () => UIManager.destroyInstance());
 *
 * `resetAll` runs every registered reset, in the order the modules loaded. The headless harness
 * and the test environments call it instead of naming the pieces themselves; a test fails when a
 * class with a static `destroyInstance` registers nothing.
 */
export class ResetRegistry {
  /** Adds a reset; a second one under a taken name replaces the first (a module loaded again). */
  static register(name: string, reset: () => void): void {
    const i = entries.findIndex((e) => e.name === name);
    if (i >= 0) entries[i] = { name, reset };
    else entries.push({ name, reset });
  }

  /** Runs every reset. One that throws does not stop the others; the first error is thrown after. */
  static resetAll(): void {
    let first: unknown = null;
    for (const e of entries.slice()) {
      try {
        e.reset();
      } catch (err) {
        first ??= err;
      }
    }
    if (first !== null) throw first;
  }

  /** The registered names, in order. */
  static names(): string[] {
    return entries.map((e) => e.name);
  }
}
