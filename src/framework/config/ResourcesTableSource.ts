import { JsonAsset } from "../../engine/assets/Asset";
import type { ConfigTableSource } from "./ConfigTableSource";

/** The folder load of the resource store, as far as the configuration uses it. */
export interface FolderLoader {
  loadDir(
    folder: string,
    type: typeof JsonAsset,
    onProgress: (finished: number, total: number) => void,
    done: (err: Error | null, assets: JsonAsset[]) => void,
  ): void;
}

/** Loads the tables as JSON assets of a resource-store folder. */
export class ResourcesTableSource implements ConfigTableSource {
  constructor(private readonly loader: FolderLoader) {}

  loadFolder(
    folder: string,
    onProgress: (finished: number, total: number) => void,
    done: (err: Error | null, assets: JsonAsset[]) => void,
  ): void {
    this.loader.loadDir(folder, JsonAsset, onProgress, done);
  }
}
