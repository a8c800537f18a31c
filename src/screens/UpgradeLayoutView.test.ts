import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import type { Sprite } from "../engine/render/Sprite";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { AdStandIn } from "../platform/adkit/AdStandIn";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { WorldModel } from "../world/WorldModel";
import { UpgradeItemView } from "./UpgradeItemView";
import { UpgradeLayoutView } from "./UpgradeLayoutView";

const harness = useGameHarness();

const find = () => director.getScene()!.getComponentInChildren(UpgradeLayoutView);
const items = () => ItemInfoMgr.getInstance();
/**
 * Reads the balance afresh on each call, in the current map's own coin, so differences between two
 * calls give the amount paid.
 */
const coins = () => items().getItemCount(WorldModel.getInstance().map!.coinID);
const funds = () => items().getItemCount(E_GAME_ITEM_ID.FUND);
const framePath = (s: Sprite | null | undefined) => s?.spriteFrame?.path;

/** The popup opened as the game events open it. */
async function openPopup(): Promise<UpgradeLayoutView | null> {
  // Needs a game already entered, and leaves the map's levels untouched, unlike the helper below.
  const h = harness.current!;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.UpgradeLevel, {});
  await h.runUntil(() => !!find(), 2);
  return find();
}

/** Map 1 at `level`, every level below the one just left paid, and the popup opened. */
async function popup(level: number): Promise<UpgradeLayoutView> {
  const h = harness.current ?? (await harness.enter());
  const map = WorldModel.getInstance().map!;
  map.level = level;
  // Written after the level, so this is the value the popup reads. At level 2 it is 1, and the
  // popup shows the row of level 1.
  map.info.unpaidLevel = level - 1;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.UpgradeLevel, {});
  await h.runUntil(() => !!find(), 2);
  return find()!;
}

describe("the level-up popup", () => {
  it("shows the row of the level just left: its unlock icons, coins and funds, then plays in the reward and the buttons", async () => {
    const view = await popup(2);
    const h = harness.current!;
    expect(view.cfg?.level).toBe(1);
    expect(view.items).toHaveLength(1);
    const icon = view.items[0]!.getComponent(UpgradeItemView)!;
    expect(icon.icon!.node.parent).toBe(view.items[0]);
    expect(framePath(icon.icon)).toBe("textures/useItem/up_lock_2");
    // The idle animation is only queued behind this one, so the current entry is still the start.
    expect(icon.spe!.getCurrent(0)?.animation.name).toBe("start");
    expect([view.rewardLab!.string, view.fundLab!.string]).toEqual(["+100", "+1"]);
    expect(framePath(view.coinIcon)).toBe("textures/useItem/up_lv_1");
    // The board is named after the level reached, 2, while the amounts come from the row of the
    // level left, 1.
    expect(view.boardSpe!.getCurrent(0)?.animation.name).toBe("ani_2");
    // nothing of the reward before the board's event
    expect([view.rewardSpe!.node.active, view.advBtn!.opacity, view.freeLab!.opacity]).toEqual([false, 0, 0]);
    // The confetti is due 0.2 s after filling, so it is visible at 0.3 s while the reward still
    // waits for the board.
    await h.runFor(0.3);
    expect(view.particle!.active).toBe(true);
    expect(view.rewardSpe!.node.active).toBe(false);
    await h.runFor(0.6);
    expect(view.rewardSpe!.node.active).toBe(true);
    // The buttons wait 0.5 s after the reward and fade for 0.5 s, so 1.2 s covers both even if the
    // reward had only just appeared.
    await h.runFor(1.2);
    expect([view.advBtn!.opacity, view.freeLab!.opacity]).toEqual([255, 255]);
    // the item template stays parked, out of the list
    expect(view.funcLayout!.node.children).toHaveLength(1);
  });

  it("pays once on a take, flies the icons to the counters, reports the funds and closes", async () => {
    const view = await popup(2);
    const h = harness.current!;
    const [c0, f0] = [coins(), funds()];
    view.onRewardClick();
    // The first tap sets the taken flag before it pays, so the second returns at once and the
    // balances move by a single reward.
    view.onRewardClick();
    expect([coins() - c0, funds() - f0]).toEqual([100, 1]);
    expect(h.count(CommandDefine.FlyCoinAnimation)).toBe(1);
    expect(h.count(CommandDefine.FlyFundAnimation)).toBe(1);
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: false, reason: 2, value: 1 }]);
    await h.runFor(0.5);
    expect(find()).toBeNull();
    expect(UIManager.getInstance().getAllFeatureIds()).not.toContain(FeatureID.UpgradeLevel);
  });

  it("doubles coins and funds for a watched ad", async () => {
    const view = await popup(2);
    const h = harness.current!;
    const [c0, f0] = [coins(), funds()];
    view.onAdvClick();
    // Waits one second beyond the ad's length, which leaves time for the reward and for the popup
    // to close.
    await h.runFor(AdStandIn.duration + 1);
    expect([coins() - c0, funds() - f0]).toEqual([200, 2]);
    // The reported value is already multiplied: one fund times two.
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: true, reason: 2, value: 2 }]);
    expect(find()).toBeNull();
  });

  it("changes nothing for an ad closed early, and stays", async () => {
    await harness.enter();
    AdStandIn.outcome = "closed";
    const view = await popup(2);
    const [c0, f0] = [coins(), funds()];
    view.onAdvClick();
    // The taken flag is set by a take, not by starting an ad, so after a failed ad the popup can
    // still be used.
    await harness.current!.runFor(4);
    expect([coins() - c0, funds() - f0]).toEqual([0, 0]);
    expect(find()).toBe(view);
  });

  it("ignores an ad that completes after the popup was taken", async () => {
    await harness.enter();
    AdStandIn.duration = 2;
    const view = await popup(2);
    const [c0, f0] = [coins(), funds()];
    view.onAdvClick();
    // The take stays possible while the ad runs. A second payment at the ad's end would bring the
    // total to 300 coins and 3 funds.
    view.onRewardClick();
    await harness.current!.runFor(3);
    expect([coins() - c0, funds() - f0]).toEqual([100, 1]);
    expect(harness.current!.count(CommandDefine.Msg_ReciveGjjReq)).toBe(1);
  });

  it("pays each level once when building ran ahead across two level-ups: the popups show the two levels left in turn, a third closes unpaid", async () => {
    await harness.enter();
    const h = harness.current!;
    const map = WorldModel.getInstance().map!;
    map.level = 3;
    map.info.unpaidLevel = 3;
    // Jumps two levels while 3 is still unpaid, which leaves the rewards of levels 3 and 4 owed.
    map.level = 5;
    const shown: number[] = [];
    const [c0, f0] = [coins(), funds()];
    for (let i = 0; i < 2; i++) {
      const view = (await openPopup())!;
      shown.push(view.cfg!.level);
      view.onRewardClick();
      // The old popup must be gone before the next round, or the search would find it again
      // instead of the new one.
      expect(await h.runUntil(() => !find(), 2)).toBe(true);
    }
    expect(shown).toEqual([3, 4]);
    // The lowest unpaid level has caught up with the map's level, which means that nothing is
    // owed.
    expect(map.getDB().info.unpaidLevel).toBe(5);
    const paid = [coins() - c0, funds() - f0];
    expect(paid[0]).toBeGreaterThan(0);
    // nothing is left to pay: a popup opened now closes by itself and pays nothing
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.UpgradeLevel, {});
    // Without a row the popup marks itself taken and schedules its own close, so a second is
    // ample.
    await h.runFor(1);
    expect(find()).toBeNull();
    expect(UIManager.getInstance().getAllFeatureIds()).not.toContain(FeatureID.UpgradeLevel);
    expect([coins() - c0, funds() - f0]).toEqual(paid);
    expect(h.count(CommandDefine.Msg_ReciveGjjReq)).toBe(2);
  });

  it("shows no icons for a row without unlocks and still pays", async () => {
    // Level 9 leaves the row of level 8, whose missing unlock codes produce no icon nodes; the
    // payment does not depend on them.
    const view = await popup(9);
    expect(view.cfg?.level).toBe(8);
    expect(view.items).toHaveLength(0);
    const [c0, f0] = [coins(), funds()];
    view.onRewardClick();
    expect([coins() - c0, funds() - f0]).toEqual([2000, 20]);
  });
});
