import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { recordStartupFiles, STARTUP_FILES_JSON } from "./startupFiles";

describe("the start-up's file list", () => {
  it("holds what a fresh start-up reads on its way into the game (run tools/startup/startupFiles.ts when it does not)", async () => {
    const files = await recordStartupFiles();
    expect(files).toContain("scenes/Start.json");
    expect(files).toContain("scenes/Game.json");
    // reads of one step run side by side, so their order may vary: the order is a hint only
    const listed = (JSON.parse(readFileSync(STARTUP_FILES_JSON, "utf8")) as { files: string[] }).files;
    expect([...listed].sort()).toEqual([...files].sort());
  }, 30_000);
});
