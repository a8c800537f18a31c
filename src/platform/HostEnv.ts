/** The kinds of host runtime the game knows apart. Browser and Node builds are "other". */
export type HostKind = "wechat" | "douyin" | "other";

/**
 * What the game asks of the host before any channel exists: which runtime it runs in, and whether
 * the build counts as a release. The channel and adapter code replaces these answers once it
 * knows better; until then the host is "other" and no release is reported.
 */
export class HostEnv {
  private static kind: HostKind = "other";

  /** The channel locator's release answer; undefined while no channel is chosen. */
  static isReleaseVersion: () => boolean | undefined = () => undefined;

  static getKind(): HostKind {
    return HostEnv.kind;
  }

  static setKind(kind: HostKind): void {
    HostEnv.kind = kind;
  }
}
