// Building blocks of the test pages' scenes: each makes a node under its parent, on the parent's
// layer, and gives it what it shows.
import { SpriteFrame } from "../../src/engine/assets/Asset";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { Color } from "../../src/engine/math/Color";
import { Label } from "../../src/engine/render/Label";
import { LabelOutline } from "../../src/engine/render/LabelOutline";
import { Sprite, SpriteSizeMode } from "../../src/engine/render/Sprite";
import { Skeleton } from "../../src/engine/skeleton/Skeleton";
import { SkeletonData } from "../../src/engine/skeleton/SkeletonData";
import { Camera } from "../../src/engine/view/Camera";
import { Canvas } from "../../src/engine/view/Canvas";

/** A node at (x, y), w × h, under `parent` and on its layer. */
export function node(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.layer = parent.layer;
  parent.addChild(n);
  return n;
}

/** A sprite of the texture at `path`, drawn at the node's size. */
export function sprite(name: string, parent: Node, path: string, x: number, y: number, w: number, h: number): Sprite {
  const s = node(name, parent, x, y, w, h).addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(path);
  return s;
}

/** A white (or `color`) label with a thin dark-brown outline, `size` high, lines 6 apart. */
export function text(name: string, parent: Node, s: string, x: number, y: number, size: number, color = new Color(255, 255, 255)): Label {
  const n = node(name, parent, x, y);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 6;
  l.string = s;
  const o = n.addComponent(LabelOutline);
  o.color = new Color(40, 30, 20);
  o.width = 2;
  return l;
}

/** A placeholder figure of the skeleton at `path`, dressed by `setup`, looping `anim`. */
export function figure(name: string, parent: Node, path: string, x: number, y: number, anim: string, setup?: (sk: Skeleton) => void): Skeleton {
  const sk = node(name, parent, x, y).addComponent(Skeleton);
  sk.skeletonData = SkeletonData.placeholder(path);
  setup?.(sk);
  sk.setAnimation(0, anim, true);
  return sk;
}

/**
 * A scene with a canvas and its camera, and under the canvas a shop-like backdrop ("shop"):
 * floor, four furniture pieces, the top bar and a coin count.
 */
export function shopScene(name: string): { scene: Scene; canvas: Node; shop: Node } {
  const scene = new Scene(name);
  const canvas = node("Canvas", scene);
  canvas.addComponent(Canvas);
  node("Main Camera", canvas).addComponent(Camera).backgroundColor = new Color(86, 120, 104);

  const shop = node("shop", canvas);
  sprite("floor", shop, "textures/unit/floor_tile", 0, -60, 700, 900);
  ["chair_1", "mirror_2", "wash_basin", "chair_2"].forEach((n, i) => sprite(n, shop, `textures/unit/${n}`, -255 + i * 170, 160 - (i % 2) * 120, 140, 120));
  sprite("topBar", shop, "textures/ui/main/top_bar_bg", 0, 600, 700, 84);
  text("coins", shop, "金币 12,800", -170, 604, 32, new Color(255, 226, 120));
  return { scene, canvas, shop };
}
