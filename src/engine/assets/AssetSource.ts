/**
 * Where the resource store reads its files. File names are relative to the asset root
 * (`assets/` of the repository) with forward slashes and with their extension
 * ("staticData/Haircut.json").
 */
export interface AssetSource {
  /** The text of a file, or null when there is no such file. Rejects only on a real read fault. */
  readText(file: string): Promise<string | null>;
  /**
   * A JSON file's value, parsed already, when the source holds it so (a pack of start-up files
   * read in one go); undefined when it does not, and the caller reads the text instead. The
   * value may be handed out again on a later read: the caller must not change it.
   */
  readValue?(file: string): Promise<unknown>;
  /**
   * A JSON file's value, parsed already, handed over for good: the source lets go of it, so the
   * caller may keep and change it, and a later read of the file reads it afresh. Undefined when
   * the source does not hold it parsed (then read its text).
   */
  takeValue?(file: string): Promise<unknown>;
  /**
   * Every file below `folder` (at any depth; "" is the whole root), relative to the root and
   * with its extension, sorted; an empty list when the folder does not exist.
   */
  list(folder: string): Promise<string[]>;
}
