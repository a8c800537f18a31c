/*
 * Exercises the widgets that stand over and under a work place: the single and double work
 * bubbles, the missing-prop sign and the work area. Small builders make each view by hand, fill in
 * its sprite or node fields, and call `initView` with a model. The tests then drive the model and
 * view through ready, drain and finish, moving time on through `u.frames`. They judge the outcome
 * by model state, node activity, scale, notes, log texts and recorded drawing commands. The
 * environment `u` is made anew for each test, while `lifecycle.viewsShown` is shared, so tests
 * that switch it off restore it in a `finally`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lifecycle } from "../engine/core/Lifecycle";
import { Node } from "../engine/core/Node";
import { Graphics } from "../engine/render/Graphics";
import { Sprite } from "../engine/render/Sprite";
import { Tween } from "../engine/tween/Tween";
import { tweenSystem } from "../engine/tween/TweenSystem";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorkNAType, WorkState, WorkType } from "../world/WorldDefine";
import { setUpUnits, type UnitEnv } from "./__fixtures__/unitEnv";
import { WorkAreaView } from "./WorkAreaView";
import { WorkDoubleItem } from "./WorkDoubleItem";
import { WorkDoubleView, WAIT_ITEM_Y } from "./WorkDoubleView";
import { WorkModel } from "./WorkModel";
import { WorkNAModel } from "./WorkNAModel";
import { WorkNAView } from "./WorkNAView";
import { WorkView } from "./WorkView";

let u: UnitEnv;
beforeEach(async () => {
  u = await setUpUnits();
});
afterEach(() => u.done());

function sprite(parent: Node, name: string): Sprite {
  const n = new Node(name);
  parent.addChild(n);
  return n.addComponent(Sprite);
}

/**
 * Builds a single bubble on the floor. The sprite fields are filled before `initView`, which
 * already draws the type's pictures, and the node is left inactive so that a later active node
 * shows `doReady` did it.
 */
function bubble(type: WorkType): { view: WorkView; model: WorkModel } {
  const node = new Node("2#1#work");
  u.floor.node.addChild(node);
  const view = node.addComponent(WorkView);
  view.bg = sprite(node, "bg");
  view.progress = sprite(node, "progress");
  view.icon = sprite(node, "icon");
  const model = WorkModel.create(type);
  view.initView(model);
  node.active = false;
  return { view, model };
}

function item(parent: Node, name: string): WorkDoubleItem {
  const n = new Node(name);
  parent.addChild(n);
  const it = n.addComponent(WorkDoubleItem);
  it.bg = sprite(n, "bg");
  it.progress = sprite(n, "progress");
  it.icon = sprite(n, "icon");
  it.trimBg = sprite(n, "trimBg");
  return it;
}

/**
 * Unlike the single bubble, the node joins the floor only after its component and items are in
 * place, and it is left active. The model is bound last.
 */
function doubleBubble(type: WorkType): { view: WorkDoubleView; model: WorkModel } {
  const node = new Node("2#1#work");
  const view = node.addComponent(WorkDoubleView);
  view.workView = item(node, "workView");
  view.waitView = item(node, "waitView");
  u.floor.node.addChild(node);
  const model = WorkModel.create(type);
  view.initView(model);
  return { view, model };
}

describe("the work bubble", () => {
  it("fills its bar as the work drains and shows while the work goes on", () => {
    const { view, model } = bubble(WorkType.CUT);
    view.doReady();
    expect([view.node.active, model.state, view.progress!.fillRange]).toEqual([true, WorkState.READY, 0]);
    // The first argument is the seconds the whole work takes and the second the time passed: 60
    // calls of 1/60 s make 1 s of a 4 s work, so a quarter of the bar is filled.
    for (let i = 0; i < 60; i++) model.beHurt(4, 1 / 60);
    expect(view.progress!.fillRange).toBeCloseTo(0.25, 5);
    expect(view.isNoHp()).toBe(false);
  });

  it("ends 0.1 s after doFinished: FINISHED at once, END and hidden when the shrink is over", () => {
    const { view, model } = bubble(WorkType.CUT);
    view.doReady();
    // One second of a 1 s work drains it exactly, with no time left over, so the full 0.1 s of
    // shrinking still lies ahead.
    model.beHurt(1, 1);
    expect(view.isNoHp()).toBe(true);
    view.doFinished();
    expect([model.state, view.isFinished()]).toEqual([WorkState.FINISHED, false]);
    // Three frames are 0.05 s, half of the shrink, so the end must not have come yet.
    u.frames.step(3);
    expect(view.isFinished()).toBe(false);
    u.frames.runFor(0.1);
    expect([view.isFinished(), view.node.active]).toEqual([true, false]);
  });

  // `frames` is what remains of the 0.1 s at 1/60 s a frame. With 45 hp the work ends 0.45 s into
  // the 0.5 s step, which leaves 0.05 s over and 0.05 s to wait: 3 frames. With 40 hp the 0.1 s
  // left over uses up the whole wait, and with 10 hp the 0.4 s exceeds it, so both need no frame.
  it.each([
    { what: "a step that ends the work 0.05 s before its end", hp: 45, dt: 0.5, frames: 3 },
    { what: "a step that went 0.1 s past the work's end", hp: 40, dt: 0.5, frames: 0 },
    { what: "a step that went further still", hp: 10, dt: 0.5, frames: 0 },
  ])("counts its 0.1 s from the work's end inside a long step: $what", ({ hp, dt, frames }) => {
    const { view, model } = bubble(WorkType.CUT);
    view.doReady();
    model.hp = hp;
    // 100 per second: the work ends hp / 100 s into the step
    model.beHurt(1, dt);
    expect(model.overshoot).toBeCloseTo(dt - hp / 100, 9);
    view.doFinished();
    // When the overshoot covers the whole 0.1 s, `doFinished` itself must reach END and hide the
    // node, before another frame runs.
    if (frames === 0) {
      expect([model.state, view.node.active]).toEqual([WorkState.END, false]);
      return;
    }
    // Stopping one frame short and then stepping once pins the end to the exact frame, so coming
    // early fails as well as coming late.
    u.frames.step(frames - 1);
    expect(view.isFinished()).toBe(false);
    u.frames.step(1);
    expect(view.isFinished()).toBe(true);
  });

  it("forgets the last piece's overshoot when readied again", () => {
    const { view, model } = bubble(WorkType.CUT);
    view.doReady();
    model.beHurt(1, 3);
    expect(model.overshoot).toBeCloseTo(2, 9);
    // A leftover of 2 s carried into the next piece would make its shrink end at once, so readying
    // has to clear it.
    view.doReady();
    expect(model.overshoot).toBe(0);
    model.beHurt(1, 1);
    expect(model.overshoot).toBe(0);
  });

  it.each([WorkType.CHECKSTAND, WorkType.CAPSULE])("of type %s is never shown", (type) => {
    const { view, model } = bubble(type);
    view.doReady();
    model.beHurt(5, 1);
    expect(view.node.active).toBe(false);
  });

  // Growth goes from scale 1 to 1.15 and back. It depends both on a unit having entered and on the
  // work being in a workable state.
  it("grows once per entry of a unit, and only while the work is workable", () => {
    const { view } = bubble(WorkType.CUT);
    view.unitInArea(); // work ended: no growth
    u.frames.runFor(0.2);
    expect(view.node.scale).toBe(1);
    // Leaving closes the entry made while the work was ended, so the next `unitInArea` counts as a
    // new one.
    view.unitOutArea();
    view.doReady();
    view.unitInArea();
    // A second call without a leave between must not grow the bubble further: it still settles at
    // exactly 1.15.
    view.unitInArea();
    u.frames.runFor(0.05);
    const mid = view.node.scale;
    u.frames.runFor(0.2);
    expect([mid > 1 && mid < 1.15, view.node.scale]).toEqual([true, 1.15]);
    view.unitOutArea();
    u.frames.runFor(0.2);
    expect(view.node.scale).toBe(1);
  });

  it("logs the pictures a type lacks", () => {
    // 99 has no pictures assigned, so building the bubble is enough to log the missing background,
    // icon and bar paths.
    bubble(99 as WorkType);
    expect(u.log.texts()).toEqual(expect.arrayContaining([expect.stringContaining("未指定的bgPath"), expect.stringContaining("未指定的iconPath"), expect.stringContaining("未指定的barPath")]));
  });

  // a type without pictures logs when its pictures are drawn: the log tells when that is
  it.each([
    ["shown while the views are hidden", true],
    ["hidden all along", false],
  ])("with the views not shown, draws a new type's pictures only once they are shown again (bubble %s)", (_name, shown) => {
    const { view, model } = bubble(WorkType.CUT);
    view.node.active = shown;
    const drawn = () => u.log.texts().some((t) => t.includes("未指定的bgPath"));
    lifecycle.viewsShown = false;
    try {
      model.changeType(99 as WorkType);
      // Switching the node on while views are not shown must not draw either. The next line puts
      // it back to the state the case is about.
      view.node.active = true;
      view.node.active = shown;
      expect(drawn()).toBe(false);
    } finally {
      // Restored even when an expectation fails, since the flag is global and would otherwise leak
      // into the tests that follow. Setting it also brings on the pending drawing of a bubble
      // whose node is active.
      lifecycle.viewsShown = true;
    }
    // An active bubble catches up as soon as views are shown; a hidden one stays undrawn until its
    // own node is activated, as the next lines check.
    expect(drawn()).toBe(shown);
    view.node.active = true;
    expect(drawn()).toBe(true);
  });
});

describe("the double work bubble", () => {
  it("shows the item of the type's phase, the wait item under the work item", () => {
    const { view, model } = doubleBubble(WorkType.CUT);
    expect([view.workView!.node.active, view.waitView!.node.active, view.waitView!.node.y]).toEqual([true, false, WAIT_ITEM_Y]);
    model.changeType(WorkType.CLEANUP);
    expect([view.shownItem(), view.waitView!.node.active, view.workView!.node.active]).toEqual([view.waitView, true, false]);
  });

  it("after a type change without the event, shows the work item again at the next doReady", () => {
    const { view, model } = doubleBubble(WorkType.CLEANUP);
    expect(view.shownItem()).toBe(view.waitView);
    // Writing the field directly skips what `changeType` tells the view, so the wait item stays
    // until `doReady` looks at the type again.
    model.type = WorkType.CUT;
    expect(view.shownItem()).toBe(view.waitView);
    view.doReady();
    expect(view.shownItem()).toBe(view.workView);
  });

  it("keeps the item it showed for a type outside its phases; the checkstand's is never shown", () => {
    const { view, model } = doubleBubble(WorkType.PERM_WAIT);
    // SHAMPOO belongs to neither of the view's phases, so the item chosen for PERM_WAIT stays
    // instead of falling back to the work item.
    model.changeType(WorkType.SHAMPOO);
    expect(view.shownItem()).toBe(view.waitView);
    view.node.active = false;
    model.changeType(WorkType.CHECKSTAND);
    view.doReady();
    expect(view.node.active).toBe(false);
  });

  it("with the views not shown, chooses the item of a new type at once and draws its pictures once they are shown", () => {
    const { view, model } = doubleBubble(WorkType.CUT);
    const drawn = () => u.log.texts().some((t) => t.includes("未指定的bgPath"));
    lifecycle.viewsShown = false;
    try {
      model.changeType(WorkType.CLEANUP);
      // Only the drawing of pictures waits for the views. The choice of item happens at once, so
      // `shownItem` can be relied on while nothing is shown.
      expect([view.shownItem(), view.waitView!.node.active, view.workView!.node.active]).toEqual([view.waitView, true, false]);
      model.changeType(99 as WorkType);
      expect(drawn()).toBe(false);
    } finally {
      lifecycle.viewsShown = true;
    }
    expect(drawn()).toBe(true);
  });

  it("draws progress and finishes on the shown item", () => {
    const { view, model } = doubleBubble(WorkType.PERM);
    view.doReady();
    // One second of a 2 s work fills half the bar; the second call drains the rest.
    model.beHurt(2, 1);
    expect(view.workView!.progress!.fillRange).toBeCloseTo(0.5, 5);
    model.beHurt(2, 1);
    view.doFinished();
    u.frames.runFor(0.12);
    expect([view.isFinished(), view.node.active]).toEqual([true, false]);
  });
});

// The end of a piece is a rule of the simulation, not of the animation: the model must reach END
// on time even if the shrink tween or the node is gone, yet must not end a piece readied since.
describe("the end of a finished piece", () => {
  /** A single and a double bubble, finished, with the node whose tweens shrink it. */
  const kinds = [
    ["single", () => { const { view, model } = bubble(WorkType.SHAMPOO); return { view, model, shrinking: () => view.node }; }],
    ["double", () => { const { view, model } = doubleBubble(WorkType.FACIAL); return { view, model, shrinking: () => view.shownItem()!.node }; }],
  ] as const;

  it.each(kinds)("%s: comes 0.1 s later even when the bubble's tweens are stopped meanwhile", (_kind, make) => {
    const { view, model, shrinking } = make();
    view.doReady();
    model.beHurt(1, 1);
    view.doFinished();
    u.frames.step(1);
    // One frame has passed, so the shrink is under way when its tweens are cut off. An end that
    // hung on the tween's completion would never come.
    Tween.stopAllByTarget(shrinking());
    u.frames.runFor(0.12);
    expect([model.state, view.isFinished(), view.node.active]).toEqual([WorkState.END, true, false]);
  });

  it.each(kinds)("%s: comes even when the bubble's node is destroyed meanwhile", (_kind, make) => {
    const { view, model } = make();
    view.doReady();
    model.beHurt(1, 1);
    view.doFinished();
    u.frames.step(1);
    view.node.destroy();
    u.frames.runFor(0.12);
    // Only the model is checked here, because the view's node no longer exists.
    expect(model.state).toBe(WorkState.END);
  });

  it.each(kinds)("%s: does not end the next piece when that is readied within the 0.1 s", (_kind, make) => {
    const { view, model } = make();
    view.doReady();
    model.beHurt(1, 1);
    view.doFinished();
    // Two frames are about 0.033 s, inside the 0.1 s. Readying must call off the pending end, and
    // the 0.3 s run afterwards passes the time at which it would have struck.
    u.frames.step(2);
    view.doReady();
    u.frames.runFor(0.3);
    expect([model.state, view.node.active]).toEqual([WorkState.READY, true]);
  });
});

describe("the missing-prop sign", () => {
  function sign(type: WorkNAType): WorkNAView {
    const node = new Node("4#1#workNA#1");
    u.floor.node.addChild(node);
    const view = node.addComponent(WorkNAView);
    view.icon = sprite(node, "icon");
    view.initView(WorkNAModel.create(type));
    return view;
  }

  // Leaving the argument out counts as true. Only an explicit false drops the game event, while
  // the remind change is sent in each case, and again on hiding.
  it.each([
    { trigger: undefined, sent: [CommandDefine.GameEventTrigger, WorldCommandDefine.ShowRemindChange] },
    { trigger: true, sent: [CommandDefine.GameEventTrigger, WorldCommandDefine.ShowRemindChange] },
    { trigger: false, sent: [WorldCommandDefine.ShowRemindChange] },
  ])("shown with trigger $trigger sends $sent", ({ trigger, sent }) => {
    const view = sign(WorkNAType.BOOK);
    // Emptied so that the names compared below come from `show` alone, not from building the sign.
    u.notes.length = 0;
    view.show(trigger);
    expect(view.node.active).toBe(true);
    expect(u.names()).toEqual(sent);
    u.notes.length = 0;
    view.hide();
    expect([view.node.active, u.names()]).toEqual([false, [WorldCommandDefine.ShowRemindChange]]);
  });

  it("pulses only for a waiting customer", () => {
    const waiting = sign(WorkNAType.WAIT);
    const books = sign(WorkNAType.BOOK);
    // The pulse takes 0.6 s up to 1.2 and 0.6 s back to 1, so these two runs meet it at its peak
    // and at its return.
    u.frames.runFor(0.6);
    expect(waiting.node.scale).toBeCloseTo(1.2, 2);
    expect(books.node.scale).toBe(1);
    u.frames.runFor(0.6);
    expect(waiting.node.scale).toBeCloseTo(1, 2);
  });

  it("rests while hidden and pulses afresh when shown", () => {
    const waiting = sign(WorkNAType.WAIT);
    u.frames.runFor(0.3);
    // Taken as a baseline because other tweens may be running. Hiding must end exactly one of them
    // and put the scale back to 1, although the pulse was halfway up.
    const running = tweenSystem.runningCount;
    waiting.hide();
    expect([tweenSystem.runningCount, waiting.node.scale]).toEqual([running - 1, 1]);
    u.frames.runFor(1);
    expect(waiting.node.scale).toBe(1);
    waiting.show(false);
    expect(tweenSystem.runningCount).toBe(running);
    // A full 0.6 s is needed to reach the peak again: the pulse restarts from 1 and does not
    // resume at the 0.3 s where it was hidden.
    u.frames.runFor(0.6);
    expect(waiting.node.scale).toBeCloseTo(1.2, 2);
  });

  it("made hidden, starts its pulse when first shown", () => {
    const node = new Node("4#1#workNA#2");
    node.active = false;
    u.floor.node.addChild(node);
    const view = node.addComponent(WorkNAView);
    view.icon = sprite(node, "icon");
    // DyeHair pulses as WAIT does, but a node that is inactive when initialised has to hold its
    // pulse back until `show`.
    view.initView(WorkNAModel.create(WorkNAType.DyeHair));
    u.frames.runFor(0.3);
    expect(node.scale).toBe(1);
    view.show(false);
    u.frames.runFor(0.6);
    expect(node.scale).toBeCloseTo(1.2, 2);
  });
});

describe("the work area", () => {
  // The first area is centred on (310, 200) and the second, 40 by 40, on (200, 200), both being
  // offsets from the node at (300, 200).
  function area(fields: { unlock: number; id: number }): WorkAreaView {
    const node = new Node("2#1#workArea");
    node.setPosition(300, 200);
    const a = new Node("area");
    a.setContentSize(100, 60);
    a.setPosition(10, 0);
    node.addChild(a);
    const two = new Node("areaTwo");
    two.setContentSize(40, 40);
    two.setPosition(-100, 0);
    node.addChild(two);
    u.floor.node.addChild(node);
    const view = node.addComponent(WorkAreaView);
    view.areaNode = a;
    view.areaTwoNode = two;
    view.initView(u.chair(fields));
    return view;
  }

  it("covers the rings drawn in its area nodes' rectangles moved by its own position, not the rectangles' corners", () => {
    const view = area({ unlock: 1, id: 101 });
    // the first rectangle spans x 260..360, y 170..230: its ring is the ellipse round (310, 200)
    expect([view.rect.x, view.rect.y, view.rect.width, view.rect.height]).toEqual([260, 170, 100, 60]);
    // The ellipse has half axes 50 and 30, and its edge counts as inside. For (345, 220) the sum
    // is 0.7² + 0.67², about 0.93, so it is in; for (355, 225) it is 0.9² + 0.83², about 1.5, so
    // it is out although the rectangle contains it.
    expect([{ x: 310, y: 200 }, { x: 360, y: 200 }, { x: 310, y: 170 }, { x: 345, y: 220 }].map((p) => view.isInRect(p))).toEqual([true, true, true, true]);
    expect([{ x: 260, y: 170 }, { x: 360, y: 230 }, { x: 361, y: 200 }, { x: 355, y: 225 }].map((p) => view.isInRect(p))).toEqual([false, false, false, false]);
    // The second argument selects the second area, so the same view answers for (200, 200) and no
    // longer for a point inside the first ring.
    expect([view.isInRect({ x: 200, y: 200 }, true), view.isInRect({ x: 300, y: 200 }, true)]).toEqual([true, false]);
    expect(view.getArrowPosition()).toMatchObject({ x: 310, y: 400 });
  });

  it("draws its ring on the floor, plain while nobody waits and brighter while a customer waits; the second ring only while the cut hair waits there", () => {
    const view = area({ unlock: 1, id: 101 });
    const work = { type: WorkType.CUT, state: WorkState.END };
    view.group = { work: { workModel: work } } as unknown as typeof view.group;
    const look = () => {
      view.viewUpdate();
      const g = view.node.getChildByName("floorMark")!.getComponent(Graphics)!;
      // Reads the recorded drawing commands instead of pixels. Fills give the red and alpha to
      // compare, and each ring counts as two ellipses.
      const fills = g.commands.filter((c) => c.op === "fill").map((c) => (c as { color: { a: number; r: number } }).color);
      const ellipses = g.commands.filter((c) => c.op === "ellipse").length;
      return { fills: fills.map((c) => [c.r, c.a]), ellipses };
    };
    const plain = look();
    // one ring (an outer and an inner ellipse) with a soft fill
    expect(plain.ellipses).toBe(2);
    work.state = WorkState.READY;
    const lit = look();
    expect(lit.ellipses).toBe(2);
    expect(lit.fills[0]![1]).toBeGreaterThan(plain.fills[0]![1]);
    work.type = WorkType.CLEANUP;
    expect(look().ellipses).toBe(4);
    // The type is still CLEANUP, so returning to the plain look shows that both the brightness and
    // the second ring need the READY state. The equal counts also show that a redraw replaces the
    // earlier commands.
    work.state = WorkState.PROGRESS;
    expect(look()).toEqual(plain);
  });

  it("shows exactly while the facility is unlocked and built, whatever show did before", () => {
    const view = area({ unlock: 1, id: 100 });
    expect(view.node.active).toBe(false);
    // Asking for the area to be shown must not override the facility's own condition: level 0
    // still hides it, and level 1 brings it back without another `show`.
    view.show();
    const m = view.model!;
    m.setLevel(0);
    expect(view.node.active).toBe(false);
    m.setLevel(1);
    expect(view.node.active).toBe(true);
    // The level is still 1 here, so locking alone is enough to hide the area.
    m.unlock(0);
    expect(view.node.active).toBe(false);
  });
});
