// Reading the unit tree files from the repository's assets, for the tests that check them.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { BehaviorNodeRecord, BehaviorTreeFile } from "./BehaviorNodeRecord";

export const NPC_TREE_DIR = fileURLToPath(new URL("../../../assets/treeAssets/npc/", import.meta.url));

/** Every unit tree file by name (file name without ".json"). */
export function readNpcTrees(): Map<string, BehaviorTreeFile> {
  const out = new Map<string, BehaviorTreeFile>();
  for (const f of readdirSync(NPC_TREE_DIR).sort()) {
    if (!f.endsWith(".json")) continue;
    out.set(f.slice(0, -5), JSON.parse(readFileSync(NPC_TREE_DIR + f, "utf8")) as BehaviorTreeFile);
  }
  return out;
}

export type RecordRole = "child" | "condition" | "decorator";

/** Visits every record of a tree below the root, depth first, with its place and role. */
export function walkRecords(root: BehaviorNodeRecord, visit: (r: BehaviorNodeRecord, path: string, role: RecordRole) => void, path = "root"): void {
  (root.conditions ?? []).forEach((c, i) => visit(c, `${path}.cond${i}`, "condition"));
  (root.decorators ?? []).forEach((d, i) => visit(d, `${path}.dec${i}`, "decorator"));
  (root.children ?? []).forEach((c, i) => {
    const p = `${path}.${i + 1}`;
    visit(c, p, "child");
    walkRecords(c, visit, p);
  });
}
