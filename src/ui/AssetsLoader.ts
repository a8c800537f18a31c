import { AudioClip, Material, SpriteFrame, type Asset } from "../engine/assets/Asset";
import type { AssetClass } from "../engine/assets/AssetTypeRegistry";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import { lifecycle } from "../engine/core/Lifecycle";
import type { Node } from "../engine/core/Node";
import type { Sprite } from "../engine/render/Sprite";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { SkeletonData } from "../engine/skeleton/SkeletonData";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { AssetsMgr } from "./AssetsMgr";

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;

/** Something whose first material can be replaced (sprites). */
export interface MaterialTarget {
  readonly node: Node;
  setMaterial(index: number, material: Material): void;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/** Runs a continuation of a load; what it throws goes to the engine's error handler. */
function deliver(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    lifecycle.errorHandler(e, "asset callback");
  }
}

/**
 * Loads assets of the resource store by path, hands them over or applies them to a component.
 * Failures are logged and reported to the caller; nothing is thrown.
 */
export class AssetsLoader {
  /** The asset already in the store, or nothing; never loads. */
  static getAsset<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    return resources.get(path, type);
  }

  /**
   * The asset of a path, loading it when needed; resolves with nothing when the load fails.
   * `addRef` adds one reference, whether the asset was loaded now or earlier; `report` sends
   * "ResourceLoadError" on a failure; `record` lists the path in `AssetsMgr` for the next
   * release (whatever the load's outcome).
   */
  static async loadAssetSync<T extends Asset>(path: string, type: AssetClass<T>, addRef = false, report = false, record = false): Promise<T | undefined> {
    if (record) AssetsMgr.getInstance().addAsset(path, type);
    const loaded = resources.get(path, type);
    if (loaded) {
      // the reference is owed whether this call or an earlier one did the loading
      if (addRef) loaded.addRef();
      return loaded;
    }
    Log.info("loadAssetSync", path);
    let asset: T;
    try {
      asset = await resources.loadAsync(path, type);
    } catch (e) {
      Log.error(message(e));
      if (report) ApplicationFacade.getInstance().sendNotification(CommandDefine.ResourceLoadError);
      return undefined;
    }
    if (addRef) asset.addRef();
    return asset;
  }

  /**
   * Loads an asset named by the game's data (a unit's behaviour tree): a path without a name, or
   * a file the build does not hold, is a fault of the data, logged, that a restart cannot mend,
   * so it is not reported; a file that fails to load otherwise sends "ResourceLoadError".
   */
  static async loadDataAsset<T extends Asset>(path: string, type: AssetClass<T>): Promise<T | undefined> {
    if (!path || path.endsWith("/")) {
      Log.error("data names no asset", path);
      return undefined;
    }
    const loaded = resources.get(path, type);
    if (loaded) return loaded;
    try {
      return await resources.loadAsync(path, type);
    } catch (e) {
      const text = message(e);
      if (text.includes("not found (")) {
        Log.error("data names an asset the build does not hold", path, text);
      } else {
        Log.error(text);
        ApplicationFacade.getInstance().sendNotification(CommandDefine.ResourceLoadError);
      }
      return undefined;
    }
  }

  /**
   * Loads an asset the build may not ship yet (the prefab of a screen that comes later): a
   * missing file answers nothing after a warning; a file that fails to load is still an error.
   */
  static async loadOptionalAsset<T extends Asset>(path: string, type: AssetClass<T>): Promise<T | undefined> {
    const loaded = resources.get(path, type);
    if (loaded) return loaded;
    try {
      return await resources.loadAsync(path, type);
    } catch (e) {
      const text = message(e);
      if (text.includes("not found (")) Log.warn("not in this build yet:", path, text);
      else Log.error(text);
      return undefined;
    }
  }

  /** Loads a sprite frame and shows it on the sprite (while its node lives). An empty path does nothing. */
  static loadSpriteFrame(path: string, sprite: Sprite | null | undefined, cb?: AssetCallback<SpriteFrame>, record = false): void {
    if (!path) return;
    if (record) AssetsMgr.getInstance().addAsset(path, SpriteFrame);
    AssetsLoader.loadWithTarget(path, SpriteFrame, "loadSpriteFrame path", (f) => {
      if (sprite && sprite.node && sprite.node.isValid) sprite.spriteFrame = f;
    }, cb);
  }

  /** Loads skeleton data and sets it on the component (while its node lives). */
  static loadSkeleton(path: string, skeleton: Skeleton | null | undefined, cb?: AssetCallback<SkeletonData>): void {
    AssetsLoader.loadWithTarget(path, SkeletonData, "loadSkeleton path", (d) => {
      if (skeleton && skeleton.node && skeleton.node.isValid) skeleton.skeletonData = d;
    }, cb);
  }

  /** Loads a material and makes it the component's material 0 (while its node lives). */
  static loadMaterial(path: string, comp: MaterialTarget | null | undefined, cb?: AssetCallback<Material>): void {
    AssetsLoader.loadWithTarget(path, Material, "loadMaterial path", (m) => {
      if (comp && comp.node && comp.node.isValid) comp.setMaterial(0, m);
    }, cb);
  }

  /** Loads a prefab and adds an instance of it as the parent's last child (while the parent lives). */
  static loadPrefab(path: string, parent: Node | null | undefined, cb?: AssetCallback<Prefab>): void {
    AssetsLoader.loadWithTarget(path, Prefab, "loadPrefab path", (p) => {
      if (parent && parent.isValid) parent.addChild(instantiate(p));
    }, cb);
  }

  /** Loads an audio clip and hands it to the callback. */
  static loadAudio(path: string, cb: AssetCallback<AudioClip>): void {
    AssetsLoader.loadWithTarget(path, AudioClip, null, () => {}, cb);
  }

  /** Goods icons are not loaded by path. */
  static loadGoodsIcon(_path: string, _sprite: Sprite | null | undefined, _defaultPath = ""): void {}

  private static loadWithTarget<T extends Asset>(
    path: string,
    type: AssetClass<T>,
    logLine: string | null,
    apply: (asset: T) => void,
    cb: AssetCallback<T> | undefined,
  ): void {
    const loaded = resources.get(path, type);
    if (loaded) {
      apply(loaded);
      cb?.(null, loaded);
      return;
    }
    if (logLine) Log.info(logLine, path);
    resources.loadAsync(path, type).then(
      (asset) =>
        deliver(() => {
          apply(asset);
          cb?.(null, asset);
        }),
      (e: unknown) =>
        deliver(() => {
          Log.error(message(e));
          cb?.(asError(e), null);
        }),
    );
  }
}
