import { afterEach, describe, expect, it } from "vitest";
import "../engine/registerEngine";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Widget } from "../engine/ui/Widget";
import { screen, ScreenEvent } from "../engine/view/Screen";
import { WideScreenWidget } from "./WideScreenWidget";

/** The game's fit: the width on a frame narrower than the design, the height otherwise. */
function fit(w: number, h: number): void {
  screen.setDesignResolution(750, 1334, w / h < 750 / 1334, w / h >= 750 / 1334);
  screen.setFrameSize(w, h);
}

/** A screen-sized root holding a 470 × 110 bar at the top middle, 20 left of the centre, as the HUD's level bar. */
function hudBar(): Node {
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node("hud");
  root.setContentSize(screen.visibleWidth, screen.visibleHeight);
  root.setAnchorPoint(0.5, 0.5);
  // the HUD's root fills the screen whatever its shape
  const fill = () => root.setContentSize(screen.visibleWidth, screen.visibleHeight);
  screen.on(ScreenEvent.RESIZE, fill);
  unhook = () => screen.off(ScreenEvent.RESIZE, fill);
  const bar = new Node("bar");
  bar.setContentSize(470, 110);
  bar.setPosition(-20, 0);
  Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 92 });
  bar.addComponent(WideScreenWidget).wide = { left: 24, top: 16 };
  root.addChild(bar);
  scene.addChild(root);
  return bar;
}

let unhook = () => {};

afterEach(() => {
  unhook();
  director.runScene(new Scene());
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
});

describe("a HUD part placed by the screen's shape", () => {
  it("keeps the layout's place on a phone, takes the wide margins on a desktop and goes back when the window turns tall", () => {
    fit(390, 844);
    const bar = hudBar();
    const top = () => screen.visibleHeight / 2 - (bar.y + 55);
    expect(bar.x).toBe(-20);
    expect(top()).toBeCloseTo(92, 6);
    fit(1280, 800);
    expect(bar.x).toBeCloseTo(-screen.visibleWidth / 2 + 24 + 235, 6);
    expect(top()).toBeCloseTo(16, 6);
    fit(390, 844);
    expect(bar.x).toBe(-20);
    expect(top()).toBeCloseTo(92, 6);
  });

  it("starts wide when the HUD loads on a desktop", () => {
    fit(1280, 800);
    const bar = hudBar();
    expect(bar.x).toBeCloseTo(-screen.visibleWidth / 2 + 259, 6);
  });
});
