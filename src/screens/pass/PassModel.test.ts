/*
 * Checks the rules of the pass without its screen: the shape of the reward table, what counts as
 * reached and claimed, what a claim grants and announces, and when the pass button's dot is lit.
 * mount sets up a map scene with the shipped rows plus any extra ones and records layout openings
 * in place of performing them; enter then puts a map at a level. Notifications are read from the
 * scene's environment, and shared state is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../screensComponents";
import { Node } from "../../engine/core/Node";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import type { MapModel } from "../../world/map/MapModel";
import { mountMapScene, unmountMapScene, type MapScene } from "../../world/__fixtures__/mapScene";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { world } from "../../world/WorldManager";
import type { WorldSceneController } from "../../world/WorldSceneController";
import { WorldModel } from "../../world/WorldModel";
import { HotSpringPassSeam, resetHotSpringPassSeam } from "./HotSpringPassSeam";
import { PassModel, type LevelRewardRow } from "./PassModel";
import { PassUIView } from "./PassUIView";

/**
 * The table checks use these rows as shipped; rows that a test adds go into the copy made by mount
 * and do not appear here.
 */
const shipped = readTable("LevelReward") as { data: Record<string, LevelRewardRow> };
const rows = Object.values(shipped.data);

let s: MapScene;
let mounted = false;
let opened: { id: number; data: unknown }[];

async function mount(extraRows: Record<string, LevelRewardRow> = {}): Promise<void> {
  s = await mountMapScene({}, { LevelReward: { data: { ...shipped.data, ...extraRows } } });
  mounted = true;
  opened = [];
  // Spying on the prototype reaches the shared instance whenever it is created. push returns the
  // new length, and void drops it so the stub returns nothing.
  vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId").mockImplementation((id, data) => void opened.push({ id, data }));
}

/** Makes the map current at that level. */
function enter(mapId: number, level: number): MapModel {
  const worldModel = WorldModel.getInstance();
  worldModel.changeMap(mapId);
  const map = worldModel.map!;
  // Written to info because the level setter announces a rise, which would add notifications and
  // redraws the test did not ask for.
  map.info.level = level;
  map.exp = 0;
  return map;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The scene controller and the seam's source outlive a single test; left in place, they could
  // make a later dot test ask the hot-spring pass.
  world.mapCommon = null;
  resetHotSpringPassSeam();
  // The table checks mount nothing, so there is not always a scene to take down.
  if (mounted) unmountMapScene(s);
  mounted = false;
});

describe("the level reward table", () => {
  it("has a row per level of each salon map and claim ids unique over both rewards of every row", () => {
    const perMap = (m: number) => rows.filter((r) => r.mapId === m).map((r) => r.level);
    expect([1, 2, 3, 4].map((m) => perMap(m).length)).toEqual([9, 9, 8, 8]);
    // perMap keeps the table's order, so equality with the sorted copy shows that levels already
    // rise there. The copy matters because sort works in place.
    for (const m of [1, 2, 3, 4]) expect(perMap(m)).toEqual([...perMap(m)].sort((a, b) => a - b));
    const claims = rows.flatMap((r) => [r.freeRewardID, r.advRewardID]);
    // 9 + 9 + 8 + 8 is 34 rows, and two claims each make 68 ids; a smaller set would mean an id
    // used twice.
    expect(new Set(claims).size).toBe(68);
    // Row 10, for example, has claims 110 and 210.
    for (const r of rows) expect([r.freeRewardID, r.advRewardID]).toEqual([100 + r.id, 200 + r.id]);
    const kinds = new Set(rows.flatMap((r) => [r.freeReward[0], r.advReward[0]]));
    expect([...kinds].sort()).toEqual([1, 2, 4, 5]);
  });
});

describe("the pass of the current map", () => {
  // Row 99 stands at level 12, beyond map 1's nine shipped levels, so the cases below can ask
  // about a row the map's level number never gets to.
  beforeEach(() => mount({ "99": { id: 99, mapId: 1, level: 12, freeRewardID: 199, advRewardID: 299, freeReward: [1, 100001, 1], advReward: [1, 100001, 1] } }));

  it("lists the current map's rows by id; the hot-spring map has none and nothing waits there", () => {
    enter(2, 1);
    expect(PassModel.getInstance().rewardList.map((r) => r.id)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    enter(1001, 1);
    expect(PassModel.getInstance().rewardList).toEqual([]);
    expect(PassModel.getInstance().isUnReceiveReward).toBe(false);
  });

  it.each([
    // map level, experience, pass level asked, reached
    [3, 0, 3, true],
    [3, 0, 4, false],
    [9, 0, 12, true], // map 1's last level asks for no experience: every row is reached
    [8, 0, 12, false],
  ])("at level %i with %i experience, level %i is reached: %s", (level, exp, asked, reached) => {
    const map = enter(1, level);
    // Set after enter, which puts the experience back to 0.
    map.exp = exp;
    expect(PassModel.getInstance().isMeetReceiveReward(asked)).toBe(reached);
  });

  it("counts a claim recorded on another map's record as claimed", () => {
    enter(2, 3).setPassReward(111);
    // Map 2 keeps 111 in its own record while map 3 becomes current. Claim ids are unique over the
    // whole table, so finding one in any map's record is enough.
    enter(3, 1);
    expect(PassModel.getInstance().isReceiveReward(111)).toBe(true);
    expect(PassModel.getInstance().isReceiveReward(112)).toBe(false);
  });

  it.each([
    // reward, coins added, reveal opened
    { reward: [1, 100001, 500] as const, coins: 500, cards: 0, reveal: null },
    { reward: [1, 100002, 2] as const, coins: 0, cards: 2, reveal: { type: 1, rewardId: 100002, num: 2 } },
  ])("claiming $reward adds the item and reveals it unless it is coins", ({ reward, coins, cards, reveal }) => {
    const map = enter(1, 2);
    const items = ItemInfoMgr.getInstance();
    const [coin0, card0] = [items.getItemCount(100001), items.getItemCount(100002)];
    // The model grants the triple it is handed, so claim 201 can serve both cases with different
    // rewards.
    PassModel.getInstance().receiveReward(201, reward);
    expect(map.passReward).toEqual([201]);
    expect(items.getItemCount(100001) - coin0).toBe(coins);
    expect(items.getItemCount(100002) - card0).toBe(cards);
    // Coins open nothing; two of item 100002 open one reveal that carries the triple's kind, id
    // and count.
    expect(opened).toEqual(reveal ? [{ id: FeatureID.PassShowReward, data: reveal }] : []);
    expect(s.env.names()).toContain(CommandDefine.ArchiveSave);
    // The notice for the dot comes last, so a listener that works the dot out again finds the
    // claim already recorded.
    expect(s.env.names().at(-1)).toBe(CommandDefine.PassRedChange);
  });

  it("claiming a hair style records it, reveals it and lights the handbook dot again", () => {
    const map = enter(1, 2);
    const player = PlayerInfoModel.getInstance();
    player.isHandBookRed = 1;
    // Drops what was sent during the setup, so the names checked below come from the claim alone.
    s.env.notes.length = 0;
    PassModel.getInstance().receiveReward(202, [2, 55, 1]);
    expect(map.passReward).toEqual([202]);
    expect(opened).toEqual([{ id: FeatureID.PassShowReward, data: { type: 2, rewardId: 55, num: 1 } }]);
    expect(player.isHandBookRed).toBe(0);
    expect(s.env.names()).toEqual(expect.arrayContaining([CommandDefine.ArchiveSave, CommandDefine.HandBookRedChange]));
    expect(s.env.names().at(-1)).toBe(CommandDefine.PassRedChange);
  });
});

describe("the pass button's red dot", () => {
  beforeEach(() => mount());

  function mountDot(): { view: PassUIView; red: Node } {
    const button = new Node("passBtn");
    const red = new Node("red");
    button.addChild(red);
    const view = button.addComponent(PassUIView);
    // Assigned before initView, which draws the dot for the first time; the tests read it straight
    // after this helper returns.
    view.red = red;
    s.canvas.addChild(button);
    view.initView();
    return { view, red };
  }

  it("stays dark before map 1 reaches the pass level, whatever waits on any map", () => {
    enter(2, 4);
    enter(1, 4);
    // Level 4 is one short of the level at which the next test finds the dot lit, and free rewards
    // wait on both maps.
    const { red } = mountDot();
    expect(red.active).toBe(false);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.PassRedChange);
    expect(red.active).toBe(false);
  });

  it("lights for a reached free reward and goes out once the free ones are claimed, ad rewards waiting", () => {
    enter(1, 5);
    const { red } = mountDot();
    expect(red.active).toBe(true);
    const pass = PassModel.getInstance();
    // Each claim sends its own notice, so the dot goes out without a refreshView call here.
    for (const r of pass.rewardList.filter((r) => r.level <= 5)) pass.receiveReward(r.freeRewardID, r.freeReward);
    expect(red.active).toBe(false);
    // Makes sure ad rewards are really left, so the dark dot shows that they do not count.
    expect(pass.rewardList.some((r) => !pass.isReceiveReward(r.advRewardID))).toBe(true);
    // the level setter announces a rise: the next level's free reward waits
    WorldModel.getInstance().map!.level = 6;
    expect(red.active).toBe(true);
  });

  it("follows the hot-spring pass on the hot-spring map", () => {
    enter(1, 5);
    // The scene is on map 1001 while WorldModel still holds map 1 at level 5, whose free rewards
    // would light the dot. Staying dark at first shows that the seam is asked instead.
    world.mapCommon = { mapId: 1001 } as unknown as WorldSceneController;
    let waiting = false;
    HotSpringPassSeam.source = { isUnReceiveReward: () => waiting };
    const { view, red } = mountDot();
    expect(red.active).toBe(false);
    waiting = true;
    // Changing the variable sends no notification, so the view has to be told to look again.
    view.refreshView();
    expect(red.active).toBe(true);
  });
});
