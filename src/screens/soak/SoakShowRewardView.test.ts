/*
 * Opens the reveal in the running game with one to four pieces and checks the visible slots, their
 * names, their centring, the opening animation and the button's late fade-in. Each case enters the
 * game through the harness, opens the layout by its feature id and waits for the view to appear in
 * the scene before reading it.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { SUIT_TABLE, SUIT_104 } from "./__fixtures__/suitPieces";
import type { SuitPieceRow } from "./SoakModel";
import { SoakShowRewardView } from "./SoakShowRewardView";

const harness = useGameHarness();
const reveal = () => director.getScene()!.getComponentInChildren(SoakShowRewardView);
const pieces = (n: number): SuitPieceRow[] => SUIT_104.slice(0, n).map((id) => SUIT_TABLE.data[String(id)]!);

describe("the reveal of a chest's pieces", () => {
  it.each([1, 2, 3, 4])("with %i pieces shows that many slots, centred, and plays the matching opening", async (n) => {
    const h = await harness.enter();
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.SoakShowReward, pieces(n));
    await h.runUntil(() => !!reveal(), 2);
    const view = reveal()!;
    expect(view.icon.map((i) => i!.node.active)).toEqual([1, 2, 3, 4].map((k) => k <= n));
    expect(view.nameLab.filter((l) => l!.node.active).map((l) => l!.string)).toEqual(pieces(n).map((p) => "【" + p.name + "】"));
    const xs = view.icon.slice(0, n).map((i) => i!.node.x);
    expect(xs.reduce((a, b) => a + b, 0)).toBeCloseTo(0);
    expect(view.rewardSke!.getCurrent(0)?.animation?.name).toBe("start" + n);
    expect(view.btn!.opacity).toBe(0);
    // The button's fade waits 0.6 and lasts 0.2, so it ends at 0.8 and 0.9 is just past it.
    await h.runFor(0.9);
    expect(view.btn!.opacity).toBe(255);
  });
});
