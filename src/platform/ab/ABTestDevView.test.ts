/*
 * Drives the developer A/B panel and the button that opens it through real taps on a running
 * scene. The panel comes from its prefab on disk, so the tests also depend on the node names in
 * that layout. A tap on a toggle goes through the panel into storage and on to GlobalConst, and
 * the tests look at each of these ends. Every test has its own scene and environment.
 */
import "../../engine/registerEngine";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { instantiate } from "../../engine/assets/instantiate";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { input } from "../../engine/input/InputManager";
import { Label } from "../../engine/render/Label";
import { Button } from "../../engine/ui/Button";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { FeatureData, FeatureID } from "../../ui/UIDefine";
import { BuildFlags } from "../BuildFlags";
import ChannelLocator from "../channel/ChannelLocator";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { tapNode } from "../__fixtures__/tapNode";
import { ABTestDevView } from "./ABTestDevView";
import { ABTestEntry } from "./ABTestEntry";

const clock = new SteppedClock();
let env: PlatformTestEnv;
let scene: Scene;

/**
 * Adding the node to the running scene and stepping the clock comes before the component is handed
 * out, because the rows exist only once onLoad has built them.
 */
async function openPanel(): Promise<ABTestDevView> {
  const prefab = await resources.loadAsync(FeatureData[FeatureID.ABTestDev]!.path, Prefab);
  const node = instantiate(prefab);
  scene.addChild(node);
  clock.step(2);
  return node.getComponent(ABTestDevView)!;
}

function toggles(view: ABTestDevView) {
  return view.getRow("GlobalConst")!.toggleItems;
}

/**
 * Gives the position of the toggle that is on, or -1 when none is; position 0 stands for no forced
 * group.
 */
function checked(view: ABTestDevView): number {
  return toggles(view).findIndex((t) => t.isChecked);
}

beforeAll(() => {
  resources.source = new DiskAssetSource();
});

beforeEach(() => {
  env = new PlatformTestEnv();
  scene = new Scene();
  director.runScene(scene);
  input.reset();
});

afterEach(() => {
  // Swaps in an empty scene first, so the panel's scene is no longer the running one when the
  // shared state is reset.
  director.runScene(new Scene());
  ChannelLocator.clear();
  env.dispose();
});

describe("ABTestDevView", () => {
  it("lists the A/B name with its toggles and registers as ABTestDev", async () => {
    const view = await openPanel();
    const row = view.getRow("GlobalConst")!.node.parent!;
    expect(row.getChildByName("ABName")!.getComponent(Label)!.string).toBe("GlobalConst");
    expect(toggles(view)).toHaveLength(3);
    expect(ApplicationFacade.getInstance().retrieveMediator("ABTestDev")).toBe(view);
    expect(view.node.getChildByName("panel")!.getChildByName("title")!.getComponent(Label)!.string).toBe("内部开发专用ABTest");
  });

  // The toggle sits one place after its group: a stored "1" gives toggles[2]. A stored "5" asks
  // for toggles[6], which does not exist, so the first toggle is switched on instead.
  it.each([
    ["nothing stored", null, 0],
    ["group 0", "0", 1],
    ["group 1", "1", 2],
    ["an index beyond the toggles", "5", 0],
  ])("switches on the toggle of the stored index: %s", async (_label, stored, index) => {
    if (stored !== null) env.storage.setItem("abTest_GlobalConst", stored);
    const view = await openPanel();
    expect(checked(view)).toBe(index);
    // Opening must not write. Without the initialising guard, the fallback to toggle 0 could
    // replace a stored "5" with "-1".
    expect(env.storage.getItem("abTest_GlobalConst")).toBe(stored);
  });

  // Toggle 2 stores 2 - 1 = 1, and the constants switch to [1, 7] without reopening anything.
  // Toggle 0 writes "-1" and does not remove the key; that reads as no forced group, so [2, 4]
  // returns.
  it("stores toggle i as group i - 1, logs the groups and makes the constants choose again", async () => {
    const view = await openPanel();
    expect(GlobalConst.unlockHome).toEqual([2, 4]);
    tapNode(toggles(view)[2]!.node);
    expect(checked(view)).toBe(2);
    expect(env.storage.getItem("abTest_GlobalConst")).toBe("1");
    expect(env.log.texts()).toContain('AB测试 {"GlobalConst":"1"}');
    expect(GlobalConst.unlockHome).toEqual([1, 7]);
    tapNode(toggles(view)[0]!.node);
    expect(env.storage.getItem("abTest_GlobalConst")).toBe("-1");
    expect(GlobalConst.unlockHome).toEqual([2, 4]);
  });

  it("closes with its close button", async () => {
    const view = await openPanel();
    tapNode(view.node.getChildByName("panel")!.getChildByName("closeBtn")!);
    clock.step();
    expect(view.node.isValid).toBe(false);
    expect(ApplicationFacade.getInstance().retrieveMediator("ABTestDev")).toBeNull();
  });
});

describe("ABTestEntry", () => {
  // The node needs a size for the tap to land on it, and joins the scene last, with both
  // components already attached.
  function entry(): Node {
    const node = new Node("ABTest");
    node.setContentSize(100, 60);
    node.addComponent(Button);
    node.addComponent(ABTestEntry);
    scene.addChild(node);
    return node;
  }

  it("shows in a development build and opens the panel on a click", () => {
    const opened: unknown[] = [];
    // Only the layouts hook is replaced, by one that records the requested id, so the click is
    // checked without loading the panel.
    PlatformHooks.install({ ...PlatformHooks.current, layouts: { openLayoutWithFeatureId: (id) => opened.push(id) } });
    ChannelLocator.init();
    const node = entry();
    expect(node.active).toBe(true);
    tapNode(node);
    expect(opened).toEqual([FeatureID.ABTestDev]);
  });

  it("hides in a release build", () => {
    // Must precede entry(): ABTestEntry sets its visibility once, in onLoad, and does not follow
    // later changes.
    BuildFlags.setDevBuild(false);
    ChannelLocator.init();
    expect(entry().active).toBe(false);
  });
});
