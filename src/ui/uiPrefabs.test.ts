/*
 * Checks the shell's prefabs from the repository's assets against the code that relies on them:
 * registered components, layout paths, label texts and button handlers. A fresh UI scene is
 * mounted before each test and torn down after it, and the prefabs are built with `instantiate`
 * but not opened as layouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import { Label } from "../engine/render/Label";
import { Button } from "../engine/ui/Button";
import { LogCapture } from "../framework/utils/LogCapture";
import { mountUIScene, unmountUIScene } from "./__fixtures__/uiScene";
import { FeatureData, FeatureID } from "./UIDefine";

const SHELL_PREFABS = [
  "prefabs/common/UIRoot",
  "prefabs/common/UIBaseContainer",
  "prefabs/common/UIMaskView",
  "prefabs/common/Interlude1",
  "prefabs/common/Toast",
  "prefabs/common/AlertLayout",
  "prefabs/ui/settingsUI/settingsUI",
  "prefabs/ui/audio/audioUI",
];

let log: LogCapture;

beforeEach(async () => {
  log = new LogCapture().install();
  // No shared prefabs are preloaded, so the tests load what they need themselves; the mount still
  // loads UIRoot.
  await mountUIScene({}, []);
});

afterEach(() => {
  // The scene goes first, so that whatever its teardown logs is still captured.
  unmountUIScene();
  log.uninstall();
  vi.restoreAllMocks();
});

const texts = (p: Prefab) =>
  instantiate(p)
    .getComponentsInChildren(Label)
    .map((l) => l.string);

describe("the UI shell's prefabs", () => {
  it("load and build without unknown components or dangling references", async () => {
    // The spy starts after the mount, so only warnings from the loop below count.
    const warn = vi.spyOn(console, "warn");
    for (const path of SHELL_PREFABS) instantiate(await resources.loadAsync(path, Prefab));
    expect(warn).not.toHaveBeenCalled();
  });

  it("sit at the paths of their layout rows", () => {
    expect(FeatureData[FeatureID.SettingUI]!.path).toBe("prefabs/ui/settingsUI/settingsUI");
    expect(FeatureData[FeatureID.AudioUI]!.path).toBe("prefabs/ui/audio/audioUI");
    expect(FeatureData[FeatureID.Alert]!.path).toBe("prefabs/common/AlertLayout");
  });

  it("carry the texts of their screens", async () => {
    // An exact match: adding, removing or reordering a label in the alert fails here, while the
    // settings check below tolerates extra labels.
    expect(texts(await resources.loadAsync("prefabs/common/AlertLayout", Prefab))).toEqual(["消息内容", "取消", "知道了", "确认"]);
    const settings = texts(await resources.loadAsync("prefabs/ui/settingsUI/settingsUI", Prefab));
    expect(settings).toEqual(expect.arrayContaining(["声音", "震动", "ID:", "版本号:"]));
    expect(texts(await resources.loadAsync("prefabs/ui/audio/audioUI", Prefab))).toContain("留声机");
  });

  it("wire every button to a handler of the screen's view", async () => {
    for (const path of ["prefabs/common/AlertLayout", "prefabs/ui/settingsUI/settingsUI", "prefabs/ui/audio/audioUI"]) {
      const root = instantiate(await resources.loadAsync(path, Prefab));
      for (const b of root.getComponentsInChildren(Button)) {
        expect(b.clickEvents).toHaveLength(1);
        const h = b.clickEvents[0]!;
        // The handler is looked up by name on the component instance, so renaming a view's method
        // without its prefab fails here.
        const view = h.target!.getComponent(h.component) as unknown as Record<string, unknown>;
        expect(typeof view[h.handler]).toBe("function");
      }
    }
  });
});
