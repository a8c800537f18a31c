// The production bundle's size budget: the code a player's browser downloads before the game
// runs. One production build (about 2 s) into a temporary folder, here only, so `npm test`
// fails on the change that takes the gzipped bundle past the budget.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "vite";

/**
 * The most the page's code may weigh gzipped: its script chunks and the page itself, 300 KiB.
 * It weighs about 298.9 KiB (page 85.1, start 87.3, game 107.3, proto 17.3, the page, whose
 * inline script is minified, and the small entry chunks 1.9). The data tables are out of the code
 * (assets/tables: the layouts, the map families, the tunable constants, the drawing tables' rows,
 * the palettes and words of the art, the paints of the furniture, scenes, icons and figures as
 * paint scripts, the sound stand-ins' tones), and so are the protocol runtime's parts no message
 * uses in a browser (services, base64 texts, the Node buffers) and the enums' reverse entries no
 * code can read; the build writes imported constants where they are used, and the members' values
 * of such enums where they are read by name (about 2.7 KiB; their objects, then read by nothing,
 * are left empty: about 3.8 KiB more), and so are the resets of the modules' state, which only
 * the headless harness and the tests run (about 1 KiB). It keeps the bundler's top-level `var`s: kept as
 * `const`/`let` they would save about 1 KiB but cost every top-level read a check on the
 * JavaScriptCore engines of phones. The minifier's other settings (target, compression passes,
 * comments) change nothing here; esbuild's minifier gives about 9 KiB more and terser's about
 * 1 KiB more. The generated protocol code with its runtime (about 17 KiB) is generated and called
 * by design. A change that adds weight shows here.
 */
const BUDGET_KIB = 300;

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
let out = "";
let code: { file: string; text: string }[] = [];

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "game-budget-"));
  await build({ root: ROOT, mode: "production", logLevel: "warn", build: { outDir: out, emptyOutDir: true } });
  const scripts = readdirSync(join(out, "bundle")).filter((f) => f.endsWith(".js") || f.endsWith(".css"));
  code = [{ file: "index.html", text: readFileSync(join(out, "index.html"), "utf8") }, ...scripts.map((f) => ({ file: "bundle/" + f, text: readFileSync(join(out, "bundle", f), "utf8") }))];
}, 120_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

describe("the production bundle", () => {
  it(`stays within ${BUDGET_KIB} KiB gzipped`, () => {
    const sizes = code.map((c) => ({ file: c.file, gzip: gzipSync(c.text, { level: 9 }).length }));
    const total = sizes.reduce((a, s) => a + s.gzip, 0) / 1024;
    const table = sizes.map((s) => `${s.file} ${(s.gzip / 1024).toFixed(1)} KiB`).join(", ");
    expect(code.some((c) => c.file.endsWith(".js"))).toBe(true);
    expect(total, `${total.toFixed(1)} KiB gzipped: ${table}`).toBeLessThanOrEqual(BUDGET_KIB);
  });

  it("leaves out the resets of the modules' state, which only the harness and the tests run", () => {
    for (const name of ["UIDBuilder", "TimeManager", "LoadingDelays", "WorldModel"]) {
      for (const c of code) expect(c.text, `${c.file}: ${name}`).not.toContain("`" + name + "`");
    }
  });

  it("ships no 64-bit integer library: no field of the save or the protocol needs one", () => {
    for (const c of code) expect(c.text, c.file).not.toContain("__isLong__");
  });
});
