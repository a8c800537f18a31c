/*
 * Runs the `Resources` store against files held in memory, from single loads and their errors
 * through prefab dependencies and already parsed values to release and folder loads. Most tests
 * build a fresh store with `store`, whose source counts text reads, so a cached answer can be told
 * from a second read. `loadCb` turns the callback form of a load into a promise of both arguments,
 * which lets a test look at the error and the asset together. Identity checks with `toBe` matter
 * throughout: they show whether two loads gave one shared asset or two.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { MemoryAssetSource } from "../headless/MemoryAssetSource";
import { Asset, AudioClip, JsonAsset, Material, SpriteFrame, TextAsset } from "./Asset";
import type { AssetSource } from "./AssetSource";
import { registerAssetType, type AssetClass } from "./AssetTypeRegistry";
import { Prefab } from "./Prefab";
import { Resources } from "./Resources";
import { SceneAsset } from "./SceneAsset";

/** A stand-in for a data type registered from outside the store, with a placeholder. */
class StandInSkeleton extends Asset {
  animations: string[] = [];
  /**
   * Sets the path itself, and takes a file without `animations` as an empty list.
   */
  static fromJSON(json: { animations?: string[] }, path: string): StandInSkeleton {
    const s = new StandInSkeleton();
    s.path = path;
    s.animations = json.animations ?? [];
    return s;
  }
}
// Runs when the module loads, before any test, as the type must be known by the time a load asks
// for it.
registerAssetType(StandInSkeleton, {
  name: "StandInSkeleton",
  parse: (raw, path) => StandInSkeleton.fromJSON(JSON.parse(raw), path),
  // Sets neither the path nor the placeholder mark, yet the placeholder test expects both on the
  // loaded asset, so they have to be filled in after this call.
  placeholder: () => new StandInSkeleton(),
});

/** Counts reads per file, to see that overlapping loads share one. */
class CountingSource implements AssetSource {
  /**
   * Keyed by file name with its extension, not by asset path; a file that was not asked for has no
   * entry at all.
   */
  reads = new Map<string, number>();
  constructor(private readonly inner: AssetSource) {}
  readText(file: string) {
    // Counted before the inner source is asked, so a read that fails is counted too.
    this.reads.set(file, (this.reads.get(file) ?? 0) + 1);
    return this.inner.readText(file);
  }
  list(folder: string) {
    return this.inner.list(folder);
  }
}

/**
 * A string is a file's raw text, which lets a test write broken JSON; an object stands for a JSON
 * file's content.
 */
function store(files: Record<string, string | object>) {
  const source = new CountingSource(new MemoryAssetSource(files));
  return { res: new Resources(source), source };
}

/**
 * A load error resolves the promise as the first of the pair instead of rejecting it. A throw out
 * of `load` itself would reject, so tests that use this also show that errors arrive through the
 * callback.
 */
function loadCb<T extends Asset>(res: Resources, path: string, Type: AssetClass<T>): Promise<[Error | null, T | null]> {
  return new Promise((done) => res.load(path, Type, (err, a) => done([err, a])));
}

/**
 * The tests that use this give no file for `textures/ui/bg`, so its frame arrives as a placeholder
 * and the prefab still loads. The component name is free to be anything here, because the check of
 * the data asks just for a string.
 */
const prefabWithFrame = {
  name: "Panel",
  components: [{ type: "Nothing", props: { bg: { $asset: "textures/ui/bg", type: "SpriteFrame" } } }],
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe("loading", () => {
  it("reads the file named after the path and the type's extension, and caches it", async () => {
    const { res, source } = store({ "staticData/Haircut.json": { data: { "1": { id: 1 } } }, "docs/note.txt": "hello" });
    const table = await res.loadAsync("staticData/Haircut", JsonAsset);
    expect(table.json).toEqual({ data: { "1": { id: 1 } } });
    expect(table.path).toBe("staticData/Haircut");
    expect(res.get("staticData/Haircut", JsonAsset)).toBe(table);
    // The same object comes back, and the read count below stays at 1.
    expect(await res.loadAsync("staticData/Haircut", JsonAsset)).toBe(table);
    expect(source.reads.get("staticData/Haircut.json")).toBe(1);
    expect((await res.loadAsync("docs/note", TextAsset)).text).toBe("hello");
    expect(res.get("docs/nothing", TextAsset)).toBeNull();
  });

  it("shares one read among overlapping loads of one path, folder loads included", async () => {
    const { res, source } = store({ "staticData/A.json": { a: 1 }, "staticData/B.json": { b: 2 } });
    const p1 = res.loadAsync("staticData/A", JsonAsset);
    const p2 = loadCb(res, "staticData/A", JsonAsset);
    const p3 = res.loadDirAsync("staticData", JsonAsset);
    // All three loads are started before the first await, so the later two meet the read of A
    // still under way. The folder load has to join it for A and read B by itself.
    const [a1, [err, a2], dir] = await Promise.all([p1, p2, p3]);
    expect(err).toBeNull();
    expect(a2).toBe(a1);
    expect(dir[0]).toBe(a1);
    expect(source.reads.get("staticData/A.json")).toBe(1);
    expect(source.reads.get("staticData/B.json")).toBe(1);
  });

  // The missing files here are of types that have no placeholder. The sprite frame differs: its
  // type has one, but that covers a missing file, not one that is there with a width that is no
  // number.
  it.each([
    ["a missing JSON", JsonAsset, "staticData/Nope", "staticData/Nope"],
    ["a missing text", TextAsset, "docs/nope", "docs/nope"],
    ["a missing prefab", Prefab, "prefabs/common/Nope", "prefabs/common/Nope"],
    ["a missing scene", SceneAsset, "scenes/Nope", "scenes/Nope"],
    ["malformed JSON", JsonAsset, "staticData/Broken", "staticData/Broken"],
    ["a malformed sprite frame descriptor", SpriteFrame, "textures/bad", "textures/bad"],
    ["a path leaving the root", JsonAsset, "../secret", "../secret"],
  ] as [string, AssetClass, string, string][])("fails %s through the callback, naming the path", async (_what, Type, path, named) => {
    const { res } = store({ "staticData/Broken.json": "{ not json", "textures/bad.json": { width: "wide" } });
    const [err, asset] = await loadCb(res, path, Type);
    expect(asset).toBeNull();
    expect(err).toBeInstanceOf(Error);
    expect(err!.message).toContain(named);
    // Asks again through the promise form: a failed load must fail the second time as well and
    // leave nothing behind for `get` to find.
    await expect(res.loadAsync(path, Type)).rejects.toThrow(named);
    expect(res.get(path, Type)).toBeNull();
  });

  it("reads every spelling of a path as the same path, however often and however many other paths were asked between", async () => {
    const { res } = store({ "staticData/A.json": { a: 1 } });
    const a = await res.loadAsync("staticData/A", JsonAsset);
    // The doubled backslash is one character in the string, so that spelling separates its folders
    // with a backslash.
    const spellings = ["staticData/A", "staticData//A", "./staticData/A", "staticData\\A", "/staticData/./A/"];
    // The second round repeats every check after 5000 other paths, so an answer may not depend on
    // how recently a spelling was asked for.
    for (let round = 0; round < 2; round++) {
      // The list is gone through twice in a row, so each spelling is also asked again soon after
      // its first answer.
      for (const p of [...spellings, ...spellings]) expect(res.get(p, JsonAsset)).toBe(a);
      // Stepping up out of `staticData` must not find the table inside it, and the repeat below
      // must give the same null as the first call.
      expect(res.get("staticData/../A", JsonAsset)).toBeNull();
      expect(res.get("staticData/../A", JsonAsset)).toBeNull();
      // The error carries the path as the caller wrote it, leading dots included.
      await expect(res.loadAsync("../staticData/A", JsonAsset)).rejects.toThrow("../staticData/A");
      // many other paths between the rounds
      for (let i = 0; i < 5000; i++) res.get(`other/${i}`, JsonAsset);
    }
  });

  it("answers placeholders, marked and made from the path alone, for art types whose file is missing", async () => {
    const { res } = store({ "textures/ui/sized.json": { width: 40, height: 20 } });
    const [err, frame] = await loadCb(res, "textures/unit/hair_3", SpriteFrame);
    expect(err).toBeNull();
    // No error comes with a placeholder, so the `placeholder` mark is how a caller can tell it
    // from a loaded frame; its size stays 0 by 0.
    expect(frame).toMatchObject({ placeholder: true, path: "textures/unit/hair_3", width: 0, height: 0, image: null });
    const clip = await res.loadAsync("audio/s_haircut", AudioClip);
    expect(clip).toMatchObject({ placeholder: true, path: "audio/s_haircut", duration: 0 });
    const mat = await res.loadAsync("materials/2d-gray-sprite", Material);
    // The name is the last part of the path: `materials/2d-gray-sprite` gives `2d-gray-sprite`.
    expect(mat).toMatchObject({ placeholder: true, materialName: "2d-gray-sprite" });
    const skel = await res.loadAsync("spine/npcAssets/npc_1", StandInSkeleton);
    expect(skel).toMatchObject({ placeholder: true, path: "spine/npcAssets/npc_1", animations: [] });
    // Here the descriptor file exists, so the size comes from it and the mark is false, although
    // there is no image file beside it.
    const sized = await res.loadAsync("textures/ui/sized", SpriteFrame);
    expect(sized).toMatchObject({ placeholder: false, width: 40, height: 20 });
  });

  it("reports a store without a source and an unregistered type as errors, not throws", async () => {
    // Left out of `registerAssetType` on purpose, so the second load meets a type the store cannot
    // look up.
    class Unknown extends Asset {}
    const [e1] = await loadCb(new Resources(null), "staticData/A", JsonAsset);
    expect(e1!.message).toContain("staticData/A");
    const [e2] = await loadCb(new Resources(new MemoryAssetSource()), "x/y", Unknown);
    expect(e2!.message).toContain("not registered");
  });

  it("hands an error thrown by a callback to the engine's error handler", async () => {
    const { res } = store({ "a.json": {} });
    const seen: string[] = [];
    // The director is shared with other code, so its handler is put back in `finally` even when
    // the test fails.
    const saved = director.lifecycle.errorHandler;
    director.lifecycle.errorHandler = (_e, where) => seen.push(where);
    try {
      await new Promise<void>((done) =>
        res.load("a", JsonAsset, () => {
          // Must come before the throw, or the awaited promise would never settle.
          done();
          throw new Error("caller fault");
        }),
      );
      // Leaves one more microtask for the error to be reported before `seen` is looked at.
      await Promise.resolve();
    } finally {
      director.lifecycle.errorHandler = saved;
    }
    expect(seen).toEqual(["resource callback"]);
  });
});

describe("dependencies", () => {
  it("loads what a prefab refers to first and holds one reference on each", async () => {
    const { res } = store({ "prefabs/Panel.json": prefabWithFrame });
    const panel = await res.loadAsync("prefabs/Panel", Prefab);
    const bg = res.get("textures/ui/bg", SpriteFrame)!;
    expect(bg.placeholder).toBe(true);
    // The one reference is the prefab's own; loading an asset does not add one for the caller.
    expect(bg.refCount).toBe(1);
    expect(panel.dependencies).toEqual([bg]);
    expect(panel.findAsset("SpriteFrame", "textures/ui/bg")).toBe(bg);
  });

  // A prefab has no placeholder, so a missing nested one fails the outer load. The message names
  // the outer file that was asked for and the inner one that was not found.
  it("fails a prefab whose nested prefab is missing, naming both", async () => {
    const { res } = store({ "prefabs/Outer.json": { children: [{ $prefab: "prefabs/Inner" }] } });
    const [err] = await loadCb(res, "prefabs/Outer", Prefab);
    expect(err!.message).toContain("prefabs/Outer");
    expect(err!.message).toContain("prefabs/Inner");
  });

  it("fails prefabs that contain each other instead of waiting forever", async () => {
    const { res } = store({
      "prefabs/A.json": { children: [{ $prefab: "prefabs/B" }] },
      "prefabs/B.json": { children: [{ $prefab: "prefabs/A" }] },
      "prefabs/Self.json": { children: [{ $prefab: "prefabs/Self" }] },
    });
    // A and B are started together, so each could end up waiting for the other, while Self waits
    // for itself. Without a check for such circles this `Promise.all` would not settle and the
    // test would time out.
    const results = await Promise.all([loadCb(res, "prefabs/A", Prefab), loadCb(res, "prefabs/B", Prefab), loadCb(res, "prefabs/Self", Prefab)]);
    for (const [err, asset] of results) {
      expect(asset).toBeNull();
      expect(err!.message).toMatch(/refers back/);
    }
  });
});

describe("files a source holds parsed", () => {
  /** Holds some JSON files as values, as a pack does; reads of each kind are written down. */
  class ValueSource extends CountingSource {
    /**
     * Every file asked for by value in order, including those not held, because the name is
     * written down before the lookup.
     */
    valueReads: string[] = [];
    constructor(
      inner: AssetSource,
      private readonly values: Record<string, unknown>,
    ) {
      super(inner);
    }
    async readValue(file: string): Promise<unknown> {
      this.valueReads.push(file);
      // A file not held gives `undefined`, which sends the store on to the file's text.
      return this.values[file];
    }
  }

  /** Also hands its values over, once each, as a pack does. */
  class TakingSource extends ValueSource {
    taken: string[] = [];
    constructor(
      inner: AssetSource,
      private readonly held: Record<string, unknown>,
    ) {
      // The base class gets the same object, not a copy, so a value deleted by `takeValue` is gone
      // for `readValue` too.
      super(inner, held);
    }
    async takeValue(file: string): Promise<unknown> {
      this.taken.push(file);
      const v = this.held[file];
      // Handing over gives up the value: a second call for the same file answers `undefined`.
      delete this.held[file];
      return v;
    }
  }

  it("builds a node tree from the value with its dependencies, reads no text, and takes the text of a file not held", async () => {
    const text = new MemoryAssetSource({ "prefabs/Text.json": { name: "FromText" }, "staticData/T.json": { t: 1 } });
    // `staticData/T.json` is in both places with different content, 1 as text and 2 as a value, so
    // the loaded table shows which one was used.
    const source = new ValueSource(text, { "prefabs/Panel.json": prefabWithFrame, "scenes/S.json": { name: "S" }, "staticData/T.json": { t: 2 } });
    const res = new Resources(source);
    const panel = await res.loadAsync("prefabs/Panel", Prefab);
    expect(panel.name).toBe("Panel");
    expect(panel.dependencies).toEqual([res.get("textures/ui/bg", SpriteFrame)]);
    expect((await res.loadAsync("scenes/S", SceneAsset)).name).toBe("S");
    // `has` rather than a count: the text of a file held as a value is not even asked for.
    expect(source.reads.has("prefabs/Panel.json")).toBe(false);
    // not held parsed: its text
    expect((await res.loadAsync("prefabs/Text", Prefab)).name).toBe("FromText");
    // a JSON asset never shares a value (a table's JSON is handed to code that may change it): from a source that only shares, its text
    expect((await res.loadAsync("staticData/T", JsonAsset)).json).toEqual({ t: 1 });
    expect(source.valueReads).not.toContain("staticData/T.json");
    // a placeholder type whose file is neither held nor there
    expect((await res.loadAsync("textures/none", SpriteFrame)).placeholder).toBe(true);
  });

  it("gives a JSON asset the value handed over, itself, and shares node trees' values; a source that only shares gives a JSON asset its text", async () => {
    const table = { data: { "1": { id: 1 } } };
    const text = new MemoryAssetSource({ "staticData/T.json": { data: {} }, "staticData/U.json": { u: "text" } });
    const source = new TakingSource(text, { "staticData/T.json": table, "prefabs/Panel.json": prefabWithFrame });
    const res = new Resources(source);
    // The very object is handed on without a copy, which is sound because the source no longer
    // holds it.
    expect((await res.loadAsync("staticData/T", JsonAsset)).json).toBe(table);
    expect((await res.loadAsync("prefabs/Panel", Prefab)).name).toBe("Panel");
    expect((await res.loadAsync("staticData/U", JsonAsset)).json).toEqual({ u: "text" });
    // U is listed although it is not held: the store tries to take it, gets `undefined` and then
    // reads its text.
    expect(source.taken).toEqual(["staticData/T.json", "staticData/U.json"]);
    // The prefab came through `readValue`, so the source still holds its value for a later load.
    expect(source.valueReads).toEqual(["prefabs/Panel.json"]);
    expect(source.reads.has("staticData/T.json")).toBe(false);
    // loaded again after a release: the value went with the first load, so the file is read afresh
    res.releaseAll();
    expect((await res.loadAsync("staticData/T", JsonAsset)).json).toEqual({ data: {} });
  });

  it("fails a malformed value as it fails a malformed text, naming the path", async () => {
    // The file is an object as it should be, but `children` is a string, so it falls to the check
    // of node data; being already parsed does not spare a value that check.
    const source = new ValueSource(new MemoryAssetSource(), { "prefabs/Bad.json": { children: "none" } });
    await expect(new Resources(source).loadAsync("prefabs/Bad", Prefab)).rejects.toThrow("prefabs/Bad");
  });

  it("builds every load after a release from the same value again, unchanged", async () => {
    const value = { name: "Panel", children: [{ name: "a", position: [1, 2] }] };
    // A text copy is kept because the loads are given `value` itself; comparing the object with
    // itself could not show a change.
    const kept = JSON.stringify(value);
    const source = new ValueSource(new MemoryAssetSource(), { "prefabs/Panel.json": value });
    const res = new Resources(source);
    const first = await res.loadAsync("prefabs/Panel", Prefab);
    res.releaseAll();
    const second = await res.loadAsync("prefabs/Panel", Prefab);
    // The release makes the second load build a new asset, yet its data equals the first one's, so
    // nothing done to the first has leaked into the shared value.
    expect(second).not.toBe(first);
    expect(second.data).toEqual(first.data);
    expect(JSON.stringify(value)).toBe(kept);
  });
});

describe("reference counts and release", () => {
  it("keeps referenced assets on a release of unused ones and frees the rest", async () => {
    const { res } = store({ "t/A.json": {}, "t/B.json": {}, "t/C.json": {} });
    const [a, b, c] = await res.loadDirAsync("t", JsonAsset);
    a!.addRef();
    // Ends at one reference: 0, 1, 2, then back to 1. With A at 1 and B at 0, B is the single
    // asset the next line can free.
    c!.addRef().addRef().decRef();
    expect(res.releaseUnused()).toBe(1);
    expect(res.get("t/A", JsonAsset)).toBe(a);
    expect(res.get("t/C", JsonAsset)).toBe(c);
    expect(res.get("t/B", JsonAsset)).toBeNull();
    expect(b!.isValid).toBe(false);
    // Asking for an asset by name does not override its references: the release is refused with
    // `false`, and the asset stays valid.
    expect(res.release(a!)).toBe(false);
    expect(res.release("t/C", JsonAsset)).toBe(false);
    expect(a!.isValid).toBe(true);
  });

  it("frees an asset whose last reference is dropped, unless told to keep it", async () => {
    const { res } = store({ "t/A.json": {}, "t/B.json": {} });
    const a = (await res.loadAsync("t/A", JsonAsset)).addRef();
    const b = (await res.loadAsync("t/B", JsonAsset)).addRef();
    // Goes from 1 to 0 and frees the asset at once.
    a.decRef();
    // Also reaches 0, but `false` leaves the asset in the store until it is released by other
    // means.
    b.decRef(false);
    expect(res.get("t/A", JsonAsset)).toBeNull();
    expect(res.get("t/B", JsonAsset)).toBe(b);
    expect(res.release("t/B")).toBe(true);
    expect(b.isValid).toBe(false);
  });

  it("frees a prefab's sprite frames with the prefab, but not while another holder remains", async () => {
    const { res } = store({
      "prefabs/Panel.json": prefabWithFrame,
      "prefabs/Other.json": prefabWithFrame,
    });
    const panel = (await res.loadAsync("prefabs/Panel", Prefab)).addRef();
    const other = await res.loadAsync("prefabs/Other", Prefab);
    const bg = res.get("textures/ui/bg", SpriteFrame)!;
    // One reference from each prefab; the test itself adds none to the frame.
    expect(bg.refCount).toBe(2);
    // Other has no references and goes, which takes the frame from 2 to 1; Panel's hold keeps it
    // from going along.
    expect(res.releaseUnused()).toBe(1);
    expect(other.isValid).toBe(false);
    expect(bg.refCount).toBe(1);
    expect(res.releaseUnused()).toBe(0);
    // Told not to free at once, so that the next call has both assets to deal with.
    panel.decRef(false);
    // Freeing Panel drops the frame from 1 to 0, and the same call must go on to free the frame,
    // which makes two.
    expect(res.releaseUnused()).toBe(2);
    expect(bg.isValid).toBe(false);
    expect(res.loadedCount).toBe(0);
  });

  it("frees everything on releaseAll and reads a freed asset anew on the next load", async () => {
    const { res, source } = store({ "t/A.json": { v: 1 } });
    const a = (await res.loadAsync("t/A", JsonAsset)).addRef();
    await res.loadAsync("prefabs/none/bg", SpriteFrame);
    // Counts the table in spite of its reference, and the placeholder frame as well, though no
    // file stood behind it.
    expect(res.releaseAll()).toBe(2);
    expect(a.isValid).toBe(false);
    const again = await res.loadAsync("t/A", JsonAsset);
    expect(again).not.toBe(a);
    // The new asset starts at 0; the reference held on the old one does not carry over.
    expect(again.refCount).toBe(0);
    expect(source.reads.get("t/A.json")).toBe(2);
  });

  it("releases by path only the assets of the type given, or of every type without one", async () => {
    // Both files give the path `x/a`, so the store has to tell the two assets apart by type.
    const { res } = store({ "x/a.json": {}, "x/a.txt": "t" });
    await res.loadAsync("x/a", JsonAsset);
    await res.loadAsync("x/a", TextAsset);
    expect(res.release("x/a", TextAsset)).toBe(true);
    expect(res.get("x/a", JsonAsset)).not.toBeNull();
    expect(res.get("x/a", TextAsset)).toBeNull();
    await res.loadAsync("x/a", TextAsset);
    // The text was loaded again just before, so this one call has two assets to free; the answer
    // is a boolean, not their number.
    expect(res.release("x/a")).toBe(true);
    expect(res.loadedCount).toBe(0);
  });
});

describe("folder loads", () => {
  it("loads every asset of the type below the folder with progress in order", async () => {
    // Role is listed before Map, yet the result comes in path order. `staticDataOld` begins with
    // the folder's name without being below it, and the text file lies in the folder but has
    // another type's extension.
    const { res } = store({
      "staticData/Role.json": { r: 1 },
      "staticData/Map.json": { m: 1 },
      "staticData/sub/Buff.json": { b: 1 },
      "staticData/readme.txt": "not a table",
      "staticDataOld/Gone.json": {},
      "other/Skip.json": {},
    });
    const progress: [number, number][] = [];
    const [err, assets] = await new Promise<[Error | null, JsonAsset[]]>((done) =>
      res.loadDir("staticData", JsonAsset, (d, t) => progress.push([d, t]), (e, a) => done([e, a])),
    );
    expect(err).toBeNull();
    expect(assets.map((a) => a.path)).toEqual(["staticData/Map", "staticData/Role", "staticData/sub/Buff"]);
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it("reports a failed file with the assets that did load, and counts it in the progress", async () => {
    const { res } = store({ "cfg/A.json": {}, "cfg/B.json": "{ broken", "cfg/C.json": {} });
    const progress: number[] = [];
    const [err, assets] = await new Promise<[Error | null, JsonAsset[]]>((done) =>
      res.loadDir("cfg", JsonAsset, (d) => progress.push(d), (e, a) => done([e, a])),
    );
    // The error does not replace the result: A and C arrive beside it, and the progress still runs
    // to 3 because a failed file counts as done.
    expect(err!.message).toContain("cfg/B");
    expect(assets.map((a) => a.path)).toEqual(["cfg/A", "cfg/C"]);
    expect(progress).toEqual([1, 2, 3]);
    // A promise cannot carry an error and assets together, so this form rejects although two of
    // the three files load.
    await expect(res.loadDirAsync("cfg", JsonAsset)).rejects.toThrow("cfg/B");
  });

  it("answers no assets and no error for an empty or missing folder", async () => {
    const { res } = store({});
    const onProgress = vi.fn();
    const [err, assets] = await new Promise<[Error | null, JsonAsset[]]>((done) =>
      res.loadDir("nothing/here", JsonAsset, onProgress, (e, a) => done([e, a])),
    );
    expect([err, assets]).toEqual([null, []]);
    // With nothing to load there is no step to report, not even a call with a total of 0.
    expect(onProgress).not.toHaveBeenCalled();
  });
});
