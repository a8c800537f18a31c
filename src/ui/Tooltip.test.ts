/*
 * Checks toasts in a mounted UI scene by reading the toast layer's children while the clock is
 * advanced by hand. Each toast is followed from showToast through its hold and fade to its return
 * to the node pool, and the error code tests add the lookup in ConfigManager. The times chosen
 * fall just before or after the steps at 1 s and 1.67 s.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../engine/core/Node";
import { Label } from "../engine/render/Label";
import { ConfigManager } from "../framework/config/ConfigManager";
import { LogCapture } from "../framework/utils/LogCapture";
import { mountUIScene, unmountUIScene, type UIScene } from "./__fixtures__/uiScene";
import { NodePoolManager } from "./NodePoolManager";
import { TOAST_PATH, Tooltip } from "./Tooltip";

let s: UIScene;
let layer: Node;
let log: LogCapture;

beforeEach(async () => {
  log = new LogCapture().install();
  s = await mountUIScene();
  layer = s.ui.uiRoot!.toastLayout!;
});

afterEach(() => {
  unmountUIScene();
  ConfigManager.destroyInstance();
  log.uninstall();
});

/**
 * Toasts are added at the end of the layer, so both lists run from the oldest to the newest.
 */
const texts = () => layer.children.map((t) => t.getChildByName("content")!.getComponent(Label)!.string);
const ys = () => layer.children.map((t) => t.y);

describe("Tooltip.showToast", () => {
  it("stacks quick toasts: the newest at 200, each older one pushed up by every later toast's height", () => {
    Tooltip.showToast("a");
    s.clock.runFor(0.3);
    Tooltip.showToast("b");
    s.clock.runFor(0.3);
    Tooltip.showToast("c");
    const h = layer.children[0]!.height;
    expect(h).toBeGreaterThan(0);
    expect(texts()).toEqual(["a", "b", "c"]);
    // Only 0.6 s have passed, so all three still stand: "a" was pushed up twice, "b" once and "c"
    // not at all.
    expect(ys()).toEqual([200 + 2 * h, 200 + h, 200]);
  });

  it("keeps the toast's authored size whatever its text (its background spans it)", () => {
    Tooltip.showToast("消耗所需道具不足");
    const content = layer.children[0]!.getChildByName("content")!;
    expect([content.width, content.height]).toEqual([560, 76]);
    Tooltip.showToast("");
    Tooltip.showToast("一");
    // The empty text added no toast, so index 1 is the one-character toast.
    expect(layer.children[1]!.getChildByName("content")!.width).toBe(560);
  });

  it("stands 1 s, rises 200 and fades over 0.67 s, then goes back to the pool", () => {
    Tooltip.showToast("hello");
    const toast = layer.children[0]!;
    const content = toast.getChildByName("content")!;
    s.clock.runFor(0.95);
    expect([content.y, content.opacity]).toEqual([0, 255]);
    // At 1.35 s the fade is 0.35 / 0.67, about 52 %, done; with the easing that puts the content
    // near y 107 and opacity 119.
    s.clock.runFor(0.4);
    expect(content.y).toBeGreaterThan(50);
    expect(content.opacity).toBeLessThan(200);
    s.clock.runFor(0.35);
    expect(toast.parent).toBeNull();
    expect(NodePoolManager.getInstance().size(TOAST_PATH)).toBe(1);
  });

  it("each toast fades on its own schedule", () => {
    Tooltip.showToast("a");
    s.clock.runFor(0.5);
    Tooltip.showToast("b");
    // At 1.75 s "a" is past its 1.67 s, while "b" is only 1.25 s old and still fading.
    s.clock.runFor(1.25);
    expect(texts()).toEqual(["b"]);
    s.clock.runFor(0.5);
    expect(texts()).toEqual([]);
  });

  it("the pool serves a returned toast again, back in its resting look", () => {
    Tooltip.showToast("first");
    const node = layer.children[0]!;
    s.clock.runFor(1.8);
    Tooltip.showToast("second");
    expect(layer.children).toEqual([node]);
    const content = node.getChildByName("content")!;
    expect([node.y, content.y, content.opacity]).toEqual([200, 0, 255]);
    expect(texts()).toEqual(["second"]);
  });

  it("shows nothing for an empty text or without the toast prefab", async () => {
    Tooltip.showToast("");
    expect(layer.children).toHaveLength(0);
    unmountUIScene();
    s = await mountUIScene({}, []);
    Tooltip.showToast("x");
    // The layer is read from the new scene, as the variable still holds the one that was
    // unmounted.
    expect(s.ui.uiRoot!.toastLayout!.children).toHaveLength(0);
  });
});

describe("Tooltip.showErrorCodeToast", () => {
  it.each([0, 1, 3, 99])("shows nothing for code %i", async (code) => {
    // The rows are looked up in ConfigManager, so it is initialised first; afterEach destroys it
    // again.
    await ConfigManager.getInstance().init();
    Tooltip.showErrorCodeToast(code);
    expect(layer.children).toHaveLength(0);
  });

  it("shows the row's text", async () => {
    await ConfigManager.getInstance().init();
    Tooltip.showErrorCodeToast(4);
    Tooltip.showErrorCodeToast(6);
    expect(texts()).toEqual(["公鸡金领取超过上限", "消耗所需道具不足"]);
  });
});
