import { afterEach, describe, expect, it } from "vitest";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { GameHarness } from "../startup/harness/GameHarness";
import { ShopSoak } from "../startup/harness/ShopSoak";
import type { UnitGroup } from "../units/UnitGroup";
import type { UpgradeView } from "../units/UpgradeView";
import { world } from "../world/WorldManager";
import { HOT_SPRING_MAP_ID } from "../world/WorldModel";
import type { MapLayoutView } from "./MapLayoutView";
import { MapWorkDispatch } from "./MapWorkDispatch";

// The avatar's upgrade check skips the steps where nothing it reads has changed. A change it
// missed would leave a spot unpaid where the check of every step pays it: the busiest shop,
// with the avatar stepping onto spots, one of them locked under it and unlocked again, and an
// advert offered away from him, ends alike with the check on change and with the check every
// step, to every spot's payment and advert count.

afterEach(() => {
  MapWorkDispatch.upgradeScanEveryStep = false;
  MapWorkDispatch.waitingScanEveryStep = false;
});

const groupOf = (s: UpgradeView): UnitGroup | null => s.group as UnitGroup | null;

async function play(everyStep: boolean): Promise<unknown> {
  MapWorkDispatch.upgradeScanEveryStep = everyStep;
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(4), seed: 3 });
  try {
    expect(await g.untilInGame()).toBe(true);
    new ShopSoak(g, 4).prepare();
    g.viewsShown = false;
    const ctrl = world.map as MapLayoutView;
    const avatar = ctrl.player!;
    const open = ctrl.upgrades.filter((s) => s.model && !s.model.isLevelMax() && s.rect.width > 0 && (groupOf(s)?.getModel()?.isUnlock() ?? 0) > 0);
    expect(open.length).toBeGreaterThan(1);
    const standOn = (s: UpgradeView): void => avatar.node.setPosition(s.rect.center.x, s.rect.center.y);
    const home = { x: avatar.node.position.x, y: avatar.node.position.y };
    await g.play(30, 0.1);
    // coins to pay the spots with
    ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(1_000_000);
    // locked under the avatar: nothing is paid; unlocked again, it is
    const first = groupOf(open[0]!)!.getModel()!;
    const unlock = first.isUnlock();
    standOn(open[0]!);
    first.unlock(0);
    await g.play(3, 0.1);
    first.unlock(unlock);
    await g.play(3, 0.1);
    avatar.node.setPosition(home.x, home.y);
    await g.play(3, 0.1);
    // from a quiet step onto another spot, and off it
    standOn(open[1]!);
    await g.play(3, 0.1);
    avatar.node.setPosition(home.x, home.y);
    await g.play(3, 0.1);
    // an advert offered on a spot away from the avatar counts the time he stays away
    open[1]!.model!.setIsAdvUnlock(true);
    await g.play(3, 0.1);
    const spots = ctrl.upgrades.map((s) => `${s.model?.getLevel()}:${s.model?.getExp()}:${s.model?.getIsAdvUnlock()}:${s.model?.advGotoTime.toFixed(3)}`);
    const units = [...ctrl.customers.list, ...ctrl.roles.list].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}`);
    return { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, spots, units: units.sort() };
  } finally {
    g.shutdown();
  }
}

describe("the avatar's upgrade check on change", () => {
  it("plays map 4 the same as the check of every step", async () => {
    const every = await play(true);
    const onChange = await play(false);
    expect(onChange).toEqual(every);
  }, 120_000);
});

// The waiting phases (a face mask, a perm, a shower, a soak) are stepped from the list of the
// groups that have one, gathered again when the groups change: the busiest salon and the hot
// spring end alike with that list and with every family's groups gathered every step, to the
// coins, the customers paid, every group's work and every unit's tile and state.

/** A group's work as it stands: its kind, state and what is left of it. */
function workOf(g: UnitGroup | null): string {
  const w = g?.work?.workModel;
  return w ? `${w.type}:${w.state}:${w.hp.toFixed(3)}` : "-";
}

async function playWaiting(mapId: 4 | typeof HOT_SPRING_MAP_ID, everyStep: boolean): Promise<unknown> {
  MapWorkDispatch.waitingScanEveryStep = everyStep;
  const { g } = await ShopSoak.start(mapId, 3);
  try {
    g.viewsShown = false;
    const ctrl = world.map as MapLayoutView;
    const works: string[] = [];
    // a phase's work sampled as it runs: the list must step it in the same steps
    for (let s = 0; s < 180; s++) {
      await g.play(1, 0.1);
      if (s % 10 === 0) for (const a of ctrl.workAreas) works.push(workOf(a.group as UnitGroup | null));
    }
    const units = [...ctrl.customers.list, ...ctrl.roles.list].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}`);
    return { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, works, units: units.sort() };
  } finally {
    g.shutdown();
  }
}

describe("the waiting phases from the kept list", () => {
  it.each([4, HOT_SPRING_MAP_ID] as const)("map %i plays the same as gathering the groups every step", async (mapId) => {
    const every = await playWaiting(mapId, true);
    const kept = await playWaiting(mapId, false);
    expect(kept).toEqual(every);
  }, 120_000);
});

// The avatar's and the manager's offers leave out the groups that take only a unit on their work
// area while the unit stands off it. A group wrongly left out would keep a unit from its work, or
// a draw of the gacha from being paid at the next offer after its show: the busiest salon and the
// hot spring, with the avatar standing at home and on one work area after another, end alike
// with those groups left out and with every group offered, to the coins, the customers paid,
// every group's work and every unit's tile, state and props.

async function playOffers(mapId: 4 | typeof HOT_SPRING_MAP_ID, everyStep: boolean): Promise<unknown> {
  MapWorkDispatch.offerScanEveryStep = everyStep;
  const { g } = await ShopSoak.start(mapId, 3);
  try {
    g.viewsShown = false;
    const ctrl = world.map as MapLayoutView;
    const avatar = ctrl.player!;
    const home = { x: avatar.node.position.x, y: avatar.node.position.y };
    const works: string[] = [];
    const sample = (): void => {
      for (const a of ctrl.workAreas) works.push(workOf(a.group as UnitGroup | null));
    };
    for (let s = 0; s < 60; s++) {
      await g.play(1, 0.1);
      if (s % 10 === 0) sample();
    }
    // onto the shown work areas in turn, a few seconds each, and home between some of them
    const shown = ctrl.workAreas.filter((a) => a.group && a.node.active && a.rect.width > 0);
    expect(shown.length).toBeGreaterThan(5);
    for (const [i, a] of shown.entries()) {
      avatar.node.setPosition(a.rect.center.x, a.rect.center.y);
      await g.play(2, 0.1);
      sample();
      if (i % 3 === 2) {
        avatar.node.setPosition(home.x, home.y);
        await g.play(2, 0.1);
      }
    }
    avatar.node.setPosition(home.x, home.y);
    for (let s = 0; s < 60; s++) {
      await g.play(1, 0.1);
      if (s % 10 === 0) sample();
    }
    const units = [...ctrl.customers.list, ...ctrl.roles.list, ...ctrl.shopMgrs.list, avatar].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}:${u.getHandPropType()}x${u.getHandPropNum()}`);
    return { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, works, units: units.sort() };
  } finally {
    g.shutdown();
  }
}

describe("the offers left out off a unit's reach", () => {
  afterEach(() => {
    MapWorkDispatch.offerScanEveryStep = false;
  });

  it.each([4, HOT_SPRING_MAP_ID] as const)("map %i plays the same as offering every group every step", async (mapId) => {
    const every = await playOffers(mapId, true);
    const reach = await playOffers(mapId, false);
    expect(reach).toEqual(every);
  }, 120_000);
});
