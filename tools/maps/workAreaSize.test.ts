import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// A station serves while the avatar stands in its work area: every shipped map's areas are a whole
// tile or more, so a player who walks up to a station stands in it.

interface PrefabNode {
  name?: string;
  size?: [number, number];
  components?: { type?: string; props?: Record<string, unknown> }[];
  children?: PrefabNode[];
}

const MAPS = ["map1", "map2", "map3", "map4", "activityMap1"];

function read(map: string): PrefabNode {
  return JSON.parse(readFileSync(new URL(`../../assets/prefabs/map/${map}.json`, import.meta.url), "utf8")) as PrefabNode;
}

function* nodes(n: PrefabNode): Generator<PrefabNode> {
  yield n;
  for (const c of n.children ?? []) yield* nodes(c);
}

describe.each(MAPS)("the work areas of %s", (map) => {
  it("are each at least a tile wide and a tile high", () => {
    const root = read(map);
    const tile = [...nodes(root)].flatMap((n) => n.components ?? []).map((c) => c.props?.tileSize as { width: number; height: number } | undefined).find((t) => !!t)!;
    expect(tile.width).toBeGreaterThan(0);
    const areas = [...nodes(root)].filter((n) => n.name?.endsWith("#workArea"));
    expect(areas.length).toBeGreaterThan(0);
    const small: string[] = [];
    for (const a of areas) {
      const parts = (a.children ?? []).filter((c) => c.name === "areaNode" || c.name === "areaTwoNode");
      if (!parts.some((c) => c.name === "areaNode")) small.push(`${a.name}: no areaNode`);
      for (const c of parts) {
        const [w, h] = c.size ?? [0, 0];
        if (w < tile.width || h < tile.height) small.push(`${a.name}/${c.name} ${w}x${h}`);
      }
    }
    expect(small).toEqual([]);
  });
});
