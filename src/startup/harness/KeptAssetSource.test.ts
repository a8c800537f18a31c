/*
 * Checks that a wrapped source is asked once for a file or folder, however often the wrapper is.
 * Each test wraps a source that logs its requests in `reads`, calls the wrapper, and compares the
 * answers and then the whole log. The log therefore also shows which calls were answered without
 * reaching the source.
 */
import { describe, expect, it } from "vitest";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { MemoryAssetSource } from "../../engine/headless/MemoryAssetSource";
import { KeptAssetSource } from "./KeptAssetSource";

/** A memory source that counts its reads and fails the first `faults` reads of "bad.json". */
function counted(faults = 0) {
  const memory = new MemoryAssetSource({ "a.json": { n: 1 }, "dir/b.txt": "b", "bad.json": "{}" });
  const reads: string[] = [];
  const source: AssetSource = {
    readText: (file) => {
      reads.push(file);
      // The name is tested first, so reads of other files use up no fault. With `faults` at 1 the
      // first read sees 1 > 0 and rejects, the second sees 0 and passes.
      if (file === "bad.json" && faults-- > 0) return Promise.reject(new Error("disk fault"));
      return memory.readText(file);
    },
    list: (folder) => {
      reads.push(`list ${folder}`);
      return memory.list(folder);
    },
  };
  return { source, reads };
}

describe("assets kept across boots", () => {
  it("reads each file and folder from its source once, a missing file too, and hands out the same text", async () => {
    const { source, reads } = counted();
    const kept = new KeptAssetSource(source);
    // The two reads of a.json start before either has settled, so a single request is enough only
    // if the pending promise itself is kept.
    const first = await Promise.all([kept.readText("a.json"), kept.readText("a.json"), kept.readText("none.json")]);
    const again = await Promise.all([kept.readText("a.json"), kept.readText("none.json")]);
    expect(JSON.parse(first[0]!)).toEqual({ n: 1 });
    expect([first[1], again[0], first[2], again[1]]).toEqual([first[0], first[0], null, null]);
    const list = await kept.list("dir");
    // The list handed out must be a copy, or this push would show up in the next answer.
    list.push("changed by the caller");
    expect(await kept.list("dir")).toEqual(["dir/b.txt"]);
    expect(reads).toEqual(["a.json", "none.json", "list dir"]);
  });

  it("parses a JSON file once for the readers that leave it as it is, and none other", async () => {
    const { source, reads } = counted();
    const kept = new KeptAssetSource(source);
    const [a, again] = await Promise.all([kept.readValue("a.json"), kept.readValue("a.json")]);
    expect(a).toEqual({ n: 1 });
    expect(again).toBe(a);
    expect(await kept.readValue("a.json")).toBe(a);
    // the text is the one kept, for a reader that parses its own
    expect(JSON.parse((await kept.readText("a.json"))!)).toEqual({ n: 1 });
    // not JSON, missing, or not parsed: left to the text
    expect(await kept.readValue("dir/b.txt")).toBeUndefined();
    expect(await kept.readValue("none.json")).toBeUndefined();
    const broken = new KeptAssetSource(new MemoryAssetSource({ "broken.json": "{ no" }));
    expect(await broken.readValue("broken.json")).toBeUndefined();
    expect(await broken.readText("broken.json")).toBe("{ no");
    // dir/b.txt is absent because a name without .json is turned away before any read.
    expect(reads).toEqual(["a.json", "none.json"]);
  });

  it("reads a file again after a read fault", async () => {
    const { source, reads } = counted(1);
    const kept = new KeptAssetSource(source);
    await expect(kept.readText("bad.json")).rejects.toThrow("disk fault");
    expect(await kept.readText("bad.json")).toBe("{}");
    expect(await kept.readText("bad.json")).toBe("{}");
    expect(reads).toEqual(["bad.json", "bad.json"]);
  });
});
