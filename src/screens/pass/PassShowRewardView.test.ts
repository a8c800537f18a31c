/*
 * Runs the reward reveal inside a whole game harness and checks its texts, visible parts and fade
 * timing. Most cases go through PassModel.receiveReward, which opens the reveal itself; the hat
 * cases open the layout directly and so record no claim. Handbook data can be overlaid per case,
 * because a style's bonus and title come from its handbook row. The opacity checks depend on game
 * time, so each runFor adds to the time already run since the view appeared.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { OverlayAssetSource } from "../../startup/harness/OverlayAssetSource";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import type { HarnessOptions } from "../../startup/harness/GameHarness";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { PassModel } from "./PassModel";
import { PassShowRewardView } from "./PassShowRewardView";

const harness = useGameHarness();

const find = () => director.getScene()!.getComponentInChildren(PassShowRewardView);

/** Handbook rows of hat 3: unlocked by a pass claim (14) or by a lifetime counter (1). */
function handbook(code: string): HarnessOptions {
  // The unlockType of 2 makes the view look at the condition code: a code outside the pass claim
  // codes swaps the title for unlockDesc. The attribute pair is what the +3% bonus text is made
  // from.
  const row = { id: 3003, styleId: 3, name: "贝雷帽", tab: 2, styleType: 2, dec: "", unlockType: 2, icon: "hat3", unlockDesc: "累计获得100000金币", attribute: [4, 3], condition: [code, "100000"], level: ["1", "1"] };
  return { assets: new OverlayAssetSource({ "staticData/HandBook.json": { data: { "3003": row } } }) };
}

/**
 * Enters the game first, so that `open` finds its models and the UI manager running, then waits
 * for the view to appear in the scene.
 */
async function reveal(open: () => void, options?: HarnessOptions): Promise<PassShowRewardView> {
  const h = await harness.enter(options);
  open();
  await h.runUntil(() => !!find(), 2);
  return find()!;
}

/**
 * Listed in fade order, so a check reads as a row of finished and unfinished parts.
 */
const opacities = (v: PassShowRewardView) => [v.layout!.opacity, v.attrLayout!.opacity, v.desc!.node.opacity, v.btn!.opacity];

describe("the reward reveal", () => {
  it("shows an item's count, no bonus or handbook line, and fades in the name, then the button", async () => {
    const view = await reveal(() => PassModel.getInstance().receiveReward(109, [1, 100002, 2]));
    const h = harness.current!;
    expect(view.nameLab!.string).toBe("【广告券】");
    expect([view.count!.node.active, view.count!.string]).toEqual([true, "2"]);
    expect([view.attrLayout!.active, view.desc!.node.active]).toEqual([false, false]);
    expect(view.title!.string).toBe("恭喜获得");
    expect(view.rewardSke!.getCurrent(0)?.animation.name).toBe("start");
    // onLoad zeroes all four parts and the earliest fade waits 0.6 s. For an item the bonus and
    // the handbook line get no fade at all.
    expect(opacities(view)).toEqual([0, 0, 0, 0]);
    await h.runFor(0.9);
    expect(view.layout!.opacity).toBe(255);
    expect(view.btn!.opacity).toBeLessThan(255);
    await h.runFor(0.4);
    expect(view.btn!.opacity).toBe(255);
    view.onCloseClick();
    await h.runFor(1);
    expect(find()).toBeNull();
  });

  it.each([
    // condition code of the hat's handbook row, the title shown
    ["14", "恭喜获得"],
    ["1", "累计获得100000金币"],
  ])("a hat with a 3 %% bonus (its row unlocked by code %s) shows the bonus and the handbook line, titled %s", async (code, title) => {
    const view = await reveal(() => UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassShowReward, { type: 4, rewardId: 3, num: 1 }), handbook(code));
    const h = harness.current!;
    expect(view.nameLab!.string).toBe("【贝雷帽(帽子)】");
    expect(view.count!.node.active).toBe(false);
    expect([view.attrLayout!.active, view.attr!.string, view.desc!.node.active]).toEqual([true, "全部店铺收益 +3%", true]);
    expect(view.title!.string).toBe(title);
    // the name at 0.6 s, the bonus at 0.8 s, the handbook line at 1.0 s, the button at 1.0 s
    await h.runFor(0.9);
    // At 0.9 s the name is full (0.6 + 0.2 = 0.8), while the bonus is halfway through its fade
    // from 0.8 to 1.0.
    expect(opacities(view).map((o) => o === 255)).toEqual([true, false, false, false]);
    await h.runFor(0.2);
    // At about 1.1 s the bonus is done; the handbook line and the button both run from 1.0 to 1.2
    // and are still partly clear.
    expect(opacities(view).map((o) => o === 255)).toEqual([true, true, false, false]);
    await h.runFor(0.2);
    expect(opacities(view)).toEqual([255, 255, 255, 255]);
  });

  it("a style without a handbook row shows its name and the handbook line without a bonus", async () => {
    // a handbook of hat 3 alone: hair style 55 has no row there
    const view = await reveal(() => PassModel.getInstance().receiveReward(202, [2, 55, 1]), handbook("14"));
    expect(view.nameLab!.string).toMatch(/^【.+\(发型\)】$/);
    // Without a row the bonus text is empty, which hides its line, whereas the handbook line
    // depends only on the reward not being an item.
    expect([view.attrLayout!.active, view.desc!.node.active]).toEqual([false, true]);
  });

  it("a pass style of the shipped handbook shows its entry's bonus", async () => {
    const view = await reveal(() => PassModel.getInstance().receiveReward(202, [2, 55, 1]));
    expect([view.nameLab!.string, view.attrLayout!.active, view.attr!.string, view.title!.string]).toEqual(["【外翻烫(发型)】", true, "全部店铺收益 +3%", "恭喜获得"]);
  });
});
