/*
 * Exercises the start-up hints, the packs and the page's script without a browser or a bundler. A
 * hand-made bundle feeds the chunk walk, and packs built from temporary folders are read back
 * through FetchAssetSource over a fake network. The script runs in a node:vm context with fake
 * links, and the tests fire load or error by hand to step through the order of its requests. The
 * `__earlyFetches` table joins the script to the asset source's fetching, and the tests pass it
 * between them in both orders.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { FetchAssetSource } from "../../src/engine/web/FetchAssetSource";
import { fetchTakingEarly, takeEarlyFetch } from "../../src/engine/web/EarlyFetches";
import { chunksOf, laterChunksScript, laterChunksTag, preloadTags, startupPackJson } from "./startupPreloadPlugin";

/**
 * A null facadeModuleId makes a chunk that chunksOf can reach through imports but does not pick as
 * its starting point.
 */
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

/** A link element as the page's script sees it. */
class FakeLink {
  rel = "";
  href = "";
  as = "";
  crossOrigin: string | null = null;
  /**
   * Callbacks by event type, in the order they were added.
   */
  private readonly listeners = new Map<string, (() => void)[]>();
  constructor(href = "") {
    this.href = href;
  }
  addEventListener(type: string, cb: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), cb]);
  }
  /**
   * Runs the callbacks before it returns, so a test can check the requests they cause on its next
   * line.
   */
  fire(type: "load" | "error"): void {
    for (const cb of this.listeners.get(type) ?? []) cb();
  }
}

/** What the page's script fetched, by URL, and where it left the answers. */
interface Fetched {
  /**
   * The URLs as the script passed them to fetch; the table's keys are the same ones resolved
   * against the page's address.
   */
  urls: string[];
  table: Record<string, unknown>;
}

/**
 * Runs the page's script over `hinted` links, `inAlready` being the URLs with a resource timing
 * entry; the links it adds, as FakeLinks, and files it fetches, as links of rel "fetch".
 */
function runLaterScript(early: string[], hinted: FakeLink[], inAlready: string[] = [], fetches: string[] = [], later: string[] = [], fetched?: Fetched): FakeLink[] {
  // Filled by both append and fetch, so it holds links and requests in the order they were made.
  // The caller gets this very array, and it goes on growing when a hinted link fires later.
  const added: FakeLink[] = [];
  const scope: { __earlyFetches?: Record<string, unknown> } = {};
  // what the asset source marked before the script's turn
  if (fetched && Object.keys(fetched.table).length > 0) scope.__earlyFetches = fetched.table;
  const document = {
    // Any selector that mentions preload gets the whole list, so the hinted links need no rel of
    // their own.
    querySelectorAll: (selector: string) => (selector.includes("preload") ? hinted : []),
    createElement: (tag: string) => {
      if (tag !== "link") throw new Error(`unexpected element ${tag}`);
      return new FakeLink();
    },
    head: { append: (l: FakeLink) => added.push(l) },
  };
  // Entries are found by the exact href, so hinted links carry full URLs, as a browser's
  // `link.href` does.
  const performance = { getEntriesByName: (name: string) => (inAlready.includes(name) ? [{ name }] : []) };
  // A request is recorded as a FakeLink with its credentials in crossOrigin, so that one list can
  // be compared for links and requests alike.
  const fetch = (href: string, init: { credentials?: string }) => {
    const link = new FakeLink(href);
    link.rel = "fetch";
    link.crossOrigin = init.credentials ?? null;
    added.push(link);
    fetched?.urls.push(href);
    return Promise.resolve({ ok: true, href });
  };
  // Passed into the context under this name, so the script's `globalThis.__earlyFetches` lands on
  // `scope`, where the test can read it.
  const globalThis = scope;
  runInNewContext(laterChunksScript(early, later, fetches), { document, performance, fetch, location: { href: "http://h/game/index.html" }, URL, globalThis });
  // Read as soon as the script's first run ends, which is enough when nothing is hinted, since the
  // packs are asked for by then. With links still pending and no table given, this would be an
  // empty object that later answers do not reach.
  if (fetched) fetched.table = scope.__earlyFetches ?? {};
  return added;
}

/**
 * Plain objects in place of FakeLinks, because toEqual would compare their listeners too. `as`
 * appears only where it is set.
 */
const asked = (links: FakeLink[]) => links.map((l) => ({ rel: l.rel, href: l.href, crossOrigin: l.crossOrigin, ...(l.as ? { as: l.as } : {}) }));

describe("start-up preload hints", () => {
  it("name a module's chunk, everything it imports at any depth and what its own dynamic imports need", () => {
    // The walk is depth first and lists a chunk before its imports: boot, a, b (whose import of a
    // is listed already), engine, then late and its import c. later.js is absent because only the
    // starting chunk's own dynamic imports are followed, not those of late.js.
    expect(chunksOf(bundle, "/p/src/boot/Boot.ts")).toEqual([
      "bundle/boot.js",
      "bundle/a.js",
      "bundle/b.js",
      "bundle/engine.js",
      "bundle/late.js",
      "bundle/c.js",
    ]);
    // without its dynamic imports: what must be in before the module runs
    expect(chunksOf(bundle, "/p/src/boot/Boot.ts", false)).toEqual(["bundle/boot.js", "bundle/a.js", "bundle/b.js", "bundle/engine.js"]);
    expect(chunksOf(bundle, "/p/src/d.ts")).toEqual(["bundle/d.js"]);
    expect(chunksOf(bundle, "/p/src/none.ts")).toEqual([]);
  });

  it("preload the chunks the page does not name yet as modules, then the manifest and the pack for fetch()", () => {
    const html = `<script type="module" crossorigin src="/game/bundle/index.js"></script><link rel="modulepreload" crossorigin href="/game/bundle/engine.js">`;
    // engine.js gets no hint because the page contains `/bundle/engine.js"`, and the repeated
    // boot.js falls out in a Set, so three names give one module hint.
    const tags = preloadTags(html, "/game/", ["bundle/boot.js", "bundle/engine.js", "bundle/boot.js"]);
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: "modulepreload", crossorigin: true, href: "/game/bundle/boot.js" },
      { rel: "preload", as: "fetch", crossorigin: "anonymous", href: "/game/asset-manifest.json" },
      { rel: "preload", as: "fetch", crossorigin: "anonymous", href: "/game/startup-pack.json" },
    ]);
    expect(tags.every((t) => t.injectTo === "head")).toBe(true);
  });

  it("pack the files' texts as they are, which the browser's asset source then reads without a request each", async () => {
    const root = mkdtempSync(join(tmpdir(), "pack-"));
    mkdirSync(join(root, "treeAssets"));
    // The line breaks, quotes, backslash and Chinese characters would show any change made on the
    // way through JSON. None of these files is in a parsed folder, so all three travel as texts.
    const texts: Record<string, string> = { "treeAssets/Start.json": '{"name":"Start"}\n', "读我.txt": "第一行\n\"引号\"\\", "empty.json": "" };
    for (const [f, t] of Object.entries(texts)) writeFileSync(join(root, f), t);
    const pack = startupPackJson(root, Object.keys(texts));
    const asked: string[] = [];
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", async (url) => {
      asked.push(url);
      const body = url === "/startup-pack.json" ? pack : url === "/asset-manifest.json" ? JSON.stringify({ files: Object.keys(texts) }) : null;
      return { ok: body !== null, status: body === null ? 404 : 200, text: async () => body ?? "" };
    }, "/startup-pack.json");
    for (const [f, t] of Object.entries(texts)) expect(await src.readText(f)).toBe(t);
    // Three files are read with two requests. A file asked for by itself, such as the one with the
    // empty text, would be listed here as well.
    expect(asked.sort()).toEqual(["/asset-manifest.json", "/startup-pack.json"]);
  });

  it("ask for the code chunks once every hinted file but the last still coming has loaded or failed, the entry chunks and packs once all have, each in order and once", () => {
    const page = new FakeLink("http://h/bundle/page.js");
    const pack = new FakeLink("http://h/startup-pack.json");
    const manifest = new FakeLink("http://h/asset-manifest.json");
    const cached = new FakeLink("http://h/bundle/start.js");
    // With four links hinted, the early chunks wait for three. start.js has a timing entry and
    // counts at once, the manifest makes two, the pack's error three, and page.js four, which
    // releases the entry chunk and the login pack.
    const added = runLaterScript(["/bundle/proto.js", "/bundle/game.js"], [page, pack, manifest, cached], ["http://h/bundle/start.js"], ["/login-pack.json"], ["/bundle/protoEntry.js"]);
    manifest.fire("load");
    // a link that reports twice counts once
    manifest.fire("load");
    expect(added).toEqual([]);
    pack.fire("error");
    const code = [
      { rel: "modulepreload", href: "/bundle/proto.js", crossOrigin: "anonymous" },
      { rel: "modulepreload", href: "/bundle/game.js", crossOrigin: "anonymous" },
    ];
    expect(asked(added)).toEqual(code);
    // A load after the same link's error must not count again: it would make four and release the
    // rest while page.js is still out.
    pack.fire("load");
    expect(added).toHaveLength(2);
    page.fire("load");
    expect(asked(added)).toEqual([
      ...code,
      { rel: "modulepreload", href: "/bundle/protoEntry.js", crossOrigin: "anonymous" },
      // fetched, with the page's own credentials, for the asset source to take
      { rel: "fetch", href: "/login-pack.json", crossOrigin: "same-origin" },
    ]);
    // Every link is counted by now, so further events must not repeat either step. start.js was
    // counted from its timing entry, and its own load event comes too late to matter.
    page.fire("load");
    cached.fire("load");
    expect(added).toHaveLength(4);
  });

  it("leave the packs it fetched for the asset source, which takes each once by its URL and asks again for one that failed", async () => {
    const fetched: Fetched = { urls: [], table: {} };
    // Nothing is hinted, so the script fetches at once and both answers are in the table when this
    // call returns.
    runLaterScript([], [], [], ["/game/login-pack.json", "login2.json"], [], fetched);
    expect(fetched.urls).toEqual(["/game/login-pack.json", "login2.json"]);
    expect(Object.keys(fetched.table).sort()).toEqual(["http://h/game/login-pack.json", "http://h/game/login2.json"]);
    const scope = { __earlyFetches: fetched.table as Record<string, Promise<Response>> };
    const page = "http://h/game/index.html";
    const asked: string[] = [];
    const network = (url: string) => {
      asked.push(url);
      return Promise.resolve({ ok: true, url } as unknown as Response);
    };
    // the asset source names it relative to the page; the script's answer, then the network's
    expect(await fetchTakingEarly("login2.json", scope, page, network)).toMatchObject({ href: "login2.json" });
    // The script's answer was used up by the call before, so the same URL now goes to the network.
    expect(await fetchTakingEarly("login2.json", scope, page, network)).toMatchObject({ url: "login2.json" });
    expect(asked).toEqual(["login2.json"]);
    // A rejected promise takes the place of the script's answer; the caller must get a fresh
    // request's answer and not the rejection.
    scope.__earlyFetches["http://h/game/login-pack.json"] = Promise.reject(new Error("offline"));
    expect(await fetchTakingEarly("/game/login-pack.json", scope, page, network)).toMatchObject({ url: "/game/login-pack.json" });
    // A URL without an entry gives undefined, and so does a page that has no table at all.
    expect(takeEarlyFetch("/game/x.json", scope, page)).toBeUndefined();
    expect(takeEarlyFetch("/game/x.json", {}, page)).toBeUndefined();
  });

  it("leave to the asset source a pack it asked for itself before the script's turn, so no pack is downloaded twice", async () => {
    // Starts without a table, so the asset source's first request has to create the one the script
    // is given below.
    const scope: { __earlyFetches?: Record<string, Promise<Response> | null> } = {};
    const page = "http://h/game/index.html";
    const network = (url: string) => Promise.resolve({ ok: true, url } as unknown as Response);
    // the asset source comes first: it asks the network and marks the pack
    expect(await fetchTakingEarly("login-pack.json", scope, page, network)).toMatchObject({ url: "login-pack.json" });
    // The same object is handed on, not a copy. It has a key already, so runLaterScript sets it as
    // the script's table, and what the script adds can be taken through `scope` afterwards.
    const fetched: Fetched = { urls: [], table: scope.__earlyFetches! };
    runLaterScript([], [], [], ["/game/login-pack.json", "/game/game-pack.json"], [], fetched);
    // The asset source named the pack relative to the page and the script by its path, but both
    // resolve to the same key. The script skips a key that is present, whatever its value.
    expect(fetched.urls).toEqual(["/game/game-pack.json"]);
    // the one the script fetched is still taken once
    expect(await fetchTakingEarly("game-pack.json", scope, page, network)).toMatchObject({ href: "/game/game-pack.json" });
    expect(takeEarlyFetch("game-pack.json", scope, page)).toBeUndefined();
  });

  it("ask at once for what a page that hints nothing or one file, or whose hinted files are in, would wait for", () => {
    const hrefs = (links: FakeLink[]) => links.map((l) => l.href);
    const run = (hinted: FakeLink[], inAlready: string[] = []) => runLaterScript(["/bundle/game.js"], hinted, inAlready, ["/game-pack.json"], ["/bundle/entry.js"]);
    const all = ["/bundle/game.js", "/bundle/entry.js", "/game-pack.json"];
    // Without hinted links no event will ever come, so both steps must run during the script's
    // first pass.
    expect(hrefs(run([]))).toEqual(all);
    const only = new FakeLink("http://h/a.js");
    // With a single link the number to wait for is zero: the early chunk is asked for at once, and
    // the rest waits for that link. Its load brings the count to one, which must not ask for the
    // early chunk again.
    const one = run([only]);
    expect(hrefs(one)).toEqual(["/bundle/game.js"]);
    only.fire("load");
    expect(hrefs(one)).toEqual(all);
    // A function, so that each run gets new links without the listeners of the run before.
    const two = () => [new FakeLink("http://h/a.js"), new FakeLink("http://h/b.js")];
    expect(hrefs(run(two(), ["http://h/b.js"]))).toEqual(["/bundle/game.js"]);
    // Both links are settled in one pass: the first brings the count to one and asks for the early
    // chunk, the second to two and asks for the rest, so the order stays the same.
    expect(hrefs(run(two(), ["http://h/a.js", "http://h/b.js"]))).toEqual(all);
  });

  it("leave out of the later chunks those the page or the first screens load already, and add no script when none is left", () => {
    const html = `<link rel="modulepreload" crossorigin href="/game/bundle/page.js">`;
    // page.js is named in the page, start.js is among the first chunks, and the second proto.js is
    // a repeat, which leaves proto.js and game.js as early chunks. Of the later ones only entry.js
    // stays.
    const tags = laterChunksTag(html, "/game/", ["bundle/start.js"], ["bundle/proto.js", "bundle/page.js", "bundle/start.js", "bundle/game.js", "bundle/proto.js"], ["bundle/entry.js", "bundle/game.js", "bundle/start.js"]);
    expect(tags).toHaveLength(1);
    expect(tags[0]!.tag).toBe("script");
    expect(tags[0]!.injectTo).toBe("head");
    // a chunk asked for early is not asked for again
    expect(tags[0]!.children).toBe(laterChunksScript(["/game/bundle/proto.js", "/game/bundle/game.js"], ["/game/bundle/entry.js"]));
    // Each name given is in the page or among the first chunks and there are no packs, so an empty
    // list comes back in place of a script with nothing to ask for.
    expect(laterChunksTag(html, "/game/", ["bundle/start.js"], ["bundle/page.js", "bundle/start.js"], ["bundle/start.js"])).toEqual([]);
    // the later packs alone still want it
    expect(laterChunksTag(html, "/game/", [], [], [], ["game-pack.json"])[0]!.children).toBe(laterChunksScript([], [], ["/game/game-pack.json"]));
  });

  it("pack the JSON files of node trees, skeletons, clips and tables parsed, each read as its value, and leave the others texts", async () => {
    const root = mkdtempSync(join(tmpdir(), "pack-"));
    for (const dir of ["prefabs/ui", "scenes", "spine/staff", "animations", "staticData", "treeAssets"]) mkdirSync(join(root, dir), { recursive: true });
    const values: Record<string, unknown> = {
      "prefabs/ui/Panel.json": { name: "Panel", children: [{ name: "文字", position: [1, 2] }] },
      "scenes/Game.json": { name: "Game" },
      "spine/staff/a.json": { animations: { idle: { duration: 1 } } },
      "animations/b.json": { sample: 60 },
      "staticData/Table.json": { data: { "1": { id: 1 } } },
    };
    // t.json is valid JSON but lies outside the parsed folders, so its folder alone keeps it a
    // text.
    const texts: Record<string, string> = {
      "treeAssets/t.json": "[1]",
      // a node tree that does not parse travels as it is and fails where it is loaded
      "prefabs/ui/Broken.json": "{ not json",
    };
    // Indented and ended with a line break, unlike the compact pack, so what must match below is
    // the value and not the file's text.
    for (const [f, v] of Object.entries(values)) writeFileSync(join(root, f), JSON.stringify(v, null, 2) + "\n");
    for (const [f, t] of Object.entries(texts)) writeFileSync(join(root, f), t);
    const files = [...Object.keys(values), ...Object.keys(texts)];
    // x.json is not on the disk: a later pack is only named here with its list, and its files are
    // not read for this pack.
    const pack = JSON.parse(startupPackJson(root, files, { "later.json": ["x.json"] })) as { files: Record<string, string>; values: Record<string, unknown>; later: unknown };
    expect(pack.values).toEqual(values);
    expect(pack.files).toEqual(texts);
    expect(pack.later).toEqual({ "later.json": ["x.json"] });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", async (url) => {
      const body = url === "/startup-pack.json" ? JSON.stringify(pack) : url === "/asset-manifest.json" ? JSON.stringify({ files }) : null;
      return { ok: body !== null, status: body === null ? 404 : 200, text: async () => body ?? "" };
    }, "/startup-pack.json");
    for (const [f, v] of Object.entries(values)) expect(await src.readValue(f)).toEqual(v);
    for (const [f, t] of Object.entries(texts)) {
      // undefined tells the caller that the file is held as a text, which readText then gives
      // unchanged, even for the one that does not parse.
      expect(await src.readValue(f)).toBeUndefined();
      expect(await src.readText(f)).toBe(t);
    }
  });
});
