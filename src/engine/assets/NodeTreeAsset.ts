import { Asset } from "./Asset";
import { getAssetTypeByName } from "./AssetTypeRegistry";
import type { NodeData } from "./PrefabData";

/**
 * A node tree kept as data in the prefab format (a prefab or a scene). Loaded through the store,
 * it holds a reference on every asset and nested prefab it names.
 */
export abstract class NodeTreeAsset extends Asset {
  readonly data: NodeData;
  /** The root node's name (the file name when the root has none). */
  readonly name: string;

  constructor(data: NodeData, path = "") {
    super();
    this.data = data;
    this.path = path;
    this.name = data.name ?? path.slice(path.lastIndexOf("/") + 1);
  }

  /** The loaded asset one of this tree's references names, or null. */
  findAsset(type: string, path: string): Asset | null {
    const cls = getAssetTypeByName(type)?.cls;
    if (!cls) return null;
    for (const d of this._deps) if (d.path === path && d instanceof cls) return d;
    return null;
  }
}
