import { ABTest } from "../../platform/ab/ABTest";
import { Log } from "../utils/Log";

/** Table names whose data depends on an A/B experiment group. */
export const AB_TEST_TABLES: readonly string[] = ["GlobalConst"];

/**
 * The experiment group of a table, as the configuration uses it. The group text comes from the
 * host or from storage, so it is outside input: only groups that have a variant are taken, and
 * any other text counts as group "0".
 */
export class ABTestGroup {
  /** The groups that have a variant (of the constants and of the "GlobalConst" table). */
  static readonly KNOWN: readonly string[] = ["0", "1"];

  /** The group the A/B service answers for `tableName`, limited to the known ones. */
  static of(tableName: string): string {
    let raw: unknown = "0";
    ABTest.platform.applyABTest(tableName, (group) => {
      raw = group;
    });
    return ABTestGroup.normalize(raw, tableName);
  }

  static normalize(raw: unknown, tableName = ""): string {
    const text = typeof raw === "number" ? String(raw) : raw;
    if (typeof text === "string" && ABTestGroup.KNOWN.includes(text)) return text;
    Log.warn("AB test group", raw, "of", tableName, "has no variant; group 0 is used");
    return "0";
  }
}
