import { reportFailure } from "../core/reportFailure";
/** A named group of assets. All assets share one root here, so a bundle is only its name. */
export interface Bundle {
  readonly name: string;
}

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/**
 * Bundles as plain markers: every asset lives under the one root (`assets/`) and loads by its
 * path whether or not a bundle was loaded, so `load` only records the name and answers
 * success (asynchronously, like any load). An empty name is refused.
 */
export class Bundles {
  private readonly loaded = new Map<string, Bundle>();

  load(name: string, cb?: BundleCallback): void {
    reportFailure(Promise.resolve().then(() => {
      let err: Error | null = null;
      let bundle: Bundle | null = null;
      if (!name || typeof name !== "string") err = new Error("a bundle needs a name");
      else {
        bundle = this.loaded.get(name) ?? { name };
        this.loaded.set(name, bundle);
      }
      try {
        cb?.(err, bundle);
      } catch (e) {
        console.error("[engine] error in bundle callback:", e);
      }
    }), "bundle " + name);
  }

  /** A bundle loaded before, or null. */
  get(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }
}

export const bundles = new Bundles();
