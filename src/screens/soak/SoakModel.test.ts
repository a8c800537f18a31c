/*
 * Tests the pass's rules without any screen: which chests count as reached or claimed, and what
 * opening one does to the inventory, the claim list and the notifications. Before each test a
 * fresh world is set up and three recorders start: `opened` for layouts asked for, `seen` for
 * notification names and `toasts` for messages. `onHotSpring` then has to run before a chest is
 * opened, because `receiveReward` grants nothing without a current map. Draws are random, so the
 * tests check counts, distinctness and sorted ids rather than particular pieces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { Tooltip } from "../../ui/Tooltip";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import type { MapModel } from "../../world/map/MapModel";
import { readTable, setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { WorldModel } from "../../world/WorldModel";
import { SUIT_104, SUIT_TABLE } from "./__fixtures__/suitPieces";
import { SoakModel, SUIT_COMPLETE_TOAST, type ActLvRewardRow, type SuitPieceRow } from "./SoakModel";

let env: WorldEnv;
let opened: { id: number; data: unknown }[];
let seen: string[];
let toasts: string[];
let stopToasts: () => void;

beforeEach(async () => {
  env = await setUpWorld({ ActLvReward: readTable("ActLvReward"), V2Building: SUIT_TABLE });
  // Starts with no saved maps, so the claim lists are empty until a test creates a record.
  WorldModel.getInstance().init({ maps: [], rooms: [] });
  opened = [];
  seen = [];
  toasts = [];
  stopToasts = Tooltip.watch((t) => toasts.push(t));
  // Stands in for the real opening, so a reveal is only noted with its data. It pushes to whatever
  // array `opened` holds at the time, which lets a test reset the list midway.
  vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId").mockImplementation((id, data) => void opened.push({ id, data }));
  ApplicationFacade.getInstance().tap((n) => seen.push(n.name));
});

afterEach(() => {
  // The watcher writes to the `toasts` variable, not to one fixed array, so one left running could
  // add its entries to the next test's list.
  stopToasts();
  vi.restoreAllMocks();
  env.teardown();
});

/** The hot-spring map made current at that level (its experience at `exp`). */
function onHotSpring(level: number, exp = 0): MapModel {
  const world = WorldModel.getInstance();
  world.createMapInfo(1001);
  world.changeMap(1001);
  const map = world.map!;
  map.info.level = level;
  map.exp = exp;
  return map;
}

const soak = () => SoakModel.getInstance();
const row = (level: number) => soak().rewardList.find((r) => r.level === level)!;
const owned = () => SUIT_104.filter((id) => ItemInfoMgr.getInstance().getItemCount(id) > 0);

describe("the hot-spring pass table", () => {
  it("has its eight rows exactly, granting the 19 pieces of suit 104 over the track", () => {
    const rows = soak().rewardList;
    expect(rows.map((r) => [r.id, r.level, r.rewardID, r.rewardCount, r.rewardType])).toEqual([
      [1, 1, 1001, 1, 1],
      [2, 2, 1002, 2, 1],
      [3, 3, 1003, 2, 1],
      [4, 4, 1004, 4, 2],
      [5, 5, 1005, 2, 1],
      [6, 6, 1006, 2, 1],
      [7, 7, 1007, 2, 1],
      [8, 8, 1008, 4, 2],
    ]);
    expect(rows.every((r: ActLvRewardRow) => r.mapId === 1001 && r.suitID === 104)).toBe(true);
    // The counts add up to the suit's size: 1 + 2 + 2 + 4 + 2 + 2 + 2 + 4 = 19. The whole-suit
    // test below relies on this.
    expect(rows.reduce((n, r) => n + r.rewardCount, 0)).toBe(SUIT_104.length);
    expect(SUIT_104).toHaveLength(19);
  });
});

describe("reached and claimed chests", () => {
  it.each([
    { level: 1, exp: 0, reached: [1] },
    { level: 4, exp: 0, reached: [1, 2, 3, 4] },
    // the last level needs no experience, so it stands at its top at once: every chest is reached
    { level: 8, exp: 0, reached: [1, 2, 3, 4, 5, 6, 7, 8] },
  ])("at level $level the chests $reached are reached", ({ level, exp, reached }) => {
    onHotSpring(level, exp);
    expect(soak().rewardList.filter((r) => soak().isMeetReceiveReward(r.level)).map((r) => r.level)).toEqual(reached);
  });

  it("counts a claim id kept in any map record, and lights the dot only for a reached unclaimed chest", () => {
    const map = onHotSpring(1);
    expect(soak().isUnReceiveReward).toBe(true);
    WorldModel.getInstance().getMapInfo(1)?.setPassReward(1001);
    // Claims chest 1 on map 1's record while the hot spring is current; it still counts, because
    // claim ids are looked up across the maps.
    WorldModel.getInstance().createMapInfo(1).setPassReward(1001);
    expect(soak().isReceiveReward(1001)).toBe(true);
    expect(soak().isUnReceiveReward).toBe(false);
    // Reaching level 2 adds chest 2, whose id 1002 is unclaimed, so the dot lights again.
    map.info.level = 2;
    expect(soak().isUnReceiveReward).toBe(true);
  });
});

describe("opening a chest", () => {
  it("grants chest 4's four distinct unowned pieces once each, reveals four, records the claim, then dots and saves", () => {
    const map = onHotSpring(4);
    const won = soak().receiveReward(row(4));
    expect(won).toHaveLength(4);
    // Each drawn piece is spliced out of the candidates, so one opening can't draw it twice.
    expect(new Set(won.map((p) => p.id)).size).toBe(4);
    for (const p of won) {
      expect(p.suitID).toBe(104);
      expect(ItemInfoMgr.getInstance().getItemCount(p.id)).toBe(1);
    }
    expect(owned()).toHaveLength(4);
    expect(opened).toEqual([{ id: FeatureID.SoakShowReward, data: won }]);
    expect(map.passReward).toEqual([1004]);
    // Slicing from the last `PassRedChange` to the end also proves that nothing follows the save.
    expect(seen.slice(seen.lastIndexOf(CommandDefine.PassRedChange))).toEqual([CommandDefine.PassRedChange, CommandDefine.ArchiveSave]);
    // a claimed chest grants nothing more
    expect(soak().receiveReward(row(4))).toEqual([]);
    expect(owned()).toHaveLength(4);
    expect(map.passReward).toEqual([1004]);
  });

  it("yields the whole suit, each piece once, over the eight chests from an empty inventory", () => {
    onHotSpring(8);
    const won: SuitPieceRow[] = [];
    // Ownership is read anew for each chest, so the candidates shrink 19, 18, 16, 14, 10, 8, 6, 4,
    // and chest 8 takes exactly the last four.
    for (const r of soak().rewardList) won.push(...soak().receiveReward(r));
    expect(won.map((p) => p.id).sort((a, b) => a - b)).toEqual([...SUIT_104].sort((a, b) => a - b));
    expect(SUIT_104.every((id) => ItemInfoMgr.getInstance().getItemCount(id) === 1)).toBe(true);
    expect(soak().isUnReceiveReward).toBe(false);
  });

  it("draws only the pieces left when fewer remain than the chest grants, and with none left records the claim with a toast", () => {
    const map = onHotSpring(8);
    const items = ItemInfoMgr.getInstance();
    // the whole suit but two pieces already owned (as the debug panel's suit grant leaves it)
    const left = [SUIT_104[3]!, SUIT_104[11]!];
    for (const id of SUIT_104) if (!left.includes(id)) items.addCountByID({ id, num: 1 });
    // Chest 4 would grant four, but only two candidates remain: min(4, 2) = 2 draws, and the
    // reveal opens with two.
    const won = soak().receiveReward(row(4));
    expect(won.map((p) => p.id).sort((a, b) => a - b)).toEqual([...left].sort((a, b) => a - b));
    expect(opened.at(-1)).toEqual({ id: FeatureID.SoakShowReward, data: won });
    expect(won.every((p) => p !== undefined)).toBe(true);

    opened = [];
    const saves = seen.filter((n) => n === CommandDefine.ArchiveSave).length;
    // With no candidates left the toast replaces the reveal, yet 1008 is still recorded and saved,
    // so the chest doesn't keep the dot lit.
    expect(soak().receiveReward(row(8))).toEqual([]);
    expect(opened).toEqual([]);
    expect(toasts).toEqual([SUIT_COMPLETE_TOAST]);
    expect(map.passReward).toEqual([1004, 1008]);
    expect(seen.filter((n) => n === CommandDefine.ArchiveSave).length).toBe(saves + 1);
    expect(SUIT_104.every((id) => items.getItemCount(id) === 1)).toBe(true);
  });

  it("claims nothing for a missing row or a suit without furniture rows", () => {
    const map = onHotSpring(8);
    expect(soak().receiveReward(null)).toEqual([]);
    // The row keeps its real claim id 1001 and only the suit is unknown. The return comes before
    // the claim is recorded, so the chest can still be opened once its suit has rows.
    expect(soak().receiveReward({ ...row(1), suitID: 999 })).toEqual([]);
    expect(map.passReward).toEqual([]);
    expect(opened).toEqual([]);
  });
});
