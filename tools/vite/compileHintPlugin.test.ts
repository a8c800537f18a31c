/*
 * Runs markCompileAll over a small hand-made bundle and reads back what it changed in place: the
 * chunk's code, the map it holds and the separate .map asset. The second chunk is not named in the
 * set, so it shows what must stay untouched.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, markCompileAll } from "./compileHintPlugin.ts";

function bundle() {
  // The chunk gets its own copy and the asset a serialised one, so each has to be shifted by
  // itself.
  const map = { version: 3, mappings: "AAAA,CAAC;AACA" };
  return {
    "bundle/page-1.js": { type: "chunk", name: "page", fileName: "bundle/page-1.js", code: "var a=1;\nvar b=2;", map: { ...map } },
    "bundle/page-1.js.map": { type: "asset", source: JSON.stringify(map) },
    "bundle/gallery-2.js": { type: "chunk", name: "gallery", fileName: "bundle/gallery-2.js", code: "var c=3;", map: null },
  } as Record<string, { type: string; code?: string; map?: { mappings: string } | null; source?: string }>;
}

describe("the compile-all hint", () => {
  it("goes on the first line of the named chunks only, their source maps one line down", () => {
    const b = bundle();
    markCompileAll(b, new Set(["page"]));
    expect(b["bundle/page-1.js"].code).toBe(`${COMPILE_ALL_HINT}\nvar a=1;\nvar b=2;`);
    expect(b["bundle/page-1.js"].map!.mappings).toBe(";AAAA,CAAC;AACA");
    expect(JSON.parse(b["bundle/page-1.js.map"].source!).mappings).toBe(";AAAA,CAAC;AACA");
    expect(b["bundle/gallery-2.js"].code).toBe("var c=3;");
  });

  it("is put on once when the bundle is written twice", () => {
    const b = bundle();
    markCompileAll(b, new Set(["page"]));
    markCompileAll(b, new Set(["page"]));
    // Splitting gives one piece more than there are hints: two pieces mean one hint.
    expect(b["bundle/page-1.js"].code!.split(COMPILE_ALL_HINT)).toHaveLength(2);
    expect(b["bundle/page-1.js"].map!.mappings).toBe(";AAAA,CAAC;AACA");
  });
});
