// The stand-in rewarded video on its own, for the browser tests' screenshots: a shop-like
// backdrop with a "看广告" button that asks the rewarded-ad player for a video, and a line that
// tells whether the reward arrived and how often. Shown by the test build at "?adstandin".
import { director } from "../../src/engine/core/Director";
import { Color } from "../../src/engine/math/Color";
import { Button, BUTTON_CLICK } from "../../src/engine/ui/Button";
import { AdStandIn } from "../../src/platform/adkit/AdStandIn";
import { E_AD_WATCH_TYPE } from "../../src/platform/ads/AdDefine";
import { AdPlayer } from "../../src/platform/ads/AdPlayer";
import { node, shopScene, sprite, text } from "./sceneNodes";

/** Builds and runs the scene; the rewarded video shows as the stand-in overlay. */
export function runAdStandInScene(): void {
  AdStandIn.useOverlay = true;
  const player = AdPlayer.getInstance();

  // the shop behind the video
  const { scene, canvas, shop } = shopScene("AdStandIn");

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
  const btn = sprite("adBtn", bar, "textures/ui/main/btn_green", 0, 0, 260, 86).node;
  btn.addComponent(Button);
  btn.on(BUTTON_CLICK, () => player.play(onReward, E_AD_WATCH_TYPE.OFFLINE_REWARD));
  text("label", btn, "看广告", 0, 4, 34);

  director.runScene(scene);
}
