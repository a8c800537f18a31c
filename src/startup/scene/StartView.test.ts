/*
 * Boots the game through the shared harness with bundles.load replaced, so each case decides when,
 * or whether, a bundle answers. The first case holds the callbacks back and fires them in reverse
 * order; the second never answers, which keeps the start scene up while its label ticks.
 */
import { describe, expect, it, vi } from "vitest";
import { bundles, type BundleCallback } from "../../engine/assets/Bundles";
import { Label } from "../../engine/render/Label";
import { useGameHarness } from "../harness/useGameHarness";

const harness = useGameHarness();

describe("the start scene", () => {
  it("loads the login scene once both bundles have answered, a failed one counting too", async () => {
    const pending: [string, BundleCallback][] = [];
    vi.spyOn(bundles, "load").mockImplementation((name, cb) => {
      pending.push([name, cb!]);
    });
    const h = await harness.boot();
    await h.runFor(1);
    expect(h.sceneName).toBe("Start");
    expect(pending.map(([n]) => n)).toEqual(["scenes", "res"]);
    const label = h.find("Canvas/label")!.getComponent(Label)!;
    expect(label.string).toMatch(/^正在加载脚本\.{0,3}$/);
    // With loadBundles' own step this failed answer makes the count 2 of 3, so the scene must
    // stay.
    pending[1]![1](new Error("offline"), null);
    await h.step(3);
    expect(h.sceneName).toBe("Start");
    pending[0]![1](null, { name: "scenes" });
    await h.step(3);
    expect(h.sceneName).toBe("Login");
  });

  it("counts the label's dots 1, 2, 3, 0 every half second", async () => {
    vi.spyOn(bundles, "load").mockImplementation(() => {});
    const h = await harness.boot();
    const label = h.find("Canvas/label")!.getComponent(Label)!;
    // One dot already shows here, because onLoad refreshes the label before the timer first fires.
    const seen = [label.string];
    for (let i = 0; i < 4; i++) {
      await h.runFor(0.5);
      seen.push(label.string);
    }
    expect(seen).toEqual(["正在加载脚本.", "正在加载脚本..", "正在加载脚本...", "正在加载脚本", "正在加载脚本."]);
  });
});
