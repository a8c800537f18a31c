/*
 * Checks the asset listing, the choice of encoding and the stored brotli forms by calling the
 * plugin's exported functions directly, with no server running. Tests that write files do so in a
 * temporary folder of their own, which they remove at the end.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { DiskAssetSource, DEFAULT_ASSET_ROOT } from "../../src/engine/headless/DiskAssetSource";
import { chooseEncoding, compressedFile, listAssetFiles, manifestJson, PRECOMPRESSED_EXT, precompress, precompressedFiles } from "./assetsPlugin";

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
      // This file's own name is not hidden; it is left out because a folder on its path starts
      // with a dot.
      writeFileSync(join(root, ".cache/x.json"), "x");
      expect(await listAssetFiles(root)).toEqual(["b.txt", "staticData/Haircut.json", "staticData/sub/Buff.json"]);
      expect(await listAssetFiles(join(root, "missing"))).toEqual([]);
      expect(JSON.parse(manifestJson(["a"]))).toEqual({ files: ["a"] });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it("lists the game's assets folder as the headless asset source does", async () => {
    // The plugin drops a path when any segment starts with a dot, so the headless list gets the
    // same filter first. The comparison covers order too, so both sides must sort alike.
    const headless = (await new DiskAssetSource().list("")).filter((f) => !f.split("/").some((p) => p.startsWith(".")));
    expect(await listAssetFiles(DEFAULT_ASSET_ROOT)).toEqual(headless);
  });
});

describe("the encoding texts are sent in", () => {
  // A q of 0 refuses an encoding, so "br;q=0, gzip" falls to gzip. Other q values are not ranked:
  // brotli wins whenever it is accepted. A missing header accepts nothing.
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

describe("the brotli forms the build writes beside its texts", () => {
  it("decode to the files, and are sent as they are while they are as new as the file", async () => {
    const dir = mkdtempSync(join(tmpdir(), "precompress-"));
    const text = JSON.stringify({ files: { "a.json": "第一行\n".repeat(200) } });
    const file = join(dir, "startup-pack.json");
    writeFileSync(file, text);
    await precompress([file]);
    const stored = readFileSync(file + PRECOMPRESSED_EXT);
    expect(brotliDecompressSync(stored).toString("utf8")).toBe(text);
    // The stored form has quality 11 and one made on request 9, so equal bytes point to the stored
    // file being sent.
    expect(compressedFile(file, readFileSync(file), "br")).toEqual(stored);
    // gzip is made here
    expect(gunzipSync(compressedFile(file, readFileSync(file), "gzip")).toString("utf8")).toBe(text);
    // a file written after its brotli form is compressed anew, not answered with the stale form
    const later = JSON.stringify({ files: {} });
    writeFileSync(file, later);
    // A stored form with the same time as its file still counts as fresh, and two quick writes may
    // share one. Five seconds ahead makes the file clearly newer.
    const future = new Date(Date.now() + 5000);
    utimesSync(file, future, future);
    expect(brotliDecompressSync(compressedFile(file, readFileSync(file), "br")).toString("utf8")).toBe(later);
    rmSync(dir, { recursive: true, force: true });
  });

  it("are made for the bundle's chunks and the JSON files beside the page, not for assets, maps or the page", () => {
    // The script in "bundle/x/" is left out because only chunks directly under the bundle folder
    // count.
    const names = ["bundle/page-1.js", "bundle/page-1.js.map", "bundle/x/deep.js", "startup-pack.json", "asset-manifest.json", "assets/scenes/Start.json", "index.html"];
    expect(precompressedFiles(names, "bundle")).toEqual(["bundle/page-1.js", "startup-pack.json", "asset-manifest.json"]);
  });
});
