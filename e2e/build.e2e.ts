import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { build } from "vite";
import { ROOT } from "./server";

function bundleText(dir: string): string {
  return readdirSync(join(dir, "bundle"))
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(dir, "bundle", f), "utf8"))
    .join("\n");
}

describe("the builds", () => {
  it("leaves the test hook out of the normal build and ships the assets with their manifest and the start-up pack", async () => {
    const out = mkdtempSync(join(tmpdir(), "game-build-"));
    try {
      await build({ root: ROOT, mode: "production", logLevel: "warn", build: { outDir: out, emptyOutDir: true } });
      expect(bundleText(out)).not.toContain("__gameTest");
      // no source maps: no map file anywhere in the build, no bundle naming one
      const files = readdirSync(out, { recursive: true, encoding: "utf8" });
      expect(files.filter((f) => /\.map(\.|$)/.test(f))).toEqual([]);
      expect(bundleText(out)).not.toMatch(/sourceMappingURL/);
      const manifest = JSON.parse(readFileSync(join(out, "asset-manifest.json"), "utf8")) as { files: string[] };
      expect(manifest.files).toContain("staticData/ErrorCodeEnum.json");
      for (const f of manifest.files) expect(readFileSync(join(out, "assets", f), "utf8")).toBe(readFileSync(join(ROOT, "assets", f), "utf8"));
      // the start-up's files also travel in three packs, as the files are: the page asks for the
      // first screens' at once, which names the login's (its configuration tables) and the game
      // scene's (node trees, skeletons and clips parsed, the other files as their texts)
      type Pack = { files: Record<string, string>; values?: Record<string, unknown>; later?: Record<string, string[]> };
      const readPack = (name: string) => JSON.parse(readFileSync(join(out, name), "utf8")) as Pack;
      const pack = readPack("startup-pack.json");
      const loginPack = readPack("login-pack.json");
      const gamePack = readPack("game-pack.json");
      const held = (p: Pack) => [...Object.keys(p.files), ...Object.keys(p.values ?? {})];
      expect(Object.keys(pack.values ?? {})).toContain("scenes/Login.json");
      expect(held(pack).filter((f) => f.startsWith("staticData/"))).toEqual([]);
      expect(Object.keys(loginPack.values ?? {})).toContain("staticData/ErrorCodeEnum.json");
      expect(Object.keys(gamePack.values ?? {})).toContain("scenes/Game.json");
      expect(Object.keys(gamePack.values ?? {})).toContain("prefabs/map/map1.json");
      expect(Object.keys(pack.later ?? {})).toEqual(["login-pack.json", "game-pack.json"]);
      expect([...pack.later!["login-pack.json"]!].sort()).toEqual(held(loginPack).sort());
      expect([...pack.later!["game-pack.json"]!].sort()).toEqual(held(gamePack).sort());
      for (const p of [pack, loginPack, gamePack]) {
        for (const [f, text] of Object.entries(p.files)) expect(text, f).toBe(readFileSync(join(ROOT, "assets", f), "utf8"));
        for (const [f, value] of Object.entries(p.values ?? {})) expect(value, f).toEqual(JSON.parse(readFileSync(join(ROOT, "assets", f), "utf8")));
      }
      const html = readFileSync(join(out, "index.html"), "utf8");
      expect(html).toMatch(/<link rel="preload" as="fetch" crossorigin="anonymous" href="\/startup-pack\.json">/);
      // the page asks for the protocol code's and the game scene's code while the last hinted
      // file still comes, their entry chunks once it is in
      const names = (key: string) => (JSON.parse(new RegExp(`const ${key} = (\\[.*\\]);`).exec(html)?.[1] ?? "[]") as string[]).map((u) => u.replace(/-[\w-]{8}\.js$/, ""));
      expect(names("early")).toEqual(["/bundle/proto", "/bundle/game"]);
      expect(names("later")).toEqual(["/bundle/protoModules", "/bundle/GameplayWiring"]);
      // and the later packs, which the asset source's fetch() then finds
      expect(/const fetches = (\[.*\]);/.exec(html)?.[1]).toBe(JSON.stringify(["/login-pack.json", "/game-pack.json"]));
      // the start-up chunks ask to be compiled whole as they stream in; the rest stays lazy
      const chunks = readdirSync(join(out, "bundle")).filter((f) => f.endsWith(".js"));
      const eager = chunks.filter((f) => readFileSync(join(out, "bundle", f), "utf8").startsWith("//# allFunctionsCalledOnLoad\n"));
      // a content hash may hold "-" too
      expect(eager.map((f) => f.replace(/-[\w-]{8}\.js$/, "")).sort()).toEqual(["game", "page", "proto", "start"]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("puts the test hook in the test build", () => {
    expect(bundleText(join(ROOT, "dist-test"))).toContain("__gameTest");
  });
});
