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
  title.opacity = 51;
  panel.addChild(title);
  title.addComponent(Label).string = "金币 x3";

  const rich = new Node("rich");
  panel.addChild(rich);
  rich.addComponent(RichText).string = "<color=#ff0000>红</color>色";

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
    const first = renderer.lastFrame.entries[1];
    icon.active = false;
    title.getComponent(Label)!.string = "金币 x4";
    clock.step();
    const f = renderer.lastFrame;
    expect(f.frameNumber).toBe(2);
    expect(f.entries.map((e) => e.node.name)).toEqual(["panel", "title", "rich", "panel", "shadow"]);
    expect(f.entries[0]!.text).toBeNull();
    expect(renderer.texts()).toEqual(["金币 x4", "红色"]);
    expect(f.entries[1]).toBe(first);
  });

  it("only counts in count-only mode", () => {
    build();
    clock.step();
    renderer.countOnly = true;
    clock.step();
    expect(renderer.lastFrame.count).toBe(6);
    expect(renderer.lastFrame.entries).toHaveLength(0);
    expect(renderer.texts()).toEqual([]);
    expect(renderer.kindCounts["mask-end"]).toBe(1);
  });
});
