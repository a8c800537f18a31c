// The UI shell on its own, for the browser tests' screenshots: a shop-like backdrop with three
// buttons that open the settings screen, show a toast and open an alert, all through the layout
// manager and the real prefabs. Shown by the test build at "?uishell".
import { UIHooks } from "../../src/ui/UIHooks";
import { GameWiring } from "../../src/startup/boot/GameWiring";
import "../../src/ui/uiCommands";
import "../../src/ui/uiComponents";
import { Prefab } from "../../src/engine/assets/Prefab";
import { resources } from "../../src/engine/assets/Resources";
import { instantiate } from "../../src/engine/assets/instantiate";
import { director } from "../../src/engine/core/Director";
import { Node } from "../../src/engine/core/Node";
import { Button, BUTTON_CLICK } from "../../src/engine/ui/Button";
import { ConfigManager } from "../../src/framework/config/ConfigManager";
import { ErrorCodeEnum } from "../../src/framework/config/ErrorCodeEnum";
import { ApplicationFacade } from "../../src/framework/mvc/ApplicationFacade";
import channelLocator from "../../src/platform/channel/ChannelLocator";
import type { AlertData } from "../../src/ui/AlertLayoutView";
import { AudioModel } from "../../src/ui/AudioModel";
import { AudioUrlByType } from "../../src/ui/AudioUrlByType";
import { Tooltip } from "../../src/ui/Tooltip";
import { FeatureID } from "../../src/ui/UIDefine";
import { UIManager } from "../../src/ui/UIManager";
import { node, shopScene, sprite, text } from "./sceneNodes";

/** The prefabs the game's loading steps load before any layout opens. */
const SHARED_PREFABS = ["prefabs/common/UIBaseContainer", "prefabs/common/UIMaskView", "prefabs/common/Interlude1", "prefabs/common/Toast"];

function button(name: string, parent: Node, path: string, title: string, x: number, y: number, onClick: () => void): void {
  const b = sprite(name, parent, path, x, y, 200, 86).node;
  b.addComponent(Button);
  b.on(BUTTON_CLICK, onClick);
  text("label", b, title, 0, 4, 34);
}

/** Builds and runs the scene, then starts the layout manager and the music on it. */
export async function runUIShellScene(): Promise<void> {
  ApplicationFacade.getInstance();
  GameWiring.installFramework();
  GameWiring.installUI();
  const record = { isMusic: 1, isVibrate: 1 };
  UIHooks.install({ ...UIHooks.current, playerSettings: () => record });
  channelLocator.init();
  await ConfigManager.getInstance().init();
  for (const p of SHARED_PREFABS) await resources.loadAsync(p, Prefab);
  const uiRoot = instantiate(await resources.loadAsync("prefabs/common/UIRoot", Prefab));

  // the shop behind the screens
  const { scene, canvas, shop } = shopScene("UIShell");
  const status = text("status", shop, "点下面的按钮", 0, -420, 30);

  // the buttons of the page
  const bar = node("bottomBar", canvas, 0, -560);
  button("settingBtn", bar, "textures/ui/main/btn_blue", "设置", -230, 0, () => UIManager.getInstance().openLayoutWithFeatureId(FeatureID.SettingUI));
  button("toastBtn", bar, "textures/ui/main/btn_yellow", "提示", 0, 0, () => Tooltip.showErrorCodeToast(ErrorCodeEnum.ItemsNotEnough));
  const alert: AlertData = {
    msg: "确定要离开店铺吗？",
    left: { cb: () => (status.string = "已取消") },
    right: { cb: () => (status.string = "已确认") },
  };
  button("alertBtn", bar, "textures/ui/main/btn_green", "弹窗", 230, 0, () => UIManager.getInstance().openLayoutWithFeatureId(FeatureID.Alert, alert));

  canvas.addChild(uiRoot);
  director.runScene(scene);
  UIManager.getInstance().init("game");
  AudioModel.getInstance().playMusic(AudioUrlByType.BG_MUSIC);
}
