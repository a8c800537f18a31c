/*
 * These tests read the engine's source files as text and hold them to two rules: no game nouns in
 * literals, and a size limit for the browser backend. For the first, files are parsed with the
 * TypeScript compiler API, their literals are cut into lower-case words, and the words are
 * compared with the noun list. Parsing keeps comments and identifiers out of the comparison. A
 * separate test runs the helpers on known input, so an empty result can't come from a search that
 * finds nothing.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const engineDir = fileURLToPath(new URL("./", import.meta.url));

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (p.endsWith(".ts") && !p.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

const product = (p: string) => !p.endsWith(".test.ts") && !p.includes("__fixtures__");

/** The nouns of the game: none belongs in the engine, which draws and runs any game. */
const GAME_NOUNS = [
  "barber", "chair", "shampoo", "toilet", "customer", "salon", "haircut", "hair", "wash", "money", "coin", "shop", "staff",
  "cashier", "perm", "dye", "makeup", "beard", "onsen", "hotspring", "spring", "guest", "towel", "mirror", "sofa", "scissors",
  "razor", "massage", "facial", "manicure", "pedicure", "reception", "diamond", "bath", "shower", "robe", "naked",
];

/** The words of a literal: camel case and anything but letters split, lower case. */
function wordsOf(text: string): string[] {
  // A space goes in only between a lower-case and an upper-case letter: "shampooChair_2" gives
  // "shampoo" and "chair", while "UIManager" stays one word, "uimanager".
  return text
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== "");
}

/** The string, template and regular-expression literals of a file (module names left out), with their lines. */
function literalsOf(file: string, source = readFileSync(file, "utf8")): { line: number; text: string }[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const out: { line: number; text: string }[] = [];
  const visit = (n: ts.Node): void => {
    // Returning here skips the whole statement, so a path such as "./barberPole" is not searched.
    // An `export const` is another kind of node and is still visited.
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier) return;
    // A template with `${}` has no single literal node: its text comes as a head, middles and a
    // tail. The expressions between them are reached by the recursion below.
    if (
      ts.isStringLiteral(n) ||
      ts.isNoSubstitutionTemplateLiteral(n) ||
      ts.isTemplateHead(n) ||
      ts.isTemplateMiddle(n) ||
      ts.isTemplateTail(n) ||
      ts.isRegularExpressionLiteral(n)
    ) {
      // The compiler counts lines from 0, hence the + 1. `getText` keeps the quotes or backticks,
      // which `wordsOf` later drops.
      out.push({ line: sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1, text: n.getText(sf) });
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

describe("the engine's source", () => {
  it("holds no noun of the game in its string literals: the game's words come with the art it installs", () => {
    const found: string[] = [];
    for (const file of sources(engineDir).filter(product)) {
      for (const { line, text } of literalsOf(file)) {
        const words = wordsOf(text);
        // Whole words are compared, with a plain plural allowed: "chairs" is found, "hairline" is
        // not.
        const nouns = GAME_NOUNS.filter((n) => words.some((w) => w === n || w === `${n}s` || w === `${n}es`));
        if (nouns.length > 0) found.push(`${relative(engineDir, file)}:${line} ${nouns.join(", ")}: ${text.slice(0, 60)}`);
      }
    }
    expect(found).toEqual([]);
  });

  it("finds a noun where one is written, and none in a module's name", () => {
    const words = wordsOf("textures/unit/shampooChair_2");
    // The answer follows the order of `GAME_NOUNS`, not of the text, so "chair" comes before
    // "shampoo".
    expect(GAME_NOUNS.filter((n) => words.includes(n))).toEqual(["chair", "shampoo"]);
    const probe = 'import { pole } from "./barberPole";\nconst a = `${pole}/toilet`;\nconst b = /wash|rinse/;\n';
    expect(literalsOf("probe.ts", probe)).toEqual([
      { line: 2, text: "`${" },
      { line: 2, text: "}/toilet`" },
      { line: 3, text: "/wash|rinse/" },
    ]);
  });

  it("keeps every file of the browser backend under 600 lines", () => {
    const webDir = join(engineDir, "web");
    const long = sources(webDir)
      .map((f) => ({ file: relative(webDir, f), lines: readFileSync(f, "utf8").split("\n").length }))
      .filter((f) => f.lines > 600)
      .map((f) => `${f.file}: ${f.lines}`);
    expect(long).toEqual([]);
  });
});
