/*
 * Attaches a ScreenAdapter to a node under a running scene and checks which fit mode it picks and
 * what it logs. The screen object is shared, so its sizes are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { screen } from "../../engine/view/Screen";
import { LogCapture } from "./LogCapture";
import { ScreenAdapter } from "./ScreenAdapter";

afterEach(() => {
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
});

describe("ScreenAdapter", () => {
  // The design ratio is 750 / 1334, about 0.562. 750 / 1800 is about 0.417, below it, and fits the
  // width; 1000 / 1334 is about 0.750 and fits the height.
  it.each([
    ["a narrower screen fits the width", 750, 1800, true, false, "======== FIXED_WIDTH"],
    ["a wider screen fits the height", 1000, 1334, false, true, "======== FIXED_HEIGHT"],
  ])("%s", (_label, w, h, fitWidth, fitHeight, line) => {
    screen.setDesignResolution(750, 1334, true, true);
    screen.setFrameSize(w, h);
    // The adapter logs from onLoad, so the capture has to be installed before the component and
    // its node are attached.
    const log = new LogCapture().install();
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node("UIRoot");
    n.addComponent(ScreenAdapter);
    scene.addChild(n);
    log.uninstall();
    expect([screen.fitWidth, screen.fitHeight]).toEqual([fitWidth, fitHeight]);
    const texts = log.texts();
    expect(texts[0]).toMatch(/^======== 改变前 w = \S+ h = \S+ ratio = \S+$/);
    expect(texts[1]).toBe(line);
    expect(texts[2]).toMatch(/^======== 改变后 w = /);
  });

  it("loads before components of the default order", () => {
    expect(ScreenAdapter.executionOrder).toBeLessThan(0);
  });
});
