import { JsonAsset } from "../../engine/assets/Asset";
import type { ConfigTableSource } from "./ConfigTableSource";

/** Tables held in memory (table name to the asset's JSON), for tests and headless runs. */
export class MemoryTableSource implements ConfigTableSource {
  /** When set, the load fails with this error. */
  failWith: Error | null = null;

  constructor(private readonly tables: Record<string, unknown>) {}

  loadFolder(
    folder: string,
    onProgress: (finished: number, total: number) => void,
    done: (err: Error | null, assets: JsonAsset[]) => void,
  ): void {
    if (this.failWith) {
      done(this.failWith, []);
      return;
    }
    const names = Object.keys(this.tables);
    const assets: JsonAsset[] = [];
    names.forEach((name, i) => {
      const a = new JsonAsset(this.tables[name]);
      a.path = `${folder}/${name}`;
      assets.push(a);
      onProgress(i + 1, names.length);
    });
    done(null, assets);
  }
}
