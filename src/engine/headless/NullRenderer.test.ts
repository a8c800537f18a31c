/*
 * Checks the draw list that a NullRenderer holds after each frame. Every test begins with a fresh
 * scene and a fresh renderer set on the shared director, and build() fills the scene with a small
 * tree. A step of the clock ticks the director, which draws, so the list is read only after a
 * step.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Graphics } from "../render/Graphics";
import { Label } from "../render/Label";
import { Mask } from "../render/Mask";
import { RichText } from "../render/RichText";
import { Sprite } from "../render/Sprite";
import { Camera } from "../view/Camera";
import { NullRenderer } from "./NullRenderer";
import { SteppedClock } from "./SteppedClock";

let scene: Scene;
let renderer: NullRenderer;
const clock = new SteppedClock();

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  renderer = new NullRenderer();
  director.renderer = renderer;
});

afterEach(() => {
  // The director outlives the test, so the renderer is taken off it again.
  director.renderer = null;
});

function build() {
  const cam = new Node("Main Camera");
  scene.addChild(cam);
  cam.addComponent(Camera);

  const panel = new Node("panel");
  panel.setContentSize(200, 100);
  panel.setPosition(100, 200);
  scene.addChild(panel);
  panel.addComponent(Mask);

  const icon = new Node("icon");
  icon.setPosition(-50, 0);
  icon.scale = 2;
  panel.addChild(icon);
  const sprite = icon.addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame("textures/icon/coin", 20, 10);
  sprite.grayscale = true;

  const title = new Node("title");
  // No ancestor's opacity is changed, so the product down the tree is still 51 when the entry is
  // read.
  title.opacity = 51;
  panel.addChild(title);
  title.addComponent(Label).string = "金币 x3";

  const rich = new Node("rich");
  panel.addChild(rich);
  rich.addComponent(RichText).string = "<color=#ff0000>红</color>色";

  // A child of the scene and not of the panel, so it is drawn after the panel's mask has ended.
  const shadow = new Node("shadow");
  scene.addChild(shadow);
  const g = shadow.addComponent(Graphics);
  g.moveTo(0, 0);
  g.lineTo(10, 0);
  g.close();
  g.fill();
  return { panel, icon, title };
}

describe("null renderer", () => {
  it("keeps a draw list of the last frame with kinds, texts, frames, bounds and camera", () => {
    build();
    clock.step();
    const f = renderer.lastFrame;
    expect(f.cameraCount).toBe(1);
    // The panel has a mask but nothing of its own to draw, so it shows up twice, on either side of
    // its three children.
    expect(f.entries.map((e) => `${e.kind}:${e.node.name}`)).toEqual([
      "mask-begin:panel",
      "sprite:icon",
      "label:title",
      "richtext:rich",
      "mask-end:panel",
      "graphics:shadow",
    ]);
    const [, icon, title, rich] = f.entries;
    expect(icon!.frame).toBe("textures/icon/coin");
    expect(icon!.gray).toBe(true);
    expect(icon!.camera!.node.name).toBe("Main Camera");
    // 20 x 10 scaled by 2, centred on (100 - 50, 200)
    expect([icon!.rect.x, icon!.rect.y, icon!.rect.width, icon!.rect.height]).toEqual([30, 190, 40, 20]);
    expect(title!.text).toBe("金币 x3");
    expect(title!.opacity).toBe(51);
    expect(rich!.text).toBe("红色");
    expect(renderer.texts()).toEqual(["金币 x3", "红色"]);
    expect(renderer.find("title")).toHaveLength(1);
    expect(renderer.kindCounts.sprite).toBe(1);
  });

  it("follows changes from frame to frame while reusing its entries", () => {
    const { icon, title } = build();
    clock.step();
    // Slot 1 holds the icon now and the title in the next frame, since hiding the icon moves the
    // later draws up by one. Entries are pooled by slot, so the same object must come back filled
    // for another node.
    const first = renderer.lastFrame.entries[1];
    icon.active = false;
    title.getComponent(Label)!.string = "金币 x4";
    clock.step();
    const f = renderer.lastFrame;
    // The renderer is new in this test and counts from zero, so two steps give 2.
    expect(f.frameNumber).toBe(2);
    expect(f.entries.map((e) => e.node.name)).toEqual(["panel", "title", "rich", "panel", "shadow"]);
    expect(f.entries[0]!.text).toBeNull();
    expect(renderer.texts()).toEqual(["金币 x4", "红色"]);
    expect(f.entries[1]).toBe(first);
  });

  it("names each entry's own camera, a pass that drew nothing included, and keeps gray and frames apart per draw", () => {
    const { icon } = build();
    const ui = new Node("UI Camera");
    scene.addChild(ui);
    const uiCam = ui.addComponent(Camera);
    uiCam.depth = 2;
    uiCam.cullingMask = 2;
    const hud = new Node("hud");
    hud.layer = 2;
    scene.addChild(hud);
    hud.addComponent(Sprite).spriteFrame = new SpriteFrame("textures/hud", 4, 4);
    // a camera between the two that sees nothing
    const empty = new Node("Empty Camera");
    scene.addChild(empty);
    const emptyCam = empty.addComponent(Camera);
    emptyCam.depth = 1;
    emptyCam.cullingMask = 4;
    // With masks 1, 2 and 4 no two cameras share a layer bit, so the hud is left to the UI camera
    // and no node is drawn in two passes.
    scene.getChildByName("Main Camera")!.getComponent(Camera)!.cullingMask = 1;
    clock.step();
    const f = renderer.lastFrame;
    // The passes begin at slots 0, 6 and 6, because the empty camera adds no entry. The hud in
    // slot 6 must go to the last pass that begins there, the UI camera's.
    expect(f.cameraCount).toBe(3);
    expect(f.entries.map((e) => `${e.node.name}@${e.camera!.node.name}`)).toEqual([
      "panel@Main Camera",
      "icon@Main Camera",
      "title@Main Camera",
      "rich@Main Camera",
      "panel@Main Camera",
      "shadow@Main Camera",
      "hud@UI Camera",
    ]);
    const at = (name: string) => f.entries.find((e) => e.node.name === name)!;
    expect([at("icon").gray, at("icon").frame, at("icon").text]).toEqual([true, "textures/icon/coin", null]);
    expect([at("hud").gray, at("hud").frame, at("hud").kind]).toEqual([false, "textures/hud", "sprite"]);
    expect([at("title").gray, at("title").frame, at("title").text, at("title").kind]).toEqual([false, null, "金币 x3", "label"]);
    expect(at("title").color).toMatchObject({ r: 255, g: 255, b: 255, a: 255 });
    expect(renderer.kindCounts).toMatchObject({ sprite: 2, label: 1, richtext: 1, graphics: 1, "mask-begin": 1, "mask-end": 1 });
    // The gray flag is a bit in the same byte as the draw's kind, so recording the slot again has
    // to overwrite it, or the icon would stay gray.
    icon.getComponent(Sprite)!.grayscale = false;
    clock.step();
    expect(renderer.find("icon")[0]!.gray).toBe(false);
  });

  it("only counts in count-only mode", () => {
    build();
    // A full frame comes first, so that there are old entries which must not show through once the
    // renderer only counts.
    clock.step();
    renderer.countOnly = true;
    clock.step();
    // Two mask marks for the panel, three draws for its children and one for the shadow make 6.
    expect(renderer.lastFrame.count).toBe(6);
    expect(renderer.lastFrame.entries).toHaveLength(0);
    expect(renderer.texts()).toEqual([]);
    expect(renderer.kindCounts["mask-end"]).toBe(1);
  });
});
