/*
 * Drives buttons and toggles with simulated touches and compares what they call, in order, with an
 * expected list. The handlers of a small panel component and the listeners on the nodes write to
 * one shared log, so the order between handler lists and node events can be checked as well as the
 * calls themselves. A fresh scene, input state, log and panel are set up before each test. Group
 * tests also tick the director, because a toggle container settles its toggles when it starts and
 * not when it is added.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { Node, NodeEvent } from "../core/Node";
import { Scene } from "../core/Scene";
import type { EventTouch } from "../input/EventTouch";
import { input } from "../input/InputManager";
import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

const calls: string[] = [];

class ShopPanel extends Component {
  onClickLeft(e: EventTouch, data: unknown): void {
    calls.push(`left ${e.type} ${String(data)}`);
  }
  onTab(t: Toggle, data: unknown): void {
    calls.push(`tab ${t.node.name} ${String(data)}`);
  }
}
// The handlers below find the component by this string, so it must match the name given to each
// EventHandler.
registerComponent("ShopPanel", ShopPanel);

let scene: Scene;
let panel: Node;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  input.reset();
  calls.length = 0;
  panel = new Node("panel");
  panel.addComponent(ShopPanel);
  scene.addChild(panel);
});

/**
 * The default parent is evaluated at each call, so it is the scene of the current test and not one
 * from an earlier test.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Sends a whole tap with touch id 1. A move is sent just when the end differs from the start, and
 * the flush delivers the events before the caller looks at the log.
 */
function press(x: number, y: number, endX = x, endY = y): void {
  input.touchStart(1, x, y);
  if (endX !== x || endY !== y) input.touchMove(1, endX, endY);
  input.touchEnd(1, endX, endY);
  input.flush();
}

function makeButton(): Button {
  const btn = box("btn", 100, 100, 80, 40).addComponent(Button);
  btn.clickEvents.push(new EventHandler(panel, "ShopPanel", "onClickLeft", "left-data"));
  // Logs whether the event carries the button itself, so "click true" checks the argument as well
  // as the call.
  btn.node.on("click", (b: Button) => calls.push(`click ${b === btn}`));
  return btn;
}

describe("Button", () => {
  it("runs its handlers by component name with the custom data, then emits click", () => {
    makeButton();
    press(110, 100);
    expect(calls).toEqual(["left touch-end left-data", "click true"]);
  });

  it("accepts a plain handler entry as prefab data gives it", () => {
    const btn = box("plain", 400, 400, 50, 50).addComponent(Button);
    btn.clickEvents = [{ target: panel, component: "ShopPanel", handler: "onClickLeft", customEventData: 7 }];
    press(400, 400);
    expect(calls).toEqual(["left touch-end 7"]);
  });

  it("clicks only for a touch that ends inside; tracks the pressed state", () => {
    const btn = makeButton();
    input.touchStart(1, 100, 100);
    input.flush();
    expect(btn.pressed).toBe(true);
    // x = 300 is far outside the 80-wide button at x = 100. The move clears the pressed state but
    // the touch still counts as down, so it is the hit test at the touch's end that prevents the
    // click.
    input.touchMove(1, 300, 100);
    input.flush();
    expect(btn.pressed).toBe(false);
    input.touchEnd(1, 300, 100);
    input.flush();
    expect(calls).toEqual([]);

    press(100, 100, 130, 110); // wanders but stays inside
    expect(calls).toEqual(["left touch-end left-data", "click true"]);
  });

  it("does nothing while not interactable or disabled, and lets the touch bubble", () => {
    const btn = makeButton();
    btn.node.removeFromParent();
    const holder = box("holder", 100, 100, 200, 200);
    // The button sits at the holder's origin, so its world position is still (100, 100) and the
    // same press reaches it.
    holder.addChild(btn.node);
    btn.node.setPosition(0, 0);
    holder.on(NodeEvent.TOUCH_END, () => calls.push("holder end"));
    // The button returns before it stops propagation, so the holder's listener hears the touch
    // end. Once interactable again, the button stops the event and "holder end" is no longer
    // logged.
    btn.interactable = false;
    press(100, 100);
    expect(calls).toEqual(["holder end"]);

    calls.length = 0;
    btn.interactable = true;
    press(100, 100);
    expect(calls).toEqual(["left touch-end left-data", "click true"]);

    calls.length = 0;
    btn.enabled = false;
    press(100, 100);
    expect(calls).toEqual(["holder end"]);
  });

  it("keeps the click event when its handler list is emptied, and restores with the list", () => {
    const btn = makeButton();
    const saved = btn.clickEvents;
    // Assigns a new array instead of emptying the old one, so `saved` keeps its handler for the
    // second press.
    btn.clickEvents = [];
    press(100, 100);
    btn.clickEvents = saved;
    press(100, 100);
    expect(calls).toEqual(["click true", "left touch-end left-data", "click true"]);
  });

  it("reports and skips a handler naming a missing component or method", () => {
    const btn = makeButton();
    // The two bad entries go in front of the working one, so its call in the log shows that they
    // do not stop the rest of the list.
    btn.clickEvents.unshift(new EventHandler(panel, "NoSuchPanel", "onClickLeft"), new EventHandler(panel, "ShopPanel", "nope"));
    const warn = console.warn;
    const warned: string[] = [];
    console.warn = (m: string) => warned.push(m);
    try {
      press(100, 100);
    } finally {
      console.warn = warn;
    }
    expect(warned).toHaveLength(2);
    expect(calls).toEqual(["left touch-end left-data", "click true"]);
  });

  it("runs a plain touch-end listener on its node alongside its handlers", () => {
    const btn = makeButton();
    // This listener is added after the button's own and on the same node. It still runs, since
    // stopping propagation keeps the event from the ancestors and not from other listeners here.
    btn.node.on(NodeEvent.TOUCH_END, () => calls.push("pointer end"));
    press(100, 100);
    expect(calls).toEqual(["left touch-end left-data", "click true", "pointer end"]);
  });
});

describe("Toggle and ToggleContainer", () => {
  function group(n: number, allowSwitchOff = false) {
    const g = box("group", 300, 300, 400, 100);
    const container = g.addComponent(ToggleContainer);
    container.allowSwitchOff = allowSwitchOff;
    container.checkEvents.push(new EventHandler(panel, "ShopPanel", "onTab", "row-A"));
    const toggles: Toggle[] = [];
    for (let i = 0; i < n; i++) {
      // Toggles stand 100 apart from x = -150 in a group at x = 300, so t0, t1 and t2 are pressed
      // at 150, 250 and 350.
      const t = box(`t${i}`, -150 + i * 100, 0, 80, 80, g).addComponent(Toggle);
      const mark = new Node("mark");
      t.node.addChild(mark);
      t.checkMark = mark;
      toggles.push(t);
    }
    return { container, toggles };
  }
  const states = (ts: Toggle[]) => ts.map((t) => (t.isChecked ? 1 : 0));

  it("keeps one toggle checked in a group, the container reporting each check", () => {
    const { toggles } = group(3);
    director.tick(1 / 60); // the container's start checks the first toggle
    expect(states(toggles)).toEqual([1, 0, 0]);
    // Drops whatever the automatic first check logged, so that the lists below hold just the
    // changes made by this test.
    calls.length = 0;

    press(250, 300); // t1
    expect(states(toggles)).toEqual([0, 1, 0]);
    expect(toggles.map((t) => t.checkMark!.active)).toEqual([false, true, false]);
    expect(calls).toEqual(["tab t1 row-A"]);

    press(250, 300); // tapping the checked toggle keeps it checked
    // Clearing the checked toggle from code has no effect either, as the group must keep one
    // checked. Neither attempt adds a call to the log.
    toggles[1]!.isChecked = false;
    expect(states(toggles)).toEqual([0, 1, 0]);

    toggles[2]!.isChecked = true;
    expect(states(toggles)).toEqual([0, 0, 1]);
    expect(calls).toEqual(["tab t1 row-A", "tab t2 row-A"]);
  });

  it("lets the checked toggle switch off when the group allows it", () => {
    const { toggles } = group(2, true);
    director.tick(1 / 60);
    // With switching off allowed, the container's start checks no toggle.
    expect(states(toggles)).toEqual([0, 0]);
    press(150, 300);
    press(150, 300);
    expect(states(toggles)).toEqual([0, 0]);
  });

  it("calls a lone toggle's check handlers and toggle event on every change", () => {
    const t = box("solo", 100, 100, 50, 50).addComponent(Toggle);
    t.checkEvents.push(new EventHandler(panel, "ShopPanel", "onTab", "solo-data"));
    t.node.on("toggle", (x: Toggle) => calls.push(`toggle ${x.isChecked}`));
    press(100, 100);
    press(100, 100);
    expect(calls).toEqual(["tab solo solo-data", "toggle true", "tab solo solo-data", "toggle false"]);
  });

  it("leaves only the first checked toggle when several were checked before the group started", () => {
    const g = box("g", 0, 0, 0, 0);
    const items = [0, 1, 2].map((i) => {
      const t = box(`x${i}`, 0, 0, 10, 10, g).addComponent(Toggle);
      // Gives 0, 1, 1: without a container, toggles do not affect each other and two can be
      // checked at once.
      t.isChecked = i > 0;
      return t;
    });
    expect(states(items)).toEqual([0, 1, 1]);
    g.addComponent(ToggleContainer);
    // The container's start keeps x1, the first one checked, and clears x2. It does not fall back
    // to x0, since a checked toggle exists.
    director.tick(1 / 60);
    expect(states(items)).toEqual([0, 1, 0]);
  });
});
