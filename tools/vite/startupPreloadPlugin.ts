// Asks the browser for the first screens' module chunks and the start-up's files together with
// the page. The entry loads the game's boot module with a dynamic import, and the start-up steps
// read their files one step after another; without hints each of those waits for the one before.
// With them the browser fetches all of it at once and the steps find it on their way. What the
// first screens do not need (the protocol code, the game scene's modules, the later packs) gets
// no hint with the page, so on a slow link it does not share the bandwidth with what the first
// paint waits for, and downloads while the first screens run.
// The start-up's files travel in packs (their texts or values by path): a browser opens only a few
// connections to a host, so a hundred small files would still queue behind each other, a round
// trip each, on a slow link. `startup-pack.json` holds what the first screens read and comes with
// the page; the later packs named in it hold the login's configuration tables and what the game
// scene's entry reads.
// The chunks the boot asks for later (the protocol code, the game scene's modules) and the later
// packs are asked for by a small script in the page: the chunks' code the moment every hinted
// file but the last is in, so its bytes follow the last one's without a round trip of idle link
// between, the rest once that one is in too; waiting for the boot to run (or the asset source
// to read the first pack) would leave the link idle while the first chunks are evaluated and the
// first frames paint.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { minifySync, type HtmlTagDescriptor, type Plugin } from "vite";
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

/** The hint tags for chunks, the manifest and the pack under `base`, leaving out chunks the page already names. */
export function preloadTags(html: string, base: string, chunks: readonly string[]): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [];
  for (const c of new Set(chunks)) {
    if (html.includes(`/${c}"`)) continue;
    tags.push({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${c}` }, injectTo: "head" });
  }
  // both are read with fetch(): a preload "as fetch" in cors mode is what fetch() then finds
  for (const f of [MANIFEST_FILE, STARTUP_PACK_FILE]) {
    tags.push({ tag: "link", attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", href: `${base}${f}` }, injectTo: "head" });
  }
  return tags;
}

/**
 * The page's script that asks for `early` (module chunks, by URL, in that order) once every
 * preload the page names before it but one has loaded or failed, then for `later` (module
 * chunks) and `fetches` (files the page reads with fetch(): the later packs) once all have, and
 * before the main thread gets busy with them. The one left is the biggest chunk, still streaming
 * in: a request takes a round trip before its first bytes come, and asked when the last hinted
 * file is in, the later files left the link idle for that long (about 0.2 s on the slow-4G
 * bench, where the page chunk's tail after the start chunk is about as long). `early` is the
 * code of the later modules, whose bytes compiling threads take in as they stream: asked while
 * the last hinted file still comes, they follow its bytes with little sharing of the link.
 * The rest waits for the last: the bytes of fetched files, and the end of every module file,
 * are handled on the main thread, and arriving early they landed among the page chunk's
 * compiling, the boot and the first frame (which came later for it on the slow-4G bench). A link
 * that is in already (it has a resource timing entry) counts as loaded. A browser that knows no
 * module preload never fires its load: the boot's own imports and the asset source then ask, as
 * without the script.
 */
export function laterChunksScript(early: readonly string[], later: readonly string[] = [], fetches: readonly string[] = []): string {
  // the lists as they are, a line each, and the code that reads them minified
  const lists = `const early = ${JSON.stringify(early)};\nconst later = ${JSON.stringify(later)};\nconst fetches = ${JSON.stringify(fetches)};\n`;
  return `{\n${lists}${minified(`(() => {
  const hinted = [...document.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')];
  // every hinted file but the last one still streaming in
  const enough = Math.max(0, hinted.length - 1);
  const done = new Set();
  const add = (rel, href) => {
    const link = document.createElement("link");
    link.rel = rel;
    link.crossOrigin = "anonymous";
    link.href = href;
    document.head.append(link);
  };
  const askEarly = () => {
    for (const href of early) add("modulepreload", href);
  };
  const askLater = () => {
    for (const href of later) add("modulepreload", href);
    // fetched here, not preloaded: a preload the page reads more than a few seconds after its
    // load (a busy phone's boot) or asked for again before the link (the asset source first)
    // is a second download and a warning on the console; the asset source takes these answers
    // from the table by URL (engine/web/EarlyFetches.ts)
    const table = (globalThis.__earlyFetches = globalThis.__earlyFetches || {});
    for (const href of fetches) {
      const key = new URL(href, location.href).href;
      // one the asset source already asked for itself (marked there) is not asked twice
      if (key in table) continue;
      const answer = fetch(href, { credentials: "same-origin" });
      // a failed one is asked again by the asset source
      answer.catch(() => {});
      table[key] = answer;
    }
  };
  const settle = (link) => {
    if (done.has(link)) return;
    done.add(link);
    if (done.size === enough) askEarly();
    if (done.size === hinted.length) askLater();
  };
  for (const link of hinted) {
    link.addEventListener("load", () => settle(link));
    link.addEventListener("error", () => settle(link));
  }
  for (const link of hinted) if (performance.getEntriesByName(link.href).length > 0) settle(link);
  if (enough === 0) askEarly();
  if (hinted.length === 0) askLater();
})();`)}\n}`;
}

/** A script's text minified: the page carries it as it runs. */
function minified(script: string): string {
  const out = minifySync("page-script.js", script, {});
  if (out.errors.length) throw new Error(`the page's script does not minify: ${out.errors[0]!.message}`);
  return out.code;
}

/**
 * The script above for `early` and `later` chunks and `fetches` files (by file name under
 * `base`), leaving out the chunks the page or `first` name (and from `later` those `early`
 * names); none when nothing is left.
 */
export function laterChunksTag(
  html: string,
  base: string,
  first: readonly string[],
  early: readonly string[],
  later: readonly string[] = [],
  fetches: readonly string[] = [],
): HtmlTagDescriptor[] {
  const keep = (chunks: readonly string[], also: readonly string[] = []) =>
    [...new Set(chunks)].filter((c) => !first.includes(c) && !also.includes(c) && !html.includes(`/${c}"`));
  const earlyChunks = keep(early);
  const laterChunks = keep(later, earlyChunks);
  const url = (f: string) => `${base}${f}`;
  const files = [...new Set(fetches)].map(url);
  return earlyChunks.length + laterChunks.length + files.length === 0
    ? []
    : [{ tag: "script", children: laterChunksScript(earlyChunks.map(url), laterChunks.map(url), files), injectTo: "head" }];
}

/**
 * The folders whose JSON files load as assets built from their parsed value: node trees,
 * skeletons and frame clips, which share it, and the tables, each loaded once for the run, which
 * take theirs over (the pack lets go of it, see `FetchAssetSource.takeValue`). The pack holds
 * them parsed, so the browser parses each once, with the pack. The others (behaviour trees,
 * loaded and released again and again as JSON assets) stay texts.
 */
export const PARSED_FOLDERS: readonly string[] = ["prefabs/", "scenes/", "spine/", "animations/", "staticData/"];

function heldParsed(file: string): boolean {
  return file.endsWith(".json") && PARSED_FOLDERS.some((dir) => file.startsWith(dir));
}

/**
 * The pack's JSON text: each file under its path below `assetsRoot`, in the order given (a JSON
 * file of `PARSED_FOLDERS` as its value, in `values`; any other, or one that does not parse, as
 * its text, in `files`), and the later packs (by file name beside it) with the files they hold.
 */
export function startupPackJson(assetsRoot: string, files: readonly string[], later: Record<string, readonly string[]> = {}): string {
  const packed: Record<string, string> = {};
  const values: Record<string, unknown> = {};
  for (const f of files) {
    const text = readFileSync(resolve(assetsRoot, f), "utf8");
    if (heldParsed(f)) {
      try {
        values[f] = JSON.parse(text) as unknown;
        continue;
      } catch {
        // a file that does not parse travels as it is, and fails where it is read
      }
    }
    packed[f] = text;
  }
  return JSON.stringify({
    files: packed,
    ...(Object.keys(values).length > 0 ? { values } : {}),
    ...(Object.keys(later).length > 0 ? { later } : {}),
  });
}

/**
 * The plugin: `modules` are the modules the entry imports (dynamically) for the first screens,
 * each hinted with its static imports; `files` the start-up's files under `assetsRoot` (the
 * game's `assets/`) that the first screens read, which go into the pack, and `laterPacks` the
 * packs (by file name beside it) of those read after the first screens, with their files, in the
 * order they are needed. Those get no hint with the page: the page's script asks for them once
 * the hinted files are in (the asset source would once the first pack is in, later on a busy
 * main thread). `laterModules` are those the boot imports (dynamically) after the first screens;
 * the chunks their own chunks import (the code) are asked for once the hinted files but the last
 * are in, their own chunks with the packs.
 */
export function startupPreloadPlugin(
  modules: readonly string[],
  files: readonly string[],
  assetsRoot: string,
  laterPacks: Readonly<Record<string, readonly string[]>> = {},
  laterModules: readonly string[] = [],
): Plugin {
  let base = "/";
  return {
    name: "startup-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      const later = Object.fromEntries(Object.entries(laterPacks).filter(([, f]) => f.length > 0));
      this.emitFile({ type: "asset", fileName: STARTUP_PACK_FILE, source: startupPackJson(assetsRoot, files, later) });
      for (const [name, f] of Object.entries(later)) this.emitFile({ type: "asset", fileName: name, source: startupPackJson(assetsRoot, f) });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return;
        const bundle = ctx.bundle;
        const first = modules.flatMap((m) => chunksOf(bundle, m, false));
        // each later module's own chunk (the entry the boot imports), and the chunks it imports,
        // which hold the code
        const later = laterModules.map((m) => chunksOf(bundle, m, false));
        const entries = later.flatMap((chunks) => chunks.slice(0, 1));
        const code = later.flatMap((chunks) => chunks.slice(1));
        // the script after the hints: it finds them in the page when it runs
        const packs = Object.keys(laterPacks).filter((name) => laterPacks[name]!.length > 0);
        return [...preloadTags(html, base, first), ...laterChunksTag(html, base, first, code, entries, packs)];
      },
    },
  };
}
