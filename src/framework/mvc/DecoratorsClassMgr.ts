import type { CommandClass } from "../../engine/mvc/SimpleCommand";
import { Log } from "../utils/Log";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => unknown;

/**
 * The class registries filled while the program's modules load: command classes, mediator
 * classes and behaviour-tree node classes, each by an explicit name (class names do not survive
 * minification) and in declaration order. A second class under a taken name is refused.
 */
export class DecoratorsClassMgr {
  private static readonly pmvcCommandClasses = new Map<string, CommandClass>();
  private static readonly pmvcMediatorClasses = new Map<string, AnyClass>();
  private static readonly behaviorTreeClasses = new Map<string, AnyClass>();
  private static readonly defaultMediatorNames = new Map<AnyClass, string>();
  private static readonly commandListeners = new Set<(name: string, cls: CommandClass) => void>();

  static putPmvcCommandClass(name: string, cls: CommandClass): boolean {
    if (DecoratorsClassMgr.pmvcCommandClasses.has(name)) {
      Log.error("pmvccclass 重复注册 name =", name);
      return false;
    }
    DecoratorsClassMgr.pmvcCommandClasses.set(name, cls);
    for (const listener of [...DecoratorsClassMgr.commandListeners]) listener(name, cls);
    return true;
  }

  /**
   * Calls `listener` for every command declared from now on (the facade routes commands whose
   * module loads after it was made). Answers the function that stops the calls.
   */
  static onCommandDeclared(listener: (name: string, cls: CommandClass) => void): () => void {
    DecoratorsClassMgr.commandListeners.add(listener);
    return () => DecoratorsClassMgr.commandListeners.delete(listener);
  }

  /** Also makes `name` the class's default mediator name. */
  static putPmvcMediatorClasses(name: string, cls: AnyClass): boolean {
    if (DecoratorsClassMgr.pmvcMediatorClasses.has(name)) {
      Log.error("pmvcmclass 重复注册 name =", name);
      return false;
    }
    DecoratorsClassMgr.pmvcMediatorClasses.set(name, cls);
    DecoratorsClassMgr.defaultMediatorNames.set(cls, name);
    return true;
  }

  static putBehaviorTreeClasses(name: string, cls: AnyClass): boolean {
    if (DecoratorsClassMgr.behaviorTreeClasses.has(name)) {
      Log.error("btclass 重复注册 name =", name);
      return false;
    }
    DecoratorsClassMgr.behaviorTreeClasses.set(name, cls);
    return true;
  }

  /** The command table (declared name to class), in declaration order. */
  static gettPmvcCommandClasses(): ReadonlyMap<string, CommandClass> {
    return DecoratorsClassMgr.pmvcCommandClasses;
  }

  static getPmvcMediatorClasses(): ReadonlyMap<string, AnyClass> {
    return DecoratorsClassMgr.pmvcMediatorClasses;
  }

  static getBehaviorTreeClasses(): ReadonlyMap<string, AnyClass> {
    return DecoratorsClassMgr.behaviorTreeClasses;
  }

  /** The node class registered under `name`, or nothing. */
  static getBehaviorTreeClass<T extends AnyClass = AnyClass>(name: string): T | undefined {
    return DecoratorsClassMgr.behaviorTreeClasses.get(name) as T | undefined;
  }

  /** The mediator name declared for the class or for its nearest declared ancestor. */
  static getDefaultMediatorName(cls: AnyClass | Function): string | undefined {
    let c: unknown = cls;
    while (typeof c === "function") {
      const n = DecoratorsClassMgr.defaultMediatorNames.get(c as AnyClass);
      if (n !== undefined) return n;
      c = Object.getPrototypeOf(c);
    }
    return undefined;
  }

  /** Empties all three tables. */
  static clear(): void {
    DecoratorsClassMgr.pmvcCommandClasses.clear();
    DecoratorsClassMgr.pmvcMediatorClasses.clear();
    DecoratorsClassMgr.behaviorTreeClasses.clear();
    DecoratorsClassMgr.defaultMediatorNames.clear();
  }
}

/** Registers a command class: `pmvccclass("StartupCommand")(StartupCommand)` below the class. */
export function pmvccclass(name: string) {
  return <T extends CommandClass>(cls: T): T => {
    DecoratorsClassMgr.putPmvcCommandClass(name, cls);
    return cls;
  };
}

/** Registers a view or mediator class and makes `name` its default mediator name. */
export function pmvcmclass(name: string) {
  return <T extends AnyClass>(cls: T): T => {
    DecoratorsClassMgr.putPmvcMediatorClasses(name, cls);
    return cls;
  };
}

/** Registers a behaviour-tree node class under the `type` that tree files use. */
export function btclass(name: string) {
  return <T extends AnyClass>(cls: T): T => {
    DecoratorsClassMgr.putBehaviorTreeClasses(name, cls);
    return cls;
  };
}
