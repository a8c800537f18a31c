// The browser benchmark's scene: 300 sprites of every placeholder family, 60 Chinese labels
// (some outlined) and 50 figures walking about, under one camera on a 750 × 1334 stage.
import { SpriteFrame } from "../../src/engine/assets/Asset";
import { Component } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { Color } from "../../src/engine/math/Color";
import { Label } from "../../src/engine/render/Label";
import { LabelOutline } from "../../src/engine/render/LabelOutline";
import { Sprite, SpriteSizeMode } from "../../src/engine/render/Sprite";
import { Skeleton } from "../../src/engine/skeleton/Skeleton";
import { SkeletonData } from "../../src/engine/skeleton/SkeletonData";
import { Camera } from "../../src/engine/view/Camera";

const W = 750;
const H = 1334;

/** Walks its node across the stage and back, facing where it goes. */
class Wander extends Component {
  /**
   * Speeds in stage units a second; buildBenchScene replaces both defaults for its figures.
   */
  vx = 60;
  vy = 20;
  update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt;
    let y = n.y + this.vy * dt;
    // Tests the position before it is clamped: at x = 42 with vx = -60 and dt = 0.1, x becomes 36,
    // vx turns to 60 and the clamp below gives 40, so the next step moves inwards. Without the
    // clamp, a shorter next step could still end outside and turn the node back again.
    if (x < 40 || x > W - 40) this.vx = -this.vx;
    if (y < 40 || y > H - 160) this.vy = -this.vy;
    x = Math.min(W - 40, Math.max(40, x));
    y = Math.min(H - 160, Math.max(40, y));
    n.setPosition(x, y);
    n.scaleX = this.vx < 0 ? -1 : 1;
  }
}

const PATHS = [
  "textures/ui/panel_item",
  "textures/ui/btn_green",
  "textures/ui/btn_blue",
  "textures/ui/bar_fill",
  "textures/icon/coin",
  "textures/icon/star",
  "textures/icon/scissors",
  "textures/unit/chair_1",
  "textures/unit/mirror_2",
  "textures/unit/floor_tile",
  "textures/effect/glow",
  "textures/misc/tile_a",
];
const TEXTS = ["欢迎光临", "理发店", "金币 +120", "等待中…", "洗头", "染发", "顾客满意", "升级", "营业中", "剪发 30 秒"];

export function buildBenchScene(): Scene {
  const scene = new Scene("Bench");
  const cam = new Node("Main Camera");
  cam.setPosition(W / 2, H / 2);
  scene.addChild(cam);
  cam.addComponent(Camera).backgroundColor = new Color(40, 52, 48, 255);

  // The seed is local, so each call builds the same layout; the first draw is about 0.597, which
  // makes the first sprite 87 wide. An added, removed or reordered rnd() call shifts every later
  // draw, and figures from before and after are then no longer of the same scene.
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const sprites = new Node("sprites");
  scene.addChild(sprites);
  for (let i = 0; i < 300; i++) {
    const n = new Node(`s${i}`);
    const size = 40 + Math.floor(rnd() * 80);
    n.setContentSize(size, Math.round(size * (0.6 + rnd() * 0.6)));
    n.setPosition(rnd() * W, rnd() * H);
    n.angle = i % 7 === 0 ? 15 : 0;
    sprites.addChild(n);
    const s = n.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    // Twelve paths over 300 sprites give 25 of each; as 11 and 12 share no factor, the grey
    // sprites below cover every path.
    s.spriteFrame = new SpriteFrame(PATHS[i % PATHS.length]!);
    if (i % 11 === 0) s.grayscale = true;
  }
  const labels = new Node("labels");
  scene.addChild(labels);
  for (let i = 0; i < 60; i++) {
    const n = new Node(`l${i}`);
    n.setPosition(60 + (i % 5) * 150, 80 + Math.floor(i / 5) * 100);
    labels.addChild(n);
    const l = n.addComponent(Label);
    // Ten texts in three sizes make 30 different labels, each shown twice; the text count is even,
    // so the outline falls on the same five texts.
    l.fontSize = 24 + (i % 3) * 6;
    l.lineHeight = l.fontSize + 6;
    l.string = TEXTS[i % TEXTS.length]!;
    if (i % 2 === 0) {
      const o = n.addComponent(LabelOutline);
      o.color = new Color(40, 20, 10);
      o.width = 2;
    }
  }
  const people = new Node("figures");
  scene.addChild(people);
  const anims = ["walk", "walk", "idle", "cut", "sit"];
  for (let i = 0; i < 50; i++) {
    const n = new Node(`f${i}`);
    // Starts inside Wander's limits: x from 60 to 690, y from 60 to 1154.
    n.setPosition(60 + rnd() * (W - 120), 60 + rnd() * (H - 240));
    people.addChild(n);
    const sk = n.addComponent(Skeleton);
    // The remainders by 8, 6 and 5 repeat together only after 120, so no two of the 50 figures
    // share guest, style and place in anims.
    sk.skeletonData = SkeletonData.placeholder(`spine/customer/guest_${i % 8}`);
    sk.setSkin(`style${i % 6}`);
    sk.setAnimation(0, anims[i % anims.length]!, true);
    const w = n.addComponent(Wander);
    // The first draw picks the direction, the second a speed of 30 to 90; idle and sitting figures
    // move too.
    w.vx = (rnd() < 0.5 ? -1 : 1) * (30 + rnd() * 60);
    w.vy = (rnd() < 0.5 ? -1 : 1) * (10 + rnd() * 30);
  }
  return scene;
}
