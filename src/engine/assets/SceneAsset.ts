import { Asset } from "./Asset";
import { getAssetTypeByName } from "./AssetTypeRegistry";
import { validateNodeData, type NodeData } from "./PrefabData";

/**
 * A scene kept as data, in the prefab format: the root node's fields, components and children
 * go onto the `Scene` that `loadScene` builds from it.
 */
export class SceneAsset extends Asset {
  readonly data: NodeData;
  /** The scene's name (the file name when the root has none). */
  readonly name: string;

  constructor(data: NodeData, path = "") {
    super();
    this.data = data;
    this.path = path;
    this.name = data.name ?? path.slice(path.lastIndexOf("/") + 1);
  }

  static fromJSON(json: unknown, path: string): SceneAsset {
    return new SceneAsset(validateNodeData(json, path), path);
  }

  /** The loaded asset one of this scene's references names, or null. */
  findAsset(type: string, path: string): Asset | null {
    const cls = getAssetTypeByName(type)?.cls;
    if (!cls) return null;
    for (const d of this._deps) if (d.path === path && d instanceof cls) return d;
    return null;
  }
}
