/*
 * Checks the positions and sizes Layout gives to the children of a box in rows, columns and grids,
 * and when it does so without being asked. Each test builds a box in a fresh running scene and
 * adds children in the order they should be placed. Expected coordinates are in the box's own
 * space, whose origin is its anchor. Tests of the arithmetic call updateLayout() directly, while
 * tests of timing step the clock so that lateUpdate does the work.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { Size } from "../math/Size";
import {
  Layout,
  LayoutAxisDirection,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";

const clock = new SteppedClock();
let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

/**
 * Size and anchor are set before the node joins its parent, so a box sees one finished child being
 * added. The order of these calls is the layout order.
 */
function node(name: string, w: number, h: number, parent: Node | null = scene, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setAnchorPoint(ax, ay);
  parent?.addChild(n);
  return n;
}

/**
 * Settings are written straight to the fields, which does not mark the layout dirty. A new layout
 * starts dirty, so its first frame still picks them up.
 */
function container(w: number, h: number, settings: Partial<Layout>, ax = 0.5, ay = 0.5): { box: Node; layout: Layout } {
  const box = node("box", w, h, scene, ax, ay);
  const layout = box.addComponent(Layout);
  Object.assign(layout, settings);
  return { box, layout };
}

const xs = (ns: Node[]) => ns.map((n) => n.x);
const ys = (ns: Node[]) => ns.map((n) => n.y);

describe("Layout", () => {
  it("lays a row out from the left with padding, spacing and each child's anchor", () => {
    const { box, layout } = container(400, 100, { type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 });
    const a = node("a", 40, 20, box); // anchor 0.5
    const b = node("b", 60, 20, box, 0); // anchor at its left edge
    const c = node("c", 20, 20, box, 1); // anchor at its right edge
    c.y = 33;
    // The cursor starts at -200 + 10 = -190 and advances by width plus spacing, 45 and then 65.
    // The anchor decides where inside its span a child's x lies.
    layout.updateLayout();
    // left edge -200; a spans -190..-150, b -145..-85, c -80..-60
    expect(xs([a, b, c])).toEqual([-170, -145, -60]);
    expect(c.y).toBe(33); // a row leaves y alone
  });

  // In the first case the cursor starts at 200 - 10 = 190, so a sits at 190 - 20 = 170 and b, 40 +
  // 20 further left, at 110. In the last case the left edge is -400, which puts a at -400 + 5 + 20
  // = -375.
  it.each([
    ["right to left from the right padding", 0.5, { horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT, paddingRight: 10 }, [170, 110]],
    ["left to right in a container anchored at its left edge", 0, {}, [20, 80]],
    ["left to right in a container anchored at its right edge", 1, { paddingLeft: 5 }, [-375, -315]],
  ] as const)("rows: %s", (_name, anchorX, extra, expected) => {
    const { box, layout } = container(400, 100, { type: LayoutType.HORIZONTAL, spacingX: 20, ...extra }, anchorX);
    const a = node("a", 40, 20, box);
    const b = node("b", 40, 20, box);
    layout.updateLayout();
    expect(xs([a, b])).toEqual(expected);
  });

  it("stacks a column top to bottom (or bottom to top) with padding and spacing", () => {
    const { box, layout } = container(100, 300, { type: LayoutType.VERTICAL, paddingTop: 10, paddingBottom: 4, spacingY: 6 });
    const a = node("a", 20, 40, box);
    const b = node("b", 20, 20, box, 0.5, 1); // anchored at its top
    a.x = 7;
    layout.updateLayout();
    // top edge 150: a spans 140..100, b 94..74
    expect(ys([a, b])).toEqual([120, 94]);
    expect(a.x).toBe(7);

    // The padding that counts changes with the direction: the column now starts from paddingBottom
    // (4), and paddingTop no longer affects the positions.
    layout.verticalDirection = LayoutVerticalDirection.BOTTOM_TO_TOP;
    layout.updateLayout();
    // bottom edge -150: a spans -146..-106, b -100..-80
    expect(ys([a, b])).toEqual([-126, -80]);
  });

  it("fits the container to its children (CONTAINER), keeping the container's anchor", () => {
    const { box, layout } = container(0, 50, {
      type: LayoutType.VERTICAL,
      resizeMode: LayoutResizeMode.CONTAINER,
      paddingTop: 10,
      paddingBottom: 10,
      spacingY: 5,
    }, 0.5, 1);
    const kids = [node("a", 10, 30, box), node("b", 10, 30, box), node("c", 10, 30, box)];
    // The height becomes 120, but with the anchor at the top the top edge stays at 0. The first
    // child is centred at 0 - 10 - 15 = -25 and the others follow 35 apart.
    layout.updateLayout();
    expect(box.height).toBe(10 + 30 * 3 + 5 * 2 + 10);
    expect(ys(kids)).toEqual([-25, -60, -95]);

    const row = container(0, 50, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 3, paddingRight: 7, spacingX: 2 });
    node("x", 10, 10, row.box);
    node("y", 20, 10, row.box);
    row.layout.updateLayout();
    expect(row.box.width).toBe(3 + 10 + 2 + 20 + 7);
  });

  it("shares the container among the children (CHILDREN)", () => {
    const { box, layout } = container(300, 50, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CHILDREN, paddingLeft: 5, paddingRight: 5, spacingX: 10 });
    const kids = [node("a", 1, 10, box), node("b", 1, 10, box), node("c", 1, 10, box)];
    // Each width is (300 - 5 - 5 - 2 × 10) / 3 = 90. The children are resized before they are
    // placed, so the centres lie 90 + 10 apart.
    layout.updateLayout();
    expect(kids.map((k) => k.width)).toEqual([90, 90, 90]);
    expect(xs(kids)).toEqual([-100, 0, 100]);
  });

  it("fills a grid row by row, wrapping at the edge, and grows the container's height", () => {
    const { box, layout } = container(230, 0, {
      type: LayoutType.GRID,
      startAxis: LayoutAxisDirection.HORIZONTAL,
      resizeMode: LayoutResizeMode.CONTAINER,
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 5,
      paddingBottom: 5,
      spacingX: 10,
      spacingY: 4,
    }, 0, 1);
    const kids = [0, 1, 2, 3, 4].map((i) => node(`k${i}`, 60, 30, box));
    // A fourth child would need 200 + 10 + 60 = 270 of the 210 units, so it opens a second row, 30
    // + 4 lower.
    layout.updateLayout();
    // room 210: three of 60 with two gaps of 10 fit (200); rows at y -5 and -39
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [40, -20],
      [110, -20],
      [180, -20],
      [40, -54],
      [110, -54],
    ]);
    expect(box.height).toBe(5 + 30 + 4 + 30 + 5);
  });

  it("fills a grid column by column with the cell size (CHILDREN), right to left", () => {
    const { box, layout } = container(200, 100, {
      type: LayoutType.GRID,
      startAxis: LayoutAxisDirection.VERTICAL,
      resizeMode: LayoutResizeMode.CHILDREN,
      cellSize: new Size(40, 40),
      horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT,
      spacingX: 5,
      spacingY: 10,
    }, 0, 0);
    const kids = [0, 1, 2].map((i) => node(`k${i}`, 1, 1, box));
    layout.updateLayout();
    expect(kids.map((k) => [k.width, k.height])).toEqual([
      [40, 40],
      [40, 40],
      [40, 40],
    ]);
    // two 40-high cells with a gap of 10 fit in 100; the third starts a column to the left
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [180, 80],
      [180, 30],
      [135, 80],
    ]);
  });

  it("counts scaled sizes only with affectedByScale", () => {
    const { box, layout } = container(400, 100, { type: LayoutType.HORIZONTAL }, 0);
    const a = node("a", 40, 10, box);
    const b = node("b", 40, 10, box);
    a.scale = 2;
    layout.updateLayout();
    expect(xs([a, b])).toEqual([20, 60]);
    // With the scale counted, a takes up 80 units: its centre moves to 40 and b's to 80 + 20 =
    // 100.
    layout.affectedByScale = true;
    layout.updateLayout();
    expect(xs([a, b])).toEqual([40, 100]);
  });

  it("relays out at the end of the frame after a child is added, resized, hidden or removed", () => {
    const { box } = container(400, 100, { type: LayoutType.HORIZONTAL }, 0);
    const a = node("a", 40, 10, box);
    clock.step();
    expect(a.x).toBe(20);
    // Adding b only marks the layout dirty, so b keeps x = 0 until the frame ends.
    const b = node("b", 40, 10, box);
    expect(b.x).toBe(0);
    clock.step();
    expect(b.x).toBe(60);

    a.width = 100;
    clock.step();
    expect(xs([a, b])).toEqual([50, 120]);

    a.active = false;
    clock.step();
    expect(b.x).toBe(20);

    // Shown again, a would push b to 100 + 20 = 120 if it were still in the row.
    a.active = true;
    a.removeFromParent();
    clock.step();
    expect(b.x).toBe(20);
  });

  it("does not lay out by itself while disabled", () => {
    const { box, layout } = container(400, 100, { type: LayoutType.HORIZONTAL }, 0);
    // Disabling drops the event subscriptions and keeps lateUpdate from running. A direct
    // updateLayout() does not look at enabled, so it still places a at 20.
    layout.enabled = false;
    const a = node("a", 40, 10, box);
    a.x = 999;
    clock.step(2);
    expect(a.x).toBe(999);
    layout.updateLayout();
    expect(a.x).toBe(20);
  });
});
