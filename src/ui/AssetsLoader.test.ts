/*
 * Checks loading by path and the freeing of recorded assets against an in-memory source. The
 * resource store, the director, the facade and the asset list are shared between tests, so each
 * test sets up its own source and scene and drops the shared state afterwards. Tests load through
 * AssetsLoader, then read reference counts and validity off the asset objects themselves. Releases
 * are also checked through the captured log, which tells a freed path from a kept or unknown one.
 */
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, SpriteFrame } from "../engine/assets/Asset";
import { resources } from "../engine/assets/Resources";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { MemoryAssetSource } from "../engine/headless/MemoryAssetSource";
import { Facade } from "../engine/mvc/Facade";
import { Observer } from "../engine/mvc/Observer";
import { Sprite } from "../engine/render/Sprite";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { LogCapture } from "../framework/utils/LogCapture";
import { AssetsLoader } from "./AssetsLoader";
import { AssetsMgr } from "./AssetsMgr";

let log: LogCapture;

beforeEach(() => {
  // Loads name these files without the extension, so "data/a" reads "data/a.json". Paths such as
  // "data/missing" and "prefabs/none" have no entry here, which is how the tests make a load fail.
  resources.source = new MemoryAssetSource({
    "data/a.json": { v: 1 },
    "data/b.json": { v: 2 },
    "pics/icon.json": { width: 20, height: 10 },
  });
  log = new LogCapture().install();
  director.runScene(new Scene());
});

afterEach(() => {
  log.uninstall();
  resources.releaseAll();
  AssetsMgr.destroyInstance();
  Facade.destroyInstance();
});

describe("AssetsLoader.loadAssetSync", () => {
  it("adds a reference whenever the flag is set, loaded before or not", async () => {
    const first = await AssetsLoader.loadAssetSync("data/a", JsonAsset, true);
    expect(first?.refCount).toBe(1);
    // The asset is in the store by now, so this call returns it without loading and still adds its
    // reference: 0 to 1 on the first call, 1 to 2 here. The third call passes no flag and leaves
    // the count at 2.
    const again = await AssetsLoader.loadAssetSync("data/a", JsonAsset, true);
    expect(again).toBe(first);
    expect(first?.refCount).toBe(2);
    await AssetsLoader.loadAssetSync("data/a", JsonAsset);
    expect(first?.refCount).toBe(2);
  });

  it("resolves with nothing on a failure and reports it only when asked", async () => {
    const errors: string[] = [];
    ApplicationFacade.getInstance().registerObserver(CommandDefine.ResourceLoadError, new Observer((n) => errors.push(n.name), null));
    expect(await AssetsLoader.loadAssetSync("data/missing", JsonAsset)).toBeUndefined();
    expect(errors).toEqual([]);
    // Both failing calls log the error; the fourth argument only adds the notification, so the
    // list grows from none to one.
    expect(await AssetsLoader.loadAssetSync("data/missing", JsonAsset, false, true)).toBeUndefined();
    expect(errors).toEqual([CommandDefine.ResourceLoadError]);
    expect(log.texts("error").some((t) => t.includes("data/missing"))).toBe(true);
  });

  it("records the path with the record flag, even when the load fails", async () => {
    await AssetsLoader.loadAssetSync("data/missing", JsonAsset, false, false, true);
    await AssetsLoader.loadAssetSync("data/a", JsonAsset, false, false, true);
    // The record is made before the store is looked up or a load begins, so the failed path is
    // listed too, in call order.
    expect(AssetsMgr.getInstance().assets.map((r) => r.assetPath)).toEqual(["data/missing", "data/a"]);
  });
});

describe("AssetsMgr.releaseAll", () => {
  it("frees unreferenced records, keeps referenced ones and empties the list", async () => {
    const kept = await AssetsLoader.loadAssetSync("data/a", JsonAsset, true, false, true);
    const loose = await AssetsLoader.loadAssetSync("data/b", JsonAsset, false, false, true);
    AssetsMgr.getInstance().releaseAll();
    expect(kept?.isValid).toBe(true);
    expect(resources.get("data/a", JsonAsset)).toBe(kept);
    expect(loose?.isValid).toBe(false);
    expect(resources.get("data/b", JsonAsset)).toBeNull();
    // The list is emptied even though "data/a" stayed loaded. A later release does not look at
    // that asset again unless its path is recorded anew.
    expect(AssetsMgr.getInstance().assets).toEqual([]);
    expect(log.texts()).toContain("release asset failed! data/a refCount 1");
    expect(log.texts()).toContain("release asset success! data/b");
  });

  it("a kept asset loaded again with the reference flag survives the next release (it did not before)", async () => {
    // This leaves the asset in the store with a count of 0. The next call finds it there and must
    // still add its reference; without that, releaseAll would see 0 and free an asset in use.
    await AssetsLoader.loadAssetSync("data/a", JsonAsset);
    // the loading steps load a shared prefab with a reference after something loaded it loosely
    const shared = await AssetsLoader.loadAssetSync("data/a", JsonAsset, true, false, true);
    AssetsMgr.getInstance().releaseAll();
    expect(shared?.isValid).toBe(true);
  });

  it("a path recorded twice is freed once; the second record logs the null warning", async () => {
    const mgr = AssetsMgr.getInstance();
    await AssetsLoader.loadAssetSync("data/b", JsonAsset, false, false, true);
    // With two records for one path, the first frees the asset (count 0) and the second finds
    // nothing in the store, hence one success line and one null warning.
    mgr.addAsset("data/b", JsonAsset);
    mgr.releaseAll();
    expect(log.texts()).toEqual(expect.arrayContaining(["release asset success! data/b", "release asset failed! data/b null"]));
    expect(log.texts().filter((t) => t === "release asset success! data/b")).toHaveLength(1);
  });
});

describe("AssetsLoader with a target", () => {
  it("sets a loaded sprite frame on a live sprite and calls back; an empty path does nothing", async () => {
    const node = new Node("pic");
    const sprite = node.addComponent(Sprite);
    director.getScene()!.addChild(node);
    const got: (SpriteFrame | null)[] = [];
    // An empty path returns before recording, loading or calling back, so the list of results
    // below holds one entry, not two.
    AssetsLoader.loadSpriteFrame("", sprite, (_e, f) => got.push(f));
    await new Promise<void>((done) => AssetsLoader.loadSpriteFrame("pics/icon", sprite, (e, f) => (expect(e).toBeNull(), got.push(f), done()), true));
    expect(got).toHaveLength(1);
    expect(sprite.spriteFrame).toBe(got[0]);
    expect(AssetsMgr.getInstance().assets.map((r) => r.assetPath)).toEqual(["pics/icon"]);
    // already loaded: applied and called back at once
    const other = new Node("pic2").addComponent(Sprite);
    let sync = false;
    // For an asset already in the store the callback runs before this call returns, so the flag
    // can be checked without waiting.
    AssetsLoader.loadSpriteFrame("pics/icon", other, () => (sync = true));
    expect(sync).toBe(true);
  });

  it("leaves a destroyed target alone and still hands over the asset", async () => {
    const node = new Node("pic");
    const sprite = node.addComponent(Sprite);
    director.getScene()!.addChild(node);
    // The sprite's node is checked when the asset is applied, after the load. The callback lies
    // outside that check and still gets the frame.
    node.destroy();
    const f = await new Promise<SpriteFrame | null>((done) => AssetsLoader.loadSpriteFrame("pics/icon", sprite, (_e, a) => done(a)));
    expect(f).not.toBeNull();
    expect(sprite.spriteFrame).toBeNull();
  });

  it("passes the error of a failed prefab load to the callback", async () => {
    const parent = new Node("p");
    const err = await new Promise<Error | null>((done) => AssetsLoader.loadPrefab("prefabs/none", parent, (e) => done(e)));
    expect(err?.message).toContain("prefabs/none");
    // The parent is alive, so it has no child because the load failed, not because the parent was
    // skipped.
    expect(parent.children).toHaveLength(0);
  });
});
