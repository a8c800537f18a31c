/*
 * Serves asset text and file listings from one root folder. Both `readText` and `list` first pass
 * the name through `inside`, which turns it into an absolute path or refuses it. Absent files and
 * folders are ordinary answers (null or an empty list), while other disk errors, such as a denied
 * permission, are thrown on to the caller.
 */
import { readdir, readFile } from "node:fs/promises";
import { isAbsolute, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { AssetSource } from "../assets/AssetSource";

/** The repository's `assets/` folder. */
export const DEFAULT_ASSET_ROOT = fileURLToPath(new URL("../../../assets/", import.meta.url));

function code(e: unknown): string | undefined {
  return (e as { code?: string } | null)?.code;
}

/** Reads asset files from disk (Node only), below a root folder it never leaves. */
export class DiskAssetSource implements AssetSource {
  readonly root: string;

  constructor(root: string = DEFAULT_ASSET_ROOT) {
    this.root = resolve(root);
  }

  /** The absolute file for a name below the root, or null when the name points outside it. */
  private inside(name: string): string | null {
    const abs = resolve(this.root, name);
    const rel = relative(this.root, abs);
    // The separator is part of the test so that a file named "..notes" inside the root is still
    // allowed. On Windows, `relative` gives an absolute path when the two lie on different drives.
    if (rel === ".." || rel.startsWith(`..${sep}`) || isAbsolute(rel)) return null;
    return abs;
  }

  async readText(file: string): Promise<string | null> {
    const abs = this.inside(file);
    // An empty name or "." resolves to the root itself, which is a folder and has no text.
    if (abs === null || abs === this.root) return null;
    try {
      return await readFile(abs, "utf8");
    } catch (e) {
      const c = code(e);
      if (c === "ENOENT" || c === "EISDIR" || c === "ENOTDIR") return null;
      throw e;
    }
  }

  async list(folder: string): Promise<string[]> {
    const abs = this.inside(folder);
    if (abs === null) return [];
    let entries;
    try {
      entries = await readdir(abs, { recursive: true, withFileTypes: true });
    } catch (e) {
      const c = code(e);
      if (c === "ENOENT" || c === "ENOTDIR") return [];
      throw e;
    }
    const out: string[] = [];
    for (const d of entries) {
      if (!d.isFile()) continue;
      // Names are relative to the root, not to the listed folder, so each can go straight to
      // `readText`: listing "staticData" gives "staticData/Haircut.json".
      out.push(relative(this.root, resolve(d.parentPath, d.name)).split(sep).join("/"));
    }
    return out.sort();
  }
}
