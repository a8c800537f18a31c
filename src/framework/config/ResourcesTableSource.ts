/*
 * Hands a folder load to a resource store, restricted to JSON assets. The caller's two callbacks
 * are passed on unchanged, so progress, errors and results arrive just as the store reports them.
 */
import { JsonAsset } from "../../engine/assets/Asset";
import { resources, type Resources } from "../../engine/assets/Resources";
import type { ConfigTableSource } from "./ConfigTableSource";

/** Loads the tables as the JSON assets of a resource-store folder. */
export class ResourcesTableSource implements ConfigTableSource {
  constructor(private readonly store: Resources = resources) {}

  loadFolder(
    folder: string,
    onProgress: (finished: number, total: number) => void,
    done: (err: Error | null, assets: JsonAsset[]) => void,
  ): void {
    this.store.loadDir(folder, JsonAsset, onProgress, done);
  }
}
