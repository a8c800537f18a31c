import { Asset } from "./Asset";
import { getAssetTypeByName } from "./AssetTypeRegistry";
import type { AssetRef } from "./AssetTypeRegistry";
import type { NodeData } from "./PrefabData";

/**
 * A node tree kept as data in the prefab format (a prefab or a scene). Loaded through the store,
 * it holds a reference on every asset and nested prefab it names.
 */
export abstract class NodeTreeAsset extends Asset {
  readonly data: NodeData;
  /** The root node's name (the file name when the root has none). */
  readonly name: string;
  /**
   * The assets the tree refers to, found while its file was checked (`collectAssetRefs` of
   * `data`); null for a tree made from data in code.
   */
  readonly assetRefs: readonly AssetRef[] | null;

  constructor(data: NodeData, path = "", assetRefs: readonly AssetRef[] | null = null) {
    super();
    this.data = data;
    this.path = path;
    this.name = data.name ?? path.slice(path.lastIndexOf("/") + 1);
    this.assetRefs = assetRefs;
  }

  /** `_deps` by path, for the list it was made from (a map's tree names hundreds of assets). */
  private depsIndex: { deps: readonly Asset[]; byPath: Map<string, Asset[]> } | null = null;

  /** The loaded asset one of this tree's references names, or null. */
  findAsset(type: string, path: string): Asset | null {
    const cls = getAssetTypeByName(type)?.cls;
    if (!cls) return null;
    const candidates = this.depsByPath().get(path);
    if (candidates) for (const d of candidates) if (d instanceof cls) return d;
    return null;
  }

  /**
   * A lookup like `findAsset` over the assets the tree holds now, which keeps answering after the
   * tree is released (for what is built from it later).
   */
  heldAssets(): (type: string, path: string) => Asset | null {
    const byPath = this.depsByPath();
    return (type, path) => {
      const cls = getAssetTypeByName(type)?.cls;
      const candidates = cls ? byPath.get(path) : undefined;
      if (candidates) for (const d of candidates) if (d instanceof cls!) return d;
      return null;
    };
  }

  private depsByPath(): Map<string, Asset[]> {
    const deps = this._deps;
    if (this.depsIndex?.deps !== deps) {
      // the store hands the tree a new list whenever its dependencies change
      const byPath = new Map<string, Asset[]>();
      for (const d of deps) {
        const list = byPath.get(d.path);
        if (list) list.push(d);
        else byPath.set(d.path, [d]);
      }
      this.depsIndex = { deps, byPath };
    }
    return this.depsIndex.byPath;
  }
}
