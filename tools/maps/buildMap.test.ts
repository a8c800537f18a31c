/*
 * Checks the shop map builder in three ways: fresh output against the prefabs on disk, wall tiling
 * and refusals on small or altered input, and the nodes that kits add to an otherwise empty map.
 * The tests write nothing; they compare text or walk the plain object `buildMap` returns. The kit
 * tests go through `placed`, which drops everything but kit nodes, so the expected names can be
 * given as exact, ordered lists.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSETS_DIR, buildMap, mapFiles, wallRuns } from "./buildMap";
import { map1 } from "./maps/map1";

describe("the map builder", () => {
  it("has written the committed map prefabs (run `npx tsx tools/maps/buildMap.ts` after a change)", () => {
    // Built against the real assets folder, so the expected text also depends on which people's
    // prefabs exist there.
    const files = mapFiles();
    expect([...files.keys()]).toEqual([...[1, 2, 3, 4].map((n) => `prefabs/map/map${n}.json`), "prefabs/map/activityMap1.json"]);
    // Comparing to a boolean makes a failure show the path instead of a diff of two whole prefabs.
    for (const [rel, text] of files) expect(readFileSync(join(ASSETS_DIR, rel), "utf8") === text, rel).toBe(true);
  });

  it("covers every wall tile of a plan with exactly one run", () => {
    // Gives five runs: rows 0 and 3 in full, (2,2) to (3,2), then down the columns (0,1) to (0,2)
    // and the lone tile (3,1).
    const plan = ["####", "#..#", "#.##", "####"];
    const covered = new Map<string, number>();
    // Counts visits instead of collecting a set, so a tile shared by two runs shows up as 2.
    for (const [x0, y0, x1, y1] of wallRuns(plan, "#")) for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) covered.set(`${x},${y}`, (covered.get(`${x},${y}`) ?? 0) + 1);
    const walls = plan.flatMap((row, y) => [...row].map((c, x) => (c === "#" ? `${x},${y}` : null))).filter((k): k is string => !!k);
    expect([...covered.keys()].sort()).toEqual(walls.sort());
    expect([...covered.values()].every((n) => n === 1)).toBe(true);
  });

  it("refuses a plan whose rows do not match the map's size, and a kit it does not know", () => {
    // The remaining rows keep their width, so it is the row count that fails.
    expect(() => buildMap({ ...map1, plan: map1.plan.slice(1) })).toThrow(/rows/);
    expect(() => buildMap({ ...map1, kits: [{ kit: "spaceship", group: 1, at: [3, 3] }] })).toThrow(/spaceship/);
  });

  it("points the map controller at the people's prefabs only once they exist", () => {
    // The second root component is `MapLayoutView`; with a folder that does not exist, no prefab
    // field is added to its props.
    const layout = (dir: string) => ((buildMap(map1, dir).components as { type: string; props: Record<string, unknown> }[])[1]!.props);
    expect(Object.keys(layout("/nonexistent/"))).toEqual(["map", "player", "upBuildSke"]);
  });
});

describe("the bath house's kits", () => {
  type Node = { name?: string; children?: Node[]; components?: { type: string; props?: Record<string, unknown> }[] };
  const placed = (kit: string): { units: Node[]; work: Node[] } => {
    // All floor, so no wall nodes join the units.
    const plan = Array.from({ length: 16 }, () => ".".repeat(16));
    const map = buildMap({ id: 1001, size: [16, 16], tile: [128, 64], plan, scenery: [], kits: [{ kit, group: 1, at: [4, 4] }], paths: {}, locks: [], player: [1, 1] }) as Node;
    // Kit nodes are named "type#group#..."; the leading digits and "#" keep them and leave out the
    // avatar's "player" node.
    const layer = (name: string) => (map.children!.find((c) => c.name === name)?.children ?? []).filter((c) => /^\d+#/.test(c.name ?? ""));
    return { units: layer("unitGroup"), work: layer("work") };
  };

  it("give the pool one bubble and one wait sign per seat, named by the seat's place among the markers", () => {
    const { units, work } = placed("bathPool");
    const pool = units.find((u) => u.name === "37#1#pool")!;
    const seats = pool.children!.find((c) => c.name === "slotsNode")!.children!.map((c) => c.name);
    expect(seats).toEqual(["1", "2", "3", "4", "5"]);
    // Order counts here: seat 1's bubble, seat 1's sign, then seat 2's pair, ten nodes in all.
    expect(work.map((w) => w.name)).toEqual(seats.flatMap((k) => [`37#1#${k}#work`, `37#1#${k}#workNA#3`]));
    expect(units.map((u) => u.name)).toEqual(["37#1#pool", "37#1#upgrade", "37#1#money"]);
  });

  it.each([
    ["shower", 26, ["workNA#6", "workNA#3"]],
    ["wearDress", 36, ["workNA#6"]],
    ["kitchen", 29, ["workNA#6"]],
    ["bathTub", 27, ["workNA#3"]],
    ["capsule", 25, []],
    ["foodBoard", 28, ["workNA#9"]],
  ] as const)("give the %s its bubble and its signs of the right kinds", (kit, type, signs) => {
    const { work } = placed(kit);
    // The whole list is compared, so an extra sign fails too; the capsule, with no signs, must
    // give just "25#1#work".
    expect(work.map((w) => w.name)).toEqual([`${type}#1#work`, ...signs.map((s) => `${type}#1#${s}`)]);
  });

  it("give each hire point a birth spot and each point an upgrade spot", () => {
    for (const [kit, label, born] of [["rubbingBoy", "40#1#RubbingBoy", true], ["cateringGirl", "41#1#cateringGirl", true], ["rubbingBoyLv", "42#1#RubbingBoy", false], ["cateringGirlLv", "43#1#cateringGirl", false]] as const) {
      const { units } = placed(kit);
      // Swaps the last part of the label: "40#1#RubbingBoy" becomes "40#1#upgrade".
      expect(units.map((u) => u.name)).toEqual([label, label.replace(/#[^#]+$/, "#upgrade")]);
      expect(!!units[0]!.children?.some((c) => c.name === "bornPosNode")).toBe(born);
    }
  });
});
