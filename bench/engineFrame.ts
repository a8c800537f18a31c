// A frame over a tree of 2,000 nodes with 300 updating components and 200 running tweens, drawn
// through the headless renderer's draw list. Two scenes: a plain one (sprites in child order, no
// rotation) and a busy one (siblings out of zIndex order, a third of the nodes rotated, labels
// among the sprites, and masked groups). Timed in rounds after a warm-up; best and median round.
import { Component } from "../src/engine/core/Component";
import { director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import { v3 } from "../src/engine/math/Vec3";
import { tween } from "../src/engine/tween/Tween";
import { SpriteFrame } from "../src/engine/assets/Asset";
import { NullRenderer } from "../src/engine/headless/NullRenderer";
import { Label } from "../src/engine/render/Label";
import { Mask } from "../src/engine/render/Mask";
import { Sprite } from "../src/engine/render/Sprite";
import { Camera } from "../src/engine/view/Camera";
import type { BenchResult } from "./types";

class Mover extends Component {
  t = 0;
  update(dt: number): void {
    this.t += dt;
    this.node.x = Math.sin(this.t) * 10;
  }
}

const ROUNDS = 9;
const FRAMES = 300;

interface SceneShape {
  sorted: boolean;
  rotated: boolean;
  labels: boolean;
  masks: boolean;
}

function buildScene(shape: SceneShape): Scene {
  const scene = new Scene("bench");
  director.runScene(scene);
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  scene.addChild(cam);
  const frame = new SpriteFrame("textures/bench", 40, 40);
  const all: Node[] = [];
  // a broad, shallow tree like a shop map: 40 groups of 49 nodes
  for (let g = 0; g < 40; g++) {
    const group = new Node(`g${g}`);
    scene.addChild(group);
    all.push(group);
    if (shape.masks && g % 4 === 0) {
      group.setContentSize(400, 400);
      group.addComponent(Mask);
    }
    for (let i = 0; i < 49; i++) {
      const n = new Node(`n${g}_${i}`);
      n.setContentSize(40, 40);
      if (shape.labels && i % 7 === 3) n.addComponent(Label).string = `顾客 ${g}-${i}`;
      else n.addComponent(Sprite).spriteFrame = frame;
      // depth sorting as a map does it: the order of drawing differs from the order of children
      if (shape.sorted) n.zIndex = (i * 17) % 23;
      if (shape.rotated && i % 3 === 0) n.angle = 15 + i;
      group.addChild(n);
      all.push(n);
    }
  }
  for (let i = 0; i < 300; i++) all[(i * 7) % all.length]!.addComponent(Mover);
  for (let i = 0; i < 200; i++) {
    const n = all[(i * 11 + 3) % all.length]!;
    tween(n).to(0.5, { position: v3(50, 20) }, { easing: "quadOut" }).to(0.5, { scale: 1.2, opacity: 128 }).union().repeatForever().start();
  }
  return scene;
}

/** Best and median of `ROUNDS` rounds of `FRAMES` frames each, in µs per frame. */
function timeFrames(): { best: number; median: number } {
  const dt = 1 / 60;
  for (let i = 0; i < 300; i++) director.tick(dt);
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) director.tick(dt);
    rounds.push(((performance.now() - t0) / FRAMES) * 1000);
  }
  rounds.sort((a, b) => a - b);
  return { best: rounds[0]!, median: rounds[rounds.length >> 1]! };
}

function bench(name: string, shape: SceneShape): BenchResult {
  buildScene(shape);
  director.renderer = new NullRenderer();
  const t = timeFrames();
  director.renderer = null;
  director.runScene(new Scene("after bench"));
  return {
    name,
    value: t.median,
    unit: "µs/frame (median round)",
    goal: "< 1000",
    extra: `best round ${t.best.toFixed(1)} µs; ${ROUNDS} rounds of ${FRAMES} frames`,
  };
}

export function engineFrame(): BenchResult {
  return bench("engine frame, plain (2,000 nodes with sprites, 300 updates, 200 tweens, headless draw list)", {
    sorted: false,
    rotated: false,
    labels: false,
    masks: false,
  });
}

export function engineFrameBusy(): BenchResult {
  return bench("engine frame, busy (the same with zIndex sorting, a third rotated, 280 labels, 10 masks)", {
    sorted: true,
    rotated: true,
    labels: true,
    masks: true,
  });
}
