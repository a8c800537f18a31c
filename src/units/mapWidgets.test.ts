/*
 * Runs the floor widgets on the nodes of the real `map1` prefab instead of hand-made ones, to show
 * that the map data carries the references the views need. Each test collects the views of one
 * kind from the map, binds every one to a fresh model and checks what shows, passing the node's
 * name as the message so that a failure points at the widget. A fresh map is put on the floor
 * before each test; the test of hidden spots adds a second one, built with its hidden parts
 * folded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import type { Node } from "../engine/core/Node";
import { WorkType } from "../world/WorldDefine";
import { setUpUnits, type UnitEnv } from "./__fixtures__/unitEnv";
import { FundView } from "./FundView";
import { MoneyView } from "./MoneyView";
import { UpgradeView } from "./UpgradeView";
import { WorkAreaView } from "./WorkAreaView";
import { WorkDoubleView } from "./WorkDoubleView";
import { WorkModel } from "./WorkModel";
import { WorkView } from "./WorkView";

// The widgets as the shipped map prefabs place them: every reference the views read is there.

let u: UnitEnv;
let map: Node;
beforeEach(async () => {
  u = await setUpUnits();
  map = instantiate(await resources.loadAsync("prefabs/map/map1", Prefab));
  u.floor.node.addChild(map);
  // Messages from building the map are dropped here, so the log check of the last test sees what
  // binding the widgets writes.
  u.log.clear();
});
afterEach(() => u.done());

function all<T>(cls: new () => T): T[] {
  return map.getComponentsInChildren(cls as never) as T[];
}

describe("the widgets of map 1", () => {
  it("money piles draw bundles and loose notes and take money", () => {
    const piles = all(MoneyView);
    // Without this a map with no piles would pass, as the loop would have nothing to check.
    expect(piles.length).toBeGreaterThan(0);
    for (const pile of piles) {
      pile.initView(u.chair({ money: 17 }));
      // 17 coins are 9 notes at 2 coins each: one bundle of 8 and one loose.
      expect([pile.groupNodes.filter((n) => n.active).length, pile.topGroupNode!.children.filter((n) => n.active).length], pile.node.name).toEqual([1, 1]);
      expect(pile.rect.width * pile.rect.height, pile.node.name).toBeGreaterThan(0);
      // The centre comes from the view's own rectangle, so the hit test must work in the same
      // coordinates as `rect`.
      const centre = { x: pile.rect.x + pile.rect.width / 2, y: pile.rect.y + pile.rect.height / 2 };
      expect(pile.isInRect(centre)).toBe(true);
    }
  });

  it("upgrade spots show the price with the map's coin and have a pay area", () => {
    for (const spot of all(UpgradeView)) {
      spot.initView(u.chair({ id: 100 }));
      expect([spot.node.active, spot.expLabel!.string, spot.advNode!.active, spot.coinNode!.active], spot.node.name).toEqual([true, "30", false, true]);
      expect(spot.rect.width, spot.node.name).toBeGreaterThan(0);
      // an advert offer shows its ring in the price's place: the coin and the amount go with it
      spot.model!.setIsAdvUnlock(true);
      spot.refreshAdvView();
      // `activeInHierarchy` is needed because the coin and the label may be hidden through a
      // parent while their own flags stay on.
      expect([spot.advNode!.activeInHierarchy, spot.coinIcon!.node.activeInHierarchy, spot.expLabel!.node.activeInHierarchy], spot.node.name).toEqual([true, false, false]);
      spot.model!.setIsAdvUnlock(false);
      spot.refreshAdvView();
      expect([spot.coinIcon!.node.activeInHierarchy, spot.expLabel!.node.activeInHierarchy], spot.node.name).toEqual([true, true]);
    }
  });

  it("a locked spot, hidden by the map, is built and drawn only when its facility unlocks", async () => {
    // as the world layout builds a map: what starts hidden is built when it first shows
    const folded = instantiate(await resources.loadAsync("prefabs/map/map1", Prefab), { foldHidden: true });
    u.floor.node.addChild(folded);
    // The views are found although their nodes are still folded, so they can be bound before their
    // contents exist.
    const spots = folded.getComponentsInChildren(UpgradeView);
    expect(spots.length).toBeGreaterThan(0);
    for (const spot of spots) {
      const chair = u.chair({ id: 100, unlock: 0 });
      spot.initView(chair);
      expect([spot.node.active, spot.node.isFolded], spot.node.name).toEqual([false, true]);
      // The unlock alone has to unfold the node, draw the price and measure the pay area; nothing
      // else is called on the spot.
      chair.unlock(3);
      expect([spot.node.active, spot.node.isFolded, spot.expLabel!.string, spot.advNode!.active, spot.coinNode!.active], spot.node.name).toEqual([true, false, "30", false, true]);
      const centre = { x: spot.rect.x + spot.rect.width / 2, y: spot.rect.y + spot.rect.height / 2 };
      // A rectangle measured while the contents were still folded could not be relied on, so width
      // and centre are checked after the unlock.
      expect([spot.rect.width > 0, spot.isInRect(centre)], spot.node.name).toEqual([true, true]);
    }
  });

  it("work areas, bubbles and fund piles bind and show", () => {
    for (const area of all(WorkAreaView)) {
      area.initView(u.chair({ id: 101 }));
      expect([area.node.active, area.rect.width > 0], area.node.name).toEqual([true, true]);
    }
    const bubbles = [...all(WorkView), ...all(WorkDoubleView)];
    expect(bubbles.length).toBeGreaterThan(0);
    for (const b of bubbles) {
      b.initView(WorkModel.create(WorkType.CUT));
      b.doReady();
      expect(b.node.active, b.node.name).toBe(true);
    }
    for (const f of all(FundView)) {
      // The third part of the node's name is the fund id: "12#1#2#fund" gives 2. The token is
      // added under that id before binding, so the pile has something to show.
      f.id = Number(f.node.name.split("#")[2]);
      const m = u.chair();
      m.addFund(f.id, 1);
      f.initView(m);
      expect([f.node.active, f.rect.width > 0], f.node.name).toEqual([true, true]);
    }
    // The text means "not specified"; a message with it would tell of a reference the map leaves
    // unset.
    expect(u.log.texts().filter((t) => t.includes("未指定"))).toEqual([]);
  });
});
