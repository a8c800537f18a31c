import { lifecycle } from "../core/Lifecycle";
import type { Asset } from "./Asset";
import type { AssetSource } from "./AssetSource";
import { getAssetType, getAssetTypeByName, type AssetClass, type AssetRef, type AssetType } from "./AssetTypeRegistry";
import { registerEngineAssets } from "./registerEngineAssets";

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (done: number, total: number) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[]) => void;

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Paths already normalised (the game asks for the same few hundred paths again and again). */
const normalised = new Map<string, string | null>();
/** Past this many paths the memo starts afresh, so that made-up paths cannot grow it without end. */
const NORMALISED_MAX = 4096;

/** "a//b/./c" -> "a/b/c"; null for a path that climbs out of the root. */
function normalisePath(path: string): string | null {
  const known = normalised.get(path);
  if (known !== undefined) return known;
  const p = normaliseFresh(path);
  if (normalised.size >= NORMALISED_MAX) normalised.clear();
  normalised.set(path, p);
  return p;
}

function normaliseFresh(path: string): string | null {
  const parts: string[] = [];
  for (const p of path.replace(/\\/g, "/").split("/")) {
    if (p === "" || p === ".") continue;
    if (p === "..") return null;
    parts.push(p);
  }
  return parts.join("/");
}

function keyOf(typeName: string, path: string): string {
  return `${typeName}:${path}`;
}

/**
 * The resource store: assets by path and type, read through an `AssetSource`, parsed by the
 * parser their type registered, cached and reference counted.
 *
 * - Paths carry no extension and mirror `assets/`; the type decides the file ("staticData/Haircut"
 *   as a JsonAsset is "staticData/Haircut.json").
 * - Loads answer asynchronously, through a callback (`load`) or a promise (`loadAsync`). A failure
 *   (missing file, malformed data, a dependency that fails) is an Error naming the path; the
 *   callback gets it, nothing is thrown. A type with a placeholder factory (sprite frames, sounds)
 *   never fails on a missing file: it answers a stand-in marked `placeholder`.
 * - Loads of one path and type that overlap share one read.
 * - An asset whose type lists dependencies (prefabs, scenes) answers once they are loaded, and
 *   holds one reference on each until it is released.
 * - Loading takes no reference. `release` and `releaseUnused` free only assets nobody references
 *   (refCount 0); `releaseAll` frees everything. A freed asset turns invalid, drops its references
 *   on its dependencies (which go too when that was their last), and the next load reads it anew.
 *   `decRef` to zero frees an asset at once (unless told not to).
 */
export class Resources {
  source: AssetSource | null;

  private readonly cache = new Map<string, Asset>();
  private readonly keys = new WeakMap<Asset, string>();
  private readonly pending = new Map<string, Promise<Asset>>();
  /** Loads waiting for their dependencies: key -> keys it waits on (to refuse cycles). */
  private readonly waitsOn = new Map<string, Set<string>>();

  constructor(source: AssetSource | null = null) {
    registerEngineAssets();
    this.source = source;
  }

  /** Number of assets held. */
  get loadedCount(): number {
    return this.cache.size;
  }

  /** The loaded asset, or null; never starts a load. Without a type, any asset at that path. */
  get<T extends Asset>(path: string, Type?: AssetClass<T>): T | null {
    const p = normalisePath(path);
    if (p === null) return null;
    if (Type) {
      const type = getAssetType(Type);
      return type ? ((this.cache.get(keyOf(type.name, p)) as T | undefined) ?? null) : null;
    }
    for (const a of this.cache.values()) if (a.path === p) return a as T;
    return null;
  }

  /** Loads an asset; `cb(null, asset)` or `cb(error, null)`, always asynchronously. */
  load<T extends Asset>(path: string, Type: AssetClass<T>, cb?: LoadCallback<T>): void {
    this.loadAsync(path, Type).then(
      (a) => this.deliver(() => cb?.(null, a)),
      (e: unknown) => this.deliver(() => cb?.(e instanceof Error ? e : new Error(String(e)), null)),
    );
  }

  /** Loads an asset; rejects with an Error naming the path. */
  async loadAsync<T extends Asset>(path: string, Type: AssetClass<T>): Promise<T> {
    const type = this.typeOf(Type, path);
    const p = normalisePath(path);
    if (p === null) throw new Error(`invalid asset path "${path}"`);
    return (await this.request(p, type, null)) as T;
  }

  /** Loads an asset ahead of use; the same as `load`. */
  preload<T extends Asset>(path: string, Type: AssetClass<T>, cb?: LoadCallback<T>): void {
    this.load(path, Type, cb);
  }

  /**
   * Loads every asset of a type below a folder (at any depth), in path order. `onProgress(done,
   * total)` follows each finished load, `done` counting 1..total. The callback gets every asset
   * that loaded, and an Error when any failed. An empty or missing folder gives no assets and
   * no error.
   */
  loadDir<T extends Asset>(folder: string, Type: AssetClass<T>, onProgress?: ProgressCallback | null, cb?: LoadDirCallback<T>): void {
    this.loadDirSettled(folder, Type, onProgress ?? undefined).then(
      ({ assets, error }) => this.deliver(() => cb?.(error, assets)),
      (e: unknown) => this.deliver(() => cb?.(e instanceof Error ? e : new Error(String(e)), [])),
    );
  }

  /** `loadDir` as a promise, rejecting when any asset failed. */
  async loadDirAsync<T extends Asset>(folder: string, Type: AssetClass<T>, onProgress?: ProgressCallback): Promise<T[]> {
    const { assets, error } = await this.loadDirSettled(folder, Type, onProgress);
    if (error) throw error;
    return assets;
  }

  /**
   * Frees an asset (or the assets at a path, of one type or of any) if nothing references it.
   * Answers whether anything was freed.
   */
  release(target: Asset | string, Type?: AssetClass): boolean {
    let released = false;
    for (const [key, a] of this.entriesFor(target, Type)) {
      if (a.refCount > 0) continue;
      this.forget(key, a);
      released = true;
    }
    return released;
  }

  /** Frees every asset nothing references (and what only they referenced); answers how many went. */
  releaseUnused(): number {
    const before = this.cache.size;
    for (const [key, a] of [...this.cache]) if (this.cache.get(key) === a && a.refCount <= 0) this.forget(key, a);
    return before - this.cache.size;
  }

  /** Frees every asset, referenced or not; answers how many went. */
  releaseAll(): number {
    const before = this.cache.size;
    for (const [key, a] of [...this.cache]) this.forget(key, a);
    return before;
  }

  // ---- internals ----

  private typeOf<T extends Asset>(Type: AssetClass<T>, path: string): AssetType<T> {
    const type = getAssetType(Type);
    if (!type) throw new Error(`cannot load "${path}": asset type ${Type.name || "?"} is not registered`);
    return type;
  }

  private deliver(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      lifecycle.errorHandler(e, "resource callback");
    }
  }

  private entriesFor(target: Asset | string, Type?: AssetClass): [string, Asset][] {
    if (typeof target !== "string") {
      const key = this.keys.get(target);
      return key !== undefined && this.cache.get(key) === target ? [[key, target]] : [];
    }
    const p = normalisePath(target);
    if (p === null) return [];
    const typeName = Type ? getAssetType(Type)?.name : undefined;
    if (Type && !typeName) return [];
    const out: [string, Asset][] = [];
    for (const [key, a] of this.cache) {
      if (a.path === p && (typeName === undefined || key === keyOf(typeName, p))) out.push([key, a]);
    }
    return out;
  }

  private forget(key: string, a: Asset): void {
    if (this.cache.get(key) !== a) return;
    this.cache.delete(key);
    this.keys.delete(a);
    a.onZeroRefs = undefined;
    a._markReleased();
    const deps = a._deps;
    a._deps = [];
    // a dependency whose last reference this was goes too (through its onZeroRefs)
    for (const d of deps) d.decRef();
  }

  /** True when the load `from` already waits, directly or not, on `to` (or is it). */
  private waits(from: string, to: string): boolean {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length) {
      const k = stack.pop()!;
      if (k === to) return true;
      if (seen.has(k)) continue;
      seen.add(k);
      for (const n of this.waitsOn.get(k) ?? []) stack.push(n);
    }
    return false;
  }

  private request(path: string, type: AssetType, from: string | null): Promise<Asset> {
    const key = keyOf(type.name, path);
    const cached = this.cache.get(key);
    if (cached) return Promise.resolve(cached);
    if (from !== null) {
      if (this.waits(key, from)) {
        return Promise.reject(new Error(`${type.name} "${path}" refers back to the asset that needs it`));
      }
      let set = this.waitsOn.get(from);
      if (!set) this.waitsOn.set(from, (set = new Set()));
      set.add(key);
    }
    let pr = this.pending.get(key);
    if (!pr) {
      pr = this.fetch(path, type, key).finally(() => {
        this.pending.delete(key);
        this.waitsOn.delete(key);
      });
      this.pending.set(key, pr);
    }
    return pr;
  }

  private async fetch(path: string, type: AssetType, key: string): Promise<Asset> {
    const source = this.source;
    if (!source) throw new Error(`cannot load ${type.name} "${path}": the store has no asset source`);
    const file = path + type.ext;
    let raw: string | null = null;
    // a file the source holds parsed is not parsed again: taken over by a type whose value may be
    // changed, shared (and left as it is) by the others
    let value: unknown = undefined;
    let own = false;
    try {
      if (type.fromOwnValue && source.takeValue) {
        value = await source.takeValue(file);
        own = value !== undefined;
      } else if (type.fromValue && source.readValue) value = await source.readValue(file);
      if (value === undefined) raw = await source.readText(file);
    } catch (e) {
      throw new Error(`cannot read ${type.name} "${path}" (${file}): ${message(e)}`);
    }
    const found = value !== undefined || raw !== null;
    let asset: Asset;
    try {
      if (value !== undefined) {
        asset = own ? type.fromOwnValue!(value, path) : type.fromValue!(value, path);
      } else if (raw === null) {
        if (!type.placeholder) throw new Error(`not found (${file})`);
        asset = type.placeholder(path);
        asset.placeholder = true;
      } else {
        asset = type.parse(raw, path);
      }
    } catch (e) {
      throw new Error(`cannot load ${type.name} "${path}": ${message(e)}`);
    }
    asset.path = path;
    const refs = found && type.dependencies ? type.dependencies(asset) : [];
    if (refs.length) asset._deps = await this.loadDependencies(key, type, path, refs);
    for (const d of asset._deps) d.addRef();
    asset.onZeroRefs = (a) => {
      this.release(a);
    };
    this.cache.set(key, asset);
    this.keys.set(asset, key);
    return asset;
  }

  private async loadDependencies(key: string, type: AssetType, path: string, refs: AssetRef[]): Promise<Asset[]> {
    const jobs: Promise<Asset>[] = [];
    for (const r of refs) {
      const depType = getAssetTypeByName(r.type);
      const p = normalisePath(r.path);
      if (!depType) {
        console.warn(`[engine] ${type.name} "${path}" refers to "${r.path}" of unknown asset type "${r.type}"; skipped`);
        continue;
      }
      if (p === null) {
        jobs.push(Promise.reject(new Error(`invalid asset path "${r.path}"`)));
        continue;
      }
      jobs.push(this.request(p, depType, key));
    }
    const results = await Promise.allSettled(jobs);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (failed) throw new Error(`cannot load ${type.name} "${path}": ${message(failed.reason)}`);
    return results.map((r) => (r as PromiseFulfilledResult<Asset>).value);
  }

  private async loadDirSettled<T extends Asset>(
    folder: string,
    Type: AssetClass<T>,
    onProgress: ProgressCallback | undefined,
  ): Promise<{ assets: T[]; error: Error | null }> {
    const type = this.typeOf(Type, folder);
    const dir = normalisePath(folder);
    if (dir === null) throw new Error(`invalid asset folder "${folder}"`);
    const source = this.source;
    if (!source) throw new Error(`cannot load folder "${dir}": the store has no asset source`);
    let files: string[];
    try {
      files = await source.list(dir);
    } catch (e) {
      throw new Error(`cannot list folder "${dir}": ${message(e)}`);
    }
    const prefix = dir === "" ? "" : `${dir}/`;
    const paths = [...new Set(files.filter((f) => f.startsWith(prefix) && f.endsWith(type.ext)).map((f) => f.slice(0, -type.ext.length)))].sort();
    const total = paths.length;
    let done = 0;
    const tick = () => {
      done++;
      if (onProgress) this.deliver(() => onProgress(done, total));
    };
    const results = await Promise.allSettled(
      paths.map((p) =>
        this.request(p, type, null).then(
          (a) => {
            tick();
            return a;
          },
          (e: unknown) => {
            tick();
            throw e;
          },
        ),
      ),
    );
    const assets: T[] = [];
    const errors: string[] = [];
    for (const r of results) {
      if (r.status === "fulfilled") assets.push(r.value as T);
      else errors.push(message(r.reason));
    }
    const error = errors.length ? new Error(`${errors.length} of ${total} assets in "${dir}" failed to load; first: ${errors[0]}`) : null;
    return { assets, error };
  }
}

/** The store of the process. The start-up sets its `source` (disk headless, fetch in the browser). */
export const resources = new Resources();
