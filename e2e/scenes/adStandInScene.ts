// The stand-in rewarded video on its own, for the browser tests' screenshots: a shop-like
// backdrop with a "看广告" button that asks the rewarded-ad player for a video, and a line that
// tells whether the reward arrived and how often. Shown by the test build at "?adstandin".
import { SpriteFrame } from "../../src/engine/assets/Asset";
import { director } from "../../src/engine/core/Director";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { Color } from "../../src/engine/math/Color";
import { Label } from "../../src/engine/render/Label";
import { LabelOutline } from "../../src/engine/render/LabelOutline";
import { Sprite, SpriteSizeMode } from "../../src/engine/render/Sprite";
import { Button, BUTTON_CLICK } from "../../src/engine/ui/Button";
import { Camera } from "../../src/engine/view/Camera";
import { Canvas } from "../../src/engine/view/Canvas";
import { AdStandIn } from "../../src/platform/adkit/AdStandIn";
import { E_AD_WATCH_TYPE } from "../../src/platform/ads/AdDefine";
import { AdPlayer } from "../../src/platform/ads/AdPlayer";

function node(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function sprite(name: string, parent: Node, path: string, x: number, y: number, w: number, h: number): Node {
  const n = node(name, parent, x, y, w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(path);
  return n;
}

function text(name: string, parent: Node, s: string, x: number, y: number, size: number, color = new Color(255, 255, 255)): Label {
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

/** Builds and runs the scene; the rewarded video shows as the stand-in overlay. */
export function runAdStandInScene(): void {
  AdStandIn.useOverlay = true;
  const player = AdPlayer.getInstance();

  const scene = new Scene("AdStandIn");
  const canvas = node("Canvas", scene);
  canvas.addComponent(Canvas);
  node("Main Camera", canvas).addComponent(Camera).backgroundColor = new Color(86, 120, 104);

  // the shop behind the video
  const shop = node("shop", canvas);
  sprite("floor", shop, "textures/unit/floor_tile", 0, -60, 700, 900);
  ["chair_1", "mirror_2", "wash_basin", "chair_2"].forEach((n, i) => sprite(n, shop, `textures/unit/${n}`, -255 + i * 170, 160 - (i % 2) * 120, 140, 120));
  sprite("topBar", shop, "textures/ui/main/top_bar_bg", 0, 600, 700, 84);
  text("coins", shop, "金币 12,800", -170, 604, 32, new Color(255, 226, 120));

  // what the rewarded video gave: the reward line and the count of reward callbacks
  const reward = text("reward", shop, "未获得奖励", 0, -470, 34);
  const count = text("rewardCount", shop, "奖励次数 0", 0, -520, 28, new Color(255, 226, 120));
  let rewards = 0;
  const onReward = (ok: boolean): void => {
    if (!ok) return;
    rewards++;
    reward.string = "奖励已发放";
    count.string = `奖励次数 ${rewards}`;
  };

  const bar = node("bottomBar", canvas, 0, -340);
  const btn = sprite("adBtn", bar, "textures/ui/main/btn_green", 0, 0, 260, 86);
  btn.addComponent(Button);
  btn.on(BUTTON_CLICK, () => player.play(onReward, E_AD_WATCH_TYPE.OFFLINE_REWARD));
  text("label", btn, "看广告", 0, 4, 34);

  director.runScene(scene);
}
