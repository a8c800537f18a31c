import { ResetRegistry } from "../../engine/core/ResetRegistry";
/** A class whose single instance the factory keeps; both hooks are optional. */
export interface Singleable {
  initSingle?(): void;
  purgeSingle?(): void;
}

type SingleClass<T> = new () => T;

/** One instance per class, made on first request. */
export class SingleFactory {
  private static readonly instances = new Map<SingleClass<unknown>, Singleable>();

  /** The class's single instance; on first request it is made and its `initSingle` runs once. */
  static getInstance<T extends Singleable>(cls: SingleClass<T>): T {
    let inst = SingleFactory.instances.get(cls) as T | undefined;
    if (!inst) {
      inst = new cls();
      SingleFactory.instances.set(cls, inst);
      inst.initSingle?.();
    }
    return inst;
  }

  /** Runs the instance's `purgeSingle` and forgets it. */
  static clearInstance<T extends Singleable>(cls: SingleClass<T>): void {
    const inst = SingleFactory.instances.get(cls);
    if (!inst) return;
    inst.purgeSingle?.();
    SingleFactory.instances.delete(cls);
  }

  /** Runs `purgeSingle` on every instance and forgets them all, as a fresh program has none. */
  static forgetAll(): void {
    for (const inst of SingleFactory.instances.values()) inst.purgeSingle?.();
    SingleFactory.instances.clear();
  }

  /** Runs `purgeSingle` on every instance; the instances stay registered. */
  static clearAll(): void {
    for (const inst of SingleFactory.instances.values()) inst.purgeSingle?.();
  }
}

ResetRegistry.register("SingleFactory", () => SingleFactory.forgetAll());
