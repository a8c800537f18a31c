import { director } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";
import type { Scene } from "../core/Scene";
import { instantiateScene } from "./instantiate";
import { resources, type Resources } from "./Resources";
import { SceneAsset } from "./SceneAsset";

export type SceneLaunchedCallback = (err: Error | null, scene: Scene | null) => void;

/**
 * Loads the scene asset "scenes/<name>", builds it as a `Scene` and runs it (the old scene is
 * destroyed, persistent roots move over). `onLaunched(null, scene)` follows the launch, once the
 * new scene's components have loaded; a missing or malformed scene leaves the running one in
 * place and answers `onLaunched(error, null)`.
 */
export function loadScene(name: string, onLaunched?: SceneLaunchedCallback, store: Resources = resources): void {
  const report = (err: Error | null, scene: Scene | null) => {
    try {
      onLaunched?.(err, scene);
    } catch (e) {
      lifecycle.errorHandler(e, "scene launched callback");
    }
  };
  store.load(`scenes/${name}`, SceneAsset, (err, asset) => {
    if (err || !asset) {
      report(err ?? new Error(`scene "${name}" did not load`), null);
      return;
    }
    let scene: Scene;
    try {
      scene = instantiateScene(asset);
    } catch (e) {
      report(new Error(`scene "${name}" could not be built: ${e instanceof Error ? e.message : String(e)}`), null);
      return;
    }
    director.runScene(scene, (s) => report(null, s));
  });
}
