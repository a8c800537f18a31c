/*
 * Checks ScrollView on a vertical list, first moved by calls and then by simulated touches. Each
 * test starts with the content at its top, and positions are read back as scroll offsets, which
 * grow as the content moves up. Touches go through the shared input manager and take effect on
 * flush, while timed scrolls, spring-backs and glides advance only when the clock is stepped. The
 * list node's events are collected in order to show when a movement counts as ended.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node, NodeEvent } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { input } from "../input/InputManager";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";

const clock = new SteppedClock();
let scene: Scene;
let sv: ScrollView;
let content: Node;
let events: string[];

function node(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * A vertical list at the screen centre: viewport 300 × 400 (world y 467..867), content 300 ×
 * 1000 anchored at its top, which starts at the viewport's top: 600 units to scroll.
 */
beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  input.reset();
  const list = node("list", 300, 400, scene);
  list.setPosition(375, 667);
  const view = node("view", 300, 400, list);
  content = node("content", 300, 1000, view);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 200);
  sv = list.addComponent(ScrollView);
  sv.content = content;
  // Without inertia a release inside the bounds ends the scroll at once; the glide tests turn it
  // back on.
  sv.inertia = false;
  events = [];
  list.on("scrolling", () => events.push("scrolling"));
  list.on("scroll-ended", () => events.push("ended"));
  // The content was assigned after the component was added. update() notices the change and
  // subscribes to the content's size events, which the shrinking test needs.
  clock.step();
});

/**
 * Flushes after each move so that the moves arrive one by one. `stepBetween` frames pass before
 * each move, which gives the drag a speed; with 0 no engine time passes.
 */
function drag(points: [number, number][], stepBetween = 0): void {
  const [x0, y0] = points[0]!;
  input.touchStart(1, x0, y0);
  input.flush();
  for (const [x, y] of points.slice(1)) {
    if (stepBetween) clock.step(stepBetween);
    input.touchMove(1, x, y);
    input.flush();
  }
  const [xe, ye] = points[points.length - 1]!;
  input.touchEnd(1, xe, ye);
  input.flush();
}

const offsetY = () => sv.getScrollOffset().y;

describe("ScrollView scrolling by call", () => {
  it("reports offsets from the top-left and the scroll range", () => {
    expect([sv.getScrollOffset().x, offsetY()]).toEqual([0, 0]);
    expect([sv.getMaxScrollOffset().x, sv.getMaxScrollOffset().y]).toEqual([0, 600]);
    expect(sv.view?.name).toBe("view");
  });

  // The offset is (1 - y) × 600 because fraction 1 is the top, so 0.25 gives 450. NaN counts as 0,
  // which is the bottom.
  it.each([
    [0, 1, 0],
    [0, 0, 600],
    [0, 0.25, 450],
    [0, -3, 600],
    [0, 7, 0],
    [0, Number.NaN, 600],
  ])("scrollTo(%d, %d) jumps to offset %d, fractions clamped", (fx, fy, expected) => {
    sv.scrollTo(fx, fy);
    expect(offsetY()).toBe(expected);
    expect(content.x).toBe(0); // horizontal scrolling is off
  });

  it("takes the fractions as a point too, and animates over the seconds given", () => {
    sv.scrollTo({ x: 0, y: 0.5 });
    expect(offsetY()).toBe(300);
    // After a point the second argument is the seconds, not a y fraction. A timed scroll moves
    // nothing until the next update.
    sv.scrollTo({ x: 0, y: 1 }, 0.5);
    expect(offsetY()).toBe(300);
    clock.runFor(0.5);
    expect(offsetY()).toBe(0);
  });

  it("jumps with the edge helpers and emits scrolling for each move", () => {
    sv.scrollToBottom();
    expect(content.y).toBe(800);
    sv.scrollToTop();
    expect(content.y).toBe(200);
    // Already at the top, so the content does not move and no third event is emitted.
    sv.scrollToTop();
    expect(events).toEqual(["scrolling", "scrolling"]);
  });

  it("scrolls horizontally only when enabled and the content is wider", () => {
    // The content widens around its centre, so its x offset is already 100 of the 200 available;
    // scrolling right moves it by the remaining 100.
    content.width = 500;
    sv.scrollToRight();
    expect(content.x).toBe(0);
    sv.horizontal = true;
    sv.scrollToRight();
    expect(sv.getScrollOffset().x).toBe(200);
    expect(content.x).toBe(-100); // its left edge 350 left of the centre, 200 past the viewport's
    sv.scrollTo(0.5, 0.5);
    expect([sv.getScrollOffset().x, offsetY()]).toEqual([100, 300]);
  });

  it("animates scrollToVertical over engine time and then reports the end once", () => {
    sv.scrollToVertical(0, 1);
    expect(offsetY()).toBe(0);
    clock.step(30);
    // At half the duration the ease-out has covered 1 - 0.5^5 = 0.969 of the way, about 581 of 600
    // units.
    const mid = offsetY();
    expect(mid).toBeGreaterThan(300); // eased out: fast first
    expect(mid).toBeLessThan(600);
    expect(sv.isAutoScrolling()).toBe(true);
    expect(events).not.toContain("ended");
    clock.step(30);
    expect(offsetY()).toBe(600);
    expect(events.filter((e) => e === "ended")).toEqual(["ended"]);
    clock.step(10);
    expect(events.filter((e) => e === "ended")).toHaveLength(1);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it("stops an animated scroll where it is", () => {
    sv.scrollToVertical(0, 1);
    clock.step(10);
    sv.stopAutoScroll();
    const at = offsetY();
    clock.step(60);
    expect(offsetY()).toBe(at);
    expect(events).not.toContain("ended");
  });

  it("does not move a content no taller than the viewport", () => {
    content.height = 300;
    sv.scrollToBottom();
    drag([
      [375, 600],
      [375, 700],
    ]);
    expect(content.y).toBe(200);
  });

  it("pulls the content back inside when it shrinks", () => {
    sv.scrollToBottom();
    // The top edge stays put, so the offset is still 600 while the range drops to 100. The size
    // event moves the content back by 500 at once, without a frame.
    content.height = 500;
    expect(offsetY()).toBe(100);
    expect(sv.getOutOfBoundaryAmount().y).toBe(0);
  });
});

describe("ScrollView dragging", () => {
  it("moves the content with the finger and reports the end on release", () => {
    drag([
      [375, 600],
      [375, 650],
      [375, 700],
    ]);
    expect(offsetY()).toBe(100);
    expect(events).toEqual(["scrolling", "scrolling", "ended"]);
  });

  it("goes past an end at half speed, reports how far out it is, then springs back", () => {
    input.touchStart(1, 375, 600);
    input.touchMove(1, 375, 560); // 40 down from the top: out of bounds by 40
    input.touchMove(1, 375, 520); // further: half speed
    input.flush();
    // The speed depends on where the content was before each move: the first 40 start in bounds
    // and count in full, the next 40 count as 20.
    expect(offsetY()).toBe(-60);
    expect(sv.getOutOfBoundaryAmount().y).toBe(60); // content must move up 60
    input.touchEnd(1, 375, 520);
    input.flush();
    // The end is held back until the spring-back has finished.
    expect(events).not.toContain("ended");
    clock.runFor(sv.bounceDuration);
    expect(offsetY()).toBe(0);
    expect(sv.getOutOfBoundaryAmount().y).toBe(0);
    expect(events[events.length - 1]).toBe("ended");
  });

  it("stops at the ends without elastic", () => {
    sv.elastic = false;
    drag([
      [375, 600],
      [375, 400],
    ]);
    expect(offsetY()).toBe(0);
    drag([
      [375, 500],
      [375, 1300],
    ]);
    expect(offsetY()).toBe(600);
  });

  it("takes the touch from a button under the finger once the drag is longer than a tap", () => {
    const item = node("item", 200, 80, content);
    item.setPosition(0, -50); // world centre (375, 817)
    const btn = item.addComponent(Button);
    const seen: string[] = [];
    item.on("click", () => seen.push("click"));
    item.on(NodeEvent.TOUCH_CANCEL, () => seen.push("cancel"));

    drag([
      [375, 817],
      [375, 820],
    ]); // 3 units: still a tap
    expect(seen).toEqual(["click"]);

    // The distances from the start are 5, 20 and 23. The second move is the first beyond the
    // threshold of 7, so the button is cancelled there, though the content already follows the
    // finger from the first move.
    drag([
      [375, 817],
      [375, 822],
      [375, 837],
      [375, 840],
    ]);
    expect(seen).toEqual(["click", "cancel"]);
    expect(btn.pressed).toBe(false);
    expect(offsetY()).toBe(26); // 3 of the first drag and 23 of this one
  });

  it("glides on after a quick flick, within the bounds", () => {
    sv.inertia = true;
    // With frames of 1/60 s, 20 units a frame is 1200 units a second. A brake of 0.5 gives a glide
    // of 0.3 + 1.2 × 0.5 = 0.9 s, which covers 1200 × 0.9 / 5 = 216 units and ends near offset
    // 276.
    drag(
      [
        [375, 500],
        [375, 520],
        [375, 540],
        [375, 560],
      ],
      1,
    );
    expect(offsetY()).toBe(60);
    expect(sv.isAutoScrolling()).toBe(true);
    clock.runFor(2);
    expect(offsetY()).toBeGreaterThan(100);
    expect(offsetY()).toBeLessThanOrEqual(600);
    expect(events[events.length - 1]).toBe("ended");
  });

  it("does not glide when the finger rested before lifting", () => {
    sv.inertia = true;
    input.touchStart(1, 375, 500);
    input.flush();
    clock.step();
    input.touchMove(1, 375, 560);
    input.flush();
    // The rest outlasts the 0.1 s after the last move within which a release can still start a
    // glide.
    clock.step(12);
    input.touchEnd(1, 375, 560);
    input.flush();
    expect(sv.isAutoScrolling()).toBe(false);
    expect(offsetY()).toBe(60);
  });
});
