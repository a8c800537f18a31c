import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import { FeatureID } from "../../ui/UIDefine";
import { PlatformHooks } from "../PlatformHooks";
import type { BaseChannel } from "./BaseChannel";
import {
  type CHANNEL_TYPE,
  type ChannelLoginOptions,
  type LoginCallback,
  LoginCode,
  type ModalOptions,
  type SceneReportRecord,
  type UserProfile,
} from "./ChannelDefine";
import { DebugChannel } from "./DebugChannel";
import { LoginChainError } from "./LoginChainError";
import { type GatewayReply, LOCAL_GATEWAY_REPLY, LOCAL_VERSION_STATUS, type VersionStatusRecord } from "./LocalServerRecords";

/** What the version step learns from the version-status record. */
export type VersionAnswer =
  | { code: 0; versionResult: number; promptUpdate: number; iosVersion: string }
  | { code: number; maintainTime?: number };

/**
 * The one place that knows who the player is on the current host: it holds the login channel,
 * runs the login chain up to the server link, and forwards the platform operations of the rest
 * of the game to the channel. Without a channel every operation does nothing and answers nothing.
 *
 * The login callback reports the outcome once the whole chain has run: version step, gateway
 * step, and the link's connect with everything it carries on (role sync, save load). An error
 * inside the chain becomes the failure code `LoginCode.CHAIN_FAILED` (or the code a
 * `LoginChainError` carries), with a log line.
 */
export class ChannelLocator {
  private _channel: BaseChannel | null = null;
  /** A downloaded update is ready (set by a host channel's update listener). */
  isGameUpdateReady = false;
  /** The version step asked for an update prompt. */
  isPromptUpdate = false;
  /** The restart prompt was requested; never cleared. */
  isRestartGameModalShowed = false;
  /** The version-status record the version step reads; none gives code -104. */
  versionStatus: Readonly<VersionStatusRecord> | null = LOCAL_VERSION_STATUS;
  /** The gateway reply the gateway step reads. */
  gatewayReply: Readonly<GatewayReply> = LOCAL_GATEWAY_REPLY;

  /** Builds a fresh developer channel, on every host. */
  init(): void {
    Log.info("DebugChannel init");
    const channel = new DebugChannel();
    this._channel = channel;
    channel.init();
    channel.setVersionState(0);
  }

  clear(): void {
    this._channel = null;
  }

  clearLoginData(): void {
    if (this._channel) this._channel.isLogin = false;
  }

  isLogin(): boolean {
    return this._channel?.isLogin === true;
  }

  get channel(): BaseChannel | undefined {
    return this._channel ?? undefined;
  }
  get channelType(): CHANNEL_TYPE | undefined {
    return this._channel?.type;
  }
  get loginAddr(): string | undefined {
    return this._channel?.loginAddr;
  }
  get loginGroup(): string | undefined {
    return this._channel?.loginGroup;
  }
  get uid(): string | undefined {
    return this._channel?.uid;
  }
  get token(): string | undefined {
    return this._channel?.token;
  }
  get loginUid(): string | undefined {
    return this._channel?.loginUid;
  }
  get loginToken(): string | undefined {
    return this._channel?.loginToken;
  }
  get loginOpenid(): string | undefined {
    return this._channel?.loginOpenid;
  }

  getVersionName(): string | undefined {
    return this._channel?.getVersionName();
  }
  isReviewVersion(): boolean | undefined {
    return this._channel?.isReviewVersion();
  }
  isReleaseVersion(): boolean | undefined {
    return this._channel?.isReleaseVersion();
  }
  isLaunchedFromSlide(): boolean | undefined {
    return this._channel?.isLaunchedFromSlide();
  }

  /**
   * Logs in: the channel's login, "LoginStart", the version step, the gateway step, then the
   * link's connect. `callback` gets 0 once all of it has succeeded, or the failure code (1 with
   * "服务器维护中" for maintenance). Without a channel nothing happens and nothing is called back.
   */
  login(options?: ChannelLoginOptions | null, callback?: LoginCallback): void {
    const channel = this._channel;
    if (!channel) return;
    let settled = false;
    const finish: LoginCallback = (code, message) => {
      if (settled) return;
      settled = true;
      callback?.(code, message);
    };
    const fail = (error: unknown): void => {
      Log.error("登录流程出错", error);
      finish(error instanceof LoginChainError ? error.code : LoginCode.CHAIN_FAILED);
    };
    channel.login(options ?? {}, (result) => {
      try {
        // The host's record may carry a login code: only the outcome is logged.
        Log.info("login ret", { code: result.code });
        if (result.code !== LoginCode.OK) {
          finish(result.code);
          return;
        }
        ApplicationFacade.getInstance().sendNotification(CommandDefine.LoginStart);
        this.httpLogin(channel, finish, fail);
      } catch (e) {
        fail(e);
      }
    });
  }

  /** The version step. */
  private httpLogin(channel: BaseChannel, finish: LoginCallback, fail: (error: unknown) => void): void {
    Log.info("正在获取版本信息，请稍后...");
    this.isPromptUpdate = false;
    const answer = this.requestVersion();
    if (answer.code === 0 && "versionResult" in answer) {
      channel.setVersionState(answer.versionResult > 0 ? 1 : 0);
      this.isPromptUpdate = answer.promptUpdate === 1;
      if (answer.versionResult >= 0) {
        this.requestGateWay(channel, finish, fail);
        return;
      }
      // The login stays pending: the login screen's own reset offers it again.
      PlatformHooks.layouts.openLayoutWithFeatureId(FeatureID.ErrorAlert, {
        msg: "客户端版本过低，请重启游戏",
        middle: { cb: () => {} },
      });
    } else if (answer.code < 0) {
      Log.info("获取版本信息失败");
      finish(answer.code);
    } else {
      Log.info("服务器正在维护");
      finish(answer.code, "服务器维护中");
    }
  }

  /** Reads the version-status record. */
  requestVersion(): VersionAnswer {
    const rec = this.versionStatus;
    if (!rec) return { code: LoginCode.NO_VERSION };
    if (rec.maintain === 1) return { code: LoginCode.MAINTENANCE, maintainTime: Math.trunc(rec.maintainTime) };
    return { code: 0, versionResult: rec.versionResult, promptUpdate: rec.promptUpdate, iosVersion: rec.iosVersion };
  }

  /** The gateway step: stores the login data, then connects the link. */
  private requestGateWay(channel: BaseChannel, finish: LoginCallback, fail: (error: unknown) => void): void {
    const reply = this.gatewayReply;
    const data = reply.ret === 0 ? reply.data : undefined;
    if (!data) {
      Log.error("获取网关信息失败 ret:", reply.ret);
      finish(LoginCode.GATEWAY_FAILED);
      return;
    }
    channel.loginUid = data.uid;
    channel.loginToken = data.token;
    channel.loginOpenid = data.openid;
    channel.isLogin = true;
    const addr = data.gateway_addr?.[0];
    if (!addr) {
      Log.error("no gateway addr");
      finish(LoginCode.NO_GATEWAY_ADDR);
      return;
    }
    PlatformHooks.link.connect(String(addr), (error) => {
      if (error !== undefined && error !== null) {
        fail(error);
        return;
      }
      finish(LoginCode.OK);
    });
  }

  checkScene(callback: (exists: boolean) => void): void {
    this._channel?.checkScene(callback);
  }
  navigateToScene(callback: (ok: boolean) => void): void {
    this._channel?.navigateToScene(callback);
  }
  checkShortcut(callback: (ok: boolean, exists?: boolean) => void): void {
    this._channel?.checkShortcut(callback);
  }
  addShortcut(callback: (ok: boolean) => void): void {
    this._channel?.addShortcut(callback);
  }
  vibrateShort(type = "heavy"): void {
    this._channel?.vibrateShort(type);
  }
  setClipboardData(text: string): void {
    this._channel?.setClipboardData(text);
  }
  getClipboardData(callback: (text: string) => void): void {
    this._channel?.getClipboardData(callback);
  }
  getUserInfo(callback: (profile: UserProfile | null) => void): void {
    this._channel?.getUserInfo(callback);
  }
  reportScene(record: SceneReportRecord): void {
    this._channel?.reportScene(record);
  }
  showModal(options: ModalOptions): void {
    this._channel?.showModal(options);
  }
  exitGame(): void {
    this._channel?.exitGame();
  }
  restartGame(): void {
    this._channel?.restartGame();
  }
  applyUpdate(): void {
    this._channel?.applyUpdate();
  }

  /** Once per run (even across logouts): asks the channel for the restart prompt. */
  showRestartGameModal(): void {
    if (this.isRestartGameModalShowed) return;
    this.isRestartGameModalShowed = true;
    this.showModal({
      title: "提示",
      content: "部分资源下载失败，请重启游戏",
      showCancel: false,
      confirmCb: () => this.restartGame(),
    });
  }

  /** Shows the update prompt when an update is ready and one was asked for; else only logs. */
  checkGameUpdate(): void {
    if (this.isGameUpdateReady && this.isPromptUpdate) {
      this.isGameUpdateReady = false;
      this.isPromptUpdate = false;
      this.showModal({
        title: "更新提示",
        content: "新版本已经准备好，点击确定重启应用",
        showCancel: false,
        confirmCb: () => this.applyUpdate(),
      });
      return;
    }
    Log.info("checkGameUpdate: no update to apply", { ready: this.isGameUpdateReady, prompt: this.isPromptUpdate });
  }
}

/** The game's channel locator, made when this module loads. */
const channelLocator = new ChannelLocator();

export default channelLocator;

ResetRegistry.register("ChannelLocator", () => {
  channelLocator.clear();
  channelLocator.isRestartGameModalShowed = false;
  channelLocator.isGameUpdateReady = false;
  channelLocator.isPromptUpdate = false;
});
