/*
 * Checks the shop level bar on an entered shop map: label and fill, sign animations, next-shop
 * icon, star flight and pass button. The tests enter a map into `s`, mount a hand-built bar under
 * its layout, change the model and read the nodes back. The bar keeps its old values until
 * `initView` or `refreshView` runs or the first star lands. `settle` waits for loads, while the
 * map's own clock moves the flight in exact steps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Tooltip } from "../ui/Tooltip";
import "./screensComponents";
import { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { FeatureID } from "../ui/UIDefine";
import { settle } from "../ui/__fixtures__/uiScene";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../world/__fixtures__/shopMapScene";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { MainProgressView, STAR_ICON } from "./MainProgressView";

let s: ShopMap | null = null;

// Clearing `s` keeps a test that fails before entering its map from unmounting the previous map a
// second time.
afterEach(() => {
  if (s) unmountMapScene(s);
  s = null;
});

interface Bar {
  view: MainProgressView;
  parent: Node;
  sign: Skeleton;
  signCalls: string[];
  label: Label;
  fill: Sprite;
  next: Sprite;
  flash: Skeleton;
}

/** A level bar under a HUD-sized node of the world layout, as the HUD prefab holds it. */
function mountBar(shop: ShopMap): Bar {
  const parent = new Node("hud");
  parent.setContentSize(750, 1334);
  const bar = new Node("expProgress");
  bar.setPosition(0, 560);
  parent.addChild(bar);
  const part = (name: string) => {
    const n = new Node(name);
    bar.addChild(n);
    return n;
  };
  const sign = part("loveSpe").addComponent(Skeleton);
  sign.node.setPosition(-200, 0);
  const signCalls: string[] = [];
  // The originals are bound before they are replaced, so the wrappers log a call and still play
  // it. A queued looping `ani_3` is logged as `then ani_3 loop`.
  const set = sign.setAnimation.bind(sign);
  const add = sign.addAnimation.bind(sign);
  sign.setAnimation = (t, name, loop) => (signCalls.push(`${name}${loop ? " loop" : ""}`), set(t, name, loop));
  sign.addAnimation = (t, name, loop, d) => (signCalls.push(`then ${name}${loop ? " loop" : ""}`), add(t, name, loop, d));
  const label = part("label").addComponent(Label);
  const fill = part("progress").addComponent(Sprite);
  const next = part("nextIcon").addComponent(Sprite);
  const flash = part("upBuildSke").addComponent(Skeleton);
  const view = bar.addComponent(MainProgressView);
  // Fills by hand the references the view reads. `pass` stays null, so `initView` skips the red
  // dot.
  Object.assign(view, { loveSpe: sign, label, progress: fill, nextIcon: next, upBuildSke: flash });
  shop.layout.node.addChild(parent);
  return { view, parent, sign, signCalls, label, fill, next, flash };
}

describe("MainProgressView: the level bar", () => {
  // MAX appears as soon as experience reaches the level's `upgradeExp`. At level 3 that is 20, so
  // 0 reads 0/20 while 20 and 26 both fill the bar. Level 9 reads MAX even with 0 experience.
  it.each([
    { level: 1, exp: 7, text: "7/12", fill: 7 / 12 },
    { level: 3, exp: 0, text: "0/20", fill: 0 },
    { level: 3, exp: 20, text: "MAX", fill: 1 },
    { level: 3, exp: 26, text: "MAX", fill: 1 },
    { level: 9, exp: 0, text: "MAX", fill: 1 },
    { level: 9, exp: 40, text: "MAX", fill: 1 },
  ])("level $level with $exp experience reads $text", async ({ level, exp, text, fill }) => {
    s = await enterShopMap();
    s.model.info.level = level;
    s.model.exp = exp;
    const bar = mountBar(s);
    bar.view.initView(s.model);
    expect(bar.label.string).toBe(text);
    expect(bar.fill.fillRange).toBeCloseTo(fill);
    expect(bar.view._level).toBe(level);
    expect(bar.signCalls[0]).toBe(`ani_${level}`);
    expect(bar.flash.node.active).toBe(false);
  });

  it("shows the next shop's icon from the level that opens it, with that shop's picture when it has a record", async () => {
    s = await enterShopMap();
    const bar = mountBar(s);
    const world = WorldModel.getInstance();
    const map2 = world.createMapInfo(2);
    map2.info.level = 6;
    bar.view.initView(map2);
    expect(bar.next.node.active).toBe(false);
    map2.info.level = 7;
    bar.view.refreshView();
    expect(bar.next.node.active).toBe(true);
    expect(bar.next.spriteFrame).toBeNull();
    // Until now `getMapInfo(3)` had no record, so the icon showed without a picture. With one, the
    // refresh starts a load that `settle` lets finish.
    world.createMapInfo(3);
    bar.view.refreshView();
    await settle();
    expect(bar.next.spriteFrame?.path).toContain("textures/map/main_icon3");
  });

  it("keeps the old values until the first of four stars lands, then plays the new level's impact and loops its sign", async () => {
    s = await enterShopMap();
    s.model.info.level = 2;
    s.model.exp = 14;
    const bar = mountBar(s);
    bar.view.initView(s.model);
    // Drops the `ani_2` call made by `initView`, so the list holds just what the landing adds.
    bar.signCalls.length = 0;
    const before = bar.parent.children.length;
    // the facility's level-up raised the map's level before the stars start
    s.model.exp = 3;
    s.model.info.level = 3;
    const cam = s.layout.camera!.node;
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.MapBuildUpLevel, { uid: 1, tiledPos: new Vec3(cam.x + 100, cam.y - 50, 0) });
    // The stars join the bar's parent during the send, so slicing from the old child count picks
    // them out. The array still holds them after their removal.
    const stars = bar.parent.children.slice(before);
    await settle();
    expect(stars).toHaveLength(4);
    for (const star of stars) {
      expect(star.opacity).toBe(0);
      expect(star.scale).toBeCloseTo(0.7);
      expect(star.getComponent(Sprite)?.spriteFrame?.path ?? "").toContain(STAR_ICON);
    }
    // At 1.25 s no star has landed and 14/15 stands; by 1.35 s the first has, and the bar reads
    // 3/20.
    s.clock.runFor(1.25);
    expect(bar.label.string).toBe("14/15");
    expect(bar.view._level).toBe(2);
    expect(bar.signCalls).toEqual([]);
    s.clock.runFor(0.1);
    expect(bar.label.string).toBe("3/20");
    expect(bar.signCalls).toEqual(["impact_3", "then ani_3 loop"]);
    // The later landings must not restart the impact, since the view acts on the first one alone.
    s.clock.runFor(0.3);
    expect(bar.signCalls).toEqual(["impact_3", "then ani_3 loop"]);
    expect(stars.every((n) => !n.isValid)).toBe(true);
  });

  it("skips the flight when the command found no star point", async () => {
    s = await enterShopMap();
    const bar = mountBar(s);
    bar.view.initView(s.model);
    const before = bar.parent.children.length;
    // The view starts a flight only for a body with a `tiledPos`, so no star node may join the
    // parent here.
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.MapBuildUpLevel, { uid: 999999 });
    expect(bar.parent.children.length).toBe(before);
  });

  // The lock depends on map 1's level, whichever map is current: 4 is too low, 5 is enough. After
  // that the current map's type picks the pass.
  it.each([
    { map1Level: 4, current: 1, opens: null },
    { map1Level: 5, current: 1, opens: FeatureID.PassUI },
    { map1Level: 4, current: 1001, opens: null },
    { map1Level: 5, current: 1001, opens: FeatureID.SoakPassUI },
  ])("the pass button with map 1 at level $map1Level on map $current opens $opens", async ({ map1Level, current, opens }) => {
    s = await enterShopMap();
    const world = WorldModel.getInstance();
    world.getMapInfo(1)!.info.level = map1Level;
    const bar = mountBar(s);
    bar.view.initView(world.createMapInfo(current));
    // Forgets the notes sent during set-up, so the list shows what the tap opened.
    s.env.notes.length = 0;
    const toasts: string[] = [];
    const unwatch = Tooltip.watch((t) => toasts.push(t));
    bar.view.onPassClick();
    unwatch();
    const opened = s.env.notes.filter((n) => n.name === "OpenLayout").map((n) => (n.body as { featureId: number }).featureId);
    expect(opened).toEqual(opens === null ? [] : [opens]);
    // a locked pass answers with its note instead of nothing
    expect(toasts).toEqual(opens === null ? ["第一家店达到5级后开放通行证"] : []);
  });
});
