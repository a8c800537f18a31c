// Marks the start-up's chunks for whole compilation. Every function in them runs before the first
// tap; with the comment at the top of the file the browser compiles all of them while the file
// streams in, on another thread, instead of one by one on the main thread when each is first
// called. The scenes only tools and tests open stay lazily compiled.
import type { Plugin } from "vite";

/** The comment, the file's first line, that asks for it. */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";

interface ChunkLike {
  type: "chunk";
  name: string;
  fileName: string;
  code: string;
  map: { mappings: string } | null;
}

interface AssetLike {
  type: "asset";
  source: string | Uint8Array;
}

/** Puts the hint on the first line of each chunk named in `chunkNames`, its source map moved one line down. */
export function markCompileAll(bundle: Record<string, { type: string }>, chunkNames: ReadonlySet<string>): void {
  for (const item of Object.values(bundle)) {
    if (item.type !== "chunk") continue;
    const chunk = item as ChunkLike;
    if (!chunkNames.has(chunk.name) || chunk.code.startsWith(COMPILE_ALL_HINT)) continue;
    chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
    // a ";" in front of a source map's mappings is an empty first line
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`] as AssetLike | undefined;
    if (mapFile?.type === "asset") {
      const text = typeof mapFile.source === "string" ? mapFile.source : new TextDecoder().decode(mapFile.source);
      const map = JSON.parse(text) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

export function compileHintPlugin(chunkNames: Iterable<string>): Plugin {
  const names = new Set(chunkNames);
  return {
    name: "compile-hint",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        markCompileAll(bundle, names);
      },
    },
  };
}
