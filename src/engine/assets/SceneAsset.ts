import type { AssetRef } from "./AssetTypeRegistry";
import { NodeTreeAsset } from "./NodeTreeAsset";
import { validateNodeData } from "./PrefabData";

/**
 * A scene kept as data, in the prefab format: the root node's fields, components and children
 * go onto the `Scene` that `loadScene` builds from it. Its `name` is the scene's name.
 */
export class SceneAsset extends NodeTreeAsset {
  static fromJSON(json: unknown, path: string): SceneAsset {
    const refs: AssetRef[] = [];
    return new SceneAsset(validateNodeData(json, path, refs), path, refs);
  }
}
