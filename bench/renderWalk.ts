// Times the draw walk of a 2,000-node scene through the headless renderer in count-only mode.
// Run: npx tsx bench/renderWalk.ts
import { SpriteFrame } from "../src/engine/assets/Asset";
import { director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import { NullRenderer } from "../src/engine/headless/NullRenderer";
import { Label } from "../src/engine/render/Label";
import { Sprite } from "../src/engine/render/Sprite";
import { Camera } from "../src/engine/view/Camera";

const NODES = 2000;
const FRAMES = 500;
const ROUNDS = 7;

const scene = new Scene();
director.runScene(scene);
const camNode = new Node("Main Camera");
camNode.addComponent(Camera);
scene.addChild(camNode);

const frames = [new SpriteFrame("textures/a", 40, 40), new SpriteFrame("textures/b", 60, 30)];
let made = 0;
const root = new Node("root");
scene.addChild(root);
const movers: Node[] = [];
// Each pass makes one group and up to nine children, ten nodes in all, so 2000 nodes come out as
// 200 groups with 1800 leaves; the root and camera are not counted.
for (let g = 0; made < NODES; g++) {
  const group = new Node(`g${g}`);
  root.addChild(group);
  made++;
  for (let k = 0; k < 9 && made < NODES; k++, made++) {
    const n = new Node(`n${g}_${k}`);
    n.setPosition(k * 10, g * 3);
    // For k from 0 to 8 this gives 0, 2, 4, 1, 3, 0, 2, 4, 1, so depth order differs from the
    // order of adding, and some siblings tie.
    n.zIndex = (k * 7) % 5;
    n.angle = k % 3 === 0 ? 15 : 0;
    if (k === 4) n.addComponent(Label).string = `item ${g}`;
    else n.addComponent(Sprite).spriteFrame = frames[k % 2]!;
    group.addChild(n);
    movers.push(n);
  }
}

const renderer = new NullRenderer();
renderer.countOnly = true;

/** Runs `frame` in rounds after a warm-up and prints the best and the median round. */
function time(label: string, frame: (i: number) => void): void {
  for (let i = 0; i < 500; i++) frame(i);
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) frame(i);
    rounds.push((performance.now() - t0) / FRAMES);
  }
  rounds.sort((a, b) => a - b);
  const best = rounds[0]!.toFixed(4);
  // With seven sorted rounds, 7 >> 1 is 3, the middle one; an even ROUNDS would take the upper of
  // the two middle rounds.
  const median = rounds[rounds.length >> 1]!.toFixed(4);
  console.log(`${label}: best ${best} ms, median ${median} ms per frame (${renderer.lastFrame.count} entries, ${renderer.walker.visitedCount} nodes)`);
}

time("static scene, count only", () => renderer.render(scene));
time("every node moving, count only", (i) => {
  // Even frames step left and odd ones right, so an even number of frames, in the warm-up and in
  // each round, brings the leaves back to where they began.
  for (const n of movers) n.x += i % 2 ? 1 : -1;
  renderer.render(scene);
});
// Both cases above share this renderer and need the flag still set, so it is cleared only now.
renderer.countOnly = false;
time("static scene, full draw list", () => renderer.render(scene));
