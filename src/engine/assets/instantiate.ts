import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { NodeCloner } from "./NodeCloner";
import { Prefab } from "./Prefab";
import { PrefabBuilder, type BuildOptions } from "./PrefabBuilder";
import type { SceneAsset } from "./SceneAsset";

/**
 * A new, detached node tree: built from a prefab's data, or deep-cloned from a live node (see
 * `NodeCloner`). Its components run `onLoad` only once it is added under the running scene.
 * `options` apply to a prefab (a clone copies what is built).
 */
export function instantiate(original: Prefab | Node, options?: BuildOptions): Node {
  if (original instanceof Prefab) {
    if (!original.isValid) console.warn(`[engine] instantiate: prefab "${original.path}" was released`);
    return PrefabBuilder.build(original, options);
  }
  return NodeCloner.clone(original);
}

/** A new `Scene` built from a scene asset, ready for `director.runScene`. */
export function instantiateScene(asset: SceneAsset): Scene {
  const scene = new Scene(asset.name);
  PrefabBuilder.buildInto(scene, asset);
  return scene;
}
