/*
 * Each people table and skeleton file, built in memory by `peopleFiles`, must equal its committed
 * copy under assets/ character for character; the test writes nothing itself.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSETS_DIR, peopleFiles } from "./buildPeople";

describe("the people builder", () => {
  it("has written the committed tables and skeletons (run `npx tsx tools/people/buildPeople.ts` after a change)", () => {
    const files = peopleFiles();
    expect(files.size).toBeGreaterThan(5);
    for (const [rel, text] of files) expect(readFileSync(join(ASSETS_DIR, rel), "utf8"), rel).toBe(text);
  });
});
