/*
 * Exercises the layout manager against a mounted test scene, from opening and stacking layouts to
 * closing them, with a manually driven clock in place of real time. Before each test the hooks,
 * the log capture and the scene are set up and a watcher starts copying open, close and reconnect
 * announcements into a shared list, which the tests compare as short strings. Test layouts are
 * tiny prefabs whose view records the data it receives, so a test can tell a new creation from a
 * reused one. Prefabs loaded beforehand open synchronously; otherwise a test must settle the
 * pending load before it looks at the result.
 */
import { UIHooks } from "./UIHooks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import { Observer } from "../engine/mvc/Observer";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { LogCapture } from "../framework/utils/LogCapture";
import { AD_TYPE, Ad_Mgr } from "../platform/adkit/Ad_Mgr";
import { mountUIScene, settle, unmountUIScene, type UIScene } from "./__fixtures__/uiScene";
import type { OpenLayoutBody, QuitLayoutBody } from "./LayoutRequests";
import { NodePoolManager } from "./NodePoolManager";
import { UI_MASK_VIEW_PATH } from "./OpenLayoutCommand";
import type { ReconnectOverlay } from "./ReconnectOverlay";
import { UIBaseFrameContainer } from "./UIBaseFrameContainer";
import { FeatureID, UIParentNodeType } from "./UIDefine";
import { UIManager } from "./UIManager";
import { UIRoot } from "./UIRoot";

/** A layout view whose registered name comes from its prefab. */
class ProbeView extends BaseView {
  /**
   * One entry per initView call, so the length shows how often this instance was initialised and
   * the values show which request's data won.
   */
  received: unknown[] = [];
  override initView(data?: unknown): void {
    this.received.push(data);
  }
}
registerComponent("ProbeView", ProbeView);

/** Stands in for the map controller: holds a pause key per open layout above 30000. */
class PauseKeeper {
  /**
   * Holds ids, not names. A layout closed under a different id than it was opened with would leave
   * its key here, which is what the pause key tests look for.
   */
  keys: number[] = [];
  getMediatorName = () => "PauseKeeper";
  listNotificationInterests = () => [CommandDefine.OpenLayout, CommandDefine.QuitLayout];
  handleNotification = (n: Notification) => {
    // A body without a feature id counts as 0 and falls under the threshold below, so it neither
    // adds nor clears a key.
    const id = (n.body as { featureId?: number }).featureId ?? 0;
    // The bound is exclusive: 20001 (the world layout) is ignored, while 30001 (HrUI) gets a key.
    if (id <= 30000) return;
    // The includes check keeps one key per id, so a repeated announcement needs only one close to
    // clear it.
    if (n.name === CommandDefine.OpenLayout && !this.keys.includes(id)) this.keys.push(id);
    if (n.name === CommandDefine.QuitLayout) this.keys = this.keys.filter((k) => k !== id);
  };
  onRegister() {}
  onRemove() {}
}

/**
 * The mediatorName prop is the name the view registers under. It has to equal the name in the
 * feature table's row, because the tests and the manager look the view up by that name.
 */
const probe = (name: string) => ({ name, size: [750, 1334], components: [{ type: "ProbeView", props: { mediatorName: name } }] });

// test layouts at the paths of their table rows
const FILES = {
  "prefabs/world/WorldLayout.json": probe("WorldLayout"),
  "prefabs/ui/mainUI/mainPropUI.json": probe("MainPropUI"),
  "prefabs/ui/hrUI/hrUI.json": probe("HrLayout"),
  "prefabs/ui/cleanBot/cleanBot.json": probe("CleanBotLayout"),
  "prefabs/ui/bigmap/bigMapUI.json": probe("MapUILayout"),
  "prefabs/ui/openShop/shopInfoUI.json": probe("ShopInfoLayout"),
  "prefabs/ui/debug/debugUI.json": probe("DebugLayout"),
  "prefabs/test/Plain.json": probe("Plain"),
};

/**
 * These four are replaced before each test, so nothing built while the suites are being declared
 * may read them; the case tables below wrap such access in functions.
 */
let s: UIScene;
let ui: UIManager;
let sent: { name: string; body: OpenLayoutBody & QuitLayoutBody }[];
let log: LogCapture;

function watch(): void {
  sent = [];
  const f = ApplicationFacade.getInstance();
  for (const name of [CommandDefine.OpenLayout, CommandDefine.QuitLayout, CommandDefine.ReconnectLayoutVisible]) {
    // The body is copied at the moment of the announcement, so a later change to the same object
    // cannot alter what was recorded. The callback reads the variable on each call and therefore
    // writes to whichever array is current.
    f.registerObserver(name, new Observer((n) => sent.push({ name: n.name, body: { ...(n.body as object) } as never }), null));
  }
}

/**
 * An absent id prints as "-" while an id of 0 prints as "0", so "QuitLayout Plain 0" proves that
 * the close really carried a 0.
 */
const names = () => sent.map((n) => `${n.name} ${n.body.mediatorName ?? ""} ${n.body.featureId ?? "-"}`.trim());
const view = (name: string) => ApplicationFacade.getInstance().retrieveMediator<ProbeView>(name);
/**
 * Returns a copy, bottom entry first and top entry last. Without the copy, a snapshot taken inside
 * an observer would go on changing with later pushes.
 */
const stack = (layer: UIParentNodeType) => [...ui.layerStacks[layer]!.uiStack];

/**
 * Puts prefabs in the resource cache so that a following open creates its view within the same
 * call. Tests about requests that arrive during a load leave this out on purpose.
 */
async function preload(...paths: string[]): Promise<void> {
  for (const p of paths) await resources.loadAsync(p, Prefab);
}

beforeEach(async () => {
  // Spreads the current hooks first, so only the player settings are replaced and the other hooks
  // keep working.
  UIHooks.install({ ...UIHooks.current, playerSettings: () => ({ isMusic: 1, isVibrate: 1 }) });
  // Installed before the scene is mounted, so messages logged during mounting are captured as
  // well.
  log = new LogCapture().install();
  s = await mountUIScene(FILES);
  ui = s.ui;
  watch();
});

afterEach(() => {
  log.uninstall();
  unmountUIScene();
});

describe("UIManager.init", () => {
  it("finds the camera and the UI root and makes one stack per layer node, named by index", () => {
    expect(ui.camera?.node.name).toBe("Main Camera");
    expect(ui.uiRoot?.node.name).toBe("UIRoot");
    expect(ui.sceneName).toBe("game");
    // The manager finds a stack by the name of the layout's parent node, so these names are lookup
    // keys and must differ from each other.
    expect(ui.layerStacks.map((l) => l.getRootName())).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    expect(ui.uiRoot?.toastLayout?.name).toBe("ToastLayout");
    // Level numbers start at 1 but node names at 0, so Level6 is node "5" and Level2 is node "1".
    expect(ui.uiRoot?.getUIParentNode(UIParentNodeType.Level6)?.name).toBe("5");
  });
});

describe("opening a layout", () => {
  it("creates a loaded layout at once, before the mediators hear of it, and pushes it", async () => {
    await preload("prefabs/ui/hrUI/hrUI");
    let seenOnStack: string[] = [];
    // Takes its snapshot while the open announcement is still being delivered. Finding the name
    // there shows that creation and push were finished before this observer was reached, so
    // mediators may rely on the stack when they hear of an open.
    ApplicationFacade.getInstance().registerObserver(CommandDefine.OpenLayout, new Observer(() => (seenOnStack = stack(UIParentNodeType.Level2)), null));
    ui.openLayoutWithFeatureId(FeatureID.HrUI, { page: 2 });
    const v = view("HrLayout")!;
    expect(v.received).toEqual([{ page: 2 }]);
    expect(v.featureId).toBe(FeatureID.HrUI);
    expect(v.isRoot).toBe(false);
    expect(v.node.parent?.name).toBe("1");
    expect(seenOnStack).toEqual(["HrLayout"]);
    expect(names()).toEqual(["OpenLayout HrLayout 30001"]);
    expect(ui.inFinishedPool("HrLayout")).toBe(true);
  });

  it("puts the back-mask container behind the layout and the input blocker over it for 500 ms, then pools the blocker", async () => {
    await preload("prefabs/ui/cleanBot/cleanBot");
    ui.openLayoutWithFeatureId(FeatureID.CleanBot);
    const node = view("CleanBotLayout")!.node;
    const container = node.children.find((c) => c.name === "UIBaseContainer")!;
    const blocker = node.children.find((c) => c.name === "UIMaskView")!;
    // With -1 the container sorts behind the layout's own content, and with 10 the blocker sorts
    // above it.
    expect([container.zIndex, container.scaleX, blocker.zIndex]).toEqual([-1, 10, 10]);
    s.clock.step();
    // An alpha of 0.6 is scaled to the 0 to 255 opacity range, giving about 153; the comparison is
    // approximate because the product is a floating point number.
    expect(container.getComponent(UIBaseFrameContainer)!.uiBackMask!.opacity).toBeCloseTo(0.6 * 255);
    // One frame plus 0.45 s stays short of the 500 ms limit, and the further 0.1 s below goes past
    // it, so the two checks bracket the moment of removal.
    s.clock.runFor(0.45);
    expect(blocker.parent).toBe(node);
    s.clock.runFor(0.1);
    expect(blocker.parent).toBeNull();
    // Detached but still valid means the node was kept for reuse; a destroyed node could not be
    // handed to the next layout.
    expect(blocker.isValid).toBe(true);
    const pools = NodePoolManager.getInstance();
    expect(pools.size(UI_MASK_VIEW_PATH)).toBe(1);
    // the next layout reuses it
    await preload("prefabs/ui/hrUI/hrUI");
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    expect(view("HrLayout")!.node.children.includes(blocker)).toBe(true);
  });

  it("loads an unloaded prefab once for two quick requests", async () => {
    ui.openLayoutWithFeatureId(FeatureID.HrUI, 1);
    expect(ui.inLoadingPool("HrLayout")).toBe(true);
    // The name is not on a stack yet, so the stack check lets this request pass, and the loading
    // flag is what drops it silently. Its data is lost: the view receives 1 and never 2.
    ui.openLayoutWithFeatureId(FeatureID.HrUI, 2);
    await settle();
    expect(view("HrLayout")!.received).toEqual([1]);
    expect(s.scene.getComponentsInChildren(ProbeView)).toHaveLength(1);
    expect(names()).toEqual(["OpenLayout HrLayout 30001"]);
  });

  it("a close between the request and the end of the load means it never shows; the close carries the id", async () => {
    ui.openLayoutWithFeatureId(FeatureID.CleanBot);
    // No mediator is registered at this point, so quitLayout itself sends an undefined id. The
    // 30005 seen below therefore has to come from the id remembered when the open was announced.
    ui.quitLayout("CleanBotLayout");
    await settle();
    expect(view("CleanBotLayout")).toBeNull();
    expect(s.scene.getComponentsInChildren(ProbeView)).toHaveLength(0);
    expect(names()).toEqual(["OpenLayout CleanBotLayout 30005", "QuitLayout CleanBotLayout 30005"]);
    // The logged text says that the layout has already been closed; it shows that the load did
    // finish and its result was dropped.
    expect(log.texts()).toContain("界面已经被关闭nBody.mediatorName = CleanBotLayout");
    // and it can be opened again
    ui.openLayoutWithFeatureId(FeatureID.CleanBot);
    await settle();
    expect(view("CleanBotLayout")).not.toBeNull();
  });

  it("a layout that fails to load shows nothing and is closed 1 s later with its id", async () => {
    s.memory.set("prefabs/ui/debug/debugUI.json", "{ broken");
    ui.openLayoutWithFeatureId(FeatureID.DebugUI);
    await settle();
    // The finished flag is set although no view exists, so a new request for the name is refused
    // until the delayed close clears the flag.
    expect(ui.inFinishedPool("DebugLayout")).toBe(true);
    s.clock.runFor(0.9);
    expect(names()).toEqual(["OpenLayout DebugLayout 30101"]);
    // Brings the total to 1.1 s, past the 1 s delay; at 0.9 s only the open had been announced.
    s.clock.runFor(0.2);
    expect(names()).toEqual(["OpenLayout DebugLayout 30101", "QuitLayout DebugLayout 30101"]);
    expect(ui.inClosedPool("DebugLayout")).toBe(true);
  });

  it("plays the pop sound for Level2 layouts only", async () => {
    await preload("prefabs/ui/hrUI/hrUI", "prefabs/ui/mainUI/mainPropUI");
    ui.openLayoutWithFeatureId(FeatureID.MainPropUI);
    await settle();
    // The main property bar opens on a layer other than Level2, so it must leave the audio log
    // empty before the Level2 layout is tried.
    expect(s.audio.calls).toEqual([]);
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    await settle();
    expect(s.audio.calls.map((c) => c.path)).toEqual(["audio/s_popShow"]);
  });

  it("ignores an id without a row, and refuses a request without a parent", () => {
    ui.openLayoutWithFeatureId(FeatureID.none);
    ui.openLayoutWithFeatureId(12345 as FeatureID);
    // Without a UI root no layer node can be resolved, so the target is null and the request is
    // refused with a warning. The two unknown ids above return before that point, hence exactly
    // one warning.
    ui.uiRoot = null;
    ui.openLayout("Plain", "prefabs/test/Plain", 0);
    expect(sent).toEqual([]);
    expect(log.texts("warn")).toEqual(["OpenLayoutCommand (Plain) no parent node"]);
  });

  it("counts a layer argument of 0 as none", async () => {
    await preload("prefabs/ui/hrUI/hrUI");
    // Level1 has the value 0, which the "layer || row.parentNodeType" fallback treats as missing,
    // so the row's Level2 is used. Passing Level1 explicitly works only through openLayout itself.
    ui.openLayoutWithFeatureId(FeatureID.HrUI, null, null, UIParentNodeType.Level1);
    expect(stack(UIParentNodeType.Level2)).toEqual(["HrLayout"]);
    expect(stack(UIParentNodeType.Level1)).toEqual([]);
  });
});

describe("opening what is already open", () => {
  beforeEach(() => preload("prefabs/ui/hrUI/hrUI", "prefabs/ui/cleanBot/cleanBot", "prefabs/test/Plain"));

  it("moves an entry above the bottom to the top, sends nothing and keeps the old data", () => {
    ui.openLayoutWithFeatureId(FeatureID.HrUI, "first");
    ui.openLayoutWithFeatureId(FeatureID.CleanBot);
    // No layer is given, so the default Level2 applies and the name lands on the same stack as the
    // other two.
    ui.openLayout("Plain", "prefabs/test/Plain", 0);
    sent.length = 0;
    // The stack goes from Hr, CleanBot, Plain to Hr, Plain, CleanBot. The request ends at the
    // stack check, before a body is built, so "again" reaches no view and nothing is announced.
    ui.openLayoutWithFeatureId(FeatureID.CleanBot, "again");
    expect(stack(UIParentNodeType.Level2)).toEqual(["HrLayout", "Plain", "CleanBotLayout"]);
    expect(sent).toEqual([]);
    expect(view("CleanBotLayout")!.received).toEqual([undefined]);
    // the bottom entry stays where it is
    ui.openLayoutWithFeatureId(FeatureID.HrUI, "again");
    expect(stack(UIParentNodeType.Level2)).toEqual(["HrLayout", "Plain", "CleanBotLayout"]);
    expect(view("HrLayout")!.received).toEqual(["first"]);
  });

  it("opens afresh when the name is on its stack but its view is gone", () => {
    ui.openLayoutWithFeatureId(FeatureID.HrUI, "first");
    const old = view("HrLayout")!;
    ApplicationFacade.getInstance().removeMediator("HrLayout");
    expect(stack(UIParentNodeType.Level2)).toEqual(["HrLayout"]);
    // Clears the finished flag. Removing the mediator by hand leaves that flag set, and the open
    // below would then be refused as already created.
    ui.pushToClosedPool("HrLayout");
    ui.openLayoutWithFeatureId(FeatureID.HrUI, "second");
    const fresh = view("HrLayout")!;
    expect(fresh).not.toBe(old);
    expect(fresh.received).toEqual(["second"]);
    // A single entry shows that the leftover name was reused and not stacked a second time.
    expect(stack(UIParentNodeType.Level2)).toEqual(["HrLayout"]);
  });
});

describe("pause keys follow the announcements", () => {
  it("an error alert refused while the plain alert is up is not announced, and the alert's close clears its key", async () => {
    const keeper = new PauseKeeper();
    ApplicationFacade.getInstance().registerMediator(keeper);
    await preload("prefabs/common/AlertLayout");
    ui.openLayoutWithFeatureId(FeatureID.Alert, { msg: "a" });
    expect(keeper.keys).toEqual([FeatureID.Alert]);
    // Both alert ids share the name AlertLayout. This request gets past the stack check and is
    // stopped by the finished flag, as the warning below shows. Had it been announced, the keeper
    // would hold a second key that closing the plain alert does not clear.
    ui.openLayoutWithFeatureId(FeatureID.ErrorAlert, { msg: "b" });
    expect(names()).toEqual(["OpenLayout AlertLayout 30201"]);
    expect(log.texts("warn")).toContain("OpenLayoutCommand (AlertLayout) inFinishedPool");
    ui.quitLayout("AlertLayout");
    expect(keeper.keys).toEqual([]);
  });

  // The closers are functions because the table is built before the scene exists; they run inside
  // the test, when the manager and the view are there. In the first two rows the id passed to the
  // close differs from the opening id, and the announcement must still carry the opening one.
  it.each([
    ["the plain alert closed through the error alert's id", FeatureID.Alert, () => ui.quitLayoutWithFeatureId(FeatureID.ErrorAlert)],
    ["the error alert closed through the plain alert's id", FeatureID.ErrorAlert, () => ui.quitLayoutWithFeatureId(FeatureID.Alert)],
    ["the plain alert closed by name", FeatureID.Alert, () => ui.quitLayout("AlertLayout")],
    ["the plain alert closing itself", FeatureID.Alert, () => view("AlertLayout")!.node.destroy()],
  ])("%s announces the id it was opened with and clears its pause key", async (_what, openedAs, close) => {
    const keeper = new PauseKeeper();
    ApplicationFacade.getInstance().registerMediator(keeper);
    await preload("prefabs/common/AlertLayout");
    ui.openLayoutWithFeatureId(openedAs, { msg: "a" });
    close();
    // Advances a frame so that the notice from a destroyed view has gone out, and so that a second
    // notice, if there were one, would be counted too.
    s.clock.step();
    expect(names()).toEqual([`OpenLayout AlertLayout ${openedAs}`, `QuitLayout AlertLayout ${openedAs}`]);
    expect(keeper.keys).toEqual([]);
  });

  it("a request refused while the name loads is not announced either", async () => {
    const keeper = new PauseKeeper();
    ApplicationFacade.getInstance().registerMediator(keeper);
    // The prefab is not preloaded, so the name carries the loading flag when the second alert is
    // requested, and that refusal logs no warning.
    ui.openLayoutWithFeatureId(FeatureID.Alert, { msg: "a" });
    ui.openLayoutWithFeatureId(FeatureID.ErrorAlert, { msg: "b" });
    await settle();
    expect(names()).toEqual(["OpenLayout AlertLayout 30201"]);
    ui.quitLayoutWithFeatureId(FeatureID.Alert);
    expect(keeper.keys).toEqual([]);
  });

  it("a view destroyed before its push still closes with the id it was opened with", async () => {
    class SlowView extends ProbeView {
      isLoading = true;
    }
    registerComponent("SlowView", SlowView);
    // Replaces the probe prefab at this path before it is first loaded. The node is called
    // ShopInfo, but the view registers as ShopInfoLayout, the name the row uses.
    s.memory.set("prefabs/ui/openShop/shopInfoUI.json", { name: "ShopInfo", components: [{ type: "SlowView", props: { mediatorName: "ShopInfoLayout" } }] });
    const keeper = new PauseKeeper();
    ApplicationFacade.getInstance().registerMediator(keeper);
    ui.openLayoutWithFeatureId(FeatureID.ShopInfoUI);
    await settle();
    const v = view("ShopInfoLayout")!;
    // The view is registered but not pushed, so it has no feature id of its own yet. The 30012 in
    // the close must come from the manager's record of the open.
    expect(v.featureId).toBe(0);
    v.node.destroy();
    s.clock.step();
    expect(names()).toEqual(["OpenLayout ShopInfoLayout 30012", "QuitLayout ShopInfoLayout 30012"]);
    expect(keeper.keys).toEqual([]);
  });

  it("a layout opened by name announces and closes with 0", async () => {
    await preload("prefabs/test/Plain");
    // No feature id is passed, so the default FeatureID.none, which is 0, is recorded and returned
    // by the close.
    ui.openLayout("Plain", "prefabs/test/Plain", 0);
    view("Plain")!.node.destroy();
    s.clock.step();
    expect(names()).toEqual(["OpenLayout Plain 0", "QuitLayout Plain 0"]);
  });
});

describe("closing", () => {
  beforeEach(() => preload("prefabs/ui/hrUI/hrUI", "prefabs/ui/cleanBot/cleanBot", "prefabs/world/WorldLayout"));

  it("quitLayout removes the entry and the mediator, and the node goes without a second QuitLayout", () => {
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    const node = view("HrLayout")!.node;
    ui.quitLayout("HrLayout");
    expect(view("HrLayout")).toBeNull();
    expect(stack(UIParentNodeType.Level2)).toEqual([]);
    // The node is already invalid when quitLayout returns; the frame stepped afterwards gives its
    // teardown a chance to announce again, which it must not do.
    expect(node.isValid).toBe(false);
    s.clock.step();
    expect(names()).toEqual(["OpenLayout HrLayout 30001", "QuitLayout HrLayout 30001"]);
    expect(ui.inClosedPool("HrLayout")).toBe(true);
  });

  it("a view that closes itself sends one QuitLayout with its id", () => {
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    view("HrLayout")!.onCloseView();
    s.clock.step();
    expect(names()).toEqual(["OpenLayout HrLayout 30001", "QuitLayout HrLayout 30001"]);
    expect(stack(UIParentNodeType.Level2)).toEqual([]);
  });

  it("quitLayoutLater sends after the delay, on the UI root", () => {
    // The layout was never opened: the delayed close checks nothing first and sends the name and
    // id it was given.
    ui.quitLayoutLater("HrLayout", FeatureID.HrUI, 0.5);
    s.clock.runFor(0.4);
    expect(sent).toEqual([]);
    s.clock.runFor(0.2);
    expect(names()).toEqual(["QuitLayout HrLayout 30001"]);
  });

  it("popAll(1) keeps Level1; popAll() empties every layer, top of each layer first, lowest layer first", async () => {
    await preload("prefabs/ui/mainUI/mainPropUI", "prefabs/test/Plain");
    ui.openLayoutWithFeatureId(FeatureID.World);
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    ui.openLayoutWithFeatureId(FeatureID.CleanBot);
    ui.openLayoutWithFeatureId(FeatureID.MainPropUI);
    // Empties the same array in place, so only the closes that follow are compared.
    sent.length = 0;
    ui.popAll(1);
    // Level2 held Hr below CleanBot, so CleanBot goes first; the property bar follows because its
    // layer is higher, even though it was opened last.
    expect(names()).toEqual(["QuitLayout CleanBotLayout 30005", "QuitLayout HrLayout 30001", "QuitLayout MainPropUI 20002"]);
    expect(stack(UIParentNodeType.Level1)).toEqual(["WorldLayout"]);
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    // Level5 is passed by hand to get an entry on an upper layer, so the second popAll closes
    // World, then Hr, then Plain, from the lowest layer up.
    ui.openLayout("Plain", "prefabs/test/Plain", 0, undefined, null, UIParentNodeType.Level5);
    sent.length = 0;
    ui.popAll();
    expect(names()).toEqual(["QuitLayout WorldLayout 20001", "QuitLayout HrLayout 30001", "QuitLayout Plain 0"]);
    expect(ui.layerStacks.every((l) => l.uiStack.length === 0)).toBe(true);
  });
});

describe("visibility", () => {
  beforeEach(() =>
    preload("prefabs/world/WorldLayout", "prefabs/ui/mainUI/mainPropUI", "prefabs/ui/bigmap/bigMapUI", "prefabs/ui/openShop/shopInfoUI", "prefabs/ui/hrUI/hrUI"),
  );

  it("shows the layouts from the top down to the topmost root and hides the rest", async () => {
    ui.openLayoutWithFeatureId(FeatureID.World);
    ui.openLayoutWithFeatureId(FeatureID.MainPropUI);
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    const world = view("WorldLayout")!.node;
    const bar = view("MainPropUI")!.node;
    expect([world.active, bar.active]).toEqual([true, true]);
    // the shop selection screen, a root on Level4 behind an interlude
    ui.openLayoutWithFeatureId(FeatureID.MapUI);
    // The curtain delays creation even though the prefab is loaded, so the clock runs until the
    // view is registered, for 3 s at most.
    s.clock.runUntil(() => view("MapUILayout") !== null, 3);
    expect([world.active, bar.active, view("HrLayout")!.node.active]).toEqual([false, false, false]);
    // a dialog above it on the same layer stays visible
    ui.openLayoutWithFeatureId(FeatureID.ShopInfoUI);
    // The search for a root starts at the dialog and stops at the map below it on the same layer,
    // so both are shown and the lower layers stay hidden.
    expect([view("ShopInfoLayout")!.node.active, view("MapUILayout")!.node.active]).toEqual([true, true]);
    ui.quitLayoutWithFeatureId(FeatureID.MapUI);
    // With the map gone, the search continues past the dialog down to the world layout, and the
    // layouts in between become visible again.
    expect([world.active, bar.active, view("HrLayout")!.node.active]).toEqual([true, true, true]);
  });

  it("answers the top feature id and every open id, top layer first", () => {
    ui.openLayoutWithFeatureId(FeatureID.World);
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    ui.openLayoutWithFeatureId(FeatureID.MainPropUI);
    // Layers that answer 0 are passed over, so empty layers above the property bar do not end the
    // search.
    expect(ui.getTopFeatureId()).toBe(FeatureID.MainPropUI);
    expect(ui.getAllFeatureIds()).toEqual([FeatureID.MainPropUI, FeatureID.HrUI, FeatureID.World]);
  });
});

describe("the interlude", () => {
  it("closes the curtain, holds it, lets the layout in under it and returns it to the pool", async () => {
    await preload("prefabs/ui/bigmap/bigMapUI");
    ui.openLayoutWithFeatureId(FeatureID.MapUI);
    const layer = ui.uiRoot!.getUIParentNode(UIParentNodeType.Level4)!;
    const curtain = layer.children.find((c) => c.name === "Interlude1")!;
    expect(curtain.zIndex).toBe(100);
    s.clock.runFor(0.3);
    expect(view("MapUILayout")).toBeNull();
    // At 0.85 s in total the layout exists while the curtain is still on the layer, so the switch
    // happens out of sight; at 1.2 s the curtain is gone.
    s.clock.runFor(0.55);
    expect(view("MapUILayout")).not.toBeNull();
    expect(curtain.parent).toBe(layer);
    s.clock.runFor(0.35);
    expect(curtain.parent).toBeNull();
    expect(NodePoolManager.getInstance().size("prefabs/common/Interlude1")).toBe(1);
  });
});

describe("the ad kit", () => {
  it("is told of every push: shown for the settings screen, hidden for any other; closing tells it nothing", async () => {
    await preload("prefabs/ui/settingsUI/settingsUI", "prefabs/ui/hrUI/hrUI");
    ui.openLayoutWithFeatureId(FeatureID.SettingUI);
    ui.openLayoutWithFeatureId(FeatureID.HrUI);
    ui.quitLayoutWithFeatureId(FeatureID.SettingUI);
    // The comparison covers the whole list, so an extra call caused by the close would make it
    // fail.
    expect(Ad_Mgr.Instance.calls).toEqual([
      { op: "Show_My_Ad", args: [true, AD_TYPE.Native_Custom, 0] },
      { op: "Show_My_Ad", args: [false, AD_TYPE.Native_Custom, 1] },
    ]);
  });

  it("a push onto a node that is not a layer is logged and the layout stays on no stack", async () => {
    await preload("prefabs/test/Plain");
    // The manager recognises a layer by its node's name, and "elsewhere" matches none of them. The
    // view is still created under this node, but without a stack entry it takes no part in showing
    // and hiding.
    const other = new Node("elsewhere");
    s.canvas.addChild(other);
    ui.openLayout("Plain", "prefabs/test/Plain", 0, undefined, other);
    expect(view("Plain")!.node.parent).toBe(other);
    expect(ui.layerStacks.every((l) => l.uiStack.length === 0)).toBe(true);
    expect(log.texts()).toContain("UIManager push not found subMgr Plain elsewhere");
  });
});

describe("the UI root's services", () => {
  it("the network tip is invisible for 1.5 s, visible until 10 s, then gone", () => {
    const tip = ui.uiRoot!.netTipNode!;
    ui.showNetTip();
    expect([tip.active, tip.opacity]).toEqual([true, 0]);
    s.clock.runFor(1.4);
    expect(tip.opacity).toBe(0);
    s.clock.runFor(0.2);
    expect(tip.opacity).toBe(255);
    // The clock now stands at 9.9 s, just before the hiding time, and the next 0.2 s crosses it.
    s.clock.runFor(8.3);
    expect(tip.active).toBe(true);
    s.clock.runFor(0.2);
    expect(tip.active).toBe(false);
  });

  it("hiding the tip cancels its times, so they do not act on a tip shown later", () => {
    const tip = ui.uiRoot!.netTipNode!;
    ui.showNetTip();
    s.clock.runFor(5);
    ui.hideNetTip();
    expect(tip.active).toBe(false);
    // shown again by someone else: nothing left over hides it at the old 10 s mark
    tip.active = true;
    tip.opacity = 255;
    // Five seconds before the hide plus six after it make 11 s since the first showing, so a timer
    // left over from it would have fired by now.
    s.clock.runFor(6);
    expect(tip.active).toBe(true);
  });

  it("tells the mediators when the reconnect overlay shows (once) and every time it hides", () => {
    const calls: string[] = [];
    class FakeOverlay extends Component implements ReconnectOverlay {
      readonly isReconnectOverlay = true;
      showView(state: number) {
        calls.push(`show ${state}`);
        this.node.active = true;
      }
      hideView() {
        calls.push("hide");
        this.node.active = false;
      }
    }
    const n = new Node("ReconnectLayout");
    const overlay = n.addComponent(FakeOverlay);
    n.active = false;
    ui.uiRoot!.node.addChild(n);
    // Assigned by hand because this UI root loaded with the scene, before the overlay was added.
    ui.uiRoot!.reconnectLayout = overlay;
    ui.showReconnectLayout(0, true);
    ui.showReconnectLayout(1);
    ui.hideReconnectLayout();
    ui.hideReconnectLayout();
    expect(calls).toEqual(["show 0", "show 1", "hide", "hide"]);
    // Two shows give one true, since the overlay was already up for the second, while each hide
    // sends a false even when nothing was showing. The cast is needed because the list is typed
    // for open and close bodies.
    expect(sent.map((x) => (x.body as unknown as { visible: boolean }).visible)).toEqual([true, false, false]);
  });

  it("finds the reconnect overlay on its node when the UI root loads", async () => {
    class Overlay2 extends Component implements ReconnectOverlay {
      readonly isReconnectOverlay = true;
      showView() {}
      hideView() {}
    }
    registerComponent("Overlay2", Overlay2);
    const n = new Node("ReconnectLayout");
    const o = n.addComponent(Overlay2);
    const fresh = new Node("UIRoot2");
    fresh.addChild(n);
    const r2 = fresh.addComponent(UIRoot);
    // Attaching to the scene comes last because it makes the new root load, and the overlay node
    // has to be its child by then to be found.
    director.getScene()!.addChild(fresh);
    expect(r2.reconnectLayout).toBe(o);
  });
});
