import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DiskAssetSource, DEFAULT_ASSET_ROOT } from "../../src/engine/headless/DiskAssetSource";
import { chooseEncoding, listAssetFiles, manifestJson } from "./assetsPlugin";

describe("asset manifest", () => {
  it("lists every file at any depth, relative, sorted, hidden ones left out", async () => {
    const root = mkdtempSync(join(tmpdir(), "assets-"));
    try {
      mkdirSync(join(root, "staticData/sub"), { recursive: true });
      mkdirSync(join(root, ".cache"));
      writeFileSync(join(root, "staticData/Haircut.json"), "{}");
      writeFileSync(join(root, "staticData/sub/Buff.json"), "{}");
      writeFileSync(join(root, "b.txt"), "x");
      writeFileSync(join(root, ".DS_Store"), "x");
      writeFileSync(join(root, ".cache/x.json"), "x");
      expect(await listAssetFiles(root)).toEqual(["b.txt", "staticData/Haircut.json", "staticData/sub/Buff.json"]);
      expect(await listAssetFiles(join(root, "missing"))).toEqual([]);
      expect(JSON.parse(manifestJson(["a"]))).toEqual({ files: ["a"] });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it("lists the game's assets folder as the headless asset source does", async () => {
    const headless = (await new DiskAssetSource().list("")).filter((f) => !f.split("/").some((p) => p.startsWith(".")));
    expect(await listAssetFiles(DEFAULT_ASSET_ROOT)).toEqual(headless);
  });
});

describe("the encoding texts are sent in", () => {
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["GZIP;q=0.5", "gzip"],
    ["identity", null],
    [undefined, null],
  ] as const)("answers %j with %s", (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
