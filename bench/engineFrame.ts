// A frame over a tree of 2,000 nodes with 300 updating components and 200 running tweens.
import { Component } from "../src/engine/core/Component";
import { director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import { v3 } from "../src/engine/math/Vec3";
import { tween } from "../src/engine/tween/Tween";
import { SpriteFrame } from "../src/engine/assets/Asset";
import { NullRenderer } from "../src/engine/headless/NullRenderer";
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

export function engineFrame(): BenchResult {
  const scene = new Scene("bench");
  director.runScene(scene);
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  scene.addChild(cam);
  director.renderer = new NullRenderer();
  const frame = new SpriteFrame("textures/bench", 40, 40);
  const all: Node[] = [];
  // a broad, shallow tree like a shop map: 40 groups of 49 nodes
  for (let g = 0; g < 40; g++) {
    const group = new Node(`g${g}`);
    scene.addChild(group);
    all.push(group);
    for (let i = 0; i < 49; i++) {
      const n = new Node(`n${g}_${i}`);
      n.setContentSize(40, 40);
      n.addComponent(Sprite).spriteFrame = frame;
      group.addChild(n);
      all.push(n);
    }
  }
  for (let i = 0; i < 300; i++) all[(i * 7) % all.length]!.addComponent(Mover);
  for (let i = 0; i < 200; i++) {
    const n = all[(i * 11 + 3) % all.length]!;
    tween(n).to(0.5, { position: v3(50, 20) }, { easing: "quadOut" }).to(0.5, { scale: 1.2, opacity: 128 }).union().repeatForever().start();
  }
  const dt = 1 / 60;
  for (let i = 0; i < 120; i++) director.tick(dt);
  const frames = 1200;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) director.tick(dt);
  const us = ((performance.now() - t0) / frames) * 1000;
  director.renderer = null;
  return { name: "engine frame (2,000 nodes with sprites, 300 updates, 200 tweens, headless draw list)", value: us, unit: "µs/frame", goal: "< 1000" };
}
