import type { AssetRef } from "./AssetTypeRegistry";
import { NodeTreeAsset } from "./NodeTreeAsset";
import { validateNodeData } from "./PrefabData";

/**
 * A node tree kept as data; `instantiate(prefab)` builds a fresh copy of it. Loaded through the
 * store, a prefab holds a reference on every asset and nested prefab it names, so they are
 * loaded before it answers and stay loaded while it is.
 */
export class Prefab extends NodeTreeAsset {
  /** Checks the parsed file and wraps it; throws an Error naming `path` when it is malformed. */
  static fromJSON(json: unknown, path: string): Prefab {
    const refs: AssetRef[] = [];
    return new Prefab(validateNodeData(json, path, refs), path, refs);
  }
}
