import { getStorage } from "../engine/storage/storage";
import type { ABTestPlatform } from "./ABTestPlatform";

/** Storage key prefix of the group chosen in the developer A/B panel. */
export const AB_TEST_STORAGE_PREFIX = "abTest_";

/**
 * The A/B service of hosts without an experiment platform of their own: the group stored under
 * "abTest_" + table name, or "0" when none is stored (a stored "-1" counts as none, and so does a
 * missing storage backend).
 */
export class StoredABTestPlatform implements ABTestPlatform {
  applyABTest(tableName: string, callback: (group: string) => void): void {
    callback(this.storedGroup(tableName));
  }

  getExptInfoSync(tableNames: readonly string[]): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of tableNames) out[name] = this.storedGroup(name);
    return out;
  }

  private storedGroup(tableName: string): string {
    let stored: string | null = null;
    try {
      stored = getStorage().getItem(AB_TEST_STORAGE_PREFIX + tableName);
    } catch {
      stored = null;
    }
    if (stored === null || stored === "" || stored === "-1") return "0";
    return stored;
  }
}
