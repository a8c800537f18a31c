import { Log } from "../framework/utils/Log";

/** A pause key: a text, or the feature id of an open layout (above 30000). */
export type PauseKey = string | number;

/**
 * The pause keys of a scene controller, counted per holder: every `add` is one hold and every
 * `sub` gives one back, so a key stays set until the last of its holders has let go. Several
 * callers may hold one key at once (two camera tours both hold "GECameraFocus"; the HR screen, a
 * staff level-up and a game event each add and remove their own hold), and none of them may
 * resume the simulation for the others. A `sub` without a hold changes nothing.
 *
 * `list` holds each key once, in the order it was first taken; the simulation runs only while
 * it is empty.
 */
export class PauseKeys {
  private readonly holds = new Map<PauseKey, number>();
  private readonly keys: PauseKey[] = [];

  /** The keys held now, each once. */
  get list(): readonly PauseKey[] {
    return this.keys;
  }

  add(key: PauseKey): void {
    const n = this.holds.get(key) ?? 0;
    if (n === 0) this.keys.push(key);
    this.holds.set(key, n + 1);
  }

  /** Gives one hold back; the key goes when no holder is left. */
  sub(key: PauseKey): void {
    const n = this.holds.get(key) ?? 0;
    if (n <= 0) {
      Log.warn("pause key released without a hold", key);
      return;
    }
    if (n > 1) {
      this.holds.set(key, n - 1);
      return;
    }
    this.holds.delete(key);
    this.keys.splice(this.keys.indexOf(key), 1);
  }

  /** Sets a key that is a state rather than a hold (on or off, however often it is said). */
  setFlag(key: PauseKey, on: boolean): void {
    const held = this.holds.has(key);
    if (on && !held) this.add(key);
    else if (!on && held) {
      this.holds.delete(key);
      this.keys.splice(this.keys.indexOf(key), 1);
    }
  }

  /** How many holders hold the key. */
  holders(key: PauseKey): number {
    return this.holds.get(key) ?? 0;
  }

  isEmpty(): boolean {
    return this.keys.length === 0;
  }
}
