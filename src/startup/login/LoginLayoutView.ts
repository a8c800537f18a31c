import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import type { Label } from "../../engine/render/Label";
import { getStorage } from "../../engine/storage/storage";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { WechatAPI } from "../../platform/adapters/WechatAPI";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { CHANNEL_TYPE, LoginCode } from "../../platform/channel/ChannelDefine";
import { DebugEntries } from "../../platform/DebugEntries";
import { ReportSceneConst } from "../../platform/track/ReportSceneConst";
import { SceneReport } from "../../platform/track/SceneReport";
import TrackEvent from "../../platform/track/TrackEvent";
import { TEKeys } from "../../platform/track/TEKeys";
import type { AlertData } from "../../ui/AlertLayoutView";
import { ButtonCooldown } from "../../ui/ButtonCooldown";
import { Tooltip } from "../../ui/Tooltip";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { GameStorage } from "../archive/GameStorage";
import { GlobalMsgListener } from "../net/GlobalMsgListener";

/** Attempts of one login before it fails. */
export const LOGIN_ATTEMPTS = 5;
/** Seconds between two attempts. */
export const LOGIN_RETRY_DELAY = 3;
/** Seconds after "LoginStart" when the start button comes back. */
export const LOGIN_BUTTON_RESET = 10;
/** Analytics branch of the first opening of the login screen on a device. */
export const FIRST_OPEN_BRANCH = "dev-branch-first-open";

/**
 * The login screen. On the developer channel the login starts by itself; the start button logs
 * in too. A login that answers a code below 0 is tried again 3 s later, five attempts in all; a
 * code above 0 (maintenance) or a save that did not load fails at once with a toast.
 */
export class LoginLayoutView extends BaseView {
  startBtn: Node | null = null;
  removeBtn: Node | null = null;
  msgLabel: Label | null = null;
  versionLabel: Label | null = null;
  dotCount = 0;
  loginRetyNum = 0;
  /** Set once the channel login has succeeded: the game is on its way, the button stays gone. */
  loggedIn = false;

  override listNotificationInterests(): string[] {
    return [CommandDefine.LoginStart, CommandDefine.LoginFailed];
  }

  override handleNotification(n: Notification): void {
    if (n.name === CommandDefine.LoginStart) this.onLoginStart();
    else if (n.name === CommandDefine.LoginFailed) this.onLoginFailed();
  }

  override onLoad(): void {
    super.onLoad();
    if (this.versionLabel) this.versionLabel.string = "版本号:" + (ChannelLocator.getVersionName() ?? "");
    // Clearing the save is a development tool: shown only where the debug entries show.
    if (this.removeBtn) this.removeBtn.active = DebugEntries.isShown();
    try {
      const storage = getStorage();
      if (storage.getItem(ArchiveKeys.LOGIN) === null) {
        WechatAPI.User.reportMonitor(FIRST_OPEN_BRANCH, "0", 1);
        storage.setItem(ArchiveKeys.LOGIN, "1");
      }
    } catch (e) {
      Log.warn("login key not stored", e);
    }
    this.refreshMsg();
    this.schedule(this.refreshMsg, 0.5);
  }

  override start(): void {
    if (ChannelLocator.channelType === CHANNEL_TYPE.DEV) this.channelLogin(true);
  }

  onStartGameClick(): void {
    SceneReport.send(ReportSceneConst.ClickStartGame);
    this.channelLogin(true);
    TrackEvent.track(TEKeys.Press_start);
  }

  /** One attempt of the channel login; a first attempt starts the count. */
  channelLogin(first = true): void {
    if (this.loggedIn) return;
    if (first) {
      GlobalMsgListener.getInstance().resetData();
      this.loginRetyNum = 1;
    }
    ChannelLocator.login({}, (code, message) => {
      if (code === 0) {
        SceneReport.send(ReportSceneConst.LoginSuccess);
        // however long the game scene takes to load, a second login must not start meanwhile
        this.loggedIn = true;
        if (this.isValid) this.unschedule(this.resetBtn);
        return;
      }
      if (!this.isValid || !this.node.isValid) return;
      this.loginRetyNum += 1;
      if (code > 0 || code === LoginCode.LOAD_FAILED || this.loginRetyNum > LOGIN_ATTEMPTS) {
        Tooltip.showToast("登录失败：" + (message || code));
        this.sendNotification(CommandDefine.LoginFailed);
        return;
      }
      this.scheduleOnce(this.retryLogin, LOGIN_RETRY_DELAY);
    });
  }

  private retryLogin(): void {
    this.channelLogin(false);
  }

  private onLoginStart(): void {
    if (this.startBtn) this.startBtn.active = false;
    if (this.msgLabel) this.msgLabel.node.active = true;
    this.unschedule(this.resetBtn);
    if (!this.loggedIn) this.scheduleOnce(this.resetBtn, LOGIN_BUTTON_RESET);
  }

  /** A failure after the login (the link, the save) gives the button back for a new try. */
  private onLoginFailed(): void {
    SceneReport.send(ReportSceneConst.LoginFail);
    this.loggedIn = false;
    this.unschedule(this.resetBtn);
    this.resetBtn();
  }

  /** Gives the start button back, unless the login has succeeded. */
  resetBtn(): void {
    if (this.loggedIn) return;
    if (this.startBtn) {
      this.startBtn.active = true;
      this.startBtn.getComponent(ButtonCooldown)?.reset();
    }
    if (this.msgLabel) this.msgLabel.node.active = false;
  }

  /** Asks first; then removes this game's keys only (the page's other keys stay). */
  onRemoveClick(): void {
    const data: AlertData = {
      msg: "确定清空本游戏的存档吗？",
      left: { title: "取消" },
      right: {
        title: "确定",
        cb: () => {
          GameStorage.clearGameData();
          Tooltip.showToast("操作成功");
        },
      },
    };
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.Alert, data);
  }

  private refreshMsg(): void {
    this.dotCount = (this.dotCount + 1) % 4;
    if (this.msgLabel) this.msgLabel.string = "正在登录" + ".".repeat(this.dotCount);
  }
}

pmvcmclass("LoginLayoutView")(LoginLayoutView);
registerComponent("LoginLayoutView", LoginLayoutView);
