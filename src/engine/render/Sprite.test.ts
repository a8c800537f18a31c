/*
 * Checks how a sprite clamps its fill, sizes its node from its frame and keeps gray state and
 * material in step, and how a progress bar drives such a sprite. Each test gets a fresh running
 * scene, because a sprite starts listening for size changes of its node in `onLoad`. The progress
 * bar tests read results from the bar sprite and its node, not from the progress bar alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Material, SpriteFrame } from "../assets/Asset";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { GRAY_SPRITE_MATERIAL, Sprite, SpriteSizeMode, SpriteState, SpriteType } from "./Sprite";

let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

function sprite(w = 10, h = 10): Sprite {
  const node = new Node("sprite");
  node.setContentSize(w, h);
  scene.addChild(node);
  return node.addComponent(Sprite);
}

function sheetFrame(): SpriteFrame {
  // The full size (100 x 80) and the trimmed region (90 x 70) differ, so that RAW and TRIMMED can
  // be told apart.
  const f = new SpriteFrame("textures/icon/a", 100, 80);
  f.rect = { x: 4, y: 4, width: 90, height: 70 };
  return f;
}

describe("sprite fill", () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.3, 0.3],
    [1, 1],
    [1.7, 1],
    [Number.NaN, 0],
  ])("clamps fill range %d to %d", (v, want) => {
    // Start and range are clamped separately, and their sum is not limited. NaN ends at 0 because
    // `NaN > 0` is false.
    const s = sprite();
    s.type = SpriteType.FILLED;
    s.fillRange = v;
    s.fillStart = v;
    expect(s.fillRange).toBe(want);
    expect(s.fillStart).toBe(want);
  });
});

describe("sprite size modes", () => {
  it.each([
    [SpriteSizeMode.RAW, 100, 80],
    [SpriteSizeMode.TRIMMED, 90, 70],
    [SpriteSizeMode.CUSTOM, 10, 10],
  ])("mode %d gives the node size %d x %d", (mode, w, h) => {
    const s = sprite();
    s.sizeMode = mode;
    s.spriteFrame = sheetFrame();
    expect([s.node.width, s.node.height]).toEqual([w, h]);
  });

  it("keeps the node's size for a frame without one", () => {
    const s = sprite(30, 20);
    // RAW needs a frame width and height above 0; otherwise `frameSize` gives null and the node is
    // left alone.
    s.sizeMode = SpriteSizeMode.RAW;
    s.spriteFrame = new SpriteFrame("textures/placeholder");
    expect([s.node.width, s.node.height]).toEqual([30, 20]);
  });

  it("applies the frame size when switching to RAW, and turns custom when the node is resized", () => {
    const s = sprite();
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = sheetFrame();
    expect(s.node.width).toBe(10);
    s.sizeMode = SpriteSizeMode.RAW;
    expect(s.node.width).toBe(100);
    // The size event compares 50 with the 100 the frame asks for and turns the mode to CUSTOM, so
    // the 64 x 64 frame set below no longer resizes the node. The sprite's own resizing is kept
    // out of this by its `_resizing` flag.
    s.node.width = 50;
    expect(s.sizeMode).toBe(SpriteSizeMode.CUSTOM);
    s.spriteFrame = new SpriteFrame("textures/other", 64, 64);
    expect(s.node.width).toBe(50);
  });

  it("sizes its node on load when the frame was set before it was attached", () => {
    const s = new Sprite();
    s.sizeMode = SpriteSizeMode.RAW;
    // Without a node there is nothing to size yet; `onLoad` applies the frame size later.
    s.spriteFrame = new SpriteFrame("textures/x", 32, 16);
    const node = new Node("n");
    node.attachComponent(s);
    scene.addChild(node);
    expect([node.width, node.height]).toEqual([32, 16]);
  });
});

describe("sprite gray state", () => {
  it("follows the gray and normal materials and the state", () => {
    const s = sprite();
    expect(s.getMaterial(0)!.materialName).toBe("2d-sprite");
    s.setMaterial(0, GRAY_SPRITE_MATERIAL);
    expect(s.grayscale).toBe(true);
    expect(s.getState()).toBe(SpriteState.GRAY);
    s.setMaterial(0, new Material("2d-sprite"));
    expect(s.grayscale).toBe(false);
    // The state change does not touch the stored material. `getMaterial` sees that its name no
    // longer fits the state and replaces it when read.
    s.setState(SpriteState.GRAY);
    expect(s.getMaterial(0)!.materialName).toBe("2d-gray-sprite");
    s.grayscale = false;
    expect(s.getMaterial(0)!.materialName).toBe("2d-sprite");
  });
});

describe("progress bar", () => {
  function bar(mode: ProgressBarMode, w = 200, h = 20): { pb: ProgressBar; barSprite: Sprite } {
    const root = new Node("progress");
    scene.addChild(root);
    const barNode = new Node("bar");
    barNode.setContentSize(w, h);
    barNode.setAnchorPoint(0.5, 0.5);
    barNode.setPosition(0, 0);
    root.addChild(barNode);
    const barSprite = barNode.addComponent(Sprite);
    barSprite.sizeMode = SpriteSizeMode.CUSTOM;
    const pb = root.addComponent(ProgressBar);
    // The mode comes before the sprite: with the sprite first, the default HORIZONTAL would record
    // the bar's width as `totalLength` and move its anchor to the left edge.
    pb.mode = mode;
    pb.barSprite = barSprite;
    return { pb, barSprite };
  }

  // Edges in the parent's space, whatever the anchor is; they hold for an unscaled, unrotated
  // node.
  const left = (n: Node) => n.x - n.width * n.anchorX;
  const right = (n: Node) => n.x + n.width * (1 - n.anchorX);

  it("FILLED sets the bar's fill range, from the far end when reversed", () => {
    const { pb, barSprite } = bar(ProgressBarMode.FILLED);
    barSprite.type = SpriteType.FILLED;
    pb.progress = 0.25;
    expect([barSprite.fillStart, barSprite.fillRange]).toEqual([0, 0.25]);
    pb.reverse = true;
    // Reversed, the fill starts at 1 - 0.25 = 0.75, so it still ends at the far end.
    expect([barSprite.fillStart, barSprite.fillRange]).toEqual([0.75, 0.25]);
    pb.progress = 7;
    expect(pb.progress).toBe(1);
    expect(barSprite.fillRange).toBe(1);
    expect(barSprite.node.width).toBe(200);
  });

  it("HORIZONTAL sizes the bar from its left edge, or its right edge when reversed", () => {
    const { pb, barSprite } = bar(ProgressBarMode.HORIZONTAL);
    const n = barSprite.node;
    pb.progress = 0.5;
    expect(pb.totalLength).toBe(200);
    expect(n.width).toBe(100);
    expect(left(n)).toBe(-100);
    pb.progress = 0.25;
    expect(left(n)).toBe(-100);
    expect(n.width).toBe(50);
    // The bar is full again before it is reversed, since reversing pins the right edge where it is
    // at that moment. Here x goes from -100 to 100 as the anchor goes from 0 to 1; at progress
    // 0.25 the edge would be pinned at -50.
    pb.progress = 1;
    pb.reverse = true;
    pb.progress = 0.5;
    expect(right(n)).toBe(100);
    expect(n.width).toBe(100);
  });

  it("keeps the bar's size when the bar sprite loads after the progress bar with a sized frame", () => {
    const root = new Node("progress");
    const barNode = new Node("bar");
    barNode.setContentSize(200, 20);
    root.addChild(barNode);
    const barSprite = new Sprite();
    barSprite.spriteFrame = new SpriteFrame("textures/bar", 200, 20);
    barNode.attachComponent(barSprite);
    const pb = root.addComponent(ProgressBar);
    pb.barSprite = barSprite;
    // Assigning the sprite has made its size mode CUSTOM and recorded a length of 200. Left at
    // TRIMMED, the sprite's `onLoad` would set the width back to the frame's 200.
    pb.progress = 0.5;
    scene.addChild(root);
    expect(barNode.width).toBe(100);
  });

  it("VERTICAL sizes the bar's height", () => {
    const { pb, barSprite } = bar(ProgressBarMode.VERTICAL, 20, 120);
    // Replaces the 120 taken from the node's height when the sprite was assigned; the height is
    // then 100 x 0.3 = 30.
    pb.totalLength = 100;
    pb.progress = 0.3;
    expect(barSprite.node.height).toBeCloseTo(30);
    expect(barSprite.node.width).toBe(20);
    // The bottom edge stays where the centred bar had it: 0 - 120 x 0.5 = -60.
    expect(barSprite.node.y - barSprite.node.height * barSprite.node.anchorY).toBe(-60);
  });
});
