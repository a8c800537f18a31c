/*
 * Holds the event table, the behavior tree files, the map and HUD prefabs and the dialogue table
 * against one another for the maps with ids below 2000. The data is read once while the module
 * loads, because the per-map tests are generated from it. context() bundles what belongs to one
 * map, and chainFaults() turns rows plus context into a list of fault texts, which must be empty
 * for the real data. The two later suites change a copy of a row or swap one tree through the
 * reader, and expect a fault text that matches. Nothing is written back to disk or to the shared
 * table.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LogCapture } from "../../src/framework/utils/LogCapture";
import { FeatureData } from "../../src/ui/UIDefine";
import { BehaviorTreeBuilder } from "../../src/units/bt/BehaviorTreeBuilder";
import "../../src/units/unitsTreeNodes";
import "../../src/events/eventsTreeNodes";
import { MapData, type NodeJson } from "../maps/MapData";
import { ASSETS_DIR, TABLE_FILE, TREE_DIR, readChains, type GameEventRow, type TreeNode } from "./buildEventTrees";
import { GAME_EVENT_ACTIONS, chainFaults, type ChainContext, type TalkRow } from "./chainChecks";

/**
 * T is a bare cast, so the shape of the data is not checked here. A missing or malformed file
 * throws, and for the tables read below that happens at load time and stops the whole module
 * instead of failing one test.
 */
const json = <T>(rel: string): T => JSON.parse(readFileSync(join(ASSETS_DIR, rel), "utf8")) as T;
const table = json<{ data: Record<string, GameEventRow> }>(TABLE_FILE).data;
/**
 * Integer-like keys enumerate in ascending numeric order, so the rows come out in id order. The
 * helpers below that take the first matching row with find() depend on this.
 */
const rows = Object.values(table);
const talk = json<{ data: Record<string, TalkRow> }>("staticData/Talk.json").data;
const hud = json<NodeJson>("prefabs/ui/mainUI/mainUI.json");
/**
 * Object.entries yields string keys. Number() turns them back, so that a lookup by a numeric
 * feature id such as 30013 hits.
 */
const layouts = new Map(Object.entries(FeatureData).map(([id, row]) => [Number(id), row!.path]));
type TreeFile = { treeType?: number; root?: TreeNode };
/**
 * A missing tree gives undefined instead of throwing, which lets the check report it as a fault
 * and lets the terminal rows be tested for having none. A file with broken JSON still throws.
 */
const readTree = (name: string): TreeFile | undefined => {
  const rel = `${TREE_DIR}${name}.json`;
  return existsSync(join(ASSETS_DIR, rel)) ? json<TreeFile>(rel) : undefined;
};

/** The shop maps and the terminal row that closes each one's chain. */
const TERMINALS: Readonly<Record<number, number>> = { 1: 1053, 2: 2035, 3: 3036, 4: 4032, 1001: 1001051 };
/** A map's prefab, named by its row of table "Map" ("activityMap1" for the hot spring). */
const mapTable = json<{ data: Record<string, { resources: string }> }>("staticData/Map.json").data;
/**
 * Goes from the map id through the "Map" row's resources to the prefab. An id without a row throws
 * here.
 */
const loadMap = (mapId: number) => new MapData(json<NodeJson>(`prefabs/map/${mapTable[String(mapId)]!.resources}.json`));
/**
 * Keeps 1 to 4 and 1001 if described, and drops ids from 2000 up, such as the room 2001, which has
 * its own chain check.
 */
const described = readChains().map((c) => c.mapId).filter((id) => id < 2000);
/**
 * Parsed maps by id, filled on demand by context(). Contexts of the same map share one MapData, so
 * a check that changed it would affect the tests that run after it.
 */
const maps = new Map<number, MapData>();

/**
 * The tree reader is a parameter so that a test can replace a single tree in memory while the rest
 * still come from disk. A map id missing from TERMINALS would put undefined into terminal, despite
 * the non-null assertion.
 */
function context(mapId: number, tree: (name: string) => TreeFile | undefined = readTree): ChainContext {
  if (!maps.has(mapId)) maps.set(mapId, loadMap(mapId));
  return { mapId, terminal: TERMINALS[mapId]!, map: maps.get(mapId)!, hud, talk, layouts, assetsDir: ASSETS_DIR, tree };
}

/** Every action node of a tree, depth first. */
function actions(n: TreeNode | undefined, out: TreeNode[] = []): TreeNode[] {
  // Accepting undefined means a missing tree file yields an empty list, so callers can pass an
  // optional root without a check.
  if (!n) return out;
  if (n.base === "Action") out.push(n);
  // The same array is handed down the recursion, so the actions end up in the order in which they
  // stand in the file.
  for (const c of n.children ?? []) actions(c, out);
  return out;
}

describe("the event chains of the salon maps", () => {
  it("describe every salon map", () => {
    // A described map without an entry in TERMINALS falls out of the filtered list, and the
    // comparison then fails and shows its id.
    expect(described.filter((id) => TERMINALS[id])).toEqual(described);
    // Guards against an empty description: with no maps the line above would compare two empty
    // lists and pass, and the per-map test below would have no cases.
    expect(described).toContain(1);
  });

  it.each(described)("map %i: every row starts, every wait can end, and the chain ends at its terminal row with the whole map open", (mapId) => {
    // Comparing with an empty list, rather than checking the length, makes a failure print the
    // fault texts themselves.
    expect(chainFaults(rows, context(mapId))).toEqual([]);
  });

  it("keep the rows the design fixes", () => {
    const pick = (id: number) => {
      // The dialogue text and dotId are left out of the comparison, so they can change without
      // breaking this test. The remaining fields must match exactly.
      const { text: _t, dotId: _d, ...rest } = table[String(id)]!;
      return rest;
    };
    // Unlock entries are pairs of uid and level, and a row may carry several conditions: 1036 has
    // two of type 2, for 10002 and 20001, and opens 20003 and 20006 to level 1. The terminal row
    // 1053 has mapId 0, so selecting rows by map 1 does not find it.
    expect([1001, 1002, 1005, 1006, 1007, 1017, 1036, 1053].map(pick)).toEqual([
      { id: 1001, mapId: 1, triggerConditions: [[1]], unlockUnitIds: [[80001, 1]], unlockFeatures: [], unlockTile: [], aiResource: "gameEvent1" },
      { id: 1002, mapId: 1, triggerConditions: [[2, 80001]], unlockUnitIds: [[20009, 1]], unlockFeatures: [], unlockTile: [], aiResource: "gameEvent2" },
      { id: 1005, mapId: 1, triggerConditions: [[2, 30001]], unlockUnitIds: [[60001, 1]], unlockFeatures: [1, 5], unlockTile: [], aiResource: "gameEvent5" },
      { id: 1006, mapId: 1, triggerConditions: [], unlockUnitIds: [], unlockFeatures: [], unlockTile: [], aiResource: "gameEvent5_1" },
      { id: 1007, mapId: 1, triggerConditions: [[3, 10001]], unlockUnitIds: [], unlockFeatures: [], unlockTile: [], aiResource: "gameEvent6" },
      { id: 1017, mapId: 1, triggerConditions: [[2, 140003]], unlockUnitIds: [[90001, 1]], unlockFeatures: [], unlockTile: [3], aiResource: "gameEvent12_1" },
      { id: 1036, mapId: 1, triggerConditions: [[2, 10002], [2, 20001]], unlockUnitIds: [[20003, 1], [20006, 1]], unlockFeatures: [], unlockTile: [], aiResource: "gameEvent27" },
      { id: 1053, mapId: 0, triggerConditions: [[99]], unlockUnitIds: [], unlockFeatures: [], unlockTile: [], aiResource: "gameEvent40" },
    ]);
  });

  it("open the facial beds to level 2 with the end of event 1044, as the map's load assumes past it", () => {
    // The part of a uid above its last four digits is the group: 110001 / 10000 = 11.0001, rounded
    // down to 11.
    const facials = (r: GameEventRow) => r.unlockUnitIds.filter(([uid]) => Math.floor(uid! / 10000) === 11);
    expect(facials(table["1044"]!)).toEqual([[110001, 2], [110002, 2], [110003, 2]]);
    const before = rows.filter((r) => r.mapId === 1 && r.id < 1044).flatMap(facials);
    // Earlier rows may open a facial bed to level 1 but not further. Were level 2 reached before
    // 1044, the state assumed on loading would no longer fit the table.
    expect(before.every(([, level]) => level! < 2)).toBe(true);
  });

  // The maps' loading makes up a missing balloon man or robot record from the event id alone, so
  // the row that unlocks one must be the last row before that threshold.
  it.each([
    [2, 200001, 2012],
    [3, 200001, 3009],
    [2, 100001, 2019],
    [3, 100001, 3016],
    [2, 170001, 2023],
    [2, 170002, 2025],
    [2, 170003, 2026],
  ])("map %i: unit %i is first unlocked by row %i", (mapId, uid, rowId) => {
    // filter() returns a new array, so the in-place sort leaves the shared rows alone. A unit that
    // no row unlocks gives undefined, which fails the comparison below.
    const first = rows.filter((r) => r.mapId === mapId).sort((a, b) => a.id - b.id).find((r) => r.unlockUnitIds.some(([u]) => u === uid));
    expect(first?.id).toBe(rowId);
  });

  it("give every event a tree file of its own, and name none for the terminal rows", () => {
    const shipped = described.flatMap((id) => rows.filter((r) => r.mapId === id).map((r) => r.aiResource));
    // The second argument of expect() is the failure message; without it a missing file would be
    // reported merely as undefined.
    for (const name of shipped) expect(readTree(name), name).toBeDefined();
    // Two rows that name the same tree shrink the set and make it smaller than the list.
    expect(new Set(shipped).size).toBe(shipped.length);
    for (const id of described) expect(readTree(table[String(TERMINALS[id])]!.aiResource), `terminal of map ${id}`).toBeUndefined();
  });

  // Runs while the tests are collected, since it stands in the describe body. A missing tree
  // contributes no types here and is reported by the tests that look for the file.
  const used = new Set(rows.filter((r) => described.includes(r.mapId)).flatMap((r) => actions(readTree(r.aiResource)?.root).map((n) => n.type)));
  it("build every tree with the registered nodes, without a node left out", () => {
    // A non-null tree does not prove that its nodes were all found, so the log is captured as well
    // and searched for "not found" messages once the trees are built.
    const log = new LogCapture().install();
    try {
      for (const r of rows.filter((x) => described.includes(x.mapId))) {
        // Node types are looked up among those registered by the two imports at the top that bind
        // no names. Dropping either import would take its registrations away from this test.
        const tree = BehaviorTreeBuilder.buildTree({ path: TREE_DIR + r.aiResource, json: readTree(r.aiResource) }, null, null);
        expect(tree, r.aiResource).not.toBeNull();
      }
      expect(log.texts().filter((t) => /not found/.test(t))).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the capture does not stay installed for later
      // tests.
      log.uninstall();
    }
  });

  it("spell every action type as a registered game-event action", () => {
    // Wait and PrintLog are accepted in addition to the game-event actions.
    for (const t of used) expect(["Wait", "PrintLog", ...GAME_EVENT_ACTIONS], t).toContain(t);
  });
});

describe("the chain check", () => {
  // 1053 is added by id because its mapId is 0; without it the chain would have no terminal row.
  const map1 = rows.filter((r) => r.mapId === 1 || r.id === 1053);
  // A deep copy, so a case may change nested arrays without touching the table that the other
  // tests read.
  const row = (id: number) => structuredClone(table[String(id)]!);
  // Swaps a row by id at its old position. An id outside map 1's chain changes nothing.
  const replace = (changed: GameEventRow) => map1.map((r) => (r.id === changed.id ? changed : r));
  /** Map 1's trees with one tree's steps replaced. */
  const withSteps = (name: string, steps: TreeNode[]) => (n: string) =>
    n === name ? { treeType: 201, root: { type: "SequenceImpl", base: "Composite" as const, name: "", children: [{ type: "SequenceImpl", base: "Composite" as const, name: "", children: steps }] } } : readTree(n);
  // Makes the bare action nodes that withSteps puts into a sequence within a sequence, the nesting
  // it gives to a replaced tree.
  const act = (type: string, params: Record<string, number | string> = {}): TreeNode => ({ type, base: "Action", name: "", params });

  // The second entry is a function so that the check runs inside its own test: an exception there
  // fails that case and not the collection of the file. The pattern picks out one expected text,
  // since a single change can cause further faults down the chain.
  it.each<[string, () => string[], RegExp]>([
    ["a missing row", () => chainFaults(map1.filter((r) => r.id !== 1003), context(1)), /1003 is missing/],
    ["a row waiting for a unit no earlier row unlocks", () => chainFaults(replace({ ...row(1002), triggerConditions: [[2, 20001]] }), context(1)), /waits for 20001 to be unlocked/],
    ["a unit unlocked beyond its levels", () => chainFaults(replace({ ...row(1001), unlockUnitIds: [[80001, 2]] }), context(1)), /levels go to 1/],
    ["a floor area the map lacks", () => chainFaults(replace({ ...row(1003), unlockTile: [2, 7] }), context(1)), /floor area 7/],
    ["a chain that stops short of its terminal row", () => chainFaults(map1.filter((r) => r.id !== 1052), context(1)), /ends at 1051/],
    ["an upgrade wait beyond the unlock", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEDoUpgrade", { unitUId: 10001, unitLevel: 2 })]))), /may only be built to 1/],
    ["a work wait on a facility nobody built", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEDoWork", { unitUId: 20001, workType: 2 })]))), /no earlier event has had built/],
    ["a uid that is not on the map", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEShowArrow", { unitUId: 170001, componentName: "upgrade" })]))), /170001 is not on map 1/],
    ["a component the group lacks", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEShowArrow", { unitUId: 60001, componentName: "money" })]))), /60001 has no money/],
    ["a node path the HUD lacks", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEFingerNode", { nodePath: "Canvas/UIRoot/0/WorldLayout/mainUI/LeftNode/mapBtn" })]))), /no node at/],
    ["a misspelt action", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEDoUpgarde", { unitUId: 10001, unitLevel: 1 })]))), /GEDoUpgarde is not registered/],
    ["a VIP before any VIP chair", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEDoCustomer", { customerType: 2 })]))), /VIP customer/],
    [
      "a VIP awaited before the builds bring the map to the VIPs' level",
      () => {
        // Opens 120001 and feature 3 as early as row 1005, so that the customer awaited in the
        // next row, 1006, fails on the map level and not on something still locked.
        const early = replace({ ...row(1005), unlockUnitIds: [[60001, 1], [120001, 1]], unlockFeatures: [1, 3, 5] });
        // The build of 120001 is awaited before the VIP customer, so it counts as built by then.
        // The map is at level 2 at that point, while the VIPs need level 5.
        return chainFaults(early, context(1, withSteps("gameEvent5_1", [act("GEDoUpgrade", { unitUId: 120001, unitLevel: 1 }), act("GEDoCustomer", { customerType: 2 })])));
      },
      /VIP customer at map level 2; they come from level 5/,
    ],
    ["a camera focus without the tile marks", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GECameraFocus", { unitUId: 0, componentName: "" })]))), /aims at a tile/],
    ["a check for a layout that a walk opens, not a touch of the guide", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEShowArrow", { unitUId: 10001, componentName: "upgrade" }), act("GECheckUI", { featureID: 30015 })]))), /waits with input blocked for layout 30015, which no touch of the guide opens/],
    ["a layout that cannot open", () => chainFaults(map1, { ...context(1, withSteps("gameEvent4", [act("GEOpenUI", { featureID: 30015, data: "{}" })])), layouts: new Map([...layouts, [30015, "prefabs/ui/pass/noSuchPrefab"]]) }), /prefab .* does not exist/],
    ["a map level completed without the level-up popup", () => chainFaults(map1, context(1, withSteps("gameEvent5", [act("GEDoUpgrade", { unitUId: 30001, unitLevel: 1 })]))), /event 1005: completes map level 2 .*30001.* without the level-up popup/],
    [
      "a level-up popup nothing waits on",
      () => chainFaults(map1, context(1, withSteps("gameEvent5", [act("GEDoUpgrade", { unitUId: 30001, unitLevel: 1 }), act("GEOpenUI", { featureID: 30013, data: "{}" })]))),
      /event 1005: opens the level-up popup without waiting until it has closed/,
    ],
    ["a level-up popup without a new level", () => chainFaults(map1, context(1, withSteps("gameEvent2", [act("GEOpenUI", { featureID: 30013, data: "{}" }), act("GEDoCloseUI", { uiID: 30013 })]))), /event 1002: opens the level-up popup without a new map level/],
    ["a dialogue row that does not exist", () => chainFaults(map1, context(1, withSteps("gameEvent4", [act("GEDoTalk", { talkID: 0 })]))), /dialogue 0/],
    [
      "a wait for a stock to run out before anybody uses it up",
      () => chainFaults(replace({ ...row(1013), triggerConditions: [[4, 10001]] }).map((r) => (r.id === 1005 ? { ...r, unlockFeatures: [5] } : r)), context(1)),
      /waits for 10001 to run out before the customers who use it up come/,
    ],
    ["a floor area opened out of turn", () => chainFaults(replace({ ...row(1015), unlockTile: [3] }), context(1)), /opens floor area 3 before area 2/],
    ["a facility built under a locked floor area", () => chainFaults(replace({ ...row(1015), unlockTile: [] }), context(1)), /20005 built inside floor area 2/],
    ["a missing tree file", () => chainFaults(map1, context(1, (n) => (n === "gameEvent9" ? undefined : readTree(n)))), /event 1010: no tree file/],
  ])("finds %s", (_what, run, fault) => {
    // One matching fault is enough. run() is called again for the message, so a case must give the
    // same result both times; on failure the message lists what was found instead.
    expect(run().some((f) => fault.test(f)), run().join("\n")).toBe(true);
  });

  it("finds a map whose facilities are not all opened by the end", () => {
    // Row 1047's unlocks are replaced by a list without 20006, which therefore stays at the level
    // 2 an earlier row gave it, one short of 3.
    const cut = replace({ ...row(1047), unlockUnitIds: [[20003, 3], [20005, 3]] });
    // toContain on an array compares whole strings, so the wording must match exactly, unlike the
    // patterns above.
    expect(chainFaults(cut, context(1))).toContain("the end of map 1: 20006 may only be built to 2 of 3");
  });
});

describe("the chain check on the hot spring", () => {
  const own = rows.filter((r) => r.mapId === 1001 || r.id === 1001051);
  const row = (id: number) => structuredClone(table[String(id)]!);
  // Takes several rows because moving a feature changes two of them: the row that loses it and the
  // row that gains it.
  const replace = (...changed: GameEventRow[]) => own.map((r) => changed.find((c) => c.id === r.id) ?? r);
  /** The row of the chain that unlocks `uid` first. */
  const unlocking = (uid: number) => own.find((r) => r.unlockUnitIds.some(([u]) => u === uid))!;
  /** The row of the chain that unlocks a feature. */
  const opening = (feature: number) => own.find((r) => r.unlockFeatures.includes(feature))!;
  // Returns a new row with a filtered list and leaves the given one as it was.
  const without = (r: GameEventRow, feature: number) => ({ ...r, unlockFeatures: r.unlockFeatures.filter((f) => f !== feature) });
  // Found by condition type 5 and not by id, so renumbering the rows does not break the cases that
  // use it.
  const plates = own.find((r) => r.triggerConditions.some(([type]) => type === 5))!;
  // Type 4 waits for a stock to run out, here that of 260001.
  const towels = own.find((r) => r.triggerConditions.some(([type, uid]) => type === 4 && uid === 260001))!;

  // The towel case moves feature 14 from the row that opens it to the row whose condition already
  // needs its customers, which is one step too late. The last case rewrites the row that takes
  // 250003 to level 3 so that it lifts just 250001 and 250002, leaving 250003 at 2 of 3.
  it.each<[string, () => GameEventRow[], RegExp]>([
    ["a staff level point opened beyond the events' 3", () => replace({ ...row(unlocking(420001).id), unlockUnitIds: [[420001, 4]] }), /unlocks 420001 to 4, its levels go to 3/],
    ["dirty plates awaited on a facility without seats", () => replace({ ...plates, triggerConditions: [[5, 260001]] }), /dirty plates on 260001, which has no seats/],
    ["dirty plates awaited before the dining table is built", () => replace({ ...row(1001002), triggerConditions: [[5, 280001]] }), /dirty plates on 280001/],
    ["towels running out before any bath customer comes", () => replace(without(opening(14), 14), { ...towels, unlockFeatures: [...towels.unlockFeatures, 14] }), /260001 to run out before the customers who use it up come \(feature 14\)/],
    ["a hot spring whose pool never opens to customers", () => replace(without(opening(15), 15)), /feature 15 is never unlocked/],
    ["a gacha machine left below its top level", () => replace({ ...row(own.filter((r) => r.unlockUnitIds.some(([u, l]) => u === 250003 && l === 3))[0]!.id), unlockUnitIds: [[250001, 3], [250002, 3]] }), /250003 may only be built to 2 of 3/],
  ])("finds %s", (_what, chain, fault) => {
    // Passes the hot spring's own rows alone, not the whole table.
    const faults = chainFaults(chain(), context(1001));
    expect(faults.some((f) => fault.test(f)), faults.join("\n")).toBe(true);
  });
});
