import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { Log } from "../utils/Log";
import type { ABVariantSource } from "./ABVariantSource";

/** Table names whose data depends on an A/B experiment group. */
export const AB_TEST_TABLES: readonly string[] = ["GlobalConst"];

/** Until the boot installs the host's service, every experiment is in group "0". */
const noExperiments: ABVariantSource = {
  applyABTest: (_name, callback) => callback("0"),
  getExptInfoSync: (names) => Object.fromEntries(names.map((n) => [n, "0"])),
};

/**
 * The experiment group of a table, as the configuration uses it. The group text comes from the
 * host or from storage, so it is outside input: only groups that have a variant are taken, and
 * any other text counts as group "0".
 */
export class ABTestGroup {
  /** The groups that have a variant (of the constants and of the "GlobalConst" table). */
  static readonly KNOWN: readonly string[] = ["0", "1"];

  private static source: ABVariantSource = noExperiments;

  /** The boot installs the host's A/B service. */
  static install(source: ABVariantSource): void {
    ABTestGroup.source = source;
  }

  /** The service installed (the configuration logs its groups). */
  static get variants(): ABVariantSource {
    return ABTestGroup.source;
  }

  /** Back to no experiments. */
  static reset(): void {
    ABTestGroup.source = noExperiments;
  }

  /** The group the A/B service answers for `tableName`, limited to the known ones. */
  static of(tableName: string): string {
    let raw: unknown = "0";
    ABTestGroup.source.applyABTest(tableName, (group) => {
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

ResetRegistry.register("ABTestGroup", () => ABTestGroup.reset());
