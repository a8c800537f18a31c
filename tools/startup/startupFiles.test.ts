/*
 * Holds the committed start-up list against the disk and against a fresh recording by the headless
 * harness. The list is parsed once while the module loads, so unreadable JSON fails the whole file
 * before either test runs.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { recordStartupFiles, STARTUP_FILES_JSON } from "./startupFiles";

const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));
const listed = (JSON.parse(readFileSync(STARTUP_FILES_JSON, "utf8")) as { files: string[] }).files;

describe("the start-up's file list", () => {
  it("names only files that exist (the page would ask for a missing one in vain)", () => {
    expect(listed.filter((f) => !existsSync(ASSETS_DIR + f))).toEqual([]);
  });

  it("covers nearly all a fresh start-up reads on its way into the game (run tools/startup/startupFiles.ts to renew it)", async () => {
    const files = await recordStartupFiles();
    expect(files).toContain("scenes/Start.json");
    expect(files).toContain("scenes/Game.json");
    // a file the list misses is only read later, as it was before: a few may come and go
    const missed = files.filter((f) => !listed.includes(f));
    // Rounded down: 99 recorded files allow 19 missed. Listed files that the recording did not
    // read are not counted here.
    expect(missed.length, `not in the list: ${missed.join(", ")}`).toBeLessThanOrEqual(Math.floor(files.length * 0.2));
  }, 30_000);
});
