import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { RoomShowRewardView } from "../ui/RoomShowRewardView";
import { MissionItemView } from "../mission/MissionItemView";
import { tapNode } from "../../platform/__fixtures__/tapNode";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { HudSceneSwitch } from "../../screens/HudSceneSwitch";
import { LoadingImplRoom } from "../../startup/loading/LoadingImplRoom";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { world } from "../../world/WorldManager";
import { RoomLayoutView } from "../RoomLayoutView";
import { RoomModel } from "../RoomModel";

// The room's chain of events from a new save to its end row, played as a player would: the
// avatar goes to a piece, the player taps its bubble, the piece or the guide's touch copy, and
// buys a variant in the furniture choice screen with fund the test grants (one piece is given
// its variant first and placed as an owned one).

const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

const room = (): RoomLayoutView => world.room as RoomLayoutView;
const model = (): RoomModel => RoomModel.current()!;
const eventId = (): number => model().event.db.id;
const shown = (uid: number): number => model().buildings.get(uid)!.db.id;

/** A node of that name anywhere in the running scene (a guide may have lifted it onto its shade). */
function named(name: string, from: Node | null = director.getScene()): Node | null {
  if (!from) return null;
  if (from.name === name && from.activeInHierarchy) return from;
  for (const c of from.children) {
    const n = named(name, c);
    if (n) return n;
  }
  return null;
}

let rewards = 0;
const missionOpen = (): boolean => UIManager.getInstance().getAllFeatureIds().includes(FeatureID.MissionUI);

/** The avatar goes to the piece: its bubble shows while the two stand together. */
async function standAt(h: GameHarness, uid: number): Promise<void> {
  const piece = room().buildings.get(uid)!;
  const r = piece.getViewRect();
  room().player!.node.setPosition(r.x + r.width / 2, r.y + r.height / 2);
  await h.runFor(0.5);
}

const rewardOpen = (): boolean => UIManager.getInstance().getAllFeatureIds().includes(FeatureID.RoomShowReward);

/** A reward the room has reached pops up about a second after the swap: the player takes it free. */
async function takeReward(h: GameHarness): Promise<void> {
  if (!(await h.runUntil(rewardOpen, 1.5))) return;
  await h.runFor(0.6);
  director.getScene()!.getComponentInChildren(RoomShowRewardView)!.onFreeBtnClick();
  expect(await h.runUntil(() => !rewardOpen(), 5), "reward taken").toBe(true);
  rewards++;
}

/** The fund or place button of option `id` in the open choice screen (a guide's finger may have lifted it onto its shade). */
function optionButton(id: number, button: "coin" | "put"): Node | null {
  const view = named("missionItem#" + id)?.getComponent(MissionItemView);
  const node = button === "coin" ? view?.coinBtn : view?.putBtn;
  return node?.activeInHierarchy ? node : null;
}

/** Taps the fund (or place) button of option `id` and waits until the screen has closed. */
async function buy(h: GameHarness, id: number, button: "coin" | "put" = "coin", guided = false): Promise<void> {
  const ready = (): boolean => !!optionButton(id, button) && (!guided || optionButton(id, button)!.parent?.name === "mask");
  expect(await h.runUntil(ready, 5), `option ${id}`).toBe(true);
  tapNode(optionButton(id, button)!);
  expect(await h.runUntil(() => !missionOpen(), 5), `option ${id} taken`).toBe(true);
  await takeReward(h);
}

/** Opens the piece's choice screen with a tap on it and takes its first variant. */
async function renew(h: GameHarness, uid: number, button: "coin" | "put" = "coin"): Promise<void> {
  room().buildings.get(uid)!.onClick();
  expect(await h.runUntil(missionOpen, 5)).toBe(true);
  // the input blocker over a new layout goes after half a second
  await h.runFor(0.6);
  await buy(h, Math.floor(uid / 10000) + 1, button);
  expect(shown(uid)).toBe(Math.floor(uid / 10000) + 1);
}

const STAGES: readonly (readonly number[])[] = [
  [30010001, 40010001, 60010001],
  [50010001, 51010001, 70010001, 140010001],
  [71010001, 80010001, 81010001, 100010001, 130010001],
  [82010001, 83010001, 84010001, 110010001, 120010001, 131010001],
];

describe("the room's event chain", () => {
  it("plays from a new save to 2001011: the garbage at one tap, the desk through its touch copy, four stages ending at their last swap, 20 experience", async () => {
    const h = await harness.enter();
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.FUND, num: 5000 });
    HudSceneSwitch.current.enterHouse();
    expect(await h.runUntil(() => h.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
    expect(room()).toBeInstanceOf(RoomLayoutView);

    // the dusty room: the avatar coughs, then the garbage opens
    expect(await h.runUntil(() => eventId() === 2001002 && model().event.isRunning, 20)).toBe(true);
    expect(model().buildings.get(10010001)!.db.unlock).toBe(1);

    // one tap on the garbage's bubble clears it: its variant, one experience, one item, an upload
    await standAt(h, 10010001);
    const saves = h.count(CommandDefine.ArchiveSave, (n) => (n.body as { uploadToServer?: boolean } | undefined)?.uploadToServer === true);
    tapNode(named("mission#10010001")!);
    await h.runFor(0.2);
    expect([shown(10010001), model().info.exp, ItemInfoMgr.getInstance().getItemCount(1002)]).toEqual([1002, 1, 1]);
    expect(h.count(CommandDefine.ArchiveSave, (n) => (n.body as { uploadToServer?: boolean } | undefined)?.uploadToServer === true)).toBe(saves + 1);

    // the desk: the guide lays a touch copy over it; touching it opens the choice screen
    expect(await h.runUntil(() => eventId() === 2001003 && !!named("touchNode#20010001"), 20)).toBe(true);
    expect(room().player!.stopWalk).toBe(true);
    tapNode(named("touchNode#20010001")!);
    expect(await h.runUntil(missionOpen, 5)).toBe(true);
    expect(await h.runUntil(() => eventId() === 2001004, 5)).toBe(true);
    expect(named("touchNode#20010001")).toBeNull();
    // the guide's finger on the first variant's fund button
    await buy(h, 2002, "coin", true);
    expect(shown(20010001)).toBe(2002);
    expect(await h.runUntil(() => eventId() === 2001005, 10)).toBe(true);
    // the desk's events held the avatar still; the first stage sets it free
    expect(room().player!.stopWalk).toBe(false);

    // four stages, each ending only at its last swap; the last piece is given its variant and placed
    for (const [i, stage] of STAGES.entries()) {
      const id = 2001005 + i;
      expect(await h.runUntil(() => eventId() === id && model().event.isRunning, 20), `stage ${id}`).toBe(true);
      for (const [k, uid] of stage.entries()) {
        const last = i === STAGES.length - 1 && k === stage.length - 1;
        if (last) ItemInfoMgr.getInstance().addCountByID({ id: Math.floor(uid / 10000) + 1, num: 1 });
        await renew(h, uid, last ? "put" : "coin");
        await h.runFor(0.2);
        if (k < stage.length - 1) expect(eventId(), `stage ${id} after ${uid}`).toBe(id);
      }
      expect(await h.runUntil(() => eventId() > id, 10), `stage ${id} ends`).toBe(true);
    }

    expect(await h.runUntil(() => eventId() === 2001011, 30)).toBe(true);
    expect(model().event.isFinished()).toBe(true);
    expect(model().info.exp).toBe(20);
    // the rewards at 6, 12 and 20 experience, each taken as it came
    expect([rewards, model().reward]).toEqual([3, [101, 102, 103]]);
    expect(model().buildings.list.every((b) => b.db.id % 10 !== 1)).toBe(true);
    expect([room().player!.stopWalk, room().player!.stopIdleLong, room().player!.skipIdleAni]).toEqual([false, false, false]);
  }, 120_000);
});
