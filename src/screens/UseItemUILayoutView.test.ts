/*
 * Opens the pickup popup for a buff id in a running game and follows each way of claiming it:
 * free, by ad card or by watched ad. The tests check how the popup fills itself from the buff's
 * model, then what a claim does to the pickup, the claim count, the speeds and the popup. A last
 * test places a running-buff icon by hand and refreshes it as game time passes. Claim counts live
 * in the shared buff manager, so they outlast a popup that has closed.
 */
import { describe, expect, it, vi } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { resources } from "../engine/assets/Resources";
import { director } from "../engine/core/Director";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { AdStandIn } from "../platform/adkit/AdStandIn";
import { debugModel } from "../player/DebugLayoutModel";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { world } from "../world/WorldManager";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AttrInfoMgr } from "../player/buff/AttrInfoMgr";
import { ATTR_PERMANENT } from "../player/buff/AttrInfoModel";
import { BuffIconItemView } from "../player/buff/BuffIconItemView";
import { ItemCounterView } from "./ItemCounterView";
import { UseItemUILayoutView } from "./UseItemUILayoutView";

const harness = useGameHarness();

async function inGame(): Promise<void> {
  if (harness.current) return;
  await harness.enter();
}

async function popup(buffId: number): Promise<UseItemUILayoutView> {
  await inGame();
  // The buff id travels as the open data and reaches the view's initView, which looks up or
  // creates the model for it.
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.UseItemUI, buffId);
  await harness.current!.runUntil(() => !!director.getScene()!.getComponentInChildren(UseItemUILayoutView), 2);
  return director.getScene()!.getComponentInChildren(UseItemUILayoutView)!;
}

const isOpen = () => !!director.getScene()!.getComponentInChildren(UseItemUILayoutView);

describe("the item popup", () => {
  it("offers the move buff's first use for free, with eight stars", async () => {
    const view = await popup(110001);
    // Free needs both the walk-speed state and a claim count of zero; otherwise the pay group
    // takes its place.
    expect([view.freeBtn!.active, view.payGroup!.active]).toEqual([true, false]);
    expect(view.stars).toHaveLength(8);
    // More than five stars are packed with a spacing of 2; five or fewer get 10.
    expect(view.starLayout!.spacingX).toBe(2);
    expect(view.stars.at(-1)!.getComponent("Sprite")).toBeDefined();
    expect(view.descLabel!.string).toBe("使用8次之后玩家速度永久提升50%");
    expect(view.coinLabel!.node.active).toBe(false);
  });

  it("shows five stars for the haircut buff, lit up to its claims, and the pay group", async () => {
    const view0 = await popup(110002);
    view0.onCloseClick();
    await harness.current!.step(30);
    // The stars are built while the popup fills itself, so the count has to be set before it is
    // opened again.
    AttrInfoMgr.getInstance().getOrCreateAttrInfo(110002).num = 2;
    const view = await popup(110002);
    expect([view.freeBtn!.active, view.payGroup!.active]).toEqual([false, true]);
    expect(view.starLayout!.spacingX).toBe(10);
    // Star i is lit when the count is greater than i. With a count of 2, stars 0 and 1 are lit and
    // 2 to 4 are not.
    expect(view.stars.map((s) => s.children[0]!.active)).toEqual([true, true, false, false, false]);
    expect(view.descLabel!.string).toBe("使用5次之后工作速度永久提升50%");
  });

  it("shows the coins of a coin reward without stars", async () => {
    const view = await popup(110004);
    expect(view.coinLabel!.node.active).toBe(true);
    expect(view.amountBg!.y).toBe(-185);
    expect([view.starLayout!.node.active, view.timeBg!.active, view.descLabel!.node.active]).toEqual([false, false, false]);
  });

  it("flies a coin reward's coins from its icon to the counter, from a point of the top layer", async () => {
    const view = await popup(110004);
    // Taken before the claim, because a coin claim closes the popup that owns the icon.
    const from = ItemCounterView.flightFrom(view.iconSprite!.node);
    view.onFreeClick();
    const body = harness.current!.seen(CommandDefine.FlyCoinAnimation)[0]?.body as { x: number; y: number } | undefined;
    // If no flight was sent the body is undefined, and the comparison fails rather than throwing
    // on a missing field.
    expect(body && [body.x, body.y]).toEqual([from.x, from.y]);
  });

  it("claims for free: the pickup goes, the buff runs, the star plays, the popup closes", async () => {
    const view = await popup(110001);
    view.onFreeClick();
    // The pickup's removal is announced before the reward is received, and carries the model's
    // type to name the pickup.
    expect(harness.current!.seen(WorldCommandDefine.BuffRemove).map((n) => n.body)).toEqual([{ type: 1 }]);
    expect(debugModel.db.moveSpeed).toBe(1.5);
    // The claim raises the count to 1, so the star at index 0 plays; its second child holds the
    // animation.
    expect(view.stars[0]!.children[1]!.active).toBe(true);
    // The popup closes from the animation's completion, so it needs these frames to play to the
    // end.
    await harness.current!.step(40);
    expect(isOpen()).toBe(false);
  });

  it("says what is missing when no ad card is left, and keeps the pickup", async () => {
    const view = await popup(110002);
    // Without a card the consume call fails and fills in the message for the toast; the claim is
    // not reached, so the pickup stays.
    view.onAdvRollClick();
    expect(harness.current!.toastsShown).toContain("广告券不足");
    expect(harness.current!.count(WorldCommandDefine.BuffRemove)).toBe(0);
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 });
    view.onAdvRollClick();
    // The single card added above is spent by the claim.
    expect(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(0);
    expect(AttrInfoMgr.getInstance().getAttrInfo(110002)!.num).toBe(1);
  });

  it("grants a watched ad even when the popup was closed meanwhile", async () => {
    await inGame();
    AdStandIn.duration = 2;
    const view = await popup(110002);
    view.onAdvClick();
    // The ad callback holds the model, not the popup, so closing here does not cancel the grant.
    view.onCloseClick();
    await harness.current!.runFor(1);
    expect(isOpen()).toBe(false);
    expect(AttrInfoMgr.getInstance().getAttrInfo(110002)!.num).toBe(0);
    // Brings the total to 2.5 s, past the ad's 2 s. The claim grants the buff, then stops before
    // the star animation because the view is gone.
    await harness.current!.runFor(1.5);
    expect(AttrInfoMgr.getInstance().getAttrInfo(110002)!.num).toBe(1);
    expect(harness.current!.count(WorldCommandDefine.BuffRemove)).toBe(1);
    expect(debugModel.db.haircutSpeed).toBe(1.5);
  });

  it("grants nothing for an ad closed early", async () => {
    await inGame();
    AdStandIn.outcome = "closed";
    const view = await popup(110002);
    view.onAdvClick();
    // The claim runs only when the ad reports success, so the count stays at zero and the popup
    // waits for another choice.
    await harness.current!.runFor(4);
    expect(AttrInfoMgr.getInstance().getAttrInfo(110002)!.num).toBe(0);
    expect(isOpen()).toBe(true);
  });
});

describe("the running-buff icon", () => {
  it("counts down, ends the buff once when its time is up, and shows 无限 for a permanent one", async () => {
    const h = await harness.enter();
    // the HUD's own buff list shows the same buff; only this icon may end it here
    const hud = world.view?.mainUI?.node;
    if (hud) hud.active = false;
    const node = instantiate(await resources.loadAsync("prefabs/ui/mainUI/buffIconItem", Prefab));
    UIManager.getInstance().uiRoot!.uiNodes[2]!.addChild(node);
    const icon = node.getComponent(BuffIconItemView)!;
    const hair = AttrInfoMgr.getInstance().getOrCreateAttrInfo(110002);
    // The reward starts the buff's time, so it comes before the icon is bound and first refreshed.
    hair.receiveReward();
    icon.initView(hair);
    icon.refreshView();
    expect(icon.timeLabel!.string).toBe("05:00");
    // The spy still calls the real method, so the buff does end and the calls are merely counted.
    const remove = vi.spyOn(hair, "removeReward");
    // Just past the 300 s that the label showed as 05:00.
    await h.runFor(300.1);
    icon.refreshView();
    // The second refresh sees a buff that has already ended and must not end it again.
    icon.refreshView();
    expect(icon.timeLabel!.string).toBe("待机");
    expect(remove).toHaveBeenCalledTimes(1);
    // Writes the permanent marker in place of an end time, which the icon shows as a word instead
    // of a countdown.
    hair.endTime = ATTR_PERMANENT;
    icon.refreshView();
    expect(icon.timeLabel!.string).toBe("无限");
    expect(h.count(CommandDefine.Buff_Change)).toBeGreaterThan(0);
  });
});
