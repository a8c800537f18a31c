import type { AssetSource } from "../assets/AssetSource";

/** The list of every file under the asset root that the build writes (see tools/vite/assetsPlugin.ts). */
export interface AssetManifest {
  files: string[];
}

export type FetchLike = (url: string) => Promise<Pick<Response, "ok" | "status" | "text"> & { headers?: { get(name: string): string | null } }>;

/** What a pack holds of its files: texts, and JSON files parsed already, by path. */
interface PackFiles {
  texts: Map<string, string>;
  values: Map<string, unknown>;
}

/** A pack's texts and values by file (a text that is none is left out). */
function filesOf(pack: AssetPack): PackFiles {
  const texts = new Map<string, string>();
  for (const [file, text] of Object.entries(pack.files)) if (typeof text === "string") texts.set(file, text);
  const values = new Map<string, unknown>();
  const held = pack.values;
  if (held && typeof held === "object" && !Array.isArray(held)) {
    for (const [file, value] of Object.entries(held)) if (value !== undefined && !texts.has(file)) values.set(file, value);
  }
  return { texts, values };
}

function encodePath(file: string): string {
  return file
    .split("/")
    .map((p) => encodeURIComponent(p))
    .join("/");
}

/** Texts of several asset files in one file, by their path below the asset root. */
export interface AssetPack {
  files: Record<string, string>;
  /**
   * JSON files held as their values, not as texts: the pack's own parse reads them, and an
   * asset type that builds from a value (`AssetSource.readValue`) takes them without a second
   * parse. Read as text, such a file answers its value written out again.
   */
  values?: Record<string, unknown>;
  /**
   * Packs needed later, by their file name beside this one, and the files each holds. They are
   * fetched once this pack is in; a file one of them holds waits for it instead of a request.
   */
  later?: Record<string, string[]>;
}

/**
 * Reads assets over HTTP from `base` ("assets/"). The manifest of the asset folder answers
 * folder listings and tells which files exist, so a missing file answers null without a
 * request (a development server would answer its index page for it). A 404, any other failed
 * answer or a network error also answers null: a missing file, never a throw. Without a
 * manifest, listings are empty and every read is tried.
 *
 * With a `packUrl`, the pack there (fetched once, beside the manifest) answers the files it
 * holds without a request of their own: a link that makes each request wait pays for one. A
 * pack that cannot be read, or is not a pack, is left aside and every file is fetched. The pack
 * may name later packs (`AssetPack.later`): what the first reads do not need, asked for only
 * once the first pack is in, so it does not share a slow link with it. A pack may hold JSON files
 * parsed (`AssetPack.values`): `readValue` hands them out as they are, so a node tree read from
 * the pack is parsed once, with the pack, not again from a text; `takeValue` hands one over for
 * good (a table, whose rows game code may change).
 */
export class FetchAssetSource implements AssetSource {
  private manifest: Promise<Set<string> | null> | null = null;
  private sorted: string[] | null = null;
  private pack: Promise<PackFiles | null> | null = null;
  /** The later packs by URL, and which of them holds a file. */
  private readonly laterPacks = new Map<string, Promise<PackFiles | null>>();
  private readonly laterFiles = new Map<string, string>();

  constructor(
    readonly base = "assets/",
    readonly manifestUrl = "asset-manifest.json",
    private readonly fetchFn: FetchLike = (url) => fetch(url),
    readonly packUrl: string | null = null,
  ) {}

  /**
   * Asks for the manifest and the pack now, before the first read: on a page that hints them
   * they are read as soon as they are in, while the rest of the program still downloads.
   */
  prefetch(): void {
    // neither rejects: a manifest or pack that cannot be read answers null
    this.files().catch(() => null);
    this.packed().catch(() => null);
  }

  /** The pack's texts and values by file, or null without a (readable) pack. */
  packed(): Promise<PackFiles | null> {
    this.pack ??= this.loadPack();
    return this.pack;
  }

  private async loadPack(): Promise<PackFiles | null> {
    if (this.packUrl === null) return null;
    const json = await this.fetchPack(this.packUrl);
    if (!json) return null;
    const later = json.later;
    if (later && typeof later === "object" && !Array.isArray(later)) {
      const dir = this.packUrl.slice(0, this.packUrl.lastIndexOf("/") + 1);
      for (const [name, files] of Object.entries(later)) {
        if (!Array.isArray(files) || name.includes("/")) continue;
        const url = dir + name;
        for (const f of files) if (typeof f === "string") this.laterFiles.set(f, url);
        this.laterPacks.set(
          url,
          this.fetchPack(url).then((p) => (p ? filesOf(p) : null)),
        );
      }
    }
    return filesOf(json);
  }

  /** The pack at `url`, or null when it cannot be read or is not a pack. */
  private async fetchPack(url: string): Promise<AssetPack | null> {
    try {
      const res = await this.fetchFn(url);
      if (!res.ok) return null;
      const json = JSON.parse(await res.text()) as AssetPack;
      if (!json || typeof json.files !== "object" || json.files === null || Array.isArray(json.files)) return null;
      return json;
    } catch {
      return null;
    }
  }

  /** The files the manifest lists, or null when it could not be read. */
  files(): Promise<Set<string> | null> {
    this.manifest ??= this.loadManifest();
    return this.manifest;
  }

  private async loadManifest(): Promise<Set<string> | null> {
    try {
      const res = await this.fetchFn(this.manifestUrl);
      if (!res.ok) return null;
      const json = JSON.parse(await res.text()) as AssetManifest;
      if (!json || !Array.isArray(json.files)) return null;
      const files = json.files.filter((f): f is string => typeof f === "string");
      this.sorted = [...files].sort();
      return new Set(files);
    } catch {
      return null;
    }
  }

  /**
   * The pack that holds `file` or is to (the first, or the later one naming it), if any, the
   * manifest's files (null without one), and whether the file may exist (the manifest has the
   * last word).
   */
  private async packOf(file: string): Promise<{ exists: boolean; known: Set<string> | null; pack: PackFiles | null }> {
    // both asked for at once: neither waits for the other
    const [known, first] = await Promise.all([this.files(), this.packed()]);
    if (known && !known.has(file)) return { exists: false, known, pack: null };
    if (first && (first.texts.has(file) || first.values.has(file))) return { exists: true, known, pack: first };
    const later = this.laterFiles.get(file);
    return { exists: true, known, pack: later === undefined ? null : ((await this.laterPacks.get(later)) ?? null) };
  }

  /** A JSON file a pack holds parsed; undefined for any other (read its text). */
  async readValue(file: string): Promise<unknown> {
    const { pack } = await this.packOf(file);
    return pack?.values.get(file);
  }

  /**
   * A JSON file a pack holds parsed, handed over: the pack lets go of it, so what the caller
   * writes into it is never handed out again; a later read of the file fetches it. Undefined
   * for any other file (read its text).
   */
  async takeValue(file: string): Promise<unknown> {
    const { pack } = await this.packOf(file);
    const value = pack?.values.get(file);
    if (value !== undefined) pack!.values.delete(file);
    return value;
  }

  async readText(file: string): Promise<string | null> {
    const { exists, known, pack } = await this.packOf(file);
    if (!exists) return null;
    const text = pack?.texts.get(file);
    if (text !== undefined) return text;
    if (pack?.values.has(file)) return JSON.stringify(pack.values.get(file));
    try {
      const res = await this.fetchFn(this.base + encodePath(file));
      if (!res.ok) return null;
      const type = res.headers?.get("content-type") ?? "";
      // an index page answered for a file that is not there
      if (!known && type.includes("text/html") && !/\.html?$/i.test(file)) return null;
      return await res.text();
    } catch {
      return null;
    }
  }

  async list(folder: string): Promise<string[]> {
    const known = await this.files();
    if (!known || !this.sorted) return [];
    const prefix = folder === "" ? "" : folder.replace(/\/+$/, "") + "/";
    return this.sorted.filter((f) => f.startsWith(prefix));
  }
}
