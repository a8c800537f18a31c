/*
 * Opens dialogs through the UI manager of a mounted test scene and moves time by hand with the
 * scene's clock. The open data reaches initView, which sets texts, visible buttons and actions; a
 * tap then goes through the view's press guard, which starts the closing and runs the action.
 * Cases that tap first run the clock for 0.55 s to outlast the input blocker, and 0.4 s afterwards
 * to let the closing finish.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { Label } from "../engine/render/Label";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { LogCapture } from "../framework/utils/LogCapture";
import { mountUIScene, tap, unmountUIScene, type UIScene } from "./__fixtures__/uiScene";
import type { AlertData } from "./AlertLayoutView";
import { AlertLayoutView } from "./AlertLayoutView";
import { RemindView } from "./RemindView";
import { FeatureID, UIParentNodeType } from "./UIDefine";

let s: UIScene;
let log: LogCapture;

beforeEach(async () => {
  log = new LogCapture().install();
  // The extra prefab exists only in memory. Its content property refers to the Label on the child
  // node "text", which the RemindView case reads back.
  s = await mountUIScene({
    "prefabs/test/Remind.json": {
      name: "Remind",
      components: [{ type: "RemindView", props: { content: { $comp: "text", type: "Label" } } }],
      children: [{ name: "text", components: [{ type: "Label", props: { string: "内容" } }] }],
    },
  });
  // Loaded ahead because the cases look up the dialog right after opening it, without awaiting
  // anything.
  await resources.loadAsync("prefabs/common/AlertLayout", Prefab);
});

afterEach(() => {
  unmountUIScene();
  log.uninstall();
});

/**
 * Looked up anew on each call, so null tells that the dialog has closed and left the facade.
 */
const alert = () => ApplicationFacade.getInstance().retrieveMediator<AlertLayoutView>("AlertLayout");
const shown = (v: AlertLayoutView) => [v.leftBtn!.active, v.middleBtn!.active, v.rightBtn!.active];

describe("AlertLayoutView", () => {
  it("comes from its prefab with the placeholder texts and default button labels", () => {
    s.ui.openLayoutWithFeatureId(FeatureID.Alert);
    const v = alert()!;
    // A layer's node is named after its enum value, so the parent's name tells which layer the
    // dialog went to.
    expect(v.node.parent!.name).toBe(String(UIParentNodeType.Level4));
    expect([v.leftBtnLabel!.string, v.middleBtnLabel!.string, v.rightBtnLabel!.string]).toEqual(["取消", "知道了", "确认"]);
    // the message box keeps its size, so a long message wraps inside the dialog
    v.initView({ msg: "一段很长的提示消息，一行放不下，会在对话框里面换行显示出来。" });
    expect(v.msgLabel!.node.width).toBe(520);
    expect(v.msgLabel!.lines.length).toBeGreaterThan(1);
  });

  it("a middle button alone shows by itself with its default label; its action runs while the dialog closes", () => {
    const calls: string[] = [];
    // The action records whether the dialog is still registered at the moment it runs.
    const data: AlertData = { msg: "登录失败：3", middle: { cb: () => calls.push(`cb ${alert() !== null}`) } };
    s.ui.openLayoutWithFeatureId(FeatureID.ErrorAlert, data);
    const v = alert()!;
    expect(v.node.parent!.name).toBe(String(UIParentNodeType.Level6));
    expect(v.msgLabel!.string).toBe("登录失败：3");
    expect(shown(v)).toEqual([false, true, false]);
    expect(v.middleBtnLabel!.string).toBe("知道了");
    // the input blocker over a new layout swallows presses for 500 ms
    tap(v.middleBtn!);
    // A swallowed tap never reaches press, so the closing flag stays unset and the next tap still
    // counts.
    expect(calls).toEqual([]);
    s.clock.runFor(0.55);
    tap(v.middleBtn!);
    // the action runs at once, while the dialog is still registered and closing
    expect(calls).toEqual(["cb true"]);
    s.clock.runFor(0.4);
    expect(alert()).toBeNull();
    expect(s.ui.layerStacks[UIParentNodeType.Level6]!.uiStack).toEqual([]);
  });

  it("titles the given buttons and routes each press to its own action", () => {
    const calls: string[] = [];
    s.ui.openLayoutWithFeatureId(FeatureID.Alert, {
      msg: "确定吗",
      left: { title: "不要", cb: () => calls.push("left") },
      right: { cb: () => calls.push("right") },
    } satisfies AlertData);
    const v = alert()!;
    expect(shown(v)).toEqual([true, false, true]);
    // The right button was given no title, so it keeps the prefab's text.
    expect([v.leftBtnLabel!.string, v.rightBtnLabel!.string]).toEqual(["不要", "确认"]);
    s.clock.runFor(0.55);
    tap(v.rightBtn!);
    expect(calls).toEqual(["right"]);
  });

  it.each([
    ["the same button twice", ["right", "right"]],
    ["the other button", ["right", "left"]],
    ["both buttons, then the first again", ["left", "right", "left"]],
  ])("while the dialog closes, pressing %s runs only the first action", (_what, presses) => {
    const calls: string[] = [];
    s.ui.openLayoutWithFeatureId(FeatureID.Alert, {
      msg: "确定吗",
      left: { cb: () => calls.push("left") },
      right: { cb: () => calls.push("right") },
    } satisfies AlertData);
    const v = alert()!;
    s.clock.runFor(0.55);
    for (const side of presses) {
      tap(side === "left" ? v.leftBtn! : v.rightBtn!);
      // Two steps pass between presses, so the later ones land while the dialog is still closing.
      s.clock.step(2);
    }
    // For left, right, left the result is just left: the first press sets the flag and the others
    // return early.
    expect(calls).toEqual([presses[0]]);
    s.clock.runFor(0.4);
    expect(alert()).toBeNull();
  });

  it("a button without an action just closes the dialog", () => {
    // An empty object still counts as a given button, so it is shown, with no action stored.
    s.ui.openLayoutWithFeatureId(FeatureID.Alert, { msg: "x", left: {} });
    s.clock.step();
    // Calling the handler directly bypasses the input blocker, so one step is enough here.
    alert()!.onClickLeft();
    s.clock.runFor(0.4);
    expect(alert()).toBeNull();
  });

  it("blocks the input behind it", () => {
    s.ui.openLayoutWithFeatureId(FeatureID.Alert, { msg: "x" });
    expect(alert()!.node.getComponent("BlockInputEvents")).not.toBeNull();
  });
});

describe("RemindView", () => {
  it("opens by name with its text", async () => {
    await resources.loadAsync("prefabs/test/Remind", Prefab);
    // The name given here is also the one the mediator is retrieved by, and the last argument is
    // the text to show.
    s.ui.openLayout("Remind", "prefabs/test/Remind", 0, "明天再来");
    const v = ApplicationFacade.getInstance().retrieveMediator<RemindView>("Remind")!;
    expect(v.content!.node.getComponent(Label)!.string).toBe("明天再来");
  });
});
