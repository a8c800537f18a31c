import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { build } from "vite";
import { ROOT } from "./server";

function bundleText(dir: string): string {
  return readdirSync(join(dir, "bundle"))
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(dir, "bundle", f), "utf8"))
    .join("\n");
}

describe("the builds", () => {
  it("leaves the test hook out of the normal build and ships the assets with their manifest", async () => {
    const out = mkdtempSync(join(tmpdir(), "game-build-"));
    try {
      await build({ root: ROOT, mode: "production", logLevel: "warn", build: { outDir: out, emptyOutDir: true, sourcemap: false } });
      expect(bundleText(out)).not.toContain("__gameTest");
      const manifest = JSON.parse(readFileSync(join(out, "asset-manifest.json"), "utf8")) as { files: string[] };
      expect(manifest.files).toContain("staticData/ErrorCodeEnum.json");
      for (const f of manifest.files) expect(readFileSync(join(out, "assets", f), "utf8")).toBe(readFileSync(join(ROOT, "assets", f), "utf8"));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("puts the test hook in the test build", () => {
    expect(bundleText(join(ROOT, "dist-test"))).toContain("__gameTest");
  });
});
