/*
 * Checks the event chain of room 2001 against the piece table, the room and UI prefabs, the
 * dialogue table and the tree files. roomChainFaults() must find nothing in the shipped data, and
 * further tests pin the parts of the design it is not asked about, such as how many pieces each
 * stage waits for. The last suite changes one row or one tree at a time through replace() and
 * withSteps() and expects the matching fault. The rows, pieces and room prefab are read once at
 * load and shared, so the cases work on copies.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LogCapture } from "../../src/framework/utils/LogCapture";
import { FeatureData, FeatureID } from "../../src/ui/UIDefine";
import { BehaviorTreeBuilder } from "../../src/units/bt/BehaviorTreeBuilder";
import "../../src/units/unitsTreeNodes";
import "../../src/events/eventsTreeNodes";
import "../../src/room/events/roomEventTreeNodes";
import type { NodeJson } from "../maps/MapData";
import { ASSETS_DIR, TABLE_FILE, TREE_DIR, type GameEventRow, type TreeNode } from "./buildEventTrees";
import type { TalkRow } from "./chainChecks";
import { type PieceRow, type RoomChainContext, roomChainFaults, roomPieces } from "./roomChainChecks";

const json = <T>(rel: string): T => JSON.parse(readFileSync(join(ASSETS_DIR, rel), "utf8")) as T;
/**
 * Used for the UI prefabs and the trees: a missing file reaches the check as undefined. The tables
 * and the room prefab go through json() and throw if absent.
 */
const optional = <T>(rel: string): T | undefined => (existsSync(join(ASSETS_DIR, rel)) ? json<T>(rel) : undefined);
const table = json<{ data: Record<string, GameEventRow> }>(TABLE_FILE).data;
const rows = Object.values(table);
const pieces = json<{ data: Record<string, PieceRow> }>("staticData/V2Building.json").data;
const layouts = new Map(Object.entries(FeatureData).map(([id, row]) => [Number(id), row!.path]));
type TreeFile = { treeType?: number; root?: TreeNode };
const readTree = (name: string): TreeFile | undefined => optional<TreeFile>(`${TREE_DIR}${name}.json`);
const room = json<NodeJson>("prefabs/map/roomMap1.json");

/**
 * Builds a new context on each call and reads the prefabs and dialogue from disk again; the room,
 * pieces and layouts are shared. A test replaces a tree by passing its own reader.
 */
function context(tree: (name: string) => TreeFile | undefined = readTree): RoomChainContext {
  return {
    roomId: 2001,
    terminal: 2001011,
    room,
    hud: optional<NodeJson>("prefabs/ui/mainUI/roomMainUI.json"),
    missions: optional<NodeJson>(`${FeatureData[FeatureID.MissionUI]!.path}.json`),
    pieces,
    talk: json<{ data: Record<string, TalkRow> }>("staticData/Talk.json").data,
    layouts,
    tree,
  };
}

function actions(n: TreeNode | undefined, out: TreeNode[] = []): TreeNode[] {
  if (!n) return out;
  if (n.base === "Action") out.push(n);
  // Children are visited in file order, so the flat list keeps the order of the steps but loses
  // which of them ran in parallel.
  for (const c of n.children ?? []) actions(c, out);
  return out;
}

/**
 * In id order, without the end row 2001011, whose mapId is 0. The sort works on the copy that
 * filter() made.
 */
const own = rows.filter((r) => r.mapId === 2001).sort((a, b) => a.id - b.id);
/**
 * An id without a table row throws, while a row without a tree file gives an empty list.
 */
const treeOf = (id: number): TreeNode[] => actions(readTree(table[String(id)]!.aiResource)?.root);

describe("the room's event chain", () => {
  it("plays from 2001001 to its end row 2001011: every uid a piece, every node path there, every flag cleared, every piece renewed", () => {
    expect(roomChainFaults(rows, context())).toEqual([]);
    // Written out in full so that an added, dropped or renumbered event shows up even when the
    // chain still checks out.
    expect(own.map((r) => r.id)).toEqual([2001001, 2001002, 2001003, 2001004, 2001005, 2001006, 2001007, 2001008, 2001009, 2001010]);
    // toMatchObject compares just the named fields, so other fields of the end row may change.
    expect(table["2001011"]).toMatchObject({ mapId: 0, triggerConditions: [[99]], aiResource: "" });
  });

  it("keeps the garbage's row as the design fixes it", () => {
    const { text: _t, ...row } = table["2001002"]!;
    // Unlike the end row, everything except the text is compared, so a new field in this row also
    // fails.
    expect(row).toEqual({ id: 2001002, dotId: 2, aiResource: "gameEvent_room1_cleanup", mapId: 2001, triggerConditions: [[22, 10010001]], unlockUnitIds: [[20010001, 1]], unlockFeatures: [], unlockTile: [] });
  });

  it("waits in four stages of one parallel node each for 3, 4, 5 and 6 group-1 pieces, each on the row after its old one", () => {
    // Steps down from the root through its first child to the list of steps, then keeps the
    // parallel nodes whose children are all upgrade waits. A parallel node that mixes in another
    // action is not counted as a stage.
    const stages = own.map((r) => readTree(r.aiResource)!.root!.children![0]!.children!.filter((n) => n.type === "ParallelImpl" && n.children!.every((c) => c.type === "GEV2BuildingUpgrade")));
    // Rows without a stage give an empty list and are dropped. [[3], [4], [5], [6]] therefore
    // means four rows with a single parallel node each.
    expect(stages.map((s) => s.map((p) => p.children!.length)).filter((s) => s.length)).toEqual([[3], [4], [5], [6]]);
    const waits = own.flatMap((r) => treeOf(r.id)).filter((n) => n.type === "GEV2BuildingUpgrade");
    // 3 + 4 + 5 + 6 = 18, so no upgrade wait stands outside the four stages.
    expect(waits).toHaveLength(18);
    for (const w of waits) {
      const uid = Number(w.params!.unitUId);
      // A uid is the piece's first row id followed by four digits. For 30010001 the remainder is 1
      // and the row 3001, so the wait must name row 3002.
      expect([uid % 10000, w.params!.configId]).toEqual([1, Math.floor(uid / 10000) + 1]);
    }
    // With 18 different uids, no piece is waited on in two stages.
    expect(new Set(waits.map((w) => w.params!.unitUId)).size).toBe(18);
    // the first stage renews the flooring, the wallpaper and the bed
    expect(treeOf(2001005).filter((n) => n.type === "GEV2BuildingUpgrade").map((n) => n.params!.unitUId)).toEqual([30010001, 40010001, 60010001]);
  });

  it("takes the desk through its touch copy and a finger on the first variant's fund button", () => {
    // Flattens each step to its type plus its node path or, failing that, its remove flag, so a
    // touch copy being made reads as 0 and its removal as 1.
    const desk = [...treeOf(2001003), ...treeOf(2001004)].map((n) => `${n.type} ${String(n.params?.nodePath ?? n.params?.remove ?? "")}`);
    // arrayContaining ignores order and extra steps: it proves that the four steps exist, not that
    // they run in this sequence.
    expect(desk).toEqual(expect.arrayContaining([
      "GEV2CreateBuildingTouchNode 0",
      "GEFingerNode Canvas/UIRoot/0/WorldLayout/RoomMainUI/touchNode#20010001",
      "GEV2CreateBuildingTouchNode 1",
      "GEFingerNode Canvas/UIRoot/1/missionUI/content/background/ScrollView/view/content/missionItem#2002/moneyupgrade",
    ]));
  });

  it("builds every tree with the registered nodes", () => {
    const log = new LogCapture().install();
    try {
      // Passing the tree name as the message tells which row failed, since the loop covers the
      // whole chain in one test.
      for (const r of own) expect(BehaviorTreeBuilder.buildTree({ path: TREE_DIR + r.aiResource, json: readTree(r.aiResource) }, null, null), r.aiResource).not.toBeNull();
      expect(log.texts().filter((t) => /not found/.test(t))).toEqual([]);
    } finally {
      // Restores logging even after a failed expectation.
      log.uninstall();
    }
  });

  it("knows the room's 24 pieces (without the door and the air wall)", () => {
    const uids = roomPieces(room, pieces);
    expect(uids.size).toBe(24);
    // The map leads from a uid to its row in the piece table: 50010002 / 10000 rounds down to
    // 5001. 11120001 must be absent, and the first case of the suite below relies on that.
    expect([uids.get(50010002), uids.has(11120001)]).toEqual([5001, false]);
  });
});

describe("the room chain check", () => {
  const row = (id: number) => structuredClone(table[String(id)]!);
  // Keeps the rows of the other maps, so the check gets the full table as it does for the shipped
  // data.
  const replace = (changed: GameEventRow) => rows.map((r) => (r.id === changed.id ? changed : r));
  const withSteps = (name: string, steps: TreeNode[]) => (n: string) =>
    n === name ? { treeType: 201, root: { type: "SequenceImpl", base: "Composite" as const, name: "", children: [{ type: "SequenceImpl", base: "Composite" as const, name: "", children: steps }] } } : readTree(n);
  const act = (type: string, params: Record<string, number | string> = {}): TreeNode => ({ type, base: "Action", name: "", params });
  // The file is parsed anew on each call, so the returned array belongs to the caller. It expects
  // the same two nested sequences that withSteps builds.
  const stepsOf = (name: string): TreeNode[] => readTree(name)!.root!.children![0]!.children!;

  // Most of these cases start from the shipped steps or replace them whole. The wrong-row case
  // adds a wait on 130010001 for 13003: its row is 13001, so the next one would be 13002. The desk
  // case filters out the step with remove 1, so the copy made earlier is still there at the end.
  it.each<[string, () => string[], RegExp]>([
    ["a uid that is no piece", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_more", [act("GEV2ShowArrow", { unitUId: 11120001, componentName: "mission" })]))), /11120001 is no piece/],
    ["a wait on the wrong row", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_stage2", [...stepsOf("gameEvent_room1_stage2"), act("GEV2BuildingUpgrade", { unitUId: 130010001, configId: 13003 })]))), /followed by 13002/],
    ["a piece waited on before it is unlocked", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_dust", [act("GEV2BuildingUpgrade", { unitUId: 30010001, configId: 3002 })]))), /30010001, which no earlier event unlocks/],
    ["a flag left set", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_done", [act("GEV2PlayerStopMove", { stop: 1 })]))), /event 2001009: leaves the avatar's movement stopped/],
    ["a touch copy left standing", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_desk", stepsOf("gameEvent_room1_desk").filter((n) => n.params?.remove !== 1)))), /leaves the touch copy of 20010001/],
    ["a node path the room display lacks", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_more", [act("GEFingerNode", { nodePath: "Canvas/UIRoot/0/WorldLayout/RoomMainUI/photoBtnX" })]))), /no node at/],
    ["a shop-map action", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_more", [act("GEDoUpgrade", { unitUId: 30010001, unitLevel: 1 })]))), /GEDoUpgrade does not work in the room/],
    ["a chain that stops short of its end row", () => roomChainFaults(rows.filter((r) => r.id !== 2001010), context()), /ends at 2001009/],
    ["a piece never renewed", () => roomChainFaults(rows, context(withSteps("gameEvent_room1_stage4", stepsOf("gameEvent_room1_stage4").slice(0, 1)))), /140010001|82010001 still shows its old row 8201/],
    ["a condition of a shop map", () => roomChainFaults(replace({ ...row(2001003), triggerConditions: [[2, 20010001]] }), context()), /condition type 2 has no use/],
  ])("finds %s", (_what, run, fault) => {
    // A case passes when any fault matches, because replacing a whole tree also removes waits that
    // later events count on and can bring further faults with it.
    expect(run().some((f) => fault.test(f)), run().join("\n")).toBe(true);
  });
});
