/*
 * Checks how compact chain descriptions become event trees and table rows. Most tests use the
 * small step library, table and chain built here, so they do not depend on the real chains; the
 * first compares the builder's full output with the files on disk, and the last combines the
 * made-up chain with the real step library. Results are compared in memory and nothing is written.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSETS_DIR, buildTree, eventFiles, expand, parseAction, readLibrary, type ChainSource, type StepLibrary } from "./buildEventTrees";

/**
 * The inner list in `hint` is a parallel group, `build` passes its first argument on to `hint`,
 * and `loop` exists to trip the recursion check. Types without a label are named after themselves.
 */
const lib: StepLibrary = {
  macros: {
    hint: [["GEShowText", "GEShowArrow unitUId=$1 componentName=$2"]],
    build: ["@hint $1 upgrade", "GEDoUpgrade unitUId=$1 unitLevel=$2"],
    loop: ["@loop"],
  },
  labels: { GEDoUpgrade: "等待升级" },
};
/**
 * This row belongs to map 2001, which the chain below does not cover, so it must survive the
 * rebuild.
 */
const table = { data: { "2001001": { id: 2001001, dotId: 1, text: "", aiResource: "room", mapId: 2001, triggerConditions: [[1]], unlockUnitIds: [], unlockFeatures: [], unlockTile: [] } } };
/**
 * Ids must run on from mapId × 1000 + 1: 7001 and 7002 for the events, then 7003 for the end row.
 */
const chain: ChainSource = {
  mapId: 7,
  end: { id: 7003 },
  events: [
    { id: 7001, tree: "a", when: [[1]], unlock: [[80001, 1]], steps: ["GEDropMoney unitUId=80001"] },
    { id: 7002, tree: "b", text: "修门", when: [[2, 80001]], steps: ["@build 80001 1"] },
  ],
};

describe("the event tree builder", () => {
  it("has written the committed trees and table (run `npx tsx tools/events/buildEventTrees.ts` after a change)", () => {
    // Comparing to a boolean makes a failure name the file through `rel` instead of printing two
    // whole texts.
    for (const [rel, text] of eventFiles()) expect(readFileSync(join(ASSETS_DIR, rel), "utf8") === text, rel).toBe(true);
  });

  it("expands macros with their arguments into steps and parallel groups", () => {
    expect(expand(["@build 20009 1"], lib)).toEqual([["GEShowText", "GEShowArrow unitUId=20009 componentName=upgrade"], "GEDoUpgrade unitUId=20009 unitLevel=1"]);
    const tree = buildTree({ id: 1, tree: "t", steps: ["@build 20009 1"] }, lib);
    // The root holds a single sequence, and the steps are that sequence's children, hence the two
    // levels.
    const [parallel, wait] = tree.root.children![0]!.children!;
    expect(parallel).toMatchObject({ type: "ParallelImpl", base: "Composite", params: { successPolocy: 1, failPolocy: 1 } });
    expect(wait).toEqual({ type: "GEDoUpgrade", base: "Action", name: "等待升级", params: { unitUId: 20009, unitLevel: 1 } });
  });

  // Only values that read wholly as numbers are converted: -1 and 0.5 are, while an empty value
  // and {} stay strings.
  it.each([
    ["GEClickNode nodePath=Canvas/UIRoot/0 x=0 y=100", { nodePath: "Canvas/UIRoot/0", x: 0, y: 100 }],
    ["GECameraFocus unitUId=0 componentName= tiledPosX=-1 moveTime=0.5", { unitUId: 0, componentName: "", tiledPosX: -1, moveTime: 0.5 }],
    ["GEOpenUI featureID=30013 data={}", { featureID: 30013, data: "{}" }],
  ])("reads the parameters of %s", (line, params) => {
    expect(parseAction(line, lib).params).toEqual(params);
  });

  // The first three fail while macros expand, the last two when a line is parsed as an action.
  it.each([
    [["@nothing 1"], /unknown macro @nothing/],
    [["@loop"], /calls itself/],
    [["@build 20009"], /argument \$2 missing/],
    [["GEDoUpgrade 20009"], /parameter without a name/],
    [["ParallelImpl"], /not an action line/],
  ])("refuses %j", (steps, error) => {
    expect(() => buildTree({ id: 1, tree: "t", steps }, lib)).toThrow(error);
  });

  it("writes a chain's rows and end row beside the rows of other owners, and refuses a broken order", () => {
    const files = eventFiles([chain], readLibrary(), structuredClone(table));
    const data = JSON.parse(files.get("staticData/GameEvent.json")!).data;
    // Ids sort as numbers; as text, 2001001 would come first.
    expect(Object.keys(data)).toEqual(["7001", "7002", "7003", "2001001"]);
    expect(data["7002"]).toEqual({ id: 7002, dotId: 2, text: "修门", aiResource: "b", mapId: 7, triggerConditions: [[2, 80001]], unlockUnitIds: [], unlockFeatures: [], unlockTile: [] });
    expect(data["7003"]).toMatchObject({ mapId: 0, triggerConditions: [[99]], aiResource: "" });
    expect([...files.keys()]).toEqual(["treeAssets/gameEvent/a.json", "treeAssets/gameEvent/b.json", "staticData/GameEvent.json"]);
    // Without 7001, the first id is 7002 where 7001 is expected.
    expect(() => eventFiles([{ ...chain, events: [chain.events[1]!] }], readLibrary(), structuredClone(table))).toThrow(/out of order/);
    expect(() => eventFiles([{ ...chain, end: { id: 7004 } }], readLibrary(), structuredClone(table))).toThrow(/does not follow/);
    // The ids are in order here, but both events would write a.json.
    expect(() => eventFiles([{ ...chain, events: [chain.events[0]!, { ...chain.events[1]!, tree: "a" }] }], readLibrary(), structuredClone(table))).toThrow(/two events/);
  });
});
