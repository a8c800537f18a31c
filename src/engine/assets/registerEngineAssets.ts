import { AudioClip, JsonAsset, Material, SpriteFrame, TextAsset } from "./Asset";
import { registerAssetType } from "./AssetTypeRegistry";
import { Prefab } from "./Prefab";
import { collectAssetRefs } from "./PrefabData";
import { SceneAsset } from "./SceneAsset";

// The asset types the engine knows, with their files:
//   JsonAsset   "<path>.json"  any JSON
//   TextAsset   "<path>.txt"   plain text
//   SpriteFrame "<path>.json"  optional descriptor { width, height, image?, rect? }; placeholder when missing
//   AudioClip   "<path>.json"  optional descriptor { duration, url? }; placeholder when missing
//   Material    "<path>.json"  optional descriptor { name }; placeholder named after the file when missing
//   Prefab      "<path>.json"  node tree (docs/formats/prefab.md)
//   SceneAsset  "<path>.json"  node tree, root = the scene

function parseObject(raw: string): Record<string, unknown> {
  const json = JSON.parse(raw) as unknown;
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new Error("the file must hold a JSON object");
  return json as Record<string, unknown>;
}

function num(o: Record<string, unknown>, key: string, fallback: number): number {
  const v = o[key];
  if (v === undefined) return fallback;
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0) throw new Error(`"${key}" must be a number of at least 0`);
  return v;
}

function str(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new Error(`"${key}" must be a string`);
  return v;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function parseSpriteFrame(raw: string, path: string): SpriteFrame {
  const o = parseObject(raw);
  const f = new SpriteFrame(path, num(o, "width", 0), num(o, "height", 0));
  f.image = str(o, "image");
  const r = o.rect;
  if (r !== undefined && r !== null) {
    if (typeof r !== "object" || Array.isArray(r)) throw new Error('"rect" must be { x, y, width, height }');
    const ro = r as Record<string, unknown>;
    f.rect = { x: num(ro, "x", 0), y: num(ro, "y", 0), width: num(ro, "width", 0), height: num(ro, "height", 0) };
  }
  return f;
}

function parseAudioClip(raw: string): AudioClip {
  const o = parseObject(raw);
  const clip = new AudioClip();
  clip.duration = num(o, "duration", 0);
  clip.url = str(o, "url") ?? "";
  return clip;
}

let registered = false;

/**
 * Registers the asset types of the store itself; the store calls it, later calls do nothing.
 * Skeleton data and frame clips register themselves when their modules load.
 */
export function registerEngineAssets(): void {
  if (registered) return;
  registered = true;
  // game code may write into a JSON asset's value (a table's rows): it takes a parsed file over
  registerAssetType(JsonAsset, { name: "JsonAsset", parse: (raw) => new JsonAsset(JSON.parse(raw)), fromOwnValue: (value) => new JsonAsset(value) });
  registerAssetType(TextAsset, { name: "TextAsset", ext: ".txt", parse: (raw) => new TextAsset(raw) });
  registerAssetType(SpriteFrame, {
    name: "SpriteFrame",
    parse: parseSpriteFrame,
    placeholder: (path) => new SpriteFrame(path),
  });
  registerAssetType(AudioClip, { name: "AudioClip", parse: parseAudioClip, placeholder: () => new AudioClip() });
  registerAssetType(Material, {
    name: "Material",
    parse: (raw, path) => new Material(str(parseObject(raw), "name") ?? baseName(path)),
    placeholder: (path) => new Material(baseName(path)),
  });
  registerAssetType(Prefab, {
    name: "Prefab",
    parse: (raw, path) => Prefab.fromJSON(JSON.parse(raw), path),
    fromValue: (value, path) => Prefab.fromJSON(value, path),
    dependencies: (p) => [...(p.assetRefs ?? collectAssetRefs(p.data))],
  });
  registerAssetType(SceneAsset, {
    name: "SceneAsset",
    parse: (raw, path) => SceneAsset.fromJSON(JSON.parse(raw), path),
    fromValue: (value, path) => SceneAsset.fromJSON(value, path),
    dependencies: (s) => [...(s.assetRefs ?? collectAssetRefs(s.data))],
  });
}
