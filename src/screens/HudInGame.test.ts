import { describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { Label } from "../engine/render/Label";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { CleanBotView } from "../facilities/salon/CleanBotView";
import type { SweeperModel } from "../facilities/salon/SweeperModel";
import { SHARED_PREFABS } from "../startup/loading/LoadingSteps";
import { ItemInfoMgr } from "../startup/player/ItemInfoMgr";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import type { MapLayoutView } from "../map/MapLayoutView";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { GroupType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import type { MainUIView } from "./MainUIView";
import type { MainPropUIView } from "./MainPropUIView";

// The HUD in the whole game on map 1: the real start-up, loading runs, map and layouts.

const harness = useGameHarness({ epoch: EPOCH });

describe("the shop HUD in the game", () => {
  it("entering the game loads every shared prefab, the single fund token and the level-up particles among them", async () => {
    const h = await harness.enter();
    expect(SHARED_PREFABS).toEqual(expect.arrayContaining(["prefabs/effects/fund_single", "prefabs/particle/upLevel"]));
    expect(SHARED_PREFABS.filter((path) => !resources.get(path, Prefab))).toEqual([]);
    expect(h.log.texts("error").filter((t) => t.startsWith("cannot load"))).toEqual([]);
  });

  it("the level bar follows a facility's build when its stars land, and the coin counter a pickup", async () => {
    const h = await harness.enter();
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const hud = world.view!.mainUI as unknown as MainUIView;
    const bar = hud.expProgress!;
    expect(bar.label!.string).toBe("0/12");
    const chair = ctrl.groupsOf(GroupType.CUT)[0]!;
    chair.doBuilt();
    const exp = WorldModel.getInstance().map!.exp;
    expect(exp).toBeGreaterThan(0);
    expect(bar.label!.string).toBe("0/12");
    await h.runFor(1.5);
    expect(bar.label!.string).toBe(`${exp}/12`);

    const coinLabel = () => {
      const view = h.facade.retrieveMediator<MainPropUIView>("MainPropUI")!;
      return view.moneyInfoView!.node.getChildByName("label")!.getComponent(Label)!.string;
    };
    const before = ItemInfoMgr.getInstance().getMoneyData()!.num;
    expect(coinLabel()).toBe(String(before));
    const pile = chair.money!;
    chair.getModel()!.addMoney(60);
    pile.node.active = true;
    ctrl.player!.node.setPosition(pile.node.x, pile.node.y);
    await h.runFor(3);
    const after = ItemInfoMgr.getInstance().getMoneyData()!.num;
    expect(after).toBeGreaterThan(before);
    expect(coinLabel()).toBe(String(after));
  });

  it("the robot button carries the battery, shown once the robot feature is on", async () => {
    const h = await harness.enter();
    const hud = world.view!.mainUI as unknown as MainUIView;
    const widget = hud.cleanBotView as CleanBotView;
    expect(widget).toBeInstanceOf(CleanBotView);
    expect(widget.node).toBe(hud.cleanBotBtn);
    const map = WorldModel.getInstance().map!;
    expect(map.isFeatureUnlock(FeatureEnum.UnlockSweeper)).toBe(false);
    expect(widget.node.active).toBe(false);
    (map.sweepers.list[0] as SweeperModel).power = 300000;
    map.unlockFeatures.add(FeatureEnum.UnlockSweeper);
    h.facade.sendNotification(WorldCommandDefine.UnlockFeature);
    await h.step(2);
    expect([widget.node.active, widget.text, widget.red!.active]).toEqual([true, "05:00", false]);
    (map.sweepers.list[0] as SweeperModel).power = 0;
    await h.step(2);
    expect([widget.text, widget.red!.active]).toEqual(["待机", true]);
  });
});
