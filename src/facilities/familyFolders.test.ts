import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const src = fileURLToPath(new URL("../", import.meta.url));

/** The product files at the root of a folder of `src/` (tests, fixtures and sub-folders left out). */
function rootFiles(folder: string): string[] {
  const dir = join(src, folder);
  return readdirSync(dir)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".soak.ts") && statSync(join(dir, name)).isFile())
    .sort();
}

/** What a family folder's root may hold besides its families: the lists that register them. */
const REGISTRATION_LIST = /^[a-z][A-Za-z]*(Components|MapUnits|TreeNodes)\.ts$/;

describe("the family folders", () => {
  it.each([
    ["facilities/salon", []],
    ["behaviours", []],
    ["facilities/bath", []],
  ] as const)("keep the root of %s to the lists that register its families", (folder, leftOver: readonly string[]) => {
    const files = rootFiles(folder);
    expect(files.filter((f) => !REGISTRATION_LIST.test(f) && !leftOver.some((family) => f.startsWith(family)))).toEqual([]);
    // a family moved into its folder leaves the list
    expect(leftOver.filter((family) => !files.some((f) => f.startsWith(family)))).toEqual([]);
  });

  it("are where new families go: the facilities' root holds no family of its own", () => {
    expect(rootFiles("facilities")).toEqual(["FacilityPanelPlacement.ts"]);
  });
});
