/*
 * Checks the currency bar as the UI manager opens it over an entered shop map, together with the
 * reward flights that end in its counters. An item's count normally reaches its label at once; a
 * flight started before the change holds the label back until the first landing. The tests
 * therefore send the flight's notification first, change the item next, and then step the map's
 * clock to either side of the landing. Flying coin and fund icons live in a top UI layer, while
 * the single fund token is a child of the fund counter.
 */
import { afterEach, describe, expect, it } from "vitest";
import "./screensComponents";
import "../platform/platformComponents";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import type { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { Label } from "../engine/render/Label";
import { Skeleton } from "../engine/skeleton/Skeleton";
import type { Facade } from "../engine/mvc/Facade";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { settle } from "../ui/__fixtures__/uiScene";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import { FeatureID, UIParentNodeType } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../world/__fixtures__/shopMapScene";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { world } from "../world/WorldManager";
import type { WorldSceneController } from "../world/WorldSceneController";
import { FUND_SINGLE_PREFAB, type FundInfoView } from "./FundInfoView";
import type { FundIntroduceView } from "./FundIntroduceView";
import type { MainPropUIView } from "./MainPropUIView";

let s: ShopMap | null = null;

// `s` is cleared so that a test failing before it enters a map does not unmount the previous one
// again.
afterEach(() => {
  if (s) unmountMapScene(s);
  s = null;
});

interface Bar {
  view: MainPropUIView;
  text(counter: "money" | "card" | "fund"): string;
  counter(name: "money" | "card" | "fund"): Node;
}

/**
 * Opening is asynchronous: `settle` lets the loads finish and one clock step follows before the
 * mediator is looked up. The counters are found by name under the `bar` node, and their text in a
 * child named `label`.
 */
async function openBar(shop: ShopMap): Promise<Bar> {
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MainPropUI);
  await settle();
  shop.clock.step(1);
  const view = ApplicationFacade.getInstance().retrieveMediator<MainPropUIView>("MainPropUI")!;
  const counter = (name: string) => view.node.getChildByName("bar")!.getChildByName(name)!;
  return { view, counter, text: (name) => counter(name).getChildByName("label")!.getComponent(Label)!.string };
}

// the engine's send, which takes any name and body (the tests send raw names)
const facade = (): Facade => ApplicationFacade.getInstance();
const send = (name: string, body?: unknown) => facade().sendNotification(name, body);
const items = () => ItemInfoMgr.getInstance();
const topLayer = () => UIManager.getInstance().uiRoot!.getUIParentNode(UIParentNodeType.Level6)!;
/**
 * Finds the icons in the top layer rather than in the bar, so it still works once the bar is
 * closed.
 */
const flying = () => topLayer().children.filter((n) => n.isValid && n.name === "flyIcon");

describe("MainPropUIView: the currency bar", () => {
  it("binds the current map's coins, the ad cards and the fund, and follows their counts", async () => {
    s = await enterShopMap();
    items().getOrCreateItemByID(E_GAME_ITEM_ID.AD_CARD)!.changeNumber(3);
    const bar = await openBar(s);
    const coins = items().getOrCreateItemByID(s.model.coinID)!;
    expect(bar.text("money")).toBe(String(coins.num));
    expect(bar.text("card")).toBe("3");
    expect(bar.text("fund")).toBe("0");
    expect(bar.counter("money").active).toBe(true);
    // Covers the edges of the number format: 999 stays plain, 1000 turns to k, and 150000 has one
    // decimal where 100000 has two. Three billion reads 2.00b, so the shown amount is capped.
    for (const [count, text] of [
      [999, "999"],
      [1000, "1.00k"],
      [100000, "100.00k"],
      [150000, "150.0k"],
      [3_000_000_000, "2.00b"],
    ] as const) {
      // `changeNumber` takes a difference, not a new total, so the current count is subtracted to
      // reach the wanted one.
      coins.changeNumber(count - coins.num);
      expect(bar.text("money")).toBe(text);
    }
    // Taking away more than there is ends at 0, not at a negative count.
    coins.changeNumber(-5_000_000_000);
    expect(bar.text("money")).toBe("0");
  });

  it("hides the coin counter in the house and the whole bar during photo mode", async () => {
    s = await enterShopMap();
    const shop = world.mapCommon;
    // 2001 is the first scene id past the last shop id, 2000. The view reads the id in `initView`,
    // so the replacement has to stand only while the bar opens; the real controller is put back
    // before the checks and the unmounting. A spread copies own fields but no prototype methods.
    world.mapCommon = { ...shop, mapId: 2001 } as unknown as WorldSceneController;
    const bar = await openBar(s);
    world.mapCommon = shop;
    expect(bar.counter("money").active).toBe(false);
    expect(bar.counter("card").active && bar.counter("fund").active).toBe(true);
    send(WorldCommandDefine.PhotoModeStart, true);
    expect(bar.view.node.getChildByName("bar")!.active).toBe(false);
    send(WorldCommandDefine.PhotoModeStart, false);
    expect(bar.view.node.getChildByName("bar")!.active).toBe(true);
  });

  it("a tap on the fund counter opens the fund's explanation, whose close button closes it", async () => {
    s = await enterShopMap();
    const bar = await openBar(s);
    bar.view.onFundClick();
    await settle();
    s.clock.step(1);
    const intro = ApplicationFacade.getInstance().retrieveMediator<FundIntroduceView>("FundIntroduce");
    expect(intro?.node.isValid).toBe(true);
    intro!.onCloseClick();
    s.clock.step(1);
    expect(ApplicationFacade.getInstance().hasMediator("FundIntroduce")).toBe(false);
  });
});

describe("reward flights into the counters", () => {
  // `item` is a function because this table is built before any test has entered a map.
  it.each([
    { note: CommandDefine.FlyCoinAnimation, counter: "money" as const, item: () => items().getMoneyData()! },
    { note: CommandDefine.FlyFundAnimation, counter: "fund" as const, item: () => items().getFundData()! },
  ])("$note flies 15 icons and holds the count until the first lands 1.3 s later", async ({ note, counter, item }) => {
    s = await enterShopMap();
    const bar = await openBar(s);
    const before = bar.text(counter);
    // The flight must start before the count changes, or the label would show 2.50k at once.
    send(note, new Vec3(0, -300, 0));
    item().changeNumber(2500);
    const icons = flying();
    expect(icons).toHaveLength(15);
    expect(icons.every((n) => n.opacity === 0)).toBe(true);
    expect(icons.map((n) => n.zIndex)).toEqual(icons.map(() => 0));
    s.clock.runFor(0.1);
    expect(icons[0]!.zIndex).toBe(10000);
    // This brings the clock to 1.2 s, just short of the first landing; the next 0.15 s passes it
    // at 1.3 s.
    s.clock.runFor(1.1);
    expect(bar.text(counter)).toBe(before);
    s.clock.runFor(0.15);
    expect(bar.text(counter)).toBe("2.50k");
    // After the first landing the hold is over, so a further change shows without moving the
    // clock, even with other icons still in the air.
    item().changeNumber(500);
    expect(bar.text(counter)).toBe("3.00k");
    s.clock.runFor(1);
    expect(flying()).toHaveLength(0);
  });

  it("a landing after the bar closed only removes its icon", async () => {
    s = await enterShopMap();
    const bar = await openBar(s);
    send(CommandDefine.FlyCoinAnimation, new Vec3(0, 0, 0));
    // The bar goes while its icons are in flight. They belong to another layer and fly on, so
    // their landings must cope with a view that is no longer valid.
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.MainPropUI);
    s.clock.step(1);
    expect(bar.view.node.isValid).toBe(false);
    s.clock.runFor(2.5);
    expect(flying()).toHaveLength(0);
  });
});

describe("the single fund token", () => {
  it("without the pooled prefab logs and flies nothing; the count still follows the item", async () => {
    s = await enterShopMap();
    // Releasing the prefab makes the token impossible to create. The count must then not be held,
    // as no landing would ever free it.
    resources.release(FUND_SINGLE_PREFAB, Prefab);
    const bar = await openBar(s);
    s.env.log.clear();
    send(CommandDefine.FlySingleFundAnimation, new Vec3(375, 667, 0));
    expect(s.env.log.texts("error").join("\n")).toContain("playGetFundEffect error");
    items().getFundData()!.changeNumber(4);
    expect(bar.text("fund")).toBe("4");
  });

  it("two pick-ups within 0.7 s show one token, and the count shows their sum when it lands", async () => {
    s = await enterShopMap();
    await resources.loadAsync(FUND_SINGLE_PREFAB, Prefab);
    const bar = await openBar(s);
    const fundView = bar.counter("fund").getComponent<FundInfoView>("FundInfoView")!;
    send(CommandDefine.FlySingleFundAnimation, new Vec3(200, 400, 0));
    items().getFundData()!.changeNumber(2);
    const tokens = () => bar.counter("fund").children.filter((n) => n.isValid && n.name === "fund_single");
    expect(tokens()).toHaveLength(1);
    const ske = tokens()[0]!.getChildByName("skeleton")!.getComponent(Skeleton)!;
    expect(ske.getCurrent(0)?.animation.name).toBe("idle2");
    // The second pick-up comes 0.3 s into the first token's flight. It adds no token and does not
    // restart the 0.7 s: the label still reads 0 at 0.65 s and 5, the sum of 2 and 3, at 0.75 s. A
    // restart would have delayed that to 1.0 s.
    s.clock.runFor(0.3);
    send(CommandDefine.FlySingleFundAnimation, new Vec3(100, 400, 0));
    items().getFundData()!.changeNumber(3);
    expect(tokens()).toHaveLength(1);
    s.clock.runFor(0.35);
    expect(bar.text("fund")).toBe("0");
    expect(fundView._isPlayFundAni).toBe(true);
    s.clock.runFor(0.1);
    expect(bar.text("fund")).toBe("5");
    // The token is a child of the counter, so position 0, 0 means it has arrived at the counter's
    // own origin.
    expect(tokens()[0]!.position.x).toBeCloseTo(0);
    expect(tokens()[0]!.position.y).toBeCloseTo(0);
    s.clock.runFor(1.1);
    expect(tokens()).toHaveLength(0);
    // The finished token goes back to the map's node pool for reuse; a size of 1 confirms that the
    // two pick-ups shared one node.
    expect(NodePoolManager.getInstance(NODE_POOL_TAG.MAP).size(FUND_SINGLE_PREFAB)).toBe(1);
  });
});
