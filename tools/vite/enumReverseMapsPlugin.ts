// Leaves out, in the browser builds, the reverse entries of the game's numeric enums (value ->
// member name) that no code reads: TypeScript writes both directions for every numeric enum, and
// the game looks a name up by its value for only a few (a behaviour's state name in its log). An
// enum whose name any source file indexes with brackets (`State[s]`) keeps them; the sources are
// read at each build, so a new lookup keeps its enum's entries without a change here.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** A reverse entry as the TypeScript transform writes it: `E[E["A"] = 1] = "A";`. */
const REVERSE = /\b([A-Za-z_$][\w$]*)\[\1\["([^"\\]+)"\] = ([^\];]+)\] = "\2";/g;

/** The names that a source text indexes with brackets (`Name[x]`; not the array type `Name[]`). */
export function indexedNames(text: string): Set<string> {
  return new Set([...text.matchAll(/\b([A-Za-z_$][\w$]*)\[(?!\])/g)].map((m) => m[1]!));
}

/** `code` with the reverse entries of enums not in `keep` written one way; null when it has none. */
export function dropReverseEntries(code: string, keep: ReadonlySet<string>): string | null {
  let changed = false;
  const out = code.replace(REVERSE, (all: string, name: string, member: string, value: string) => {
    if (keep.has(name)) return all;
    changed = true;
    return `${name}["${member}"] = ${value};`;
  });
  return changed ? out : null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith(".ts") && !d.name.endsWith(".test.ts"))
    .map((d) => join(d.parentPath, d.name));
}

export function enumReverseMapsPlugin(srcDir: string): Plugin {
  let keep = new Set<string>();
  return {
    name: "enum-reverse-maps",
    // after the TypeScript transform has written the enums out
    enforce: "post",
    buildStart() {
      keep = new Set(sourceFiles(srcDir).flatMap((f) => [...indexedNames(readFileSync(f, "utf8"))]));
    },
    transform(code, id) {
      if (!id.startsWith(srcDir) || !id.endsWith(".ts")) return null;
      const out = dropReverseEntries(code, keep);
      return out === null ? null : { code: out, map: null };
    },
  };
}
