import { Asset } from "./Asset";
import { getAssetTypeByName } from "./AssetTypeRegistry";
import { validateNodeData, type NodeData } from "./PrefabData";

/**
 * A node tree kept as data; `instantiate(prefab)` builds a fresh copy of it. Loaded through the
 * store, a prefab holds a reference on every asset and nested prefab it names, so they are
 * loaded before it answers and stay loaded while it is.
 */
export class Prefab extends Asset {
  readonly data: NodeData;
  /** The root node's name (the file name when the root has none). */
  readonly name: string;

  constructor(data: NodeData, path = "") {
    super();
    this.data = data;
    this.path = path;
    this.name = data.name ?? path.slice(path.lastIndexOf("/") + 1);
  }

  /** Checks the parsed file and wraps it; throws an Error naming `path` when it is malformed. */
  static fromJSON(json: unknown, path: string): Prefab {
    return new Prefab(validateNodeData(json, path), path);
  }

  /** The loaded asset one of this prefab's references names, or null. */
  findAsset(type: string, path: string): Asset | null {
    const cls = getAssetTypeByName(type)?.cls;
    if (!cls) return null;
    for (const d of this._deps) if (d.path === path && d instanceof cls) return d;
    return null;
  }
}
