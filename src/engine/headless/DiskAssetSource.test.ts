/*
 * These tests run the disk source against a small fixture folder, first directly and then through
 * `Resources`. They fix what callers rely on: null or an empty list for something absent or
 * outside the root, and names relative to the root with forward slashes.
 */
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { JsonAsset, TextAsset } from "../assets/Asset";
import { Resources } from "../assets/Resources";
import { DEFAULT_ASSET_ROOT, DiskAssetSource } from "./DiskAssetSource";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "../assets/__fixtures__/disk");
const source = new DiskAssetSource(root);

describe("DiskAssetSource", () => {
  it("reads files below its root and answers null for what is not a file there", async () => {
    expect(await source.readText("texts/readme.txt")).toBe("plain words\n");
    expect(await source.readText("texts/none.txt")).toBeNull();
    // A folder, and below it a path that goes through a file, fail with different system errors,
    // yet both answer null.
    expect(await source.readText("texts")).toBeNull();
    expect(await source.readText("texts/readme.txt/x")).toBeNull();
    // This name leaves the root and comes back in. Only the resolved path is judged, so it is
    // read.
    expect(await source.readText("../disk/texts/readme.txt")).toBe("plain words\n");
    expect(await source.readText("../../assets/Resources.ts")).toBeNull();
    // An absolute name replaces the root when resolved. This file does exist, so the null comes
    // from the bounds check.
    expect(await source.readText(join(here, "DiskAssetSource.ts"))).toBeNull();
  });

  it("lists files at any depth with forward slashes and extensions, sorted", async () => {
    // The sort goes by character code, so "Haircut.json" with its capital comes before "sub/".
    expect(await source.list("")).toEqual(["staticData/Haircut.json", "staticData/sub/Buff.json", "texts/readme.txt"]);
    expect(await source.list("staticData")).toEqual(["staticData/Haircut.json", "staticData/sub/Buff.json"]);
    expect(await source.list("missing")).toEqual([]);
    expect(await source.list("texts/readme.txt")).toEqual([]);
    expect(await source.list("..")).toEqual([]);
  });

  it("serves the store", async () => {
    const res = new Resources(source);
    const progress: number[] = [];
    const tables = await res.loadDirAsync("staticData", JsonAsset, (d) => progress.push(d));
    // The store's paths carry no extension, unlike the names the source lists.
    expect(tables.map((t) => t.path)).toEqual(["staticData/Haircut", "staticData/sub/Buff"]);
    expect(tables[0]!.json).toEqual({ data: { "1": { id: 1, name: "short" } } });
    expect(progress).toEqual([1, 2]);
    expect((await res.loadAsync("texts/readme", TextAsset)).text).toBe("plain words\n");
    await expect(res.loadAsync("staticData/Nope", JsonAsset)).rejects.toThrow("staticData/Nope");
  });

  it("defaults to the repository's assets folder", () => {
    // The default comes from a URL ending in a slash and keeps that separator, so it is trimmed
    // before comparing.
    expect(DEFAULT_ASSET_ROOT.replace(/[\\/]+$/, "")).toBe(join(here, "../../../assets"));
  });
});
