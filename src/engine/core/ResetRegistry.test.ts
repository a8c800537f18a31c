/*
 * Two checks of the reset registry: how it behaves when resets run, and that the source tree uses
 * it. The first registers entries of its own under `test.` names, since the registry is shared by
 * the whole process. The second reads source text from disk instead of importing modules, so it
 * sees a class that no test loads.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ResetRegistry } from "./ResetRegistry";

const srcDir = fileURLToPath(new URL("../../", import.meta.url));

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== "__fixtures__") sources(p, out);
    } else if (name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

describe("the reset registry", () => {
  it("runs every reset in registration order; one that throws stops none and is thrown after", () => {
    const ran: string[] = [];
    ResetRegistry.register("test.a", () => ran.push("a"));
    ResetRegistry.register("test.b", () => {
      ran.push("b");
      throw new Error("b broke");
    });
    ResetRegistry.register("test.c", () => ran.push("c"));
    expect(() => ResetRegistry.resetAll()).toThrow("b broke");
    expect(ran.filter((r) => "abc".includes(r))).toEqual(["a", "b", "c"]);
    // The same name takes over b's slot instead of joining the end, so the order stays a, b, c,
    // and `resetAll` no longer throws.
    ResetRegistry.register("test.b", () => ran.push("b again"));
    ran.length = 0;
    ResetRegistry.resetAll();
    expect(ran).toEqual(["a", "b again", "c"]);
    expect(ResetRegistry.names().filter((n) => n.startsWith("test."))).toEqual(["test.a", "test.b", "test.c"]);
  });

  it("holds a reset for every class with a static destroyInstance, registered in its own module", () => {
    const missing = sources(srcDir)
      .filter((f) => /static destroyInstance\(/.test(readFileSync(f, "utf8")))
      .filter((f) => !/^ResetRegistry\.register\(/m.test(readFileSync(f, "utf8")))
      .map((f) => relative(srcDir, f));
    expect(missing).toEqual([]);
  });
});
