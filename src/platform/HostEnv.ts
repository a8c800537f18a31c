import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { HostRuntimes } from "./host/HostRuntime";

/** The kinds of host the game knows apart. Browser and Node builds are "other". */
export type HostKind = "wechat" | "douyin" | "native" | "other";

/** The operating system of a native build; "other" everywhere else. */
export type HostOs = "android" | "ios" | "other";

/**
 * What the game knows of its host: which runtime it runs in and that runtime's objects (whether
 * the build counts as a release is the channel locator's answer). The browser and Node builds run
 * as "other" without runtimes; tests set a kind and fake runtimes to drive the host paths. A host
 * build sets its kind and runtimes before the boot, which chooses the A/B platform by them.
 */
export class HostEnv {
  private static kind: HostKind = "other";
  private static os: HostOs = "other";
  private static runtimes: HostRuntimes = {};


  static getKind(): HostKind {
    return HostEnv.kind;
  }

  static setKind(kind: HostKind): void {
    HostEnv.kind = kind;
  }

  static getOs(): HostOs {
    return HostEnv.os;
  }

  static getRuntimes(): Readonly<HostRuntimes> {
    return HostEnv.runtimes;
  }

  static setRuntimes(runtimes: HostRuntimes): void {
    HostEnv.runtimes = { ...runtimes };
  }

  /** Back to the browser/Node host: kind and os "other", no runtimes. */
  static reset(): void {
    HostEnv.kind = "other";
    HostEnv.os = "other";
    HostEnv.runtimes = {};
  }
}

ResetRegistry.register("HostEnv", () => HostEnv.reset());
