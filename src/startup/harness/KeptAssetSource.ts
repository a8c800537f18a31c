import type { AssetSource } from "../../engine/assets/AssetSource";

/**
 * Another source's files, each read once and kept: the runs that boot the game again and again
 * on the same assets (a soak reloading every minute) read each file from disk only the first time.
 * The texts are kept as read. A JSON file's parsed value is kept too, for the readers that leave
 * what they read as it is (`readValue`: node trees, skeletons, clips), so a boot does not parse
 * them again; a reader that may change its value (a table) parses its own from the text.
 */
export class KeptAssetSource implements AssetSource {
  private readonly texts = new Map<string, Promise<string | null>>();
  private readonly values = new Map<string, Promise<unknown>>();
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

  /** A JSON file's value, parsed once from the kept text; undefined for another file, a missing one or one that does not parse (its reader reads the text). */
  readValue(file: string): Promise<unknown> {
    if (!file.endsWith(".json")) return Promise.resolve(undefined);
    let value = this.values.get(file);
    if (!value) {
      value = this.readText(file).then((text) => {
        if (text === null) return undefined;
        try {
          return JSON.parse(text) as unknown;
        } catch {
          return undefined;
        }
      });
      this.values.set(file, value);
      value.catch(() => this.values.delete(file));
    }
    return value;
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
