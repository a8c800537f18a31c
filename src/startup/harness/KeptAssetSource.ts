import type { AssetSource } from "../../engine/assets/AssetSource";

/**
 * Another source's files, each read once and kept: the runs that boot the game again and again
 * on the same assets (a soak reloading every minute) read each file from disk only the first time.
 * The texts are kept as read; parsed values are never kept, so every reader parses its own.
 */
export class KeptAssetSource implements AssetSource {
  private readonly texts = new Map<string, Promise<string | null>>();
  private readonly lists = new Map<string, Promise<string[]>>();

  constructor(readonly source: AssetSource) {}

  readText(file: string): Promise<string | null> {
    let text = this.texts.get(file);
    if (!text) {
      text = this.source.readText(file);
      this.texts.set(file, text);
      // a read that failed is tried again next time
      text.catch(() => this.texts.delete(file));
    }
    return text;
  }

  async list(folder: string): Promise<string[]> {
    let files = this.lists.get(folder);
    if (!files) {
      files = this.source.list(folder);
      this.lists.set(folder, files);
      files.catch(() => this.lists.delete(folder));
    }
    return [...(await files)];
  }
}
