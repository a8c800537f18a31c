import type { AssetSource } from "../assets/AssetSource";

/** The list of every file under the asset root that the build writes (see tools/vite/assetsPlugin.ts). */
export interface AssetManifest {
  files: string[];
}

export type FetchLike = (url: string) => Promise<Pick<Response, "ok" | "status" | "text"> & { headers?: { get(name: string): string | null } }>;

function encodePath(file: string): string {
  return file
    .split("/")
    .map((p) => encodeURIComponent(p))
    .join("/");
}

/**
 * Reads assets over HTTP from `base` ("assets/"). The manifest of the asset folder answers
 * folder listings and tells which files exist, so a missing file answers null without a
 * request (a development server would answer its index page for it). A 404, any other failed
 * answer or a network error also answers null: a missing file, never a throw. Without a
 * manifest, listings are empty and every read is tried.
 */
export class FetchAssetSource implements AssetSource {
  private manifest: Promise<Set<string> | null> | null = null;
  private sorted: string[] | null = null;

  constructor(
    readonly base = "assets/",
    readonly manifestUrl = "asset-manifest.json",
    private readonly fetchFn: FetchLike = (url) => fetch(url),
  ) {}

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

  async readText(file: string): Promise<string | null> {
    const known = await this.files();
    if (known && !known.has(file)) return null;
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
