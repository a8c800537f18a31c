import { ResetRegistry } from "../engine/core/ResetRegistry";
/** Vite's development flag; false when the module runs outside Vite (plain Node). */
function viteDevFlag(): boolean {
  try {
    // Written out in full so that the bundler replaces it with the build's constant.
    return (import.meta as unknown as { env: { DEV: unknown } }).env.DEV === true;
  } catch {
    return false;
  }
}

/**
 * Flags fixed when the game is built. A development build (the Vite dev server, the test runner)
 * shows the debug entries and honours forced A/B groups; the release build that `npm start`
 * serves does neither. Tests switch the flag with `setDevBuild` and restore it with `reset`.
 */
export class BuildFlags {
  private static override: boolean | null = null;

  static isDevBuild(): boolean {
    return BuildFlags.override ?? viteDevFlag();
  }

  static isReleaseBuild(): boolean {
    return !BuildFlags.isDevBuild();
  }

  static setDevBuild(dev: boolean): void {
    BuildFlags.override = dev;
  }

  static reset(): void {
    BuildFlags.override = null;
  }
}

ResetRegistry.register("BuildFlags", () => BuildFlags.reset());
