/*
 * Checks where `Widget` puts and sizes its node, comparing exact coordinates worked out from small
 * boxes. Each test gets a fresh scene, hangs a parent box and one or more widget nodes under it,
 * sets the alignment fields and then triggers alignment directly, by a frame step, by a screen
 * resize or by loading the node. The clock, `screen` and `lifecycle` are shared by the tests, so a
 * change to them outlives the test that makes it unless it is undone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Component } from "../core/Component";
import { lifecycle } from "../core/Lifecycle";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { screen } from "../view/Screen";
import { Widget, WidgetAlignMode } from "./Widget";

const clock = new SteppedClock();
let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

/**
 * The default parent is evaluated at each call, so it is the scene of the running test.
 */
function node(name: string, w: number, h: number, parent: Node | null = scene, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setAnchorPoint(ax, ay);
  parent?.addChild(n);
  return n;
}

describe("Widget", () => {
  function parentBox(): Node {
    const p = node("parent", 400, 300);
    // With its centred anchor the box spans -200..200 by -150..150 in its own space, the space the
    // expected positions are in.
    p.setPosition(200, 150);
    return p;
  }

  it("keeps edges at margins from the parent's edges, honouring the node's anchor", () => {
    const p = parentBox();
    const n = node("n", 50, 20, p, 0, 1);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 10, isAlignTop: true, top: 5 });
    // The alignment fields are plain properties, so setting them moves nothing until an alignment
    // runs.
    w.updateAlignment();
    expect([n.x, n.y]).toEqual([-190, 145]);

    // The left and top flags must be cleared, since two aligned edges on one axis would stretch
    // the node. The anchor (0, 1) then gives x = 200 - 10 - 50 and y = -150 + 20.
    Object.assign(w, { isAlignLeft: false, isAlignRight: true, right: 10, isAlignTop: false, isAlignBottom: true, bottom: 0 });
    w.updateAlignment();
    expect([n.x, n.y]).toEqual([140, -130]);
  });

  it("stretches between both edges, margins as pixels or fractions", () => {
    const p = parentBox();
    const n = node("n", 1, 1, p);
    const w = n.addComponent(Widget);
    Object.assign(w, {
      isAlignLeft: true,
      isAlignRight: true,
      left: 0.1,
      isAbsoluteLeft: false,
      right: 20,
      isAlignTop: true,
      isAlignBottom: true,
      top: 0.5,
      isAbsoluteTop: false,
      bottom: 0,
    });
    w.updateAlignment();
    // left edge -200 + 40, right edge 200 - 20; top edge 150 - 150, bottom -150
    expect([n.width, n.height]).toEqual([340, 150]);
    // The centred anchor sits halfway along each span: -160 + 340 / 2 and -150 + 150 / 2.
    expect([n.x, n.y]).toEqual([10, -75]);
  });

  it("centres on the target with an offset", () => {
    const p = parentBox();
    const n = node("n", 20, 20, p, 0, 0);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -0.1, isAbsoluteVerticalCenter: false });
    w.updateAlignment();
    // The offset places the node's centre, then the anchor shifts it: 0 + 15 - 10, and -0.1 * 300
    // - 10.
    expect([n.x, n.y]).toEqual([5, -40]);
  });

  it("aligns to another target node through world space", () => {
    const p = parentBox();
    p.scale = 2;
    const other = node("other", 100, 100);
    other.setPosition(600, 400); // world rect 550..650 x 350..450
    const n = node("n", 10, 10, p);
    const w = n.addComponent(Widget);
    Object.assign(w, { target: other, isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 });
    w.updateAlignment();
    // parent space: (world - 200) / 2 for x, (world - 150) / 2 for y
    expect([n.x, n.y]).toEqual([175 + 5, 100 + 5]);
  });

  it("follows the target every frame with ALWAYS and on screen resizes by default", () => {
    const p = parentBox();
    const always = node("always", 10, 10, p);
    const wa = always.addComponent(Widget);
    Object.assign(wa, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ALWAYS });
    const onResize = node("resize", 10, 10, p);
    const wr = onResize.addComponent(Widget);
    Object.assign(wr, { isAlignRight: true, right: 0 });
    wa.updateAlignment();
    wr.updateAlignment();
    // The right edge moves from 200 to 300, so an aligned node of width 10 goes from 195 to 295.
    p.width = 600;
    clock.step();
    expect(always.x).toBe(295);
    expect(onResize.x).toBe(195);
    // This equals the screen's initial size; the resize event is emitted even when the size does
    // not change.
    screen.setFrameSize(750, 1334);
    expect(onResize.x).toBe(295);
  });
  it("an ALWAYS widget waits while the views are not shown and aligns in the first frame they are", () => {
    const p = parentBox();
    const n = node("always", 10, 10, p);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ALWAYS });
    w.updateAlignment();
    p.width = 600;
    lifecycle.viewsShown = false;
    // The flag is global, so it is restored even when the expectation throws.
    try {
      clock.step();
      expect(n.x).toBe(195);
    } finally {
      lifecycle.viewsShown = true;
    }
    clock.step();
    expect(n.x).toBe(295);
  });
  it("a child shown by a later component's load aligns to its stretched parent", () => {
    const screenBox = node("screen", 750, 1600);
    const hud = new Node("hud");
    hud.setContentSize(750, 1334);
    const stretch = hud.addComponent(Widget);
    Object.assign(stretch, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
    const button = node("button", 80, 80, hud);
    button.active = false;
    const pin = button.addComponent(Widget);
    Object.assign(pin, { isAlignBottom: true, bottom: 100, isAlignRight: true, right: 10 });
    class ShowsButton extends Component {
      onLoad(): void {
        button.active = true;
      }
    }
    // Added after the widget, so `hud` is already stretched when this load activates the button.
    hud.addComponent(ShowsButton);
    // Everything was built detached, so attaching `hud` is what starts the loads.
    screenBox.addChild(hud);
    // Against the unstretched height of 1334 the button's y would be -667 + 140 = -527 instead of
    // -660.
    expect([hud.height, button.x, button.y]).toEqual([1600, 375 - 10 - 40, -800 + 100 + 40]);
  });
});
