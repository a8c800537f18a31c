import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { Asset } from "../engine/assets/Asset";
import type { AssetClass } from "../engine/assets/AssetTypeRegistry";
import { resources } from "../engine/assets/Resources";
import { Log } from "../framework/utils/Log";

export interface AssetRecord {
  assetPath: string;
  assetType: AssetClass;
}

/**
 * The loose assets: those loaded without a reference that the game wants freed together at the
 * next scene, map or room change. The same path may be recorded more than once.
 */
export class AssetsMgr {
  private static instance: AssetsMgr | null = null;

  readonly assets: AssetRecord[] = [];

  static getInstance(): AssetsMgr {
    return (AssetsMgr.instance ??= new AssetsMgr());
  }

  static destroyInstance(): void {
    AssetsMgr.instance = null;
  }

  addAsset(path: string, type: AssetClass): void {
    this.assets.push({ assetPath: path, assetType: type });
  }

  /**
   * Frees every recorded asset that nothing references, in record order, then forgets the
   * records. A referenced asset stays; a path already freed (or never loaded) is only logged.
   */
  releaseAll(): void {
    for (const r of this.assets) {
      const a: Asset | null = resources.get(r.assetPath, r.assetType);
      if (!a) {
        Log.warn("release asset failed! " + r.assetPath + " null");
      } else if (a.refCount <= 0) {
        resources.release(a);
        Log.info("release asset success! " + r.assetPath);
      } else {
        Log.info("release asset failed! " + r.assetPath + " refCount " + a.refCount);
      }
    }
    this.assets.length = 0;
  }
}

ResetRegistry.register("AssetsMgr", () => AssetsMgr.destroyInstance());
