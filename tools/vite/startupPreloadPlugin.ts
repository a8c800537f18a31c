// Asks the browser for the start-up's module chunks and files together with the page. The entry
// loads the game's boot module with a dynamic import, the boot the game scene's modules with
// another, and the start-up steps read their files one step after another; without hints each of
// those waits for the one before. With them the browser fetches everything at once and the steps
// find it on their way. The order is the order of need: the first screens' chunks, the manifest
// and the pack, then the game scene's chunks at a low priority, so that on a slow link the first
// screens run while the rest still downloads.
// The start-up's files travel in one pack (`startup-pack.json`, their texts by path): a browser
// opens only a few connections to a host, so a hundred small files would still queue behind
// each other, a round trip each, on a slow link.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { MANIFEST_FILE } from "./assetsPlugin.ts";

/** The pack of the start-up's files, beside the manifest. */
export const STARTUP_PACK_FILE = "startup-pack.json";

interface ChunkLike {
  type: "chunk";
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
}

/**
 * The chunk of `moduleFile`, the chunks it imports (at any depth) and, unless `dynamic` is false,
 * those its own dynamic imports need, by file name; an empty list when the bundle has no such
 * module.
 */
export function chunksOf(bundle: Record<string, { type: string }>, moduleFile: string, dynamic = true): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const root = chunks.find((c) => c.facadeModuleId !== null && resolve(c.facadeModuleId) === resolve(moduleFile));
  if (!root) return [];
  const out: string[] = [];
  const add = (name: string): void => {
    if (out.includes(name)) return;
    const c = byName.get(name);
    if (!c) return;
    out.push(name);
    c.imports.forEach(add);
  };
  add(root.fileName);
  if (dynamic) root.dynamicImports.forEach(add);
  return out;
}

/**
 * The hint tags under `base`: the `first` chunks, the manifest and the pack, then the `later`
 * chunks at a low priority, leaving out chunks the page already names and naming each once.
 */
export function preloadTags(html: string, base: string, first: readonly string[], later: readonly string[] = []): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [];
  const named = new Set<string>();
  const hint = (c: string, low: boolean): void => {
    if (named.has(c) || html.includes(`/${c}"`)) return;
    named.add(c);
    const attrs: Record<string, string | boolean> = { rel: "modulepreload", crossorigin: true, href: `${base}${c}` };
    if (low) attrs.fetchpriority = "low";
    tags.push({ tag: "link", attrs, injectTo: "head" });
  };
  for (const c of first) hint(c, false);
  // both are read with fetch(): a preload "as fetch" in cors mode is what fetch() then finds
  for (const f of [MANIFEST_FILE, STARTUP_PACK_FILE]) {
    tags.push({ tag: "link", attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", href: `${base}${f}` }, injectTo: "head" });
  }
  for (const c of later) hint(c, true);
  return tags;
}

/** The pack's JSON text: each file's text under its path below `assetsRoot`, in the order given. */
export function startupPackJson(assetsRoot: string, files: readonly string[]): string {
  const packed: Record<string, string> = {};
  for (const f of files) packed[f] = readFileSync(resolve(assetsRoot, f), "utf8");
  return JSON.stringify({ files: packed });
}

/** The modules the start-up imports, by when they are needed. */
export interface StartupModules {
  /** What the entry imports (dynamically) for the first screens: each with its static imports. */
  first: readonly string[];
  /** What comes while the first screens run (the game scene's modules): each with all it needs. */
  later: readonly string[];
}

/**
 * The plugin: `modules` are the modules the entry and the boot import (dynamically) on their way
 * to the game, `files` the start-up's files under `assetsRoot` (the game's `assets/`), which go
 * into the pack.
 */
export function startupPreloadPlugin(modules: StartupModules, files: readonly string[], assetsRoot: string): Plugin {
  let base = "/";
  return {
    name: "startup-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: STARTUP_PACK_FILE, source: startupPackJson(assetsRoot, files) });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return;
        const bundle = ctx.bundle;
        const first = modules.first.flatMap((m) => chunksOf(bundle, m, false));
        const later = modules.later.flatMap((m) => chunksOf(bundle, m));
        return preloadTags(html, base, first, later);
      },
    },
  };
}
