import { getStorage } from "../../engine/storage/storage";
import { Log } from "../../framework/utils/Log";

/** Storage key prefix of the group forced in the developer A/B panel. */
export const AB_TEST_STORAGE_PREFIX = "abTest_";

/**
 * The group index forced per experiment name, kept in local storage as decimal text. Storage is
 * outside input: only the exact text the panel writes ("-1", "0", "1", ...) is an index; text
 * with signs, spaces, fractions, leading zeros or trailing characters is not.
 */
export class ABTestStorage {
  private static readonly INDEX_TEXT = /^(?:0|-?[1-9][0-9]{0,8})$/;

  /** The stored index, -1 when none (absent, unreadable or not a number). */
  static get(name: string): number {
    let raw: string | null = null;
    try {
      raw = getStorage().getItem(AB_TEST_STORAGE_PREFIX + name);
    } catch {
      raw = null;
    }
    if (raw === null || !ABTestStorage.INDEX_TEXT.test(raw)) return -1;
    return Number(raw);
  }

  /** Stores the index; answers whether the write happened. */
  static set(name: string, index: number): boolean {
    try {
      getStorage().setItem(AB_TEST_STORAGE_PREFIX + name, String(index));
      return true;
    } catch (e) {
      Log.error("AB测试分组保存失败", name, e);
      return false;
    }
  }
}
