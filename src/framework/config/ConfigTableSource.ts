import type { JsonAsset } from "../../engine/assets/Asset";

/** Where the configuration tables come from: every JSON asset of a folder, loaded together. */
export interface ConfigTableSource {
  /**
   * Loads every table asset of `folder`. `onProgress` reports finished and total counts while it
   * loads; `done` gets an error, or the assets (each asset's `path` ends in the table's name).
   */
  loadFolder(
    folder: string,
    onProgress: (finished: number, total: number) => void,
    done: (err: Error | null, assets: JsonAsset[]) => void,
  ): void;
}
