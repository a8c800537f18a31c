import { Log } from "./Log";

/** The log line of a saved number that was replaced by its default. */
export const SAVED_NUMBER_REPLACED = "存档中的数值无效，已改为默认值";
/** The log line of a change that is no finite number. */
export const CHANGE_REFUSED = "数值变化无效，已拒绝";

/**
 * Checks of the numbers a model takes from a save and of the changes made to them at run time.
 * A save may hold anything its fields can encode (NaN, Infinity, a negative stock, a pile of
 * 10^300 coins); a model keeps none of it. A change that is no finite number (a NaN from a broken
 * reckoning) is refused and logged: the count stays as it was, never turned into 0.
 */
export class SavedNumber {
  /**
   * `value` when it is a finite number within `min` .. `max`; otherwise `fallback`, with a log
   * line naming `where`. An absent value (undefined or null) takes `fallback` silently.
   */
  static within(value: unknown, min: number, max: number, fallback: number, where: string): number {
    if (value === undefined || value === null) return fallback;
    if (typeof value === "number" && Number.isFinite(value) && value >= min && value <= max) return value;
    Log.error(SAVED_NUMBER_REPLACED, where, String(value), "->", fallback);
    return fallback;
  }

  /** Whether `change` may be applied: a finite number; otherwise it is logged with `where`. */
  static isChange(change: number, where: string): boolean {
    if (Number.isFinite(change)) return true;
    SavedNumber.refuse(change, where);
    return false;
  }

  /**
   * Logs a refused change (no finite number) with `where`: for the hot paths that test
   * `Number.isFinite` themselves and so build the text of `where` only when it is needed.
   */
  static refuse(change: number, where: string): void {
    Log.error(CHANGE_REFUSED, where, String(change));
  }
}
