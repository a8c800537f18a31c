import type { AssetSource } from "../assets/AssetSource";

/**
 * Files held in memory, by name relative to the asset root with extension. Objects given as
 * content are stored as their JSON text.
 */
export class MemoryAssetSource implements AssetSource {
  private readonly files = new Map<string, string>();

  constructor(files: Record<string, string | object> = {}) {
    for (const [name, content] of Object.entries(files)) this.set(name, content);
  }

  set(file: string, content: string | object): void {
    this.files.set(file, typeof content === "string" ? content : JSON.stringify(content));
  }

  delete(file: string): void {
    this.files.delete(file);
  }

  async readText(file: string): Promise<string | null> {
    return this.files.get(file) ?? null;
  }

  async list(folder: string): Promise<string[]> {
    const prefix = folder === "" ? "" : folder.replace(/\/+$/, "") + "/";
    return [...this.files.keys()].filter((f) => f.startsWith(prefix)).sort();
  }
}
