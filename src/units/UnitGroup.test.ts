/*
 * Checks how a facility group links the units in its slots, takes payments in time steps, runs the
 * advert upgrade and throws money and fund tokens onto piles. A fresh environment is set up before
 * each test, vibrations and sounds are gathered in arrays, and `facility` stands a group with its
 * widgets on that environment's floor. The payment and advert steps are called directly with a
 * time step, while `u.frames` moves the engine's frames, so the two advance apart unless a test
 * moves both. A level-up effect ends only when a test clears `isPlayingUpgradeAni`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { Node } from "../engine/core/Node";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { AudioModel } from "../ui/AudioModel";
import { AudioUrlByType } from "../ui/AudioUrlByType";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import { UnitStateEnum, WorkType } from "../world/WorldDefine";
import { WorldPlatformSeam } from "../world/WorldPlatformSeam";
import { setUpUnits, type UnitEnv } from "./__fixtures__/unitEnv";
import { FundView } from "./FundView";
import { MoneyView } from "./MoneyView";
import { type GroupMember, UnitGroup } from "./UnitGroup";
import type { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UpgradeView } from "./UpgradeView";
import { WorkAreaView } from "./WorkAreaView";
import { WorkModel } from "./WorkModel";
import { WorkView } from "./WorkView";

/** A facility kind whose level-up effect runs until the test ends it. */
class ChairGroup extends UnitGroup {
  effects = 0;
  /**
   * The base method throws, so a group that gains a level needs this override. Nothing here lowers
   * the flag again, and payments wait while it is up.
   */
  override playUpgradeEffect(): void {
    this.effects++;
    this.isPlayingUpgradeAni = true;
  }
}

let u: UnitEnv;
let vibrations: string[];
let sounds: string[];
beforeEach(async () => {
  u = await setUpUnits();
  vibrations = [];
  // Copies the current seam and swaps only the vibrator, so its other members stay as the
  // environment left them.
  WorldPlatformSeam.install({ ...WorldPlatformSeam.current, vibrator: { vibrateShort: (t) => void vibrations.push(t) } });
  sounds = [];
  vi.spyOn(AudioModel.getInstance(), "playSound").mockImplementation((path) => void sounds.push(path));
});
afterEach(() => {
  // Takes the `playSound` spy off again, so the next setup does not spy on a method that is
  // already replaced.
  vi.restoreAllMocks();
  u.done();
});

const member = (name = "unit"): GroupMember => ({ group: null, node: new Node(name) });

function widget<T extends MoneyView | UpgradeView | WorkAreaView | WorkView | FundView>(cls: new () => T, name: string, x = 0, y = 0): T {
  const node = new Node(name);
  node.setPosition(x, y);
  u.floor.node.addChild(node);
  return node.addComponent(cls as never) as T;
}

/** A facility group with every base widget, bound to a chair model. */
function facility(fields: Parameters<UnitEnv["chair"]>[0] = {}): { g: ChairGroup; m: UpgradableUnitModel } {
  const m = u.chair(fields);
  const g = new ChairGroup();
  g.mainView = { group: null, node: new Node("2#1#chair"), model: m };
  u.floor.node.addChild(g.mainView.node);
  // The widgets stand at different points so that a test can tell which one a position came from:
  // the drop-off point is read at 500, 500 and the work point at the work area's 450, 450.
  g.mainView.node.setPosition(500, 500);
  g.money = widget(MoneyView, "2#1#money", 600, 450);
  g.upgrade = widget(UpgradeView, "2#1#upgrade", 300, 300);
  g.workArea = widget(WorkAreaView, "2#1#workArea", 450, 450);
  g.work = widget(WorkView, "2#1#work");
  for (const v of [g.money, g.upgrade, g.workArea]) v.initView(m);
  // The work widget is left out of the loop because it is bound to a work model, not to the
  // facility's model.
  g.work.initView(WorkModel.create(WorkType.CUT));
  return { g, m };
}

describe("slots", () => {
  it.each(["mainView", "money", "upgrade", "workArea", "work", "workNA", "worker", "workerPrepare", "customer"] as const)(
    "%s links its occupant to the group and unlinks the one it replaces",
    (slot) => {
      const g = new UnitGroup();
      // The cast lets a slot be picked by its name; the plain assignment itself must set and clear
      // the member's `group`.
      const slots = g as unknown as Record<string, GroupMember | null>;
      const a = member("a");
      const b = member("b");
      slots[slot] = a;
      expect([a.group, g.getComp(slot)]).toEqual([g, a]);
      slots[slot] = b;
      expect([a.group, b.group, g.getComp(slot)]).toEqual([null, g, b]);
      slots[slot] = null;
      expect([b.group, g.getComp(slot)]).toEqual([null, null]);
    },
  );

  it("a worker ends the reservation; the reserving unit taken as worker stays linked", () => {
    const g = new UnitGroup();
    const staff = member("staff");
    const other = member("other");
    g.workerPrepare = staff;
    // Ending the reservation unlinks its occupant, which here is the very unit taken as worker, so
    // its link must still stand once both slots have changed.
    g.worker = staff;
    expect([g.worker, g.workerPrepare, staff.group]).toEqual([staff, null, g]);
    g.workerPrepare = other;
    // `staff` already holds the worker slot, yet setting it again must still end the reservation
    // of `other` and unlink it.
    g.worker = staff;
    expect([other.group, g.workerPrepare]).toEqual([null, null]);
    g.stopWork(staff);
    expect([g.worker, staff.group]).toEqual([null, null]);
  });

  it("getComp answers nothing for a name that is no slot", () => {
    const g = new UnitGroup();
    // A real field, a real method and an unknown name all give undefined, whereas an empty slot
    // gives null.
    expect([g.getComp("isPlayingUpgradeAni"), g.getComp("getModel"), g.getComp("table")]).toEqual([undefined, undefined, undefined]);
  });
});

describe("base answers", () => {
  it("a work is workable only untouched and with nobody working or walking there", () => {
    const { g } = facility();
    expect(g.isWorkAble()).toBe(false);
    g.workReady();
    expect(g.isWorkAble()).toBe(true);
    expect(u.names()).toContain(CommandDefine.GameEventTrigger);
    g.work!.workModel.beHurt(100, 1 / 60);
    expect(g.isWorkAble()).toBe(false);
    // Makes the work ready again first, so that the reservation and not the damage is what the
    // next answer rests on.
    g.workReady();
    g.workerPrepare = member();
    expect(g.isWorkAble()).toBe(false);
  });

  it("reads level, tiles and defaults of the facility", () => {
    const { g, m } = facility({ id: 100 });
    expect([g.getModel(), g.getLevel(), g.isBuilt(), g.startWork(member(), 1), g.isPropFull(), g.isWorkNA()]).toEqual([m, 0, false, false, true, undefined]);
    expect(g.getDropOffPoint()).toEqual(u.floor.scenePosToTiledPos({ x: 500, y: 500 }));
    expect(g.getWorkPoint()).toEqual(u.floor.scenePosToTiledPos({ x: 450, y: 450 }));
    expect(() => new UnitGroup().playUpgradeEffect()).toThrow("Method not implemented.");
  });

  it("doBuilt builds a level-0 facility once and shows its work area", () => {
    const { g, m } = facility({ id: 100 });
    expect(g.workArea!.node.active).toBe(false);
    g.doBuilt();
    expect([m.getLevel(), g.workArea!.node.active, u.count("MapBuildUpLevel")]).toEqual([1, true, 1]);
    // A second call must change neither the level nor the count of level-up events.
    g.doBuilt();
    expect([m.getLevel(), u.count("MapBuildUpLevel")]).toEqual([1, 1]);
  });
});

describe("the payment step", () => {
  it("builds a level-0 facility priced 30 in 30 frames, paying at most one increment a frame", () => {
    const { g, m } = facility({ id: 100 });
    u.setCoins(1000);
    const paid: number[] = [];
    for (let i = 0; i < 30; i++) {
      const before = u.coins();
      g.addUpgradeExp(1 / 60);
      paid.push(before - u.coins());
      if (i === 0) expect(vibrations).toEqual(["medium"]);
      // After 29 payments of 1 the price of 30 is still one short; the step with index 29 builds
      // the facility.
      if (i < 29) expect(m.getLevel()).toBe(0);
    }
    expect(paid.every((p) => p === 1)).toBe(true);
    expect([m.getLevel(), g.effects, g.workArea!.node.active]).toEqual([1, 1, true]);
    expect(sounds).toEqual([AudioUrlByType.NEW_Furniture]);
    expect(u.count(CommandDefine.ArchiveSave)).toBe(1);
    // Four or five vibrations for 30 payments: they are thinned out, not tied to each payment, and
    // the range leaves the exact spacing open.
    expect(vibrations.length).toBeGreaterThanOrEqual(4);
    expect(vibrations.length).toBeLessThanOrEqual(5);
  });

  it("pays the last coins left and then nothing", () => {
    const { g, m } = facility({ uid: 20003, id: 101 });
    expect(m.getExpIncrement()).toBe(84);
    // Five coins are less than one increment of 84, so the step pays 5 and the next one finds
    // nothing to take; the balance does not go below zero.
    u.setCoins(5);
    g.addUpgradeExp(1 / 60);
    expect([u.coins(), m.exp]).toEqual([0, 5]);
    g.addUpgradeExp(1 / 60);
    expect([u.coins(), m.exp]).toEqual([0, 5]);
  });

  it("waits while the level-up effect plays, and stops at the facility's top", () => {
    const { g, m } = facility({ id: 100, unlock: 2, exp: 29 });
    u.setCoins(10000);
    g.addUpgradeExp(1 / 60);
    expect([m.getLevel(), g.isPlayingUpgradeAni]).toEqual([1, true]);
    g.addUpgradeExp(1 / 60);
    expect(m.exp).toBe(0);
    g.isPlayingUpgradeAni = false;
    g.addUpgradeExp(1 / 60);
    expect(m.exp).toBe(6);
    expect(sounds).toEqual([AudioUrlByType.NEW_Furniture]);
    // One more payment from 699 reaches level 2, which has the raise sound; the build sound
    // belongs to the step from level 0.
    m.exp = 699;
    g.addUpgradeExp(1 / 60);
    expect([m.getLevel(), sounds[1]]).toEqual([2, AudioUrlByType.Up_Furniture]);
    // With the flag down again, it is the level reached and not the effect that keeps the coins
    // unchanged.
    g.isPlayingUpgradeAni = false;
    const coins = u.coins();
    g.addUpgradeExp(1 / 60);
    expect(u.coins()).toBe(coins);
  });

  it.each([
    { steps: "1/60 s frames", dt: 1 / 60 },
    { steps: "0.1 s steps", dt: 0.1 },
    { steps: "a 1 s step", dt: 1 },
    { steps: "1/45 s steps (a part of a payment left over each)", dt: 1 / 45 },
    { steps: "1/7 s steps", dt: 1 / 7 },
  ])("pays as much in 1 s of standing in $steps as in frames: 60 increments", ({ dt }) => {
    const { g, m } = facility({ id: 102 });
    const inc = m.getExpIncrement();
    const level = m.getLevel();
    u.setCoins(1_000_000);
    // the engine's frames go on between the steps, one a step
    for (let i = 0; i < Math.round(1 / dt); i++) {
      // Sixty payments fall due per second: 60/45 = 1 1/3 in a step of 1/45 s and 60/7 = 8 4/7 in
      // one of 1/7 s, so the fraction must carry over for the sum to come to 60.
      g.addUpgradeExp(dt);
      u.frames.step(1);
    }
    // The level must hold for the whole second, as a level gained would reset `exp` and halt the
    // payments.
    expect([m.getLevel(), m.exp, 1_000_000 - u.coins()]).toEqual([level, 60 * inc, 60 * inc]);
  });

  it("in a long step stops paying at a level gained while the effect plays; a stand broken off starts afresh", () => {
    const { g, m } = facility({ id: 100, unlock: 2 });
    u.setCoins(10000);
    // A step of 1 s has 60 payments due, but 30 of 1 coin each gain the level and raise the effect
    // flag, so the other 30 are not taken.
    g.addUpgradeExp(1);
    expect([m.getLevel(), m.exp, u.coins(), g.effects]).toEqual([1, 0, 10000 - 30, 1]);
    g.isPlayingUpgradeAni = false;
    expect(m.getExpIncrement()).toBe(6);
    // 1 1/3 payments due each 1/45 s: one paid and a third kept, then two, then one...
    const paid: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = m.exp;
      g.addUpgradeExp(1 / 45);
      paid.push((m.exp - before) / 6);
      u.frames.step(1);
    }
    // The sums due run 1 1/3, then 1 2/3, for which two are paid and a third is owed back, then
    // exactly 1, then 1 1/3 again.
    expect(paid).toEqual([1, 2, 1, 1]);
    // a third was left over, but frames went by without a payment step: it is dropped
    u.frames.step(3);
    const before = m.exp;
    g.addUpgradeExp(1 / 45);
    // Had the third been kept, 1 2/3 would be due and two payments made, as in the second step
    // above.
    expect((m.exp - before) / 6).toBe(1);
  });

  it("pushes the player off a tile the new facility blocks", () => {
    const { g } = facility({ id: 100, exp: 29 });
    const pushes: unknown[] = [];
    // The player is stubbed to collide everywhere, and its state changes are recorded instead of
    // carried out.
    Object.assign(u.playerEntry, { checkCollide: () => true, changeState: (s: UnitStateEnum, p: unknown) => pushes.push([s, p]) });
    u.setCoins(10);
    g.addUpgradeExp(1 / 60);
    expect(pushes).toEqual([[UnitStateEnum.BE_PUSH, { targetPos: g.upgrade!.node.getPosition() }]]);
  });
});

describe("the advert upgrade step", () => {
  it.each([
    { what: "builds a level-0 facility", id: 100, sound: AudioUrlByType.NEW_Furniture, level: 1 },
    { what: "raises a built facility", id: 101, sound: AudioUrlByType.Up_Furniture, level: 2 },
  ])("after 3 s of standing plays the advert, which $what", ({ id, sound, level }) => {
    const { g, m } = facility({ id });
    m.setIsAdvUnlock(true);
    // 170 steps are about 2.83 s and the 15 after them bring it to about 3.08 s, which keeps both
    // checks clear of rounding at 3 s. The steps past the mark must not ask for a second advert.
    for (let i = 0; i < 170; i++) g.addAdvExp(1 / 60);
    expect(u.ad.requests).toHaveLength(0);
    for (let i = 0; i < 15; i++) g.addAdvExp(1 / 60);
    expect(u.ad.requests).toHaveLength(1);
    const coins = u.coins();
    u.ad.watch();
    expect([m.getLevel(), sounds, g.effects, u.coins(), vibrations]).toEqual([level, [sound], 1, coins, []]);
    expect(u.count(CommandDefine.ArchiveSave)).toBe(1);
  });
});

describe("throws", () => {
  it("money is on the pile, and in its record, at the throw; the note flown from the main view only shows it", async () => {
    await resources.loadAsync("prefabs/effects/giveMoney1", Prefab);
    const { g, m } = facility();
    g.giveMoneyAnimation(40, 10, 20);
    expect([m.money, m.db.money]).toEqual([40, 40]);
    const fx = u.effects.children[0]!;
    // The note starts at the main view's 500, 500 plus the given offset of 10, 20, and stays
    // hidden at first.
    expect([fx.active, fx.x, fx.y, fx.scale]).toEqual([false, 510, 520, 0.65]);
    u.frames.runFor(0.35);
    expect([fx.active, m.money]).toEqual([true, 40]);
    u.frames.runFor(0.2);
    // The landing must not add the 40 a second time; the note has left the effects layer for its
    // pool.
    expect([m.money, g.money!.node.active, u.effects.childrenCount]).toEqual([40, true, 0]);
    expect(NodePoolManager.getInstance(NODE_POOL_TAG.MAP).size("prefabs/effects/giveMoney1")).toBe(1);
  });

  it("money is on the pile when no flight node can be had", () => {
    const { g, m } = facility();
    // The prefab is not loaded in this test, so no note can be made and the error is logged.
    g.giveMoneyAnimation(40, 0, 0);
    expect(u.log.texts()).toContain("giveMoneyAnimation error");
    expect(m.money).toBe(40);
    u.frames.runFor(0.55);
    expect(m.money).toBe(40);
  });

  it("money stays on the pile, once, when the flight is dropped with the map's pools", async () => {
    await resources.loadAsync("prefabs/effects/giveMoney1", Prefab);
    const { g, m } = facility();
    g.giveMoneyAnimation(40, 0, 0);
    u.frames.runFor(0.2);
    // Removes the note in mid-flight; the wait below runs past its landing time to show that
    // nothing is lost or added late.
    u.effects.destroyAllChildren();
    NodePoolManager.destroyInstance(NODE_POOL_TAG.MAP);
    u.frames.runFor(0.4);
    expect(m.money).toBe(40);
  });

  it("fund tokens reach their pile 0.5 s after the throw, with or without a flight", async () => {
    const { g, m } = facility();
    const pile = widget(FundView, "12#1#2#fund", 700, 400);
    pile.id = 2;
    pile.initView(m);
    g.giveFundAnimation(pile, 1, 0, 0);
    expect(u.log.texts()).toContain("giveFundAnimation error");
    await resources.loadAsync("prefabs/effects/giveFund", Prefab);
    g.giveFundAnimation(pile, 2, 0, 0);
    expect(u.effects.childrenCount).toBe(1);
    u.frames.runFor(0.45);
    // Unlike money, tokens are not counted at the throw: at 0.45 s the pile still has none, and at
    // 0.55 s both throws have arrived, 1 + 2 = 3.
    expect(m.getFundValue(2)).toBe(0);
    u.frames.runFor(0.1);
    expect([m.getFundValue(2), pile.node.active]).toEqual([3, true]);
  });
});
