/**
 * Where the resource store reads its files. File names are relative to the asset root
 * (`assets/` of the repository) with forward slashes and with their extension
 * ("staticData/Haircut.json").
 */
export interface AssetSource {
  /** The text of a file, or null when there is no such file. Rejects only on a real read fault. */
  readText(file: string): Promise<string | null>;
  /**
   * Every file below `folder` (at any depth; "" is the whole root), relative to the root and
   * with its extension, sorted; an empty list when the folder does not exist.
   */
  list(folder: string): Promise<string[]>;
}
