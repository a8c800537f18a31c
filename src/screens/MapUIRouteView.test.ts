/*
 * Lays the map selection's shops out on a phone-shaped and a desktop-shaped screen and checks
 * where they land, using engine nodes and no game data. Each test calls `fit` first, because
 * `selection` copies the visible size into the panel and route nodes once, and then calls
 * `layout`. Screen and director are shared between tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../engine/registerEngine";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Graphics } from "../engine/render/Graphics";
import { screen } from "../engine/view/Screen";
import { MapUIRouteView } from "./MapUIRouteView";

/** The game's fit: the width on a frame narrower than the design, the height otherwise. */
function fit(w: number, h: number): void {
  screen.setDesignResolution(750, 1334, w / h < 750 / 1334, w / h >= 750 / 1334);
  screen.setFrameSize(w, h);
}

/** The selection's panel over the visible screen: the route and four 320 × 250 slots in the layout's zig-zag. */
function selection(): { route: MapUIRouteView; slots: Node[] } {
  const scene = new Scene();
  director.runScene(scene);
  const panel = new Node("bigMapUI");
  panel.setContentSize(screen.visibleWidth, screen.visibleHeight);
  const node = new Node("route");
  node.setContentSize(screen.visibleWidth, screen.visibleHeight);
  node.addComponent(Graphics);
  const list = new Node("shopList");
  list.setPosition(0, -20);
  const slots = [390, 120, -150, -420].map((y, i) => {
    const s = new Node(`shop${i + 1}`);
    s.setContentSize(320, 250);
    s.setPosition(i % 2 === 0 ? -130 : 130, y);
    list.addChild(s);
    return s;
  });
  // The slots are handed over before the panel joins the running scene: the route's `onLoad`
  // copies their positions, and `places` later reads each tall x from that copy.
  const route = node.addComponent(MapUIRouteView);
  route.slots = slots;
  panel.addChild(node);
  panel.addChild(list);
  scene.addChild(panel);
  return { route, slots };
}

const overlap = (a: Node, b: Node) => Math.abs(a.x - b.x) < 320 && Math.abs(a.y - b.y) < 250;

afterEach(() => {
  director.runScene(new Scene());
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
});

describe("the map selection's route", () => {
  it("on a tall phone keeps the zig-zag across and spreads the shops evenly down the land, none over another", () => {
    fit(390, 844);
    const { route, slots } = selection();
    slots[3]!.active = false;
    route.layout();
    expect(slots.map((s) => s.x)).toEqual([-130, 130, -130, 130]);
    const ys = slots.map((s) => s.y);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
    // The land is 844 × 750 / 390 − 28 − 130 ≈ 1465 high, so four slots stand about 366 apart,
    // more than their height of 250.
    const gaps = ys.slice(1).map((y, i) => ys[i]! - y);
    for (const g of gaps) expect(g).toBeCloseTo(gaps[0]!, 6);
    for (let i = 0; i + 1 < slots.length; i++) expect(overlap(slots[i]!, slots[i + 1]!)).toBe(false);
    // the land, the road's stretches and the pin of the hidden shop are drawn
    expect(route.getComponent(Graphics)!.commands.filter((c) => c.op === "stroke").length).toBeGreaterThan(10);
  });

  it("on a desktop window spreads the shops left to right across the panel, up and down in turn, and back on a tall one", () => {
    fit(1280, 800);
    const { route, slots } = selection();
    route.layout();
    const xs = slots.map((s) => s.x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // The land is 1280 × 1334 / 800 − 56 ≈ 2078 wide; the outer centres lie three quarters of that
    // apart, about 1559, against a bound of about 1281.
    expect(xs[3]! - xs[0]!).toBeGreaterThan(screen.visibleWidth * 0.6);
    expect(slots[0]!.y).toBeGreaterThan(slots[1]!.y);
    expect(slots[2]!.y).toBeGreaterThan(slots[3]!.y);
    for (let i = 0; i + 1 < slots.length; i++) expect(overlap(slots[i]!, slots[i + 1]!)).toBe(false);
    // No call to `layout` follows: the resize event has to run it, and the x values come back from
    // the places copied at load.
    fit(390, 844);
    expect(slots.map((s) => s.x)).toEqual([-130, 130, -130, 130]);
  });
});
