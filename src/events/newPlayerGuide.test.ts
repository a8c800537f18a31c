import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import type { MapLayoutView } from "../map/MapLayoutView";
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

const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

/** The actions of the running tree that wait now, as [type, params]. */
function waiting(view: GameEventView): [string, Record<string, unknown>][] {
  const out: [string, Record<string, unknown>][] = [];
  const walk = (n: BaseBehavior<unknown>) => {
    if (n instanceof BaseComposite) n.children.forEach(walk);
    else if (n.status === EStatus.Running) out.push([n.config.type ?? "", n.config.params ?? {}]);
  };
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
  for (const [type, p] of waiting(view)) {
    asked.add(type);
    switch (type) {
      case "GEDoTalk":
        if (view.talkNode?.active) view.onClickTalk();
        break;
      case "GEShowMoveTip": {
        const me = driver.avatar!.node;
        await driver.walkTo({ x: me.x + 30, y: me.y - 15 });
        break;
      }
      case "GEPickupMoney": {
        const pile = group(p).money!.node;
        await driver.walkTo({ x: pile.x, y: pile.y });
        break;
      }
      case "GEDoUpgrade": {
        const spot = group(p).upgrade?.node;
        if (spot?.active) await driver.walkTo({ x: spot.x, y: spot.y });
        break;
      }
      case "GEDoWork":
        await driver.serveReady();
        break;
    }
  }
  await g.runFor(0.25);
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
      if (ids.at(-1) !== map.event.db.id) ids.push(map.event.db.id);
      await followTheGuide(g, driver, view, asked);
    }
    expect(ids).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
    expect(map.event.db.id).toBe(1010);
    expect([...asked].sort()).toEqual(["GECameraFocus", "GEDoCustomer", "GEDoTalk", "GEDoUpgrade", "GEDoWork", "GEPickupMoney", "GEShowMoveTip"]);
    // what the events built, and the starter money dropped once
    for (const uid of [80001, 20009, 10001, 30001]) expect([uid, map.getUnitModelByUnitUID(uid)?.getLevel()]).toEqual([uid, 1]);
    expect(map.event.db.moneyDropped).toBe(true);
    expect(g.log.texts("error").filter((t) => !t.startsWith("behaviourClass not found!"))).toEqual([]);
    // the only hold left on the shop is the dialogue of the event that runs now
    const ctrl = world.map as MapLayoutView;
    expect([ctrl.aniSeq, ctrl.aniSeqHolders("GECameraFocus"), waiting(view).map(([t]) => t)]).toEqual([["GECameraFocus"], 1, ["GEDoTalk"]]);
    expect(view.blockInput!.enabled).toBe(false);
  }, 120_000);

  it("is not given the starter money twice when the first event starts again after a restart", async () => {
    let g = await harness.enter();
    const view = () => director.getScene()!.getComponentInChildren(GameEventView)!;
    await g.runUntil(() => !!view().talkNode?.active, 10);
    view().onClickTalk();
    view().onClickTalk();
    const door = () => (world.map as MapLayoutView).getUnitGroupByUnitUID(80001)!.money!.model!;
    expect(await g.runUntil(() => door().money === 400, 5)).toBe(true);
    const storage = g.storage;
    g.shutdown();
    g = await harness.enter({ storage });
    await g.runUntil(() => !!view().talkNode?.active, 10);
    view().onClickTalk();
    view().onClickTalk();
    await g.runFor(2);
    expect(WorldModel.getInstance().map!.event.db.id).toBe(1001);
    expect(door().money).toBe(400);
  }, 60_000);
});
