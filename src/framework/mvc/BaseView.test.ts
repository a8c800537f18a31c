/*
 * Runs views in a live scene and checks how they register as mediators, bind models, announce that
 * they quit, and open or close with animation. Time moves only when a test steps the clock, so
 * what a destroyed node still has to do is checked after a step. Every "QuitLayout" body is
 * collected in `quits` by an observer on the current facade; a test that replaces the facade must
 * install that observer again. The last group covers `BaseMediator`, which owns a view instead of
 * being one.
 */
import { FrameworkHooks } from "../FrameworkHooks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { Facade } from "../../engine/mvc/Facade";
import type { Notification } from "../../engine/mvc/Notification";
import { Observer } from "../../engine/mvc/Observer";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { FeatureID, layoutClosesAnimated } from "../../ui/UIDefine";
import { LogCapture } from "../utils/LogCapture";
import { ApplicationFacade } from "./ApplicationFacade";
import { BaseMediator } from "./BaseMediator";
import { BaseModel } from "./BaseModel";
import { BaseView, viewMediatorName } from "./BaseView";
import { CommandDefine } from "./CommandDefine";
import { DecoratorsClassMgr, pmvccclass, pmvcmclass } from "./DecoratorsClassMgr";

const clock = new SteppedClock();
let scene: Scene;
let quits: unknown[];

/** Records every "QuitLayout" body; installed as a plain observer. */
function watchQuits(): void {
  quits = [];
  ApplicationFacade.getInstance().registerObserver(CommandDefine.QuitLayout, new Observer((n) => quits.push(n.body), null));
}

/**
 * The map gives each event its argument list, here a single number, which types both `on` and
 * `emit`.
 */
class CounterModel extends BaseModel<{ CounterModel_Change: [number] }> {
  static readonly EVENT = "CounterModel_Change" as const;
}

class MainUIView extends BaseView<CounterModel> {
  heard: string[] = [];
  override addEventListener(): void {
    // The "a" is a fixed prefix and does not say which model sent the event; an event from model
    // `b` is recorded as "a3" too.
    this.eventProxy.on(CounterModel.EVENT, (v: number) => this.heard.push(`a${v}`));
  }
}
class ABTestDevView extends BaseView {}
class Unnamed extends BaseView {}

/**
 * The component is added while the node is still loose, and the view loads when the node joins the
 * parent. A test that must set a field before loading does these steps itself.
 */
function mount<T extends BaseView>(cls: new () => T, parent: Node = scene): T {
  const n = new Node(cls.name);
  const v = n.addComponent(cls);
  parent.addChild(n);
  return v;
}

beforeEach(() => {
  // The other hooks are kept by the spread; only the question whether a layout closes animated is
  // answered from the real layout rows.
  FrameworkHooks.install({ ...FrameworkHooks.current, closesAnimated: layoutClosesAnimated });
  pmvcmclass("MainUIView")(MainUIView);
  // The declared name differs from the class name and has no "View" at its end, so it is used
  // whole.
  pmvcmclass("ABTestDev")(ABTestDevView);
  scene = new Scene();
  director.runScene(scene);
  watchQuits();
});

afterEach(() => {
  FrameworkHooks.install({ ...FrameworkHooks.current, closesAnimated: () => false });
  director.runScene(new Scene());
  Facade.destroyInstance();
  DecoratorsClassMgr.clear();
});

describe("view mediator names", () => {
  // Only one "View" at the very end is cut: "ViewOfViewView" keeps its inner one, "ViewPort" is
  // left alone, and the bare "View" does not become empty.
  it.each([
    ["MainUIView", "MainUI"],
    ["MapLayoutView", "MapLayout"],
    ["GameEventView", "GameEvent"],
    ["ABTestDev", "ABTestDev"],
    ["CleanBotLayout", "CleanBotLayout"],
    ["ViewOfViewView", "ViewOfView"],
    ["ViewPort", "ViewPort"],
    ["View", "View"],
  ])("%s registers as %s", (declared, name) => {
    expect(viewMediatorName(declared)).toBe(name);
  });
});

describe("BaseView registration", () => {
  it("registers under the cut name when it loads", () => {
    const v = mount(MainUIView);
    const d = mount(ABTestDevView);
    const f = ApplicationFacade.getInstance();
    expect(v.isOnLoadCalled).toBe(true);
    expect(v.facade).toBe(f);
    expect(f.retrieveMediator("MainUI")).toBe(v);
    expect(f.retrieveMediator("ABTestDev")).toBe(d);
    expect(v.getMediatorName()).toBe("MainUI");
  });

  it("takes its own mediator name over the declared one", () => {
    const n = new Node("x");
    const v = n.addComponent(MainUIView);
    // Set before the node enters the scene, since registration happens at load. The ending is cut
    // from this name as well, which gives "HotSpring".
    v.mediatorName = "HotSpringView";
    scene.addChild(n);
    expect(ApplicationFacade.getInstance().retrieveMediator("HotSpring")).toBe(v);
    expect(ApplicationFacade.getInstance().retrieveMediator("MainUI")).toBeNull();
  });

  it("a view without a name is not registered, sends, and quits silently", () => {
    const seen: string[] = [];
    const f = ApplicationFacade.getInstance();
    f.registerObserver("Hello", new Observer((n) => seen.push(n.name), null));
    // `Unnamed` is never declared with `pmvcmclass`, so it has no mediator name to register or to
    // quit under.
    const v = mount(Unnamed);
    expect(v.mediatorName).toBeUndefined();
    v.sendNotification("Hello");
    v.node.destroy();
    clock.step();
    expect(seen).toEqual(["Hello"]);
    expect(quits).toEqual([]);
  });

  it("sends nothing before it has loaded", () => {
    const v = new Node("loose").addComponent(MainUIView);
    expect(() => v.sendNotification("Anything")).not.toThrow();
    expect(v.facade).toBeUndefined();
  });

  // The name and feature id in the body tell the receiver which mediator is meant; a view that was
  // not opened by id reports `FeatureID.none`.
  it("a scene piece destroyed while registered sends one QuitLayout with feature id 0 and unregisters", () => {
    const v = mount(MainUIView);
    v.node.destroy();
    clock.step();
    expect(quits).toEqual([{ mediatorName: "MainUI", featureId: FeatureID.none, flag: 1 }]);
    expect(ApplicationFacade.getInstance().retrieveMediator("MainUI")).toBeNull();
  });

  it("a layout closed by removing its mediator sends no QuitLayout of its own", () => {
    // the quit command takes the mediator off, whose onRemove destroys the node
    class QuitLayoutCommand extends SimpleCommand {
      execute(n: Notification<{ mediatorName: string }>): void {
        ApplicationFacade.getInstance().removeMediator(n.getBody()!.mediatorName);
      }
    }
    pmvccclass("QuitLayoutCommand")(QuitLayoutCommand);
    // Declaring the command has already routed it on the live facade, but later than the quit
    // observer. A new facade registers the command while it is made, so it comes before the
    // observer that `watchQuits` adds.
    Facade.destroyInstance();
    watchQuits();
    const v = mount(MainUIView);
    v.featureId = FeatureID.SettingUI;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.QuitLayout, { mediatorName: "MainUI", featureId: v.featureId, flag: 1 });
    expect(v.node.isValid).toBe(false);
    clock.step();
    // The one entry is the notification sent by the test itself; the destruction that follows from
    // it adds none.
    expect(quits).toHaveLength(1);
  });

  // Here the destruction comes first: the view's own QuitLayout runs the command, which removes
  // the mediator. That removal must not lead to a second QuitLayout.
  it("a view destroyed after its quit command removed it sends exactly one QuitLayout", () => {
    class QuitLayoutCommand extends SimpleCommand {
      execute(n: Notification<{ mediatorName: string }>): void {
        ApplicationFacade.getInstance().removeMediator(n.getBody()!.mediatorName);
      }
    }
    pmvccclass("QuitLayoutCommand")(QuitLayoutCommand);
    Facade.destroyInstance();
    watchQuits();
    const v = mount(MainUIView);
    v.node.destroy();
    clock.step();
    expect(quits).toHaveLength(1);
    expect(ApplicationFacade.getInstance().retrieveMediator("MainUI")).toBeNull();
  });

  it("a second view refused under a taken name leaves the first registered when it goes", () => {
    const log = new LogCapture().install();
    const first = mount(MainUIView);
    const second = mount(MainUIView);
    log.uninstall();
    second.node.destroy();
    clock.step();
    expect(ApplicationFacade.getInstance().retrieveMediator("MainUI")).toBe(first);
    expect(first.node.isValid).toBe(true);
    // A QuitLayout from the refused view would carry the name "MainUI", and a quit command acting
    // on it would take off the first view.
    expect(quits).toEqual([]);
  });

  it("checkOnLoadCalled logs a subclass that skipped the base load step", () => {
    class Forgetful extends BaseView {
      /**
       * The override leaves out `super.onLoad()`, which is the omission that the check reports.
       */
      override onLoad(): void {}
    }
    const v = mount(Forgetful);
    const log = new LogCapture().install();
    v.checkOnLoadCalled();
    // A view that did load properly adds no message, so the log holds the one error only.
    mount(MainUIView).checkOnLoadCalled();
    log.uninstall();
    expect(log.texts("error")).toEqual(["onLoad覆盖未调用 Forgetful"]);
  });
});

describe("BaseView model binding", () => {
  it("rebinding drops the old model's listeners; one entry per event name", () => {
    const v = mount(MainUIView);
    const a = new CounterModel();
    const b = new CounterModel();
    v.bindModel(a);
    // Binding the same model again must not add a second listener, or each event would be heard
    // twice.
    v.bindModel(a);
    expect(a.msg.get(CounterModel.EVENT)).toHaveLength(1);
    a.emit(CounterModel.EVENT, 1);
    v.bindModel(b);
    a.emit(CounterModel.EVENT, 2);
    b.emit(CounterModel.EVENT, 3);
    expect(v.heard).toEqual(["a1", "a3"]);
    // The entry for the event name remains, with an empty list.
    expect(a.msg.get(CounterModel.EVENT)).toHaveLength(0);
    expect(v.model).toBe(b);
  });

  it("binding nothing unbinds", () => {
    const v = mount(MainUIView);
    const a = new CounterModel();
    v.bindModel(a);
    v.bindModel(null);
    a.emit(CounterModel.EVENT, 1);
    expect(v.heard).toEqual([]);
    expect(v.model).toBeUndefined();
  });

  it("a destroyed view's listeners are dropped and never called", () => {
    const v = mount(MainUIView);
    const a = new CounterModel();
    v.bindModel(a);
    v.node.destroy();
    // Sent between the destruction and the next frame: the view must already be deaf although the
    // clock has not moved.
    a.emit(CounterModel.EVENT, 1);
    clock.step();
    a.emit(CounterModel.EVENT, 2);
    expect(v.heard).toEqual([]);
    expect(a.msg.get(CounterModel.EVENT)).toEqual([]);
  });

  it("writing model directly logs and keeps the listener book as it was", () => {
    const v = mount(MainUIView);
    const a = new CounterModel();
    const log = new LogCapture().install();
    v.model = a;
    log.uninstall();
    expect(log.texts("error")).toEqual(["请使用bindModel"]);
    // The assignment does take effect, but no listeners are attached, so the view would hear
    // nothing from this model.
    expect(v.model).toBe(a);
    expect(v.eventProxy.dispatcher).toBeNull();
  });
});

describe("BaseView closing and animations", () => {
  /** Steps frames until `t` seconds have passed since the call. */
  function runTo(t: number, from: { t: number }): void {
    // `from` is shared between calls, so a later call continues from the time already reached. The
    // small margin keeps rounding in the summed frame times from adding a frame. With frames of
    // 1/60 s, a run to 0.1 takes 6 steps, and going on to 0.2 - 1/60 takes 5 more.
    while (from.t + 1e-9 < t) {
      clock.step();
      from.t += clock.frameTime;
    }
  }

  it("closes without animation when the view was not opened by id", () => {
    const v = mount(Unnamed);
    v.onCloseView();
    expect(v.node.isValid).toBe(false);
  });

  it("closes without animation when its layout row has no close animation", () => {
    const v = mount(Unnamed);
    // The id alone does not bring an animation; the layout row of that id must ask for one.
    v.featureId = FeatureID.HrUI;
    v.onCloseView();
    expect(v.node.isValid).toBe(false);
  });

  it("runs the close animation for a row with closeAnim, then destroys the node", () => {
    const v = mount(Unnamed);
    const node = v.node;
    v.featureId = FeatureID.SettingUI;
    v.onCloseView();
    expect(node.isValid).toBe(true);
    const at = { t: 0 };
    runTo(0.1, at);
    expect(node.opacity).toBe(255);
    expect(node.scale).toBeLessThan(1);
    // One frame before 0.2 s the node is fully transparent but still exists, so the fade ends
    // before the node is destroyed.
    runTo(0.2 - 1 / 60, at);
    expect(node.isValid).toBe(true);
    expect(node.opacity).toBe(0);
    runTo(0.25, at);
    expect(node.isValid).toBe(false);
    expect(node.scale).toBeCloseTo(0.2, 6);
  });

  it("the open animation starts invisible, scales from 0.2 and fades in, then logs", () => {
    const v = mount(Unnamed);
    const node = v.node;
    const log = new LogCapture().install();
    v.showAct();
    expect(node.opacity).toBe(0);
    // The small starting scale is not applied by the call itself; it shows once frames have run,
    // and the zero opacity hides the full-size node until then.
    expect(node.scale).toBe(1);
    const at = { t: 0 };
    runTo(0.05, at);
    expect(node.scale).toBeLessThan(0.25);
    runTo(0.15, at);
    // The fade is complete by 0.15 s while the end message is still missing; that comes only when
    // the whole animation is over.
    expect(node.opacity).toBe(255);
    expect(log.texts()).toEqual([]);
    runTo(0.27, at);
    log.uninstall();
    expect(node.scale).toBe(1);
    expect(log.texts()).toEqual(["开启动画执行完毕"]);
  });

  it("rootUIVisible shows and hides the node", () => {
    const v = mount(Unnamed);
    v.rootUIVisible(false);
    expect(v.node.active).toBe(false);
    v.rootUIVisible(true);
    expect(v.node.active).toBe(true);
  });
});

describe("BaseMediator", () => {
  class LoadingLayoutMediator extends BaseMediator {}

  it("a name given when made wins over the declared one", () => {
    pmvcmclass("LoadingLayoutMediator")(LoadingLayoutMediator);
    const named = new LoadingLayoutMediator("LoadingLayout0");
    const plain = new LoadingLayoutMediator();
    expect(named.getMediatorName()).toBe("LoadingLayout0");
    // Mediator names are used as declared, without the cut that view names get.
    expect(plain.getMediatorName()).toBe("LoadingLayoutMediator");
    const f = ApplicationFacade.getInstance();
    f.registerMediator(named);
    // Names given at construction let several mediators of one class be registered side by side.
    f.registerMediator(new LoadingLayoutMediator("LoadingLayout1"));
    expect(f.retrieveMediator("LoadingLayout0")).toBe(named);
    expect(f.retrieveMediator("LoadingLayout1")).not.toBeNull();
  });

  it("removing it destroys its view's node; rootUIVisible toggles the node", () => {
    const n = new Node("cover");
    scene.addChild(n);
    // An undeclared view does not register itself, so the mediator under test is the only one tied
    // to this node.
    const view = n.addComponent(Unnamed);
    const m = new LoadingLayoutMediator("LoadingLayout7", view);
    expect(m.featureId).toBe(FeatureID.none);
    m.rootUIVisible(false);
    expect(n.active).toBe(false);
    const f = ApplicationFacade.getInstance();
    f.registerMediator(m);
    f.removeMediator("LoadingLayout7");
    // The node is invalid right after the removal, with no frame stepped.
    expect(n.isValid).toBe(false);
  });
});
