// Writes the scripted event chains of the salon maps: one tree file per event under
// "treeAssets/gameEvent/" and the chains' rows of table "GameEvent", from the compact
// descriptions in chains/*.json (steps and macros in chains/steps.json).
//   npx tsx tools/events/buildEventTrees.ts
// The outputs are committed; a test fails when they differ from what this writes. See README.md.

import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));
export const CHAINS_DIR = fileURLToPath(new URL("./chains/", import.meta.url));
export const TREE_DIR = "treeAssets/gameEvent/";
export const TABLE_FILE = "staticData/GameEvent.json";

/** One step: an action line, a parallel group (a list), or a macro call ("@name arg …"). */
export type StepSource = string | StepSource[];

/** One event of a chain description. */
export interface EventSource {
  id: number;
  /** The tree's file name (the row's `aiResource`). */
  tree: string;
  /** The guide text the tree's text action shows. */
  text?: string;
  /** Trigger conditions, [type, uid]; none: the event starts as soon as the previous one ends. */
  when?: number[][];
  unlock?: number[][];
  features?: number[];
  tiles?: number[];
  steps: StepSource[];
}

/** A map's chain: its events in order and the end row that closes it. */
export interface ChainSource {
  mapId: number;
  events: EventSource[];
  end: { id: number; tree?: string };
}

/** The shared step vocabulary: macros and the editor labels of the node types. */
export interface StepLibrary {
  macros: Record<string, StepSource[]>;
  labels: Record<string, string>;
}

export interface TreeNode {
  type: string;
  base: "Composite" | "Action";
  name: string;
  params?: Record<string, number | string>;
  children?: TreeNode[];
}

export interface GameEventRow {
  id: number;
  dotId: number;
  text: string;
  aiResource: string;
  mapId: number;
  triggerConditions: number[][];
  unlockUnitIds: number[][];
  unlockFeatures: number[];
  unlockTile: number[];
}

const COMPOSITES = new Set(["SequenceImpl", "ParallelImpl"]);
const NUMBER = /^-?\d+(\.\d+)?$/;

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, "utf8")) as T;
}

export function readLibrary(): StepLibrary {
  return readJson<StepLibrary>(join(CHAINS_DIR, "steps.json"));
}

/** Every chain description, by map id order. */
export function readChains(): ChainSource[] {
  return readdirSync(CHAINS_DIR)
    .filter((f) => /^(map|room)\d+\.json$/.test(f))
    .map((f) => readJson<ChainSource>(join(CHAINS_DIR, f)))
    .sort((a, b) => a.mapId - b.mapId);
}

/** Replaces "$1" … "$9" by the macro's arguments, everywhere in a step. */
function substitute(step: StepSource, args: readonly string[]): StepSource {
  if (Array.isArray(step)) return step.map((s) => substitute(s, args));
  return step.replace(/\$(\d)/g, (_, n: string) => {
    const v = args[Number(n) - 1];
    if (v === undefined) throw new Error(`macro argument $${n} missing in "${step}"`);
    return v;
  });
}

/** Expands macro calls, depth first; a macro may call others but not itself. */
export function expand(steps: readonly StepSource[], lib: StepLibrary, stack: readonly string[] = []): StepSource[] {
  const out: StepSource[] = [];
  for (const step of steps) {
    if (Array.isArray(step)) {
      out.push(expand(step, lib, stack));
      continue;
    }
    if (!step.startsWith("@")) {
      out.push(step);
      continue;
    }
    const [name = "", ...args] = step.slice(1).trim().split(/\s+/);
    const body = lib.macros[name];
    if (!body) throw new Error(`unknown macro @${name}`);
    if (stack.includes(name)) throw new Error(`macro @${name} calls itself`);
    out.push(...expand(body.map((s) => substitute(s, args)), lib, [...stack, name]));
  }
  return out;
}

/** "GEDoUpgrade unitUId=20009 unitLevel=1" → the action node. Values that read as numbers are numbers. */
export function parseAction(line: string, lib: StepLibrary): TreeNode {
  const [type = "", ...pairs] = line.trim().split(/\s+/);
  if (!type || COMPOSITES.has(type)) throw new Error(`not an action line: "${line}"`);
  const node: TreeNode = { type, base: "Action", name: lib.labels[type] ?? type };
  if (pairs.length) {
    const params: Record<string, number | string> = {};
    for (const p of pairs) {
      const eq = p.indexOf("=");
      if (eq <= 0) throw new Error(`parameter without a name in "${line}"`);
      const v = p.slice(eq + 1);
      params[p.slice(0, eq)] = NUMBER.test(v) ? Number(v) : v;
    }
    node.params = params;
  }
  return node;
}

function toNode(step: StepSource, lib: StepLibrary): TreeNode {
  if (!Array.isArray(step)) return parseAction(step, lib);
  return {
    type: "ParallelImpl",
    base: "Composite",
    name: lib.labels.ParallelImpl ?? "ParallelImpl",
    params: { successPolocy: 1, failPolocy: 1 },
    children: step.map((s) => toNode(s, lib)),
  };
}

/** An event's tree file: a root sequence whose one child sequence holds the steps in order. */
export function buildTree(event: EventSource, lib: StepLibrary): { treeType: number; root: TreeNode } {
  const steps = expand(event.steps, lib).map((s) => toNode(s, lib));
  return {
    treeType: 201,
    root: {
      type: "SequenceImpl",
      base: "Composite",
      name: lib.labels.root ?? "root",
      children: [{ type: "SequenceImpl", base: "Composite", name: lib.labels.SequenceImpl ?? "SequenceImpl", children: steps }],
    },
  };
}

export function eventRow(chain: ChainSource, e: EventSource): GameEventRow {
  return {
    id: e.id,
    dotId: e.id % 1000,
    text: e.text ?? "",
    aiResource: e.tree,
    mapId: chain.mapId,
    triggerConditions: e.when ?? [],
    unlockUnitIds: e.unlock ?? [],
    unlockFeatures: e.features ?? [],
    unlockTile: e.tiles ?? [],
  };
}

export function endRow(chain: ChainSource): GameEventRow {
  return {
    id: chain.end.id,
    dotId: chain.end.id % 1000,
    text: "",
    aiResource: chain.end.tree ?? "",
    mapId: 0,
    triggerConditions: [[99]],
    unlockUnitIds: [],
    unlockFeatures: [],
    unlockTile: [],
  };
}

function stringify(value: unknown): string {
  return JSON.stringify(value, null, 2) + "\n";
}

/**
 * Everything the tool writes, by path under assets/: the tree files of every described event and
 * the table "GameEvent" with the described chains' rows in place of the old ones. Rows of owners
 * no description covers (the activity map, the room) are kept as they stand.
 */
export function eventFiles(chains = readChains(), lib = readLibrary(), table = readJson<{ data: Record<string, GameEventRow> }>(join(ASSETS_DIR, TABLE_FILE))): Map<string, string> {
  const files = new Map<string, string>();
  const rows = new Map<number, GameEventRow>();
  for (const row of Object.values(table.data)) rows.set(row.id, row);
  for (const chain of chains) {
    const first = chain.mapId * 1000 + 1;
    for (const id of [...rows.keys()]) if (id >= first && id <= chain.end.id) rows.delete(id);
    const ids = chain.events.map((e) => e.id);
    ids.forEach((id, i) => {
      if (id !== first + i) throw new Error(`map ${chain.mapId}: event ${id} out of order, expected ${first + i}`);
    });
    if (chain.end.id !== first + ids.length) throw new Error(`map ${chain.mapId}: end row ${chain.end.id} does not follow the last event`);
    for (const e of chain.events) {
      const path = `${TREE_DIR}${e.tree}.json`;
      if (files.has(path)) throw new Error(`tree ${e.tree} named by two events`);
      files.set(path, stringify(buildTree(e, lib)));
      rows.set(e.id, eventRow(chain, e));
    }
    rows.set(chain.end.id, endRow(chain));
  }
  const data: Record<string, GameEventRow> = {};
  for (const id of [...rows.keys()].sort((a, b) => a - b)) data[String(id)] = rows.get(id)!;
  files.set(TABLE_FILE, stringify({ data }));
  return files;
}

function main(): void {
  for (const [rel, text] of eventFiles()) {
    const path = join(ASSETS_DIR, rel);
    const dir = path.slice(0, path.lastIndexOf("/"));
    if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
    writeFileSync(path, text);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
