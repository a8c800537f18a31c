import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSETS_DIR, buildMap, mapFiles, wallRuns } from "./buildMap";
import { map1 } from "./maps/map1";

describe("the map builder", () => {
  it("has written the committed map prefabs (run `npx tsx tools/maps/buildMap.ts` after a change)", () => {
    const files = mapFiles();
    expect([...files.keys()]).toEqual([1, 2, 3, 4].map((n) => `prefabs/map/map${n}.json`));
    for (const [rel, text] of files) expect(readFileSync(join(ASSETS_DIR, rel), "utf8") === text, rel).toBe(true);
  });

  it("covers every wall tile of a plan with exactly one run", () => {
    const plan = ["####", "#..#", "#.##", "####"];
    const covered = new Map<string, number>();
    for (const [x0, y0, x1, y1] of wallRuns(plan, "#")) for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) covered.set(`${x},${y}`, (covered.get(`${x},${y}`) ?? 0) + 1);
    const walls = plan.flatMap((row, y) => [...row].map((c, x) => (c === "#" ? `${x},${y}` : null))).filter((k): k is string => !!k);
    expect([...covered.keys()].sort()).toEqual(walls.sort());
    expect([...covered.values()].every((n) => n === 1)).toBe(true);
  });

  it("refuses a plan whose rows do not match the map's size, and a kit it does not know", () => {
    expect(() => buildMap({ ...map1, plan: map1.plan.slice(1) })).toThrow(/rows/);
    expect(() => buildMap({ ...map1, kits: [{ kit: "spaceship", group: 1, at: [3, 3] }] })).toThrow(/spaceship/);
  });

  it("points the map controller at the people's prefabs only once they exist", () => {
    const layout = (dir: string) => ((buildMap(map1, dir).components as { type: string; props: Record<string, unknown> }[])[1]!.props);
    expect(Object.keys(layout("/nonexistent/"))).toEqual(["map", "player", "upBuildSke"]);
  });
});
