/*
 * Plays the game as a new player on the harness. Each round lists the leaf actions that are
 * running in the event view's behaviour tree, answers them through the avatar driver and then lets
 * the clock run, so that the map's event id can move on. An upgrade that takes no more money sends
 * the avatar off to earn. The first two tests repeat such rounds up to a target event and then
 * check the map's record and the log; the last one clicks through the first event itself, on two
 * starts that share one storage.
 */
import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import type { MapLayoutView } from "../map/MapLayoutView";
import { UpgradeLayoutView } from "../screens/UpgradeLayoutView";
import { FeatureID } from "../ui/UIDefine";
import { AvatarDriver } from "../startup/harness/AvatarDriver";
import type { GameHarness } from "../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import { BaseComposite } from "../units/bt/BaseComposite";
import type { BaseBehavior } from "../units/bt/BaseBehavior";
import { EStatus } from "../units/bt/EnumType";
import type { UnitGroup } from "../units/UnitGroup";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { GameEventView } from "./GameEventView";

/**
 * Scripted events are switched on here, as the tests below wait for the event tree's actions.
 */
const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

/** The actions of the running tree that wait now, as [type, params]. */
function waiting(view: GameEventView): [string, Record<string, unknown>][] {
  const out: [string, Record<string, unknown>][] = [];
  const walk = (n: BaseBehavior<unknown>) => {
    // A running composite is not reported itself: the walk goes through it to its children, so the
    // list holds just the leaves, several of them when branches run side by side.
    if (n instanceof BaseComposite) n.children.forEach(walk);
    else if (n.status === EStatus.Running) out.push([n.config.type ?? "", n.config.params ?? {}]);
  };
  // With no tree or no root the list stays empty, and a round of the guide then does nothing but
  // let time pass.
  const root = view._ai?.root;
  if (root) walk(root as BaseBehavior<unknown>);
  return out;
}

/**
 * A new player: does what the running event waits for (clicks the dialogue away, drags the stick,
 * picks up the money, pays at the spot the guide points at, serves the work), a quarter of a
 * second at a time.
 */
async function followTheGuide(g: GameHarness, driver: AvatarDriver, view: GameEventView, asked: Set<string>): Promise<void> {
  const ctrl = world.map as MapLayoutView;
  const group = (p: Record<string, unknown>) => ctrl.getUnitGroupByUnitUID(Number(p.unitUId)) as UnitGroup;
  // The list is taken once per round. An action that starts while another is being answered is met
  // in the next round.
  for (const [type, p] of waiting(view)) {
    asked.add(type);
    switch (type) {
      case "GEDoTalk":
        if (view.talkNode?.active) view.onClickTalk();
        break;
      case "GEShowMoveTip": {
        const me = driver.avatar!.node;
        // The target is relative to where the avatar stands now, so each round with this action
        // asks for a fresh move.
        await driver.walkTo({ x: me.x + 30, y: me.y - 15 });
        break;
      }
      case "GEPickupMoney": {
        const pile = group(p).money!.node;
        await driver.walkTo({ x: pile.x, y: pile.y });
        break;
      }
      case "GEDoUpgrade": {
        const up = group(p).upgrade;
        // Leaves just the switch: the other waiting actions are still answered and the round still
        // lets its time pass.
        if (!up?.node.active) break;
        // Read before the walk, so that money paid while arriving counts as progress in the
        // comparison below.
        const paid = up.model?.exp;
        await driver.walkTo({ x: up.node.x, y: up.node.y });
        await g.runFor(1);
        // nothing more went in: the coins have run out, earn some first
        if (up.model?.exp === paid) await earn(g, driver);
        break;
      }
      case "GEDoWork":
      case "GEDoCustomer":
        await driver.serveReady();
        break;
      case "GEPickupProp": {
        const supply = driver.supplyFor(Number(p.propType));
        if (supply) await driver.standAt(supply);
        break;
      }
      case "GEDoWorkNA":
        await driver.restock(group(p));
        break;
      case "GEDoCloseUI":
        // the level-up popup has no close control: the player takes the reward
        if (Number(p.uiID) === FeatureID.UpgradeLevel) director.getScene()!.getComponentInChildren(UpgradeLayoutView)?.onRewardClick();
        break;
    }
  }
  // Runs once per round, even when nothing waits. The first test's 400 rounds therefore give the
  // game at least 100 seconds.
  await g.runFor(0.25);
}

/** Earns like a shopkeeper: calms a quarrel, serves the till or the work, restocks, picks up the fullest money pile. */
async function earn(g: GameHarness, driver: AvatarDriver): Promise<void> {
  const ctrl = world.map as MapLayoutView;
  // A quarrel comes before all other work and uses up the whole call.
  if (driver.quarrelSpot()) {
    await driver.calmQuarrel(30);
    return;
  }
  const ready = driver.readyWork();
  // Work at checkstand group 1 goes first; without it, whatever is first in the ready list.
  const work = ready.find((w) => w.group === ctrl.getCheckstandGroup(1)) ?? ready[0];
  const empty = driver.needsProps()[0];
  // One job per call at the most: shelves are restocked when no work is ready. The money pile
  // below is visited in either case.
  if (work) await driver.serve(work, 20);
  else if (empty) await driver.restock(empty, 40);
  // The filter makes a new array, so sorting does not reorder the controller's own list. Hidden
  // and empty piles drop out, and the largest sum comes first.
  const pile = ctrl.moneys.filter((m) => m.node.active && (m.model?.money ?? 0) > 0).sort((a, b) => (b.model?.money ?? 0) - (a.model?.money ?? 0))[0];
  if (pile) await driver.walkTo({ x: pile.node.x, y: pile.node.y });
  await g.runFor(0.5);
}

describe("a new player on map 1", () => {
  it("is guided from the greeting through building the shop to serving and cashing up its first customer", async () => {
    const g = await harness.enter();
    const driver = new AvatarDriver(g);
    const view = director.getScene()!.getComponentInChildren(GameEventView)!;
    const map = WorldModel.getInstance().map!;
    const ids: number[] = [];
    const asked = new Set<string>();
    for (let i = 0; i < 400 && map.event.db.id < 1010; i++) {
      // An id is added when it differs from the last one, so the list shows the order of events,
      // and a return to an earlier event would show up as an extra entry.
      if (ids.at(-1) !== map.event.db.id) ids.push(map.event.db.id);
      await followTheGuide(g, driver, view, asked);
    }
    expect(ids).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
    expect(map.event.db.id).toBe(1010);
    // (the level-up popup's opening waits only while its prefab loads)
    expect([...asked].filter((t) => t !== "GEOpenUI").sort()).toEqual(["GECameraFocus", "GEDoCloseUI", "GEDoCustomer", "GEDoTalk", "GEDoUpgrade", "GEDoWork", "GEPickupMoney", "GEShowMoveTip"]);
    expect(g.seen("Msg_ReciveGjjReq").map((n) => n.body)).toEqual([{ isDouble: false, reason: 2, value: 1 }]);
    // what the events built, and the starter money dropped once
    for (const uid of [80001, 20009, 10001, 30001]) expect([uid, map.getUnitModelByUnitUID(uid)?.getLevel()]).toEqual([uid, 1]);
    expect(map.event.db.moneyDropped).toBe(true);
    expect(g.log.texts("error").filter((t) => !t.startsWith("behaviourClass not found!"))).toEqual([]);
    // the only hold left on the shop is the dialogue of the event that runs now
    const ctrl = world.map as MapLayoutView;
    expect([ctrl.aniSeq, ctrl.aniSeqHolders("GECameraFocus"), waiting(view).map(([t]) => t)]).toEqual([["GECameraFocus"], 1, ["GEDoTalk"]]);
    expect(view.blockInput!.enabled).toBe(false);
  }, 120_000);

  it("plays on, fetching shampoo and earning the prices, until the third floor area opens", async () => {
    const g = await harness.enter();
    const driver = new AvatarDriver(g);
    const view = director.getScene()!.getComponentInChildren(GameEventView)!;
    const map = WorldModel.getInstance().map!;
    const asked = new Set<string>();
    for (let i = 0; i < 1500 && map.event.db.id < 1018; i++) await followTheGuide(g, driver, view, asked);
    expect(map.event.db.id).toBe(1018);
    expect(asked.has("GEPickupProp") && asked.has("GEDoWorkNA")).toBe(true);
    expect(map.locks.get(3)!.isUnlock()).toBe(1);
    for (const uid of [20001, 10002, 20004, 10003, 140003]) expect([uid, map.getUnitModelByUnitUID(uid)?.getLevel()]).toEqual([uid, 1]);
    expect(g.log.texts("error").filter((t) => !t.startsWith("behaviourClass not found!"))).toEqual([]);
  }, 300_000);

  it("is not given the starter money twice when the first event starts again after a restart", async () => {
    let g = await harness.enter();
    // Looked up anew on each call, because the restart below enters a new scene with its own view.
    const view = () => director.getScene()!.getComponentInChildren(GameEventView)!;
    await g.runUntil(() => !!view().talkNode?.active, 10);
    view().onClickTalk();
    view().onClickTalk();
    const door = () => (world.map as MapLayoutView).getUnitGroupByUnitUID(80001)!.money!.model!;
    expect(await g.runUntil(() => door().money === 400, 5)).toBe(true);
    // Handed to the second start, which so begins from what the first one stored.
    const storage = g.storage;
    g.shutdown();
    g = await harness.enter({ storage });
    await g.runUntil(() => !!view().talkNode?.active, 10);
    view().onClickTalk();
    view().onClickTalk();
    await g.runFor(2);
    // The id shows that the first event is still the current one after the restart. A second gift
    // would have raised the pile above 400.
    expect(WorldModel.getInstance().map!.event.db.id).toBe(1001);
    expect(door().money).toBe(400);
  }, 60_000);
});
