import type { Asset } from "./Asset";

// Asset classes by name, with the parser the resource store uses to turn a file into an asset.
// Names are given explicitly: class names do not survive minification.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** A reference from one asset to another, by path and registered type name. */
export interface AssetRef {
  path: string;
  type: string;
}

export interface AssetTypeOptions<T extends Asset> {
  /** The name data files use for this type ("SpriteFrame"). */
  name: string;
  /** File extension, dot included; ".json" when left out. */
  ext?: string;
  /** Builds the asset from the file's text; throws on malformed data. */
  parse(raw: string, path: string): T;
  /**
   * Builds the asset from the file's JSON, parsed already: a source that holds the file parsed
   * hands it over, and the text is not parsed again. It must leave the value as it is (the
   * source may hand it out again) and keep none of its objects where they could be changed.
   */
  fromValue?(value: unknown, path: string): T;
  /**
   * Builds the asset from the file's JSON, parsed already and handed over for good
   * (`AssetSource.takeValue`): the asset may keep the value, and whoever uses the asset may change
   * it. For types whose value reaches code that may write into it (a table).
   */
  fromOwnValue?(value: unknown, path: string): T;
  /**
   * Makes a stand-in when the file is missing. Types without one fail to load a missing file;
   * types with one always load (the stand-in is marked `placeholder`).
   */
  placeholder?(path: string): T;
  /** Other assets this one needs loaded first (a prefab's sprite frames and nested prefabs). */
  dependencies?(asset: T): AssetRef[];
}

export interface AssetType<T extends Asset = Asset> extends Required<Pick<AssetTypeOptions<T>, "name" | "ext" | "parse">> {
  cls: AssetClass<T>;
  fromValue?(value: unknown, path: string): T;
  fromOwnValue?(value: unknown, path: string): T;
  placeholder?(path: string): T;
  dependencies?(asset: T): AssetRef[];
}

const byClass = new Map<AssetClass, AssetType>();
const byName = new Map<string, AssetType>();

/** Registers an asset class with its parser; a name already taken by another class is refused. */
export function registerAssetType<T extends Asset>(cls: AssetClass<T>, options: AssetTypeOptions<T>): void {
  const taken = byName.get(options.name);
  if (taken && taken.cls !== cls) {
    console.error(`[engine] asset type name "${options.name}" is taken; registration refused`);
    return;
  }
  const type: AssetType<T> = {
    cls,
    name: options.name,
    ext: options.ext ?? ".json",
    parse: options.parse,
    fromValue: options.fromValue,
    fromOwnValue: options.fromOwnValue,
    placeholder: options.placeholder,
    dependencies: options.dependencies,
  };
  const old = byClass.get(cls);
  if (old && old.name !== type.name) byName.delete(old.name);
  byClass.set(cls, type as unknown as AssetType);
  byName.set(type.name, type as unknown as AssetType);
}

export function getAssetType<T extends Asset>(cls: AssetClass<T>): AssetType<T> | undefined {
  return byClass.get(cls) as AssetType<T> | undefined;
}

export function getAssetTypeByName(name: string): AssetType | undefined {
  return byName.get(name);
}
