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
// with the avatar stepping onto spots, one of them locked under it and unlocked again, walking
// over one a step at a time, one placed under him while he stands, and an advert offered away
// from him, ends alike with the check on change and with the check every step, to every spot's
// payment and advert count.

afterEach(() => {
  MapWorkDispatch.upgradeScanEveryStep = false;
  MapWorkDispatch.waitingScanEveryStep = false;
  MapWorkDispatch.offerScanEveryStep = false;
  MapWorkDispatch.staffOfferEveryStep = false;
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
    // walking a step at a time from home over a spot and back: the steps off the spots are quiet, the one onto it pays
    const walk = async (to: { x: number; y: number }): Promise<void> => {
      const from = { x: avatar.node.position.x, y: avatar.node.position.y };
      for (let k = 1; k <= 40; k++) {
        avatar.node.setPosition(from.x + ((to.x - from.x) * k) / 40, from.y + ((to.y - from.y) * k) / 40);
        await g.play(0.1, 0.1);
      }
    };
    const far = open[open.length - 1]!.rect.center;
    await walk({ x: 2 * far.x - home.x, y: 2 * far.y - home.y });
    await walk(home);
    // a spot placed (its area read) under the standing avatar is paid from then on
    const placed = open[2]!.rect;
    const kept = placed.clone();
    standOn(open[2]!);
    Object.assign(placed, { x: kept.x - 10_000, y: kept.y - 10_000, width: 0, height: 0 });
    await g.play(2, 0.1);
    Object.assign(placed, { x: kept.x, y: kept.y, width: kept.width, height: kept.height });
    await g.play(2, 0.1);
    avatar.node.setPosition(home.x, home.y);
    await g.play(1, 0.1);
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

/** A group's work as it stands: its kind, state and what is left of it. */
function workOf(g: UnitGroup | null): string {
  const w = g?.work?.workModel;
  return w ? `${w.type}:${w.state}:${w.hp.toFixed(3)}` : "-";
}

/** The dispatch's switches that put back a scan of every step, which the tests below compare with the kept lists and skips. */
type EveryStepScan = "waitingScanEveryStep" | "offerScanEveryStep" | "staffOfferEveryStep";

/**
 * Plays the map 3 minutes in 0.1 s steps with one scan put back to every step (or not): two
 * minutes unattended, the avatar onto the shown work areas in turn (a few seconds each, home
 * between some of them), one more minute at home. Answers the coins, the customers paid, every
 * work area's work sampled as it runs, and every unit's tile, state and props.
 */
async function playWith(scan: EveryStepScan, mapId: 4 | typeof HOT_SPRING_MAP_ID, everyStep: boolean): Promise<unknown> {
  MapWorkDispatch[scan] = everyStep;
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
    const unattended = async (seconds: number): Promise<void> => {
      for (let s = 0; s < seconds; s++) {
        await g.play(1, 0.1);
        if (s % 10 === 0) sample();
      }
    };
    await unattended(120);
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
    await unattended(60);
    const units = [...ctrl.customers.list, ...ctrl.roles.list, ...ctrl.shopMgrs.list, avatar].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}:${u.getHandPropType()}x${u.getHandPropNum()}`);
    return { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, works, units: units.sort() };
  } finally {
    g.shutdown();
  }
}

// The waiting phases (a face mask, a perm, a shower, a soak) are stepped from the list of the
// groups that have one, gathered again when the groups change: the busiest salon and the hot
// spring end alike with that list and with every family's groups gathered every step, to the
// coins, the customers paid, every group's work (a phase's work sampled as it runs: the list must
// step it in the same steps) and every unit's tile and state.

describe("the waiting phases from the kept list", () => {
  it.each([4, HOT_SPRING_MAP_ID] as const)("map %i plays the same as gathering the groups every step", async (mapId) => {
    const every = await playWith("waitingScanEveryStep", mapId, true);
    const kept = await playWith("waitingScanEveryStep", mapId, false);
    expect(kept).toEqual(every);
  }, 120_000);
});

// The avatar's and the manager's offers leave out the groups that take only a unit on their work
// area while the unit stands off it. A group wrongly left out would keep a unit from its work, or
// a draw of the gacha from being paid at the next offer after its show: the busiest salon and the
// hot spring, with the avatar standing at home and on one work area after another, end alike
// with those groups left out and with every group offered, to the coins, the customers paid,
// every group's work and every unit's tile, state and props.

describe("the offers left out off a unit's reach", () => {
  it.each([4, HOT_SPRING_MAP_ID] as const)("map %i plays the same as offering every group every step", async (mapId) => {
    const every = await playWith("offerScanEveryStep", mapId, true);
    const reach = await playWith("offerScanEveryStep", mapId, false);
    expect(reach).toEqual(every);
  }, 120_000);
});

// An idle or sleeping staff member and a shown cashier are offered again only once something the
// last offer that took nobody read has changed. A change missed would leave a staff member asleep
// beside work, or a checkout unserved: the busiest salon (with its cashier) and the hot spring
// (rubbing and catering staff), the avatar walking onto the work areas and taking work from the
// staff, end alike with those offers on change and with every offer made every step, to the
// coins, the customers paid, every group's work and every unit's tile, state and props.

describe("the staff's and the cashier's offers on change", () => {
  it.each([4, HOT_SPRING_MAP_ID] as const)("map %i plays the same as offering them every step", async (mapId) => {
    const every = await playWith("staffOfferEveryStep", mapId, true);
    const onChange = await playWith("staffOfferEveryStep", mapId, false);
    expect(onChange).toEqual(every);
  }, 120_000);
});
