/*
 * Looks a file up in memory first and asks the disk only when memory has none, while a folder's
 * listing merges both.
 */
import type { AssetSource } from "../../engine/assets/AssetSource";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { MemoryAssetSource } from "../../engine/headless/MemoryAssetSource";

/** Files in memory over the repository's assets: a test adds or replaces files. */
export class OverlayAssetSource implements AssetSource {
  readonly memory: MemoryAssetSource;

  constructor(
    files: Record<string, string | object> = {},
    readonly disk: AssetSource = new DiskAssetSource(),
  ) {
    this.memory = new MemoryAssetSource(files);
  }

  async readText(file: string): Promise<string | null> {
    return (await this.memory.readText(file)) ?? this.disk.readText(file);
  }

  async list(folder: string): Promise<string[]> {
    // The set drops a name found in both places: b and a in memory with a and c on disk give a, b,
    // c.
    return [...new Set([...(await this.memory.list(folder)), ...(await this.disk.list(folder))])].sort();
  }
}
