import type { AssetRef } from "./AssetTypeRegistry";

// The JSON shape of prefab and scene files (see docs/formats/prefab.md), with the checks run
// when such a file is loaded and the walk that finds the assets it refers to.

/** Node fields a file may set; also what a nested prefab instance may override. */
export interface NodeFieldsData {
  name?: string;
  active?: boolean;
  /** [x, y] or [x, y, z]. */
  position?: number[];
  /** One number for both axes, or [x, y]. */
  scale?: number | number[];
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** [x, y], 0-1. */
  anchor?: number[];
  /** [width, height]. */
  size?: number[];
  /** 0-255. */
  opacity?: number;
  /** "#rrggbb" or "#rrggbbaa". */
  color?: string;
  zIndex?: number;
  layer?: number;
}

export interface ComponentData {
  /** Registered component name. */
  type: string;
  enabled?: boolean;
  /** Field values, assigned on the new component; may hold references (`$node`, `$comp`, `$asset`). */
  props?: Record<string, unknown>;
}

export interface NodeData extends NodeFieldsData {
  components?: ComponentData[];
  children?: ChildData[];
}

/**
 * A child that is an instance of another prefab. `children` are added below the instance's root,
 * after its own children; they are written in (and their references resolve against) this file.
 */
export interface PrefabInstanceData {
  $prefab: string;
  overrides?: NodeFieldsData;
  children?: ChildData[];
}

export type ChildData = NodeData | PrefabInstanceData;

export interface NodeRefData {
  $node: string;
}
export interface CompRefData {
  $comp: string;
  type: string;
}
export interface AssetRefData {
  $asset: string;
  type: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function isNodeRef(v: unknown): v is NodeRefData {
  return isObject(v) && typeof v.$node === "string";
}
export function isCompRef(v: unknown): v is CompRefData {
  return isObject(v) && typeof v.$comp === "string" && typeof v.type === "string";
}
export function isAssetRef(v: unknown): v is AssetRefData {
  return isObject(v) && typeof v.$asset === "string" && typeof v.type === "string";
}
export function isPrefabInstance(v: ChildData): v is PrefabInstanceData {
  return typeof (v as PrefabInstanceData).$prefab === "string";
}

const HEX_COLOR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function numbers(v: unknown, min: number, max: number): boolean {
  if (!Array.isArray(v) || v.length < min || v.length > max) return false;
  for (let i = 0; i < v.length; i++) if (!isNumber(v[i])) return false;
  return true;
}

function isNumber(v: unknown): boolean {
  return typeof v === "number" && Number.isFinite(v);
}

/** The first problem with a node's own fields, or null. */
function fieldProblem(o: Record<string, unknown>): string | null {
  if (o.name !== undefined && typeof o.name !== "string") return "name must be a string";
  if (o.active !== undefined && typeof o.active !== "boolean") return "active must be true or false";
  if (o.position !== undefined && !numbers(o.position, 2, 3)) return "position must be [x, y] or [x, y, z]";
  if (o.scale !== undefined && !isNumber(o.scale) && !numbers(o.scale, 2, 2)) return "scale must be a number or [x, y]";
  if (o.angle !== undefined && !isNumber(o.angle)) return "angle must be a number";
  if (o.anchor !== undefined && !numbers(o.anchor, 2, 2)) return "anchor must be [x, y]";
  if (o.size !== undefined && !numbers(o.size, 2, 2)) return "size must be [width, height]";
  if (o.opacity !== undefined && !isNumber(o.opacity)) return "opacity must be a number";
  if (o.color !== undefined && !(typeof o.color === "string" && HEX_COLOR.test(o.color))) return 'color must be "#rrggbb" or "#rrggbbaa"';
  if (o.zIndex !== undefined && !isNumber(o.zIndex)) return "zIndex must be a number";
  if (o.layer !== undefined && !isNumber(o.layer)) return "layer must be a number";
  return null;
}

/** The assets a tree refers to, each once, in file order, as the checks come upon them. */
class RefList {
  readonly refs: AssetRef[] = [];
  private readonly seen = new Set<string>();

  add(type: string, path: string): void {
    const key = `${type}:${path}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.refs.push({ type, path });
  }
}

// a map's prefab holds thousands of values: texts, numbers and flags, most of them, are passed
// over without a call
function valueProblem(v: unknown, found: RefList | null): string | null {
  if (typeof v !== "object" || v === null) return null;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (typeof e !== "object" || e === null) continue;
      const p = valueProblem(e, found);
      if (p) return p;
    }
    return null;
  }
  const o = v as Record<string, unknown>;
  if ("$node" in o && !isNodeRef(o)) return "a $node reference needs a string path";
  if ("$comp" in o && !isCompRef(o)) return "a $comp reference needs a string path and a type";
  if ("$asset" in o) {
    if (!isAssetRef(o)) return "an $asset reference needs a string path and a type";
    // what a reference holds besides is checked, not searched for more
    found?.add(o.type, o.$asset);
    found = null;
  }
  for (const k in o) {
    if (!Object.hasOwn(o, k)) continue;
    const e = o[k];
    if (typeof e !== "object" || e === null) continue;
    const p = valueProblem(e, found);
    if (p) return p;
  }
  return null;
}

/** How a problem names the node at the path of names (the root has none). */
function nodeAt(where: readonly string[]): string {
  return where.length ? `node "${where.join("/")}"` : "root node";
}

function nodeProblem(v: unknown, where: string[], depth: number, found: RefList | null): string | null {
  if (depth > 64) return `${nodeAt(where)}: nodes nest too deep`;
  if (!isObject(v)) return `${nodeAt(where)}: a node must be an object`;
  if (typeof v.$prefab === "string") {
    if (v.overrides !== undefined) {
      if (!isObject(v.overrides)) return `${nodeAt(where)}: overrides must be an object`;
      const p = fieldProblem(v.overrides);
      if (p) return `${nodeAt(where)}: overrides: ${p}`;
    }
    found?.add("Prefab", v.$prefab);
    return childrenProblem(v, where, depth, found);
  }
  if (v.$prefab !== undefined) return `${nodeAt(where)}: $prefab must be a path`;
  const p = fieldProblem(v);
  if (p) return `${nodeAt(where)}: ${p}`;
  if (v.components !== undefined) {
    if (!Array.isArray(v.components)) return `${nodeAt(where)}: components must be a list`;
    for (const c of v.components) {
      if (!isObject(c) || typeof c.type !== "string") return `${nodeAt(where)}: every component needs a type name`;
      if (c.enabled !== undefined && typeof c.enabled !== "boolean") return `${nodeAt(where)}: component "${c.type}": enabled must be true or false`;
      if (c.props !== undefined) {
        if (!isObject(c.props)) return `${nodeAt(where)}: component "${c.type}": props must be an object`;
        const vp = valueProblem(c.props, found);
        if (vp) return `${nodeAt(where)}: component "${c.type}": ${vp}`;
      }
    }
  }
  return childrenProblem(v, where, depth, found);
}

function childrenProblem(v: Record<string, unknown>, where: string[], depth: number, found: RefList | null): string | null {
  if (v.children === undefined) return null;
  if (!Array.isArray(v.children)) return `${nodeAt(where)}: children must be a list`;
  for (let i = 0; i < v.children.length; i++) {
    const ch = v.children[i] as unknown;
    // the path of names grows and shrinks as the walk goes: a problem is told while it holds
    where.push(isObject(ch) && typeof ch.name === "string" ? ch.name : `#${i}`);
    const cp = nodeProblem(ch, where, depth + 1, found);
    where.pop();
    if (cp) return cp;
  }
  return null;
}

/**
 * Checks a parsed prefab or scene file; throws an Error naming `path` and the faulty node. With
 * `refs`, the walk also fills it with what `collectAssetRefs` would find, so a loaded file is
 * walked once.
 */
export function validateNodeData(json: unknown, path: string, refs?: AssetRef[]): NodeData {
  const found = refs ? new RefList() : null;
  const p = nodeProblem(json, [], 0, found);
  if (p) throw new Error(`"${path}": ${p}`);
  if (isObject(json) && typeof json.$prefab === "string") throw new Error(`"${path}": the root node cannot be a prefab instance`);
  if (refs && found) refs.push(...found.refs);
  return json as NodeData;
}

/** Every asset a node tree refers to (nested prefabs and `$asset` values), each once, in file order. */
export function collectAssetRefs(root: NodeData): AssetRef[] {
  const out: AssetRef[] = [];
  const seen = new Set<string>();
  const add = (type: string, path: string) => {
    const key = `${type}:${path}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ type, path });
  };
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(scan);
    else if (isAssetRef(v)) add(v.type, v.$asset);
    else if (isObject(v)) Object.values(v).forEach(scan);
  };
  const walk = (n: ChildData): void => {
    if (isPrefabInstance(n)) {
      add("Prefab", n.$prefab);
      for (const ch of n.children ?? []) walk(ch);
      return;
    }
    for (const c of n.components ?? []) scan(c.props);
    for (const ch of n.children ?? []) walk(ch);
  };
  walk(root);
  return out;
}
