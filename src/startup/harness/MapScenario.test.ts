/*
 * Runs map 1 inside the whole game on simulated time and checks pausing, customer arrivals,
 * pickups, money piles, work offers and a clean start. `inMap1` enters the game and hands back the
 * map's controller and model; a test then changes the model or opens layouts, advances the clock
 * with `runFor` or `runUntil`, and reads the result from the controller or from the harness's
 * notification counts. Nothing moves between two such runs, so state set before a run is what its
 * first frame sees.
 */
import { describe, expect, it, vi } from "vitest";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { Utils } from "../../framework/utils/Utils";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import type { CustomerView } from "../../units/CustomerView";
import { moneyUnitPrice } from "../../units/MoneyView";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { WorkModel } from "../../units/WorkModel";
import type { MapModel } from "../../world/map/MapModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { EPOCH, useGameHarness } from "./useGameHarness";

// The shop map's controller in the whole game: map 1's prefab, the real loading runs, layouts
// and notifications.

const harness = useGameHarness({ epoch: EPOCH });

/**
 * `prepare` runs after the game has been entered, because the map's model is read from
 * `WorldModel` then, and before the test advances the clock itself.
 */
async function inMap1(prepare: (m: MapModel) => void = () => undefined): Promise<{ ctrl: MapLayoutView; model: MapModel }> {
  await harness.enter();
  const model = WorldModel.getInstance().map!;
  prepare(model);
  return { ctrl: world.mapCommon as unknown as MapLayoutView, model };
}

const customersMade = () => harness.current!.count(WorldCommandDefine.CustomerCreate);

describe("map 1 in the game", () => {
  it("stays paused while a second pausing layout is open, and runs again when both are closed", async () => {
    const { ctrl } = await inMap1();
    const ui = UIManager.getInstance();
    await harness.current!.runFor(1);
    expect(ctrl.isAniSeqEmpty()).toBe(true);
    ui.openLayoutWithFeatureId(FeatureID.SettingUI);
    ui.openLayoutWithFeatureId(FeatureID.AudioUI);
    await harness.current!.runFor(1);
    ui.quitLayoutWithFeatureId(FeatureID.SettingUI);
    await harness.current!.runFor(1);
    // Each open layout holds its own entry in `aniSeq`, so closing one removes only that one and
    // the map stays paused by the other.
    expect(ctrl.aniSeq).toEqual([FeatureID.AudioUI]);
    ui.quitLayoutWithFeatureId(FeatureID.AudioUI);
    await harness.current!.runFor(1);
    expect(ctrl.isAniSeqEmpty()).toBe(true);
  });

  it("two overlapping camera tours to haircut station 1: the map runs again only after the later one", async () => {
    const { ctrl } = await inMap1();
    const g = harness.current!;
    await g.runFor(1);
    expect(ctrl.isAniSeqEmpty()).toBe(true);
    Utils.cameraFocus(20001, 0.6, 0.5, 0.6);
    await g.runFor(0.3);
    Utils.cameraFocus(20001, 0.6, 0.5, 0.6);
    await g.runFor(1.5);
    // This is 1.8 s after the first tour began and 1.5 s after the second. The single entry shows
    // that overlapping tours share one key, which the end of the first must not remove.
    expect(ctrl.aniSeq).toEqual(["GECameraFocus"]);
    await g.runFor(0.5);
    expect(ctrl.isAniSeqEmpty()).toBe(true);
  });

  it.each([0, 1])("lets no general customer in at level %i", async (level) => {
    await inMap1((m) => {
      m.info.level = level;
      // The feature is unlocked here as in the level 2 test below, so the level alone has to keep
      // the customers out.
      m.unlockFeature(FeatureEnum.UnlockCustomer);
    });
    await harness.current!.runFor(30);
    expect(customersMade()).toBe(0);
  });

  it("at level 2 lets the first customer in on the first running frame and the next 5.02 s later", async () => {
    const { model } = await inMap1((m) => (m.info.level = 2));
    const g = harness.current!;
    model.unlockFeature(FeatureEnum.UnlockCustomer);
    await g.runFor(1 / 60);
    expect(customersMade()).toBe(1);
    // kept at the door: walking in, it would hold the queue's tail, which delays the next one
    ((world.mapCommon as unknown as MapLayoutView).customers.list[0] as CustomerView).dropTree();
    const t0 = g.time;
    expect(await g.runUntil(() => customersMade() === 2, 10)).toBe(true);
    // `time` is in milliseconds. One digit of precision allows a difference below 0.05, so a gap
    // between 4.97 and 5.07 s passes.
    expect((g.time - t0) / 1000).toBeCloseTo(5.02, 1);
    // each customer is placed on the map from the pool
    expect((world.mapCommon as unknown as MapLayoutView).customers.length()).toBe(2);
  });

  it("grows the queue-jumpers' weight to 100 in 45 s while an objector waits in the wash queue", async () => {
    const { ctrl, model } = await inMap1((m) => (m.info.level = 2));
    // A bare object takes the first place of the queue, carrying only the one config field this
    // test needs; no real customer has to walk there.
    ctrl.map!.path!.washHairQueuePathPoints[0]!.take({ model: { cfg: { coverPushIn: 1 } } });
    await harness.current!.runFor(45.3);
    expect(model.quarrelWeight).toBe(100);
  });

  it("lays one pickup of each kind at a time, each for 50 to 80 s", async () => {
    const { ctrl } = await inMap1((m) => m.unlockFeature(FeatureEnum.UnlockBuffItem));
    const g = harness.current!;
    // Holds when each kind now lying was first seen. The entry goes when the pickup does, so a
    // kind laid again is timed afresh.
    const times = new Map<number, number>();
    const stays: number[] = [];
    let most = 0;
    for (let t = 0; t < 200; t++) {
      await g.runFor(1);
      for (const type of ctrl.buffViews.keys()) if (!times.has(type)) times.set(type, g.time);
      for (const [type, at] of [...times]) {
        if (!ctrl.buffViews.has(type)) {
          stays.push((g.time - at) / 1000);
          times.delete(type);
        }
      }
      most = Math.max(most, ctrl.buffViews.length());
    }
    // The views are keyed by kind, so 2 means that two kinds lay together at some sampled second
    // and never a third.
    expect(most).toBe(2);
    // Without finished stays the loop below would pass having checked nothing. A pickup still
    // lying after 200 s is not counted.
    expect(stays.length).toBeGreaterThanOrEqual(2);
    for (const s of stays) {
      // Looking once a second can misjudge a stay by up to a second either way, so the 50 to 80 s
      // range is checked as 49 to 81.
      expect(s).toBeGreaterThanOrEqual(49);
      expect(s).toBeLessThanOrEqual(81);
    }
    expect(g.count(CommandDefine.ArchiveSave)).toBeGreaterThan(0);
  }, 30_000);

  it("builds a pile's loose notes and a spot's advert offer only when they first show, on the map's layer", async () => {
    const { ctrl } = await inMap1();
    await harness.current!.runFor(2);
    // With no piles the comparison below would match two empty lists.
    expect(ctrl.moneys.length).toBeGreaterThan(0);
    expect(ctrl.moneys.map((p) => [p.node.active, p.topGroupNode!.isFolded])).toEqual(ctrl.moneys.map(() => [false, true]));
    expect(ctrl.upgrades.every((spot) => spot.advNode!.isFolded)).toBe(true);
    const pile = ctrl.moneys[0]!;
    // No time runs between this and the check, so setting the money must itself show the pile and
    // unfold three notes.
    pile.model!.money = 3 * moneyUnitPrice();
    const holder = pile.topGroupNode!;
    expect([pile.node.active, holder.isFolded, holder.children.filter((n) => n.activeInHierarchy).length]).toEqual([true, false, 3]);
    expect(holder.children.map((n) => n.layer)).toEqual(holder.children.map(() => pile.node.layer));
  });
});

describe("offers on map 1", () => {
  it("offers an idle staff member to every haircut station in turn, never to the checkstand; the first taker ends it", async () => {
    const { ctrl } = await inMap1();
    const { HaircutGroup } = await import("../../facilities/salon/haircut/HaircutGroup");
    const { CheckstandGroup } = await import("../../facilities/salon/checkstand/CheckstandGroup");
    // Every station refuses, so the offer has to go through the whole list. The checkstand's spy
    // below only records and would still run the real method.
    const cuts = vi.spyOn(HaircutGroup.prototype, "startWork").mockReturnValue(false);
    const tills = vi.spyOn(CheckstandGroup.prototype, "startWork");
    const role = ctrl.player!;
    ctrl.roleStartWork(role, 1 / 60);
    expect([cuts.mock.calls.length, tills.mock.calls.length]).toEqual([ctrl.groupsOf(2).length, 0]);
    // Fixes the number itself, since the comparison above would also hold for a map with no
    // haircut stations.
    expect(cuts.mock.calls.length).toBe(7);
    // Forgets the seven calls already recorded, so the count after the second offer starts from
    // zero.
    cuts.mockClear();
    cuts.mockReturnValue(true);
    // an offer that took nobody is made again once a station's work changes, which is how a
    // station's answer changes in the game (the stand-in answer changes nothing the offer sees)
    WorkModel.offersChanged.raise();
    ctrl.roleStartWork(role, 1 / 60);
    // The first station asked accepts, and the other six are not asked.
    expect(cuts.mock.calls.length).toBe(1);
  });
});

describe("a fresh start", () => {
  it("assembles map 1's families in the game and logs no error but what later work ships", async () => {
    const { ctrl } = await inMap1();
    await harness.current!.runFor(5);
    // the shared prefabs and the behaviour-tree leaves of the people come with later work
    const later = (t: string) => t.startsWith("cannot load Prefab") || t.startsWith("behaviourClass not found!");
    // Comparing the remaining texts with an empty list, instead of counting them, makes a failure
    // print the unexpected messages.
    expect(harness.current!.log.texts("error").filter((t) => !later(t))).toEqual([]);
    expect(ctrl.getUnitGroupByUnitUID(20009)).toBeDefined();
    // The checkstand's number and its unit id must lead to the same object, not just to equal
    // ones.
    expect(ctrl.getCheckstandGroup(1)).toBe(ctrl.getUnitGroupByUnitUID(30001));
  });
});
