/*
 * Plays pick-ups on a mounted shop map with the coin counter open, and reads the "+N" and the
 * flying coins as named nodes in the top interface layer. Each pick-up changes the player's coins
 * first and then sends the notification that starts the display, so counter and display are fed
 * separately. The clock moves only when the test steps it, and the map is kept in a shared
 * variable so that it is unmounted even after a failed check.
 */
import { afterEach, describe, expect, it } from "vitest";
import "./screensComponents";
import "../platform/platformComponents";
import { Label } from "../engine/render/Label";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { PICKUP_COINS } from "../map/MapWorkDispatch";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { settle } from "../ui/__fixtures__/uiScene";
import { FeatureID, UIParentNodeType } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../world/__fixtures__/shopMapScene";
import { GAIN_FADE, GAIN_LINGER } from "./PickupGain";

let s: ShopMap | null = null;

afterEach(() => {
  if (s) unmountMapScene(s);
  s = null;
});

const topLayer = () => UIManager.getInstance().uiRoot!.getUIParentNode(UIParentNodeType.Level6)!;
const flying = () => topLayer().children.filter((n) => n.isValid && n.name === "flyIcon");
const gain = () => topLayer().children.find((n) => n.isValid && n.name === "pickupGain" && n.active)?.getComponent(Label)?.string ?? "";

describe("coins picked up from the floor", () => {
  it('show "+N" adding up the run of pick-ups and coins flying to the counter, which follows the coins at once; the "+N" goes once they stop', async () => {
    s = await enterShopMap();
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MainPropUI);
    await settle();
    s.clock.step(1);
    const bar = UIManager.getInstance().uiRoot!.node.getComponentsInChildren(Label).find((l) => l.node.parent?.name === "money" && l.node.name === "label")!;
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    const pick = (amount: number) => {
      coins.changeNumber(amount);
      ApplicationFacade.getInstance().sendNotification(PICKUP_COINS, { at: { x: 375, y: 600 }, amount });
      s!.clock.step(1);
    };
    const start = coins.num;
    pick(5);
    expect(gain()).toBe("+5");
    expect(flying()).toHaveLength(1);
    // the counter is not held back by the flight
    expect(bar.string).toBe(String(start + 5));
    // Five picks of 5 make 25. The run's pick counter goes from 0 to 4 and a coin leaves at
    // multiples of 4, so the fifth pick sends the second one.
    for (let i = 0; i < 4; i++) pick(5);
    expect(gain()).toBe("+25");
    // one coin on the first pick-up and one on every fourth after it
    expect(flying().length).toBeGreaterThanOrEqual(2);
    expect(bar.string).toBe(String(start + 25));
    // still up just before its time, gone after it rose and faded
    s.clock.runFor(GAIN_LINGER * 0.9);
    expect(gain()).toBe("+25");
    // Each pick restarts the wait of 0.6 s. The 0.54 s already run fall short of it; 1.1 s more
    // carry the label past both wait and fade.
    s.clock.runFor(GAIN_LINGER + GAIN_FADE);
    expect(gain()).toBe("");
    // a new run starts from its own first pick-up
    pick(7);
    expect(gain()).toBe("+7");
  });
});
