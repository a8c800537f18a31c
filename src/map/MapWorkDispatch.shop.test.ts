import { afterEach, describe, expect, it } from "vitest";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { GameHarness } from "../startup/harness/GameHarness";
import { ShopSoak } from "../startup/harness/ShopSoak";
import type { UnitGroup } from "../units/UnitGroup";
import type { UpgradeView } from "../units/UpgradeView";
import { world } from "../world/WorldManager";
import type { MapLayoutView } from "./MapLayoutView";
import { MapWorkDispatch } from "./MapWorkDispatch";

// The avatar's upgrade check skips the steps where nothing it reads has changed. A change it
// missed would leave a spot unpaid where the check of every step pays it: the busiest shop,
// with the avatar stepping onto spots, one of them locked under it and unlocked again, and an
// advert offered away from him, ends alike with the check on change and with the check every
// step, to every spot's payment and advert count.

afterEach(() => {
  MapWorkDispatch.upgradeScanEveryStep = false;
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
