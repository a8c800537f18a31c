import { describe, expect, it } from "vitest";
import { chunksOf, preloadTags } from "./startupPreloadPlugin";

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], dynamicImports: string[] = []) => ({
  type: "chunk",
  fileName,
  facadeModuleId,
  imports,
  dynamicImports,
});

/** entry → (dynamic) boot → a → b → a (a cycle); boot → (dynamic) late → c; d alone. */
const bundle = Object.fromEntries(
  [
    chunk("bundle/index.js", "/p/src/main.ts", ["bundle/engine.js"], ["bundle/boot.js"]),
    chunk("bundle/engine.js", null),
    chunk("bundle/boot.js", "/p/src/boot/Boot.ts", ["bundle/a.js", "bundle/engine.js"], ["bundle/late.js"]),
    chunk("bundle/a.js", null, ["bundle/b.js"]),
    chunk("bundle/b.js", null, ["bundle/a.js"]),
    chunk("bundle/late.js", "/p/src/boot/Late.ts", ["bundle/c.js"], ["bundle/later.js"]),
    chunk("bundle/c.js", null),
    chunk("bundle/later.js", "/p/src/boot/Later.ts"),
    chunk("bundle/d.js", "/p/src/d.ts"),
    { type: "asset", fileName: "assets/x.json" },
  ].map((c) => [c.fileName, c]),
);

describe("start-up preload hints", () => {
  it("name a module's chunk, everything it imports at any depth and what its own dynamic imports need", () => {
    expect(chunksOf(bundle, "/p/src/boot/Boot.ts")).toEqual([
      "bundle/boot.js",
      "bundle/a.js",
      "bundle/b.js",
      "bundle/engine.js",
      "bundle/late.js",
      "bundle/c.js",
    ]);
    expect(chunksOf(bundle, "/p/src/d.ts")).toEqual(["bundle/d.js"]);
    expect(chunksOf(bundle, "/p/src/none.ts")).toEqual([]);
  });

  it("preload the chunks the page does not name yet as modules, then the manifest and the files for fetch()", () => {
    const html = `<script type="module" crossorigin src="/game/bundle/index.js"></script><link rel="modulepreload" crossorigin href="/game/bundle/engine.js">`;
    const tags = preloadTags(html, "/game/", ["bundle/boot.js", "bundle/engine.js"], ["scenes/Start.json"]);
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: "modulepreload", crossorigin: true, href: "/game/bundle/boot.js" },
      { rel: "preload", as: "fetch", crossorigin: "anonymous", href: "/game/asset-manifest.json" },
      { rel: "preload", as: "fetch", crossorigin: "anonymous", href: "/game/assets/scenes/Start.json" },
    ]);
    expect(tags.every((t) => t.injectTo === "head")).toBe(true);
  });
});
