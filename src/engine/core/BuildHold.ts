/** Something that puts work off while a tree is built, and does it once the build is over. */
export interface HeldWork {
  afterHold(): void;
}

/**
 * Work held back while a node tree is being built from data: its components get their fields
 * one by one, and a component that would redo its work on every field (a label laying its text
 * out) asks to be called once, when the whole tree has its fields, instead.
 */
export class BuildHold {
  private static held: Set<HeldWork> | null = null;

  /** Runs `build`; the work put off meanwhile is done after it, each piece once, in the order first asked. */
  static run<T>(build: () => T): T {
    if (BuildHold.held) return build();
    const held = new Set<HeldWork>();
    BuildHold.held = held;
    try {
      return build();
    } finally {
      BuildHold.held = null;
      for (const w of held) w.afterHold();
    }
  }

  /** True while a build runs: `work` is then noted and called after it (once). */
  static defer(work: HeldWork): boolean {
    const held = BuildHold.held;
    if (!held) return false;
    held.add(work);
    return true;
  }
}
