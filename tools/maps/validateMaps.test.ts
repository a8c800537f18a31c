/*
 * Loads five shop maps through MapData and checks them against hand-kept tables of families, view
 * names, paths, staff and lock counts. One suite runs per map id, going from node names and group
 * contents through paths and reachability to painter order, spacing, queue lengths and lock
 * outlines. A second suite takes map 1001 alone and follows node references into its pool and
 * dining table, comparing them with rows of the static data. The map descriptions are not read
 * here, so a kit or path added to one usually needs its table entry changed too. The loaded maps
 * are shared by the tests, so a check must not alter them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSETS_DIR } from "./buildMap";
import type { Tile } from "./kits";
import { crowdedPlaces, hiddenSpots, overlaps, unreachable } from "./mapChecks";
import { MapData, type LayerNode, type NodeJson } from "./MapData";

/**
 * Both ends are included: range(1, 3) is [1, 2, 3]. When b is below a the length is zero or less
 * and the result is empty.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Group numbers of each family on the shop maps. */
const GROUPS: Record<number, Record<number, number[]>> = {
  1: { 1: range(1, 3), 2: [...range(1, 6), 9], 3: [1], 6: [1], 7: [1], 8: [1], 9: [1], 10: [1], 11: range(1, 3), 12: [1], 14: range(1, 4) },
  2: { 1: range(1, 4), 2: range(1, 6), 3: [1], 6: [1], 7: [1], 8: [1], 9: [1], 10: [1], 12: [1], 14: range(1, 4), 20: [1], 16: range(1, 3), 17: range(1, 3), 18: [1] },
  3: { 1: range(1, 4), 2: range(1, 6), 3: [1], 4: [1, 2], 5: [1], 6: [1], 7: [1], 8: [1], 9: [1], 10: [1], 12: [1], 14: range(1, 3), 20: [1], 16: range(1, 3), 19: range(1, 6) },
  4: { 3: [1], 6: [1], 7: [1], 8: [1], 9: [1], 14: range(1, 3), 20: [1], 19: range(1, 6), 21: range(1, 4), 22: [1], 23: range(1, 6), 24: range(1, 3) },
  1001: { 7: [1, 2], 8: [1], 14: range(1, 3), 25: range(1, 3), 26: range(1, 3), 27: range(1, 4), 28: [1], 35: [1], 39: [1], 30: [1], 36: range(1, 3), 37: [1], 38: [1], 40: [1], 41: [1], 42: [1], 43: [1] },
};

/**
 * What a group of each family holds: its main view, the other views that must be there, and
 * its work-layer bubble (the signs' kinds where the family reads them from the name).
 */
const FAMILY: Record<number, { main: string; with: string[]; bubble?: string; bubbles?: number; signs?: number[] }> = {
  1: { main: "ShampooChairView", with: ["ShampooShelfView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView", signs: [2, 3] },
  2: { main: "HaircutChairView", with: ["HaircutTableView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkDoubleView" },
  3: { main: "CheckstandView", with: ["CasherView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView" },
  4: { main: "BookshelfView", with: ["MoneyView", "WorkAreaView", "UpgradeView"] },
  5: { main: "BookCupboardView", with: ["WorkAreaView"] },
  6: { main: "ShampooCupboardView", with: ["WorkAreaView"] },
  7: { main: "GarbageView", with: ["WorkAreaView"] },
  8: { main: "DoorView", with: ["DoorTableView", "UpgradeView", "MoneyView"] },
  9: { main: "HrChairView", with: ["HrTableView", "WorkAreaView", "UpgradeView"] },
  10: { main: "SweeperHomeView", with: ["SweeperView", "WorkAreaView"] },
  11: { main: "FacialChairView", with: ["FacialShelfView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkDoubleView" },
  12: { main: "VipCutChairView", with: ["VipCutShelfView", "MoneyView", "WorkAreaView", "UpgradeView", "FundView"], bubble: "WorkDoubleView" },
  14: { main: "LockFloorView", with: ["UpgradeView"] },
  16: { main: "PermChairView", with: ["MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkDoubleView" },
  17: { main: "ToiletView", with: ["MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView" },
  18: { main: "PaperView", with: ["PaperTableView", "WorkAreaView"] },
  19: { main: "MakeUpChairView", with: ["MakeUpTableView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView" },
  20: { main: "BalloonView", with: ["UpgradeView"] },
  21: { main: "HatChairView", with: ["HatTableView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView" },
  22: { main: "VipHatChairView", with: ["VipHatTableView", "MoneyView", "WorkAreaView", "UpgradeView", "FundView"], bubble: "WorkView" },
  23: { main: "DyeHairChairView", with: ["DyeHairTableView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView", signs: [5] },
  24: { main: "DyeHairWashChairView", with: ["DyeHairWashShelfView", "MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView", signs: [2] },
  25: { main: "CapsuleView", with: ["MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView" },
  26: { main: "ShowerView", with: ["MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView", signs: [6, 3] },
  27: { main: "BathTubView", with: ["MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkDoubleView", signs: [3] },
  28: { main: "FoodBoardView", with: ["WorkAreaView", "UpgradeView"], bubble: "WorkView", signs: [9] },
  30: { main: "FoodShelfView", with: ["WorkAreaView", "UpgradeView"] },
  35: { main: "TowelShelfView", with: ["WorkAreaView"] },
  36: { main: "WearDressView", with: ["MoneyView", "WorkAreaView", "UpgradeView"], bubble: "WorkView", signs: [6] },
  // the pool's bubbles and signs are one per seat (checked with its seats below)
  37: { main: "BathPoolView", with: ["MoneyView", "UpgradeView"], bubble: "WorkView", bubbles: 5 },
  38: { main: "DishWasherView", with: ["WorkAreaView", "UpgradeView"] },
  39: { main: "DumbbellView", with: ["TreadmillView", "MicrophoneView", "WorkAreaView", "UpgradeView"] },
  40: { main: "RubbingBoyView", with: ["UpgradeView"] },
  41: { main: "CateringGirlView", with: ["UpgradeView"] },
  42: { main: "RubbingBoyLvView", with: ["UpgradeView"] },
  43: { main: "CateringGirlLvView", with: ["UpgradeView"] },
};

/** The paths every shop map sets, and those its customers' visits need. */
const ALWAYS = ["playerIdlePath", "roleIdlePath", "birthPath", "leavePath", "buffPath"];
/**
 * A path listed here or in ALWAYS must be referenced by the path view and have at least one point.
 * A path left out may be absent, but if present its points are still checked for walkable tiles.
 * roleBirthPath is in neither list because its length is held against STAFF instead.
 */
const PATHS: Record<number, string[]> = {
  1: ["payBillPath", "washQueuePath", "washSofaQueuePath", "quarrelQueuePath", "facialQueuePath", "facialSofaQueuePath"],
  2: ["payBillPath", "washQueuePath", "washSofaQueuePath", "quarrelQueuePath", "toiletQueuePath", "toiletOpenDoorPath", "deeplySofaPath"],
  3: ["payBillPath", "washQueuePath", "washSofaQueuePath", "quarrelQueuePath", "deeplySofaPath", "makeupQueuePath", "makeupSofaQueuePath", "makeupDeeplyPath"],
  4: ["payBillPath", "makeupQueuePath", "makeupSofaQueuePath", "dyeQueuePath", "dyeSofaQueuePath", "hatDeeplyQueuePath", "hatQueuePath", "hatSofaQueuePath"],
  // the hot-spring map has no checkstand: every station takes its own money
  1001: ["quarrelQueuePath", "showerQueuePath", "showerOpenDoorPath", "soakQueuePath", "wearDressQueuePath", "wearDressOpenDoorPath", "eatFoodPath"],
};
/** Staff nodes of each map: one staff spot each. */
const STAFF = { 1: 4, 2: 5, 3: 8, 4: 8, 1001: 8 } as Record<number, number>;
/**
 * The lock test wants exactly this many nodes, named 1#lock, 2#lock and so on in that order. The
 * counts equal the lockFloor groups (family 14) in GROUPS, so a further locked area with its own
 * lockFloor changes both tables.
 */
const LOCKS = { 1: 4, 2: 4, 3: 3, 4: 3, 1001: 3 } as Record<number, number>;
/** The queues the spawner fills: queue, its sofa, and the family whose stations it feeds. */
const QUEUES: [string, string | null, number][] = [
  ["washQueuePath", "washSofaQueuePath", 1],
  ["makeupQueuePath", "makeupSofaQueuePath", 19],
  ["dyeQueuePath", "dyeSofaQueuePath", 23],
  ["hatQueuePath", "hatSofaQueuePath", 21],
  ["facialQueuePath", "facialSofaQueuePath", 11],
  ["toiletQueuePath", null, 17],
  ["showerQueuePath", null, 26],
  ["soakQueuePath", null, 37],
  ["wearDressQueuePath", null, 36],
  ["eatFoodPath", null, 28],
];
/** The cubicles whose customers walk to a door spot of their own first: family and door path. */
const DOORS: [number, string, string][] = [
  [17, "toiletOpenDoorPath", "ToiletView"],
  [26, "showerOpenDoorPath", "ShowerView"],
  [36, "wearDressOpenDoorPath", "WearDressView"],
];

const key = (t: Tile) => `${t[0]},${t[1]}`;
const MAP_IDS = [1, 2, 3, 4, 1001];
/**
 * Loading happens while the file is being collected, because the suites below take values out of
 * the maps before their tests run. A map that fails to load therefore stops the whole file, not
 * one test.
 */
const maps = new Map(MAP_IDS.map((id) => [id, MapData.load(id)]));
const data = (id: number) => maps.get(id)!;

/**
 * Keeps the units whose name gave a uid, which drops the player, scenery, walls and locks. Callers
 * rely on this when they read uid! without a check.
 */
function facilities(m: MapData): LayerNode[] {
  return m.units.filter((u) => u.uid);
}

describe.each(MAP_IDS)("map %i", (id) => {
  const m = data(id);

  it("names every facility node so that it reads into a uid, and its layers hold nothing misnamed", () => {
    for (const u of [...m.units, ...m.work]) expect(u.misnamed, u.name).toBe(false);
    // Gathers the view names that mark a node as part of a facility. A unit or work node that
    // carries one of them must have a uid, which catches a name that was not flagged as misnamed
    // yet gave no family and group.
    const views = new Set(Object.values(FAMILY).flatMap((f) => [f.main, ...f.with, f.bubble ?? "", "WorkNAView"]));
    for (const u of [...m.units, ...m.work]) if (u.views.some((v) => views.has(v))) expect(u.uid, u.name).not.toBeNull();
    for (const u of m.units.filter((u) => !u.uid)) {
      // the avatar, scenery, locks and the quarrel spot
      expect(u.name === "player" || /^\d+#lock$/.test(u.name) || u.views.includes("BuildingView") || u.views.includes("QuarrelView"), u.name).toBe(true);
    }
    for (const u of [...m.units, ...m.work]) if (u.uid) expect(u.uid.group).toBeLessThan(10000);
    expect(m.units.filter((u) => u.name === "player")).toHaveLength(1);
  });

  it("holds the facility groups of its families, each with the parts its family reads", () => {
    const want = GROUPS[id]!;
    const types = new Set(facilities(m).map((u) => u.uid!.type));
    // Compares the whole set, so a family that is missing and one that is not in the table both
    // fail. The numeric sort matters, as the default sort compares text and would put 11 before 2.
    expect([...types].sort((a, b) => a - b)).toEqual(Object.keys(want).map(Number).sort((a, b) => a - b));
    for (const [type, groups] of Object.entries(want)) {
      const got = m.groups(Number(type));
      // The found groups are sorted but the table's list is taken as written, so lists in GROUPS
      // must be ascending. Gaps are allowed: the haircut groups of map 1 are 1 to 6 and then 9.
      expect([...got.keys()].sort((a, b) => a - b), `family ${type}`).toEqual(groups);
      const fam = FAMILY[Number(type)]!;
      for (const [g, nodes] of got) {
        const views = nodes.flatMap((n) => n.views);
        // The main view must occur exactly once in a group, while the companion views only have to
        // be there, so a group may hold several MoneyView nodes.
        expect(views.filter((v) => v === fam.main), `${type}#${g}`).toHaveLength(1);
        for (const v of fam.with) expect(views, `${type}#${g}`).toContain(v);
        // Work nodes are matched to their facility by uid. The nodes of one group share it, so the
        // first node's uid stands for the group. A family without a bubble may have nothing but
        // signs in the result.
        const work = m.work.filter((w) => w.uid?.uid === nodes[0]!.uid!.uid);
        if (fam.bubble) expect(work.filter((w) => w.views.includes(fam.bubble!)), `${type}#${g} bubble`).toHaveLength(fam.bubbles ?? 1);
        else expect(work.filter((w) => !w.views.includes("WorkNAView"))).toHaveLength(0);
        // The sign's name is built from family, group and kind: sign 3 of the second wash bed must
        // be called 1#2#workNA#3. Name and view are both checked on the same node.
        for (const b of fam.signs ?? []) expect(work.some((w) => w.name === `${type}#${g}#workNA#${b}` && w.views.includes("WorkNAView")), `${type}#${g} sign ${b}`).toBe(true);
      }
    }
    // every bubble and sign floats over a facility of the unit layer; the families that read
    // every work node as their bubble hold nothing else there
    const EVERY_WORK_NODE: Record<number, string> = { 2: "WorkDoubleView", 3: "WorkView", 16: "WorkDoubleView", 19: "WorkView", 21: "WorkView", 22: "WorkView" };
    for (const w of m.work) {
      expect(m.groups(w.uid!.type).has(w.uid!.group), w.name).toBe(true);
      const bubble = EVERY_WORK_NODE[w.uid!.type];
      if (bubble) expect(w.views, w.name).toContain(bubble);
    }
    // the balloon man animates on maps 2 and 3; on map 4 he is a statue
    for (const nodes of m.groups(20).values()) {
      // Maps 1 and 1001 have no family 20, so this loop does nothing there. The man is found by
      // his first view, which is why component order on that node matters.
      const man = nodes.find((n) => n.views[0] === "BalloonView")!;
      expect(!!m.child(man.node, "balloonAni"), "balloon man's animation").toBe(id !== 4);
    }
    // the VIP chairs' ten fund piles, numbered from the third part of their names
    for (const type of [12, 22]) {
      // The pile numbers must be exactly 1 to 10, so a duplicate fails as surely as a gap. They
      // are sorted as numbers because the default sort would place 10 before 2.
      for (const nodes of m.groups(type).values()) expect(nodes.filter((n) => n.views[0] === "FundView").map((n) => Number(n.name.split("#")[2])).sort((a, b) => a - b)).toEqual(range(1, 10));
    }
  });

  it("sets every path it needs on its path view, with its points on walkable tiles", () => {
    const root = m.root.components!;
    const pathView = m.child(m.root, "path")!.components!.find((c) => c.type === "MapPathView")!.props!;
    for (const name of [...ALWAYS, ...PATHS[id]!]) {
      expect(pathView[name], name).toEqual({ $node: `path/${name}` });
      // A missing path counts as length 0, so it fails with its name as the message where reading
      // its length directly would throw.
      expect(m.paths.get(name)?.length ?? 0, name).toBeGreaterThan(0);
    }
    expect(root.map((c) => c.type)).toEqual(["MapView", "MapLayoutView"]);
    for (const [name, tiles] of m.paths) for (const t of tiles) expect(m.walkable(t), `${name} ${key(t)}`).toBe(true);
    // There must be at least one idle place and one birth place per staff node; spare places are
    // fine. Map 2 has five staff, so its run of five birth tiles just suffices.
    expect(m.paths.get("roleIdlePath")!.length).toBeGreaterThanOrEqual(STAFF[id]!);
    expect(m.paths.get("roleBirthPath")?.length ?? 0).toBeGreaterThanOrEqual(STAFF[id]!);
  });

  it("walks its entry, exit and queues in straight steps over free floor", () => {
    const linked = ["birthPath", "leavePath", "payBillPath", "washQueuePath", "facialQueuePath", "toiletQueuePath", "deeplySofaPath", "makeupQueuePath", "dyeQueuePath", "hatDeeplyQueuePath", "hatQueuePath", "showerQueuePath", "soakQueuePath", "wearDressQueuePath", "eatFoodPath"];
    for (const name of linked) {
      const tiles = m.paths.get(name);
      if (!tiles) continue;
      // Checks the tiles between neighbouring points, which the point check above does not see. On
      // map 1 leavePath goes from [22, 3] to [22, 13] and so crosses nine tiles that are not
      // points of the path. A path with a single point has no pair and passes, and one the map
      // lacks is skipped.
      for (let i = 1; i < tiles.length; i++) {
        const a = m.floor.centre(tiles[i - 1]!);
        const b = m.floor.centre(tiles[i]!);
        for (const t of m.outlineTiles([a, b])) expect(m.walkable(t), `${name} ${i - 1}→${i} over ${key(t)}`).toBe(true);
      }
    }
  });

  it("lets every work area, upgrade spot, pile, seat and path point be reached from the entrance", () => {
    expect(unreachable(m)).toEqual([]);
  });

  it("has its door's upgrade spot reachable while the door is not built, and the door closing a passage", () => {
    // The door is the one way into the back room, so its own upgrade spot has to lie on the near
    // side; otherwise the player could never build it. The last expectation of this test is the
    // reverse: an empty list there would mean that the closed door cuts nothing off.
    const door = m.groups(8).get(1)!;
    const spot = m.childTile(door.find((n) => n.views[0] === "UpgradeView")!, "areaNode")!;
    expect(unreachable(m, true, [["door's upgrade spot", spot]])).toEqual([]);
    expect(m.barrier.size).toBeGreaterThan(0);
    for (const t of m.barrier) expect(m.blocked.has(t)).toBe(false);
    // behind the door: what the back room holds cannot be reached before the door is built
    expect(unreachable(m, true).length).toBeGreaterThan(0);
  });

  it("draws every wall and window after whoever stands behind it and before whoever stands in front", () => {
    const H = m.floor.h;
    // the unit layer's painter order of a tile (x-major, then down the column)
    const order = (t: Tile) => t[0] * H + (H - 1 - t[1]);
    const wrong: string[] = [];
    // A piece is drawn at the depth of its own tile, which stands for all the tiles it holds as
    // children. With H 24, a piece at [5, 0] has depth 5 × 24 + 23 = 143. If it also held t6_0,
    // the walkable tile behind that, [6, 1], would have order 6 × 24 + 22 = 166, and someone
    // behind the window would be drawn over it.
    for (const piece of m.units.filter((u) => /^(wall|window)\d+$/.test(u.name))) {
      const depth = order(piece.tile);
      for (const c of piece.node.children ?? []) {
        // Children of a wall or window piece must be named t, x, underscore, y, as in t6_0. Any
        // other name makes exec return null and the test throws.
        const [x, y] = /^t(\d+)_(\d+)$/.exec(c.name ?? "")!.slice(1).map(Number) as [number, number];
        for (const [t, front] of [
          [[x + 1, y], true],
          [[x, y - 1], true],
          [[x - 1, y], false],
          [[x, y + 1], false],
        ] as [Tile, boolean][]) {
          // Neighbours that are off the floor or not walkable are skipped, because nobody can
          // stand there to be drawn wrongly.
          if (!m.isValid(t) || !m.walkable(t)) continue;
          // A tile in front needs a greater order than the piece and a tile behind a smaller one.
          // Equal orders count as wrong on both sides, since they would leave the drawing order
          // undecided.
          if (front ? order(t) <= depth : order(t) >= depth) wrong.push(`${piece.name} ${front ? "over" : "under"} ${key(t)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("stands its bins, cupboards, furniture and props clear of the rings behind them", () => {
    expect(hiddenSpots(m)).toEqual([]);
  });

  it("keeps facilities, scenery and walls apart, and its queue places off them", () => {
    expect(overlaps(m)).toEqual([]);
    // The same list of names is used for all the maps, although each has only some of these paths;
    // map 4, for one, has no shower queue.
    expect(crowdedPlaces(m, ["payBillPath", ...QUEUES.flatMap(([q, s]) => [q, s ?? ""]), "quarrelQueuePath", ...DOORS.map(([, d]) => d)])).toEqual([]);
  });

  it("has queues long enough for the stations they feed, and a pay queue for a whole row of chairs", () => {
    for (const [queue, sofa, family] of QUEUES) {
      const stations = m.groups(family).size;
      const q = m.paths.get(queue)?.length ?? 0;
      // Only the facial and toilet families may have stations without a queue. For the other
      // families a missing queue counts as 0 and fails the minimum of three places below.
      if (stations === 0 || (family === 11 && q === 0) || (family === 17 && q === 0)) continue;
      const seats = sofa ? (m.paths.get(sofa)?.length ?? 0) : 0;
      expect(q, queue).toBeGreaterThanOrEqual(3);
      if (sofa) expect(seats, sofa).toBeGreaterThanOrEqual(2);
      // Stations are counted as groups, not seats, so the pool counts as one despite its five
      // seats. For the wash beds of map 2 the sum is 6 standing and 3 sofa places against 4
      // stations.
      expect(q + seats, queue).toBeGreaterThanOrEqual(stations);
    }
    // the pay queue holds a whole row of the largest family's chairs, where the map has a checkstand
    if (m.groups(3).size > 0) {
      // Only families with a bubble count, which leaves out lock floors and props. On map 3 the
      // largest are the haircut and make-up chairs with six groups each, against a pay queue of
      // eight. The checkstand has a bubble itself, so the list is not empty when this runs.
      const biggest = Math.max(...Object.keys(GROUPS[id]!).filter((t) => FAMILY[Number(t)]!.bubble).map((t) => m.groups(Number(t)).size));
      expect(m.paths.get("payBillPath")!.length).toBeGreaterThanOrEqual(biggest);
    }
    // a quarrel spot beside each place of the hair-wash queue (of the shower queue on the hot-spring map)
    const wash = m.paths.get("washQueuePath") ?? m.paths.get("showerQueuePath") ?? [];
    const quarrel = m.paths.get("quarrelQueuePath") ?? [];
    expect(quarrel.length).toBe(wash.length);
    // The larger of the two offsets must be 1, which allows a diagonal neighbour but not the same
    // tile. On map 2, [19, 7] and [20, 7] differ by 1 and 0. The places are paired by index, so
    // both queues must be listed in the same direction.
    wash.forEach((t, i) => expect(Math.max(Math.abs(t[0] - quarrel[i]![0]), Math.abs(t[1] - quarrel[i]![1]))).toBe(1));
    // one door spot per cubicle (toilet, shower, changing room), beside it, picked by group number
    for (const [family, path, view] of DOORS) {
      const cubicles = m.groups(family);
      const doors = m.paths.get(path) ?? [];
      expect(doors.length, path).toBe(cubicles.size);
      for (const [g, nodes] of cubicles) {
        const seat = m.childTile(nodes.find((n) => n.views[0] === view)!, "sitPosNode")!;
        // Door spots are looked up by group number less one, so the cubicles must be numbered from
        // 1 without gaps and the path listed in that order. On map 2, toilet group 2 takes the
        // second tile, [2, 4].
        const d = doors[g - 1]!;
        expect(Math.max(Math.abs(seat[0] - d[0]), Math.abs(seat[1] - d[1])), `${view} ${g}`).toBe(1);
      }
    }
  });

  it("draws its area locks as diamonds over the floor, top, left, bottom, right", () => {
    const locks = m.units.filter((u) => /^\d+#lock$/.test(u.name));
    expect(locks.map((l) => l.name)).toEqual(range(1, LOCKS[id]!).map((n) => `${n}#lock`));
    for (const l of locks) {
      expect(l.views).toEqual(["Graphics", "LockView"]);
      // The collider's points are relative to the lock node, so its position is added back before
      // they are compared or turned into tiles.
      const pts = (l.node.components!.find((c) => c.type === "PolygonCollider")!.props!.points as { x: number; y: number }[]).map((p) => [p.x + l.pos[0], p.y + l.pos[1]] as const);
      expect(pts).toHaveLength(4);
      const [top, left, bottom, right] = pts as unknown as [number, number][];
      expect(top![1]).toBeGreaterThan(Math.max(left![1], right![1]));
      expect(bottom![1]).toBeLessThan(Math.min(left![1], right![1]));
      expect(left![0]).toBeLessThan(right![0]);
      for (const p of pts) expect(m.isValid(m.floor.tileOf(p as [number, number]))).toBe(true);
    }
  });
});

describe("map 1001's bath house and food court", () => {
  const m = data(1001);
  const table = (name: string) => (JSON.parse(readFileSync(join(ASSETS_DIR, `staticData/${name}.json`), "utf8")) as { data: Record<string, Record<string, unknown>> }).data;
  const view = (n: NodeJson | undefined, type: string) => n?.components?.find((c) => c.type === type);
  type V = readonly [number, number];
  // A missing node or position reads as [0, 0]. The slot walk below depends on this: it can go on
  // adding after a part was not found and leave the failure to the check that names the path.
  const pos = (n: NodeJson | undefined): V => [(n?.position ?? [0, 0])[0]!, (n?.position ?? [0, 0])[1]!];
  const plus = (a: V, b: V): V => [a[0] + b[0], a[1] + b[1]];

  it("is the prefab the map's row names", () => {
    expect(table("Map")["1001"]!.resources).toBe("activityMap1");
    expect(m.root.name).toBe("activityMap1");
  });

  it("gives the pool five seats, each with its own soak bubble and wait sign named by seat", () => {
    const pool = m.units.find((u) => u.name === "37#1#pool")!;
    const seats = m.child(pool.node, "slotsNode")!.children!.map((c) => c.name);
    expect(seats).toEqual(["1", "2", "3", "4", "5"]);
    const work = m.work.filter((w) => w.uid?.type === 37);
    // Each seat has two work nodes, ten in all; seat 3 has 37#1#3#work and 37#1#3#workNA#3. Both
    // lists are sorted the same way, so the order of the nodes in the layer does not matter.
    expect(work.map((w) => w.name).sort()).toEqual(seats.flatMap((k) => [`37#1#${k}#work`, `37#1#${k}#workNA#3`]).sort());
    for (const w of work) expect(w.views).toEqual([w.name.includes("workNA") ? "WorkNAView" : "WorkView"]);
  });

  it("gives the hire points a birth spot on free floor, the level points none", () => {
    for (const [type, born] of [[40, true], [41, true], [42, false], [43, false]] as const) {
      const point = m.groups(type).get(1)!.find((n) => n.views[0] !== "UpgradeView")!;
      const t = m.childTile(point, "bornPosNode");
      expect(!!t, `${type}`).toBe(born);
      if (t) expect(m.walkable(t), `${type} birth`).toBe(true);
    }
  });

  describe("the dining table", () => {
    const board = m.units.find((u) => u.views[0] === "FoodBoardView")!;
    const props = view(board.node, "FoodBoardView")!.props!;
    // Each level is given as a node path. Only its last part is used, looked up under the board,
    // so the levels keep the order of the levels property and not that of the children.
    const levels = (props.levels as { $node: string }[]).map((r) => m.child(board.node, r.$node.split("/").at(-1)!)!);
    const seatsOf = (level: NodeJson) => m.child(level, "slots")?.children ?? [];
    // Sorted by id so that rows[n] belongs to levels[n]. Level 0 has no seats, and the loops that
    // use these rows start at 1.
    const rows = Object.values(table("FoodBoard")).sort((a, b) => Number(a.id) - Number(b.id));

    it("has a layout per level, each keeping the lower level's seats where they stood, at most 6", () => {
      expect(levels.map((l) => l.name)).toEqual(["level0", "level1", "level2", "level3"]);
      expect(seatsOf(levels[0]!)).toHaveLength(0);
      for (let n = 1; n < levels.length; n++) {
        const lower = seatsOf(levels[n - 1]!).map((s) => [s.name, pos(s)]);
        const seats = seatsOf(levels[n]!);
        // The lower level's seats must be the first ones here, with the same names and positions,
        // so new seats can only be appended. An upgrade then moves no seat that was already in
        // use.
        expect(seats.slice(0, lower.length).map((s) => [s.name, pos(s)]), `level ${n}`).toEqual(lower);
        expect(seats.length, `level ${n}`).toBeGreaterThan(lower.length);
        expect(seats.length).toBeLessThanOrEqual(6);
        for (const s of seats) expect(s.name, `level ${n}`).toMatch(/^[^_]+_[lr]$/);
        expect(levels[n]!.components!.filter((c) => c.type === "PolygonCollider").length, `level ${n} footprint`).toBeGreaterThan(0);
        expect(m.child(levels[n]!, "anchor"), `level ${n} anchor`).toBeTruthy();
      }
    });

    it("builds every seat with the views the seat reads", () => {
      // A null means that only the node has to exist: catch is read for its size and position and
      // needs no view.
      const want: [string, string | null][] = [["sit", "FoodBoardSitView"], ["plate", "FoodBoardPlateView"], ["food", "FoodBoardFoodView"], ["catch", null], ["workArea", "WorkAreaView"], ["work", "WorkView"], ["money", "MoneyView"], ["workNA", "WorkNAView"], ["workNAWait", "WorkNAView"]];
      for (const level of levels) {
        for (const seat of seatsOf(level)) {
          for (const [child, type] of want) {
            const c = m.child(seat, child);
            expect(c, `${level.name}/${seat.name}/${child}`).toBeTruthy();
            if (type) expect(view(c, type), `${level.name}/${seat.name}/${child}`).toBeTruthy();
          }
          const plates = m.child(seat, "plate")!.children ?? [];
          expect(plates.filter((p) => view(p, "Sprite")).length).toBeGreaterThanOrEqual(10);
          expect((view(m.child(seat, "plate"), "FoodBoardPlateView")!.props!.spriteFrames as unknown[]).length).toBeGreaterThan(0);
          // The width must be positive because the next test takes half of it as the seat's reach;
          // at zero a slot would have to lie exactly on the centre.
          expect(m.child(seat, "catch")!.size![0]).toBeGreaterThan(0);
        }
      }
    });

    it("carries every dish slot of each level's row under its skeleton, each seat within reach of a slot, and 8 dish views", () => {
      for (let n = 1; n < levels.length; n++) {
        const skeleton = m.child(levels[n]!, "skeleton")!;
        const slotPos: V[] = [];
        // Follows a slot path one name at a time from the skeleton and adds up the positions on
        // the way, which gives the slot's place relative to the board. Once a part is not found,
        // node stays undefined and the check after the loop reports the level and path. Only
        // positions are summed, so a scale or rotation on the way would not be taken into account.
        for (const path of rows[n]!.foodSlots as string[]) {
          let node: NodeJson | undefined = skeleton;
          let at: V = plus(pos(levels[n]), pos(skeleton));
          for (const part of path.split("/")) {
            node = node && m.child(node, part);
            at = plus(at, pos(node));
          }
          expect(node, `level ${n} ${path}`).toBeTruthy();
          slotPos.push(at);
        }
        for (const seat of seatsOf(levels[n]!)) {
          const radius = m.child(seat, "catch")!.size![0]! / 2;
          const c = plus(plus(pos(levels[n]), pos(seat)), pos(m.child(seat, "catch")));
          // Both points are relative to the board, so they can be compared directly. One slot
          // within the radius is enough, and a slot exactly on the edge still counts.
          const nearest = Math.min(...slotPos.map((p) => Math.hypot(p[0] - c[0], p[1] - c[1])));
          expect(nearest, `level ${n} ${seat.name}`).toBeLessThanOrEqual(radius);
        }
      }
      const foods = m.child(board.node, "foodsNode")!.children ?? [];
      expect(foods.filter((f) => view(f, "FoodBoardFoodView")).length).toBeGreaterThanOrEqual(8);
    });

    it("has its chef and its shelf with a stock sprite for each of 10 units and the full marker", () => {
      const chef = m.child(board.node, "chefView")!;
      expect(view(chef, "FoodBoardChefView")).toBeTruthy();
      const shelf = m.child(board.node, "shelfView")!;
      const sp = view(shelf, "FoodBoardShelfView")!.props!;
      // The reference's last part is looked up directly under the shelf, so the stock node, like
      // the full marker below, has to be one the shelf itself can find by that name.
      const stock = m.child(shelf, (sp.props as { $node: string }).$node.split("/").at(-1)!)!;
      expect((stock.children ?? []).filter((c) => view(c, "Sprite")).length).toBeGreaterThanOrEqual(10);
      expect(m.child(shelf, (sp.maxNode as { $node: string }).$node.split("/").at(-1)!)).toBeTruthy();
      expect((sp.spriteFrames as unknown[]).length).toBe(3);
    });
  });
});
