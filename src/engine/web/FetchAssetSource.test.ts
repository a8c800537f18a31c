/*
 * Runs `FetchAssetSource` against an in-memory server, to pin down what a read returns and which
 * requests it costs. Each test builds a table from URL to answer, hands the resulting `fetchFn` to
 * a new source, then checks the results of its reads and often the list of URLs asked. The cases
 * go from plain files and folder listings to packs, later packs and values handed over. Sources
 * are never shared between tests, because each keeps its manifest and packs once loaded.
 */
import { describe, expect, it } from "vitest";
import { FetchAssetSource, type FetchLike } from "./FetchAssetSource";

/**
 * A body left out reads as empty text and a type left out as JSON; "network-error" stands for a
 * fetch that rejects instead of answering.
 */
type Answer = { status: number; body?: string; type?: string } | "network-error";

/**
 * URLs are matched as exact strings, so a table must hold them in escaped form. One the table
 * lacks answers 404, which is how a test leaves out the manifest. Every request is noted before it
 * is answered, so `asked` counts failed ones too, in the order they were made.
 */
function server(files: Record<string, Answer>) {
  const asked: string[] = [];
  const fetchFn: FetchLike = async (url) => {
    asked.push(url);
    const a = files[url];
    // The platform's `fetch` also rejects with a TypeError when no response arrives, so this
    // exercises the source's catch branches and not its `ok` checks.
    if (a === "network-error") throw new TypeError("Failed to fetch");
    const ans = a ?? { status: 404, body: "not found" };
    return {
      ok: ans.status >= 200 && ans.status < 300,
      status: ans.status,
      text: async () => ans.body ?? "",
      headers: { get: (n: string) => (n.toLowerCase() === "content-type" ? (ans.type ?? "application/json") : null) },
    };
  };
  return { fetchFn, asked };
}

const manifest = (files: string[]): Answer => ({ status: 200, body: JSON.stringify({ files }) });

describe("assets over HTTP", () => {
  it("reads files by name below the base, with their path parts escaped", async () => {
    const { fetchFn, asked } = server({
      "/asset-manifest.json": manifest(["staticData/Haircut.json", "texts/读我.txt"]),
      "/assets/staticData/Haircut.json": { status: 200, body: '{"data":{}}' },
      "/assets/texts/%E8%AF%BB%E6%88%91.txt": { status: 200, body: "hi", type: "text/plain" },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn);
    expect(await src.readText("staticData/Haircut.json")).toBe('{"data":{}}');
    // Only the escaped URL is in the table: had the source sent the raw name, the server would
    // answer 404 and this would be null. The slash stays unescaped because each path part is
    // encoded on its own.
    expect(await src.readText("texts/读我.txt")).toBe("hi");
    // Both reads wait on one stored manifest promise.
    expect(asked.filter((u) => u === "/asset-manifest.json").length).toBe(1);
  });

  it("answers null for a missing file (without asking when the manifest lacks it), a 404 and a network error", async () => {
    const { fetchFn, asked } = server({
      "/asset-manifest.json": manifest(["a.json", "gone.json", "down.json"]),
      "/assets/down.json": "network-error",
      "/assets/gone.json": { status: 404 },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn);
    expect(await src.readText("nothing.json")).toBeNull();
    // The manifest alone decides here; the two files below are listed in it, so they are really
    // requested and fail there.
    expect(asked).not.toContain("/assets/nothing.json");
    expect(await src.readText("gone.json")).toBeNull();
    expect(await src.readText("down.json")).toBeNull();
  });

  it("lists a folder at any depth with extensions, sorted; an unknown folder is empty", async () => {
    const { fetchFn } = server({
      "/asset-manifest.json": manifest(["staticData/sub/Buff.json", "staticData/Haircut.json", "staticDataX/No.json", "prefabs/a.json"]),
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn);
    // The folder is matched as the prefix "staticData/", slash included, which keeps
    // "staticDataX/No.json" out. The order is by character code, so "Haircut.json" comes before
    // "sub/".
    expect(await src.list("staticData")).toEqual(["staticData/Haircut.json", "staticData/sub/Buff.json"]);
    expect(await src.list("staticData/")).toEqual(["staticData/Haircut.json", "staticData/sub/Buff.json"]);
    // An empty folder gives an empty prefix, which every file matches.
    expect(await src.list("")).toEqual(["prefabs/a.json", "staticData/Haircut.json", "staticData/sub/Buff.json", "staticDataX/No.json"]);
    expect(await src.list("nope")).toEqual([]);
  });

  it("without a manifest lists nothing, still reads, and takes an index page for a missing file", async () => {
    const { fetchFn } = server({
      "/assets/a.json": { status: 200, body: "{}" },
      "/assets/b.json": { status: 200, body: "<!doctype html>", type: "text/html" },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn);
    expect(await src.list("")).toEqual([]);
    expect(await src.readText("a.json")).toBe("{}");
    // With no manifest to say whether the file exists, an HTML answer for a name not ending in
    // .html or .htm counts as missing.
    expect(await src.readText("b.json")).toBeNull();
  });

  it("answers the files a pack holds from it, with one request for the pack, and fetches the others", async () => {
    const { fetchFn, asked } = server({
      "/asset-manifest.json": manifest(["a.json", "b.json", "c.json"]),
      "/startup-pack.json": { status: 200, body: JSON.stringify({ files: { "a.json": '{"a":1}', "b.json": "", "x.json": "{}" } }) },
      "/assets/c.json": { status: 200, body: '{"c":3}' },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn, "/startup-pack.json");
    // The four reads start together and share one pack promise. "b.json" is held as an empty text,
    // which must count as held and not lead to a request.
    expect(await Promise.all([src.readText("a.json"), src.readText("b.json"), src.readText("c.json"), src.readText("x.json")])).toEqual([
      '{"a":1}',
      "",
      '{"c":3}',
      // the manifest has the last word on what exists
      null,
    ]);
    expect(await src.readText("a.json")).toBe('{"a":1}');
    // Sorting drops the order of the requests; what matters is that neither "a.json" nor "b.json"
    // was fetched on its own.
    expect(asked.sort()).toEqual(["/asset-manifest.json", "/assets/c.json", "/startup-pack.json"]);
  });

  it("hands out the JSON files a pack holds parsed as values, in the first pack or a later one, and as their text when read so", async () => {
    const tree = { name: "Panel", children: [{ name: "a" }] };
    const { fetchFn, asked } = server({
      "/asset-manifest.json": manifest(["p.json", "t.json", "g.json", "h.json"]),
      "/first.json": { status: 200, body: JSON.stringify({ files: { "t.json": '{"t":1}' }, values: { "p.json": tree, "x.json": {} }, later: { "second.json": ["g.json", "h.json"] } }) },
      "/second.json": { status: 200, body: JSON.stringify({ files: {}, values: { "g.json": [1, 2] } }) },
      "/assets/h.json": { status: 200, body: '{"h":3}' },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn, "/first.json");
    // Only files held parsed give a value: "t.json" is held as text, "h.json" is promised by the
    // later pack but not in it, "x.json" is in the pack but not in the manifest. None of these
    // costs a file request.
    expect(await Promise.all(["p.json", "g.json", "t.json", "h.json", "x.json", "nothing.json"].map((f) => src.readValue(f)))).toEqual([tree, [1, 2], undefined, undefined, undefined, undefined]);
    // `readValue` left the values in their packs, so their texts are written out from them by
    // `JSON.stringify`; only "h.json" has to be fetched.
    expect(await Promise.all(["p.json", "g.json", "t.json", "h.json", "x.json"].map((f) => src.readText(f)))).toEqual([JSON.stringify(tree), "[1,2]", '{"t":1}', '{"h":3}', null]);
    expect(asked.sort()).toEqual(["/asset-manifest.json", "/assets/h.json", "/first.json", "/second.json"]);
  });

  it("hands a value over once: the pack lets go of it, and a later read of the file fetches the file itself", async () => {
    const { fetchFn, asked } = server({
      "/asset-manifest.json": manifest(["t.json", "g.json", "p.json"]),
      "/first.json": { status: 200, body: JSON.stringify({ files: { "p.json": '{"p":1}' }, values: { "t.json": { data: { "1": { id: 1 } } } }, later: { "second.json": ["g.json"] } }) },
      "/second.json": { status: 200, body: JSON.stringify({ files: {}, values: { "g.json": { g: 1 } } }) },
      "/assets/t.json": { status: 200, body: '{"data":{"1":{"id":1}}}' },
      "/assets/g.json": { status: 200, body: '{"g":1}' },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn, "/first.json");
    const table = (await src.takeValue("t.json")) as { data: Record<string, { id: number }> };
    const later = (await src.takeValue("g.json")) as { g: number };
    expect([table, later]).toEqual([{ data: { "1": { id: 1 } } }, { g: 1 }]);
    // what the taker writes into its value is never handed out again
    table.data["1"]!.id = 99;
    later.g = 2;
    // The first two were let go when taken; "p.json" is held as text, so it never had a value to
    // take, and the attempt leaves its text in place.
    expect(await Promise.all(["t.json", "g.json", "p.json"].map((f) => src.takeValue(f)))).toEqual([undefined, undefined, undefined]);
    expect(await src.readValue("t.json")).toBeUndefined();
    expect(await Promise.all(["t.json", "g.json", "p.json"].map((f) => src.readText(f)))).toEqual(['{"data":{"1":{"id":1}}}', '{"g":1}', '{"p":1}']);
    // The taken files cost one request each, while "p.json" still came from the pack.
    expect(asked.filter((u) => u.startsWith("/assets/")).sort()).toEqual(["/assets/g.json", "/assets/t.json"]);
  });

  // The index page fails in `JSON.parse`; the last row parses, but its `files` is an array, which
  // is refused. All four end as a null pack.
  it.each<[string, Answer]>([
    ["missing", { status: 404 }],
    ["unreachable", "network-error"],
    ["an index page", { status: 200, body: "<!doctype html>", type: "text/html" }],
    ["not a pack", { status: 200, body: JSON.stringify({ files: ["a.json"] }) }],
  ])("fetches every file when the pack is %s", async (_, pack) => {
    const { fetchFn } = server({
      "/asset-manifest.json": manifest(["a.json"]),
      "/startup-pack.json": pack,
      "/assets/a.json": { status: 200, body: "{}" },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn, "/startup-pack.json");
    expect(await src.readText("a.json")).toBe("{}");
  });

  it("asks for the later packs a pack names only once it is in, and answers their files from them", async () => {
    const { fetchFn, asked } = server({
      "/asset-manifest.json": manifest(["a.json", "g.json", "h.json"]),
      "/p/first.json": { status: 200, body: JSON.stringify({ files: { "a.json": "1" }, later: { "second.json": ["g.json", "h.json"] } }) },
      "/p/second.json": { status: 200, body: JSON.stringify({ files: { "g.json": "2" } }) },
      "/assets/h.json": { status: 200, body: "3" },
    });
    // A later pack's name is resolved beside the first, so "second.json" becomes "/p/second.json".
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn, "/p/first.json");
    expect(await src.readText("a.json")).toBe("1");
    // the later pack was asked for after the first, beside it, before any of its files was read
    expect(asked).toEqual(["/asset-manifest.json", "/p/first.json", "/p/second.json"]);
    // a file it was to hold but does not is fetched on its own
    expect(await Promise.all([src.readText("g.json"), src.readText("h.json")])).toEqual(["2", "3"]);
    expect(asked.filter((u) => u.startsWith("/p/"))).toEqual(["/p/first.json", "/p/second.json"]);
  });

  // The body "[]" is valid JSON but has no `files`, so it is refused like the unreadable ones.
  it.each<[string, Answer]>([
    ["missing", { status: 404 }],
    ["unreachable", "network-error"],
    ["not a pack", { status: 200, body: "[]" }],
  ])("fetches the files of a later pack that is %s on their own", async (_, pack) => {
    const { fetchFn } = server({
      "/asset-manifest.json": manifest(["a.json", "g.json"]),
      "/first.json": { status: 200, body: JSON.stringify({ files: { "a.json": "1" }, later: { "second.json": ["g.json"] } }) },
      "/second.json": pack,
      "/assets/g.json": { status: 200, body: "2" },
    });
    const src = new FetchAssetSource("/assets/", "/asset-manifest.json", fetchFn, "/first.json");
    // The read waits for the later pack, gets null for it and falls back to the file's own URL.
    expect(await src.readText("g.json")).toBe("2");
  });
});
