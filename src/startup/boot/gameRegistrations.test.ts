import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Registration happens when a module loads, so a module that no list imports is never
// registered: its command is never routed, its component cannot be named by a prefab, its tree
// node cannot be named by a tree file. These checks keep every registering module on a list and
// every list in the composition root (the first screens' file or the game scene's).

const srcDir = fileURLToPath(new URL("../../", import.meta.url));
const rootLists = ["./startRegistrations.ts", "./gameRegistrations.ts"].map((f) => fileURLToPath(new URL(f, import.meta.url)));

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== "__fixtures__" && p !== join(srcDir, "engine") && p !== join(srcDir, "demo")) sources(p, out);
    } else if (name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/** The modules a file imports by relative path, as absolute paths without extension. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(/^import (?:[^"]* from )?"(\.[^"]+)";/gm)].map((m) => join(dirname(file), m[1]!));
}

const KINDS = [
  { kind: "command", call: /^pmvccclass\(/m, list: /Commands\.ts$/ },
  { kind: "component", call: /^registerComponent\(/m, list: /Components\.ts$/ },
  { kind: "behaviour-tree node", call: /^btclass\(/m, list: /TreeNodes\.ts$/ },
  { kind: "map unit family", call: /^registerMapUnit\(/m, list: /MapUnits\.ts$/ },
];

const files = sources(srcDir);
const isList = (p: string) => /^[a-z]\w*(Commands|Components|TreeNodes|MapUnits)\.ts$/.test(basename(p));
const lists = files.filter(isList);

describe("registration lists", () => {
  it.each(KINDS)("every module registering a $kind is on a list of its own folder or one above it", ({ call, list }) => {
    const kindLists = lists.filter((p) => list.test(p));
    const listed = new Map(kindLists.map((l) => [l, new Set(importsOf(l))]));
    const missing = files
      .filter((f) => !isList(f) && call.test(readFileSync(f, "utf8")))
      .filter((f) => {
        const id = f.replace(/\.ts$/, "");
        return ![...listed].some(([l, imported]) => f.startsWith(dirname(l) + sep) && imported.has(id));
      })
      .map((f) => relative(srcDir, f));
    expect(missing).toEqual([]);
  });

  it("the composition root imports every list", () => {
    const imported = new Set(rootLists.flatMap(importsOf));
    const missing = lists.filter((l) => !imported.has(l.replace(/\.ts$/, ""))).map((l) => relative(srcDir, l));
    expect(missing).toEqual([]);
  });
});
