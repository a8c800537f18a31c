import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { app, AppEvent } from "../../engine/core/App";
import { director } from "../../engine/core/Director";
import { Observer } from "../../engine/mvc/Observer";
import { GlobalErrorCode } from "../../framework/config/GlobalErrorCode";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import type { ArchiveLoadBody } from "../../framework/mvc/ArchiveLoadBody";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import type { Notification } from "../../engine/mvc/Notification";
import { Log } from "../../framework/utils/Log";
import { ArchiveSaveCommand } from "../archive/ArchiveSaveCommand";
import { TimeManager } from "../../framework/utils/TimeManager";
import { LoginCode } from "../../platform/channel/ChannelDefine";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { LoginChainError } from "../../platform/channel/LoginChainError";
import { HostEnv } from "../../platform/HostEnv";
import AppShareLocator from "../../platform/share/AppShareLocator";
import { E_APP_SHARE_TYPE } from "../../platform/share/ShareDefine";
import DataBackhaul from "../../platform/track/DataBackhaul";
import { ReportSceneConst } from "../../platform/track/ReportSceneConst";
import { SceneReport } from "../../platform/track/SceneReport";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import type { AlertData } from "../../ui/AlertLayoutView";
import { Tooltip } from "../../ui/Tooltip";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { Ptl } from "../../proto/Ptl";
import { InviteInput } from "./InviteInput";
import { Net } from "./Net";
import { CommonErrorCode, EXTRA_MSG } from "./NetDefine";
import { ServerPlayerModel } from "./ServerPlayerModel";
import type { BodyOf } from "../../framework/mvc/NotificationBodies";

/** Reconnect tries of one run before the player is asked. */
const MAX_RECONNECT = 5;
/** Ms before a login or reconnect is tried again. */
const RETRY_DELAY_MS = 3000;

/** Options of the login error dialog. */
export interface LoginErrorOptions {
  title?: string;
  cb?: () => void;
}

/** Decodes a reply, or answers nothing when there is none or it does not decode. */
function decode<T>(type: { decode(bytes: Uint8Array): T }, payload: Uint8Array | undefined): T | null {
  if (!payload) return null;
  try {
    return type.decode(payload);
  } catch (e) {
    Log.error("协议解析失败", e);
    return null;
  }
}

/**
 * Turns the link's events and the protocol replies into game actions (singleton, for the whole
 * run). The login reply is answered with the role sync; the role-sync reply sets the clock,
 * starts its sync and loads the save. A closed link reconnects, at most five tries per run.
 */
export class GlobalMsgListener {
  private static instance: GlobalMsgListener | null = null;

  /** Set by the game entry, cleared by the logout; nothing reads it. */
  isGameEntered = false;
  /** A closing link does not reconnect while set (logout, a login error). */
  isReconnectDisabled = false;
  /** Tries of the current reconnect run. */
  reconnectNum = 0;
  private readonly observed: string[] = [];
  /**
   * The page hidden or closed (the host backend hears "visibilitychange" and "pagehide"): the
   * whole state is saved at once, a save held for the game entry too, since a closed page writes
   * nothing more and a hidden one may never come back.
   */
  private readonly onAppHide = (): void => {
    Log.info("app hide");
    this.sendNotification(CommandDefine.ArchiveSave);
    ArchiveSaveCommand.writeHeldNow();
  };
  private readonly onAppShow = (): void => {
    Log.info("app show");
    const audio = AudioModel.getInstance();
    audio.stopMusic();
    audio.playMusic(AudioUrlByType.BG_MUSIC);
  };

  /** The listener, made (and its handlers installed) on the first call. */
  static getInstance(): GlobalMsgListener {
    if (!GlobalMsgListener.instance) {
      GlobalMsgListener.instance = new GlobalMsgListener();
      GlobalMsgListener.instance.init();
    }
    return GlobalMsgListener.instance;
  }

  /** Removes every handler and forgets the listener. */
  static destroyInstance(): void {
    const l = GlobalMsgListener.instance;
    if (!l) return;
    Net.unlistenTarget(l);
    app.off(AppEvent.HIDE, l.onAppHide);
    app.off(AppEvent.SHOW, l.onAppShow);
    for (const name of l.observed) l.removeObserver(name);
    TimeManager.getInstance().sendProofTime = null;
    GlobalMsgListener.instance = null;
  }

  static hasInstance(): boolean {
    return GlobalMsgListener.instance !== null;
  }

  init(): void {
    Net.listenExtraMsg(EXTRA_MSG.EXTRA_MSG_CONNCET, this.onConnected, this);
    Net.listenExtraMsg(EXTRA_MSG.EXTRA_MSG_CLOSE, this.onClosed, this);
    Net.listenProtocol(Ptl.LoginRsp, this.onLoginRsp, this);
    Net.listenProtocol(Ptl.RoleSyncRsp, this.onRoleSyncRsp, this);
    Net.listenProtocol(Ptl.SaveRoleDataRsp, this.onSaveRoleDataRsp, this);
    Net.listenProtocol(Ptl.ProofTimeRsp, this.onProofTimeRsp, this);
    Net.listenProtocol(Ptl.PushInviteData, this.onPushInviteData, this);
    Net.listenProtocol(Ptl.ReciveGjjRes, this.onReciveGjjRes, this);
    Net.listenProtocol(Ptl.FurniturePurchaseRes, this.onFurniturePurchaseRes, this);
    app.on(AppEvent.HIDE, this.onAppHide);
    app.on(AppEvent.SHOW, this.onAppShow);
    this.registerObserver(CommandDefine.ResourceLoadError, () => this.showRestartGameModal());
    TimeManager.getInstance().sendProofTime = () => Net.Send(Ptl.ProofTimeReq, ProtoCode.pb.Msg_ProofTimeReq.create());
  }

  resetData(): void {
    this.isGameEntered = false;
    this.isReconnectDisabled = false;
    this.reconnectNum = 0;
  }

  resetReconnectData(): void {
    this.reconnectNum = 0;
  }

  registerObserver(name: string, handler: (n: Notification) => void): void {
    ApplicationFacade.getInstance().registerObserver(name, new Observer(handler, this));
    if (!this.observed.includes(name)) this.observed.push(name);
  }

  removeObserver(name: string): void {
    ApplicationFacade.getInstance().removeObserver(name, this);
  }

  sendNotification<K extends string>(name: K, body?: BodyOf<K>, type?: string): void {
    ApplicationFacade.getInstance().sendNotification(name, body, type);
  }

  // ---- link events ----

  private onConnected(): void {
    SceneReport.send(ReportSceneConst.WSConnect);
    Log.info("ws connected");
    this.resetReconnectData();
    UIManager.getInstance().hideReconnectLayout();
    const c = ChannelLocator;
    const req = ProtoCode.pb.Msg_LoginReq.create({
      uid: c.loginUid ?? "",
      token: c.loginToken ?? "",
      group: c.loginGroup ?? "",
      os: HostEnv.getOs() || "unknown",
      channelType: c.channelType ?? 0,
      openId: c.loginOpenid ?? "",
      version: c.getVersionName() ?? "",
      extraData: ProtoCode.pb.LoginExtraData.create(),
    });
    Net.Send(Ptl.LoginReq, req);
  }

  private onClosed(): void {
    Log.info("ws closed");
    TimeManager.getInstance().syncStop();
    if (!this.isReconnectDisabled) this.reconnectServer();
  }

  // ---- replies ----

  private onLoginRsp(): void {
    // The role-sync reply comes back inside this send: the save loads and the game scene
    // starts loading before the conversion report below.
    Net.Send(Ptl.RoleSyncReq, ProtoCode.pb.Msg_RoleSyncReq.create());
    DataBackhaul.active();
  }

  /**
   * A save load that fails throws out of the login chain (the link's connect), which then reports
   * `LoginCode.LOAD_FAILED`: the login ends with the start button back, and no game entry.
   */
  private onRoleSyncRsp(): void {
    const time = TimeManager.getInstance();
    time.setServerTime(director.now() / 1000);
    time.syncStart();
    const body: ArchiveLoadBody = { data: null };
    this.sendNotification(CommandDefine.ArchiveLoad, body);
    if ("failure" in body) throw new LoginChainError(LoginCode.LOAD_FAILED, "the save did not load", { cause: body.failure });
  }

  private onSaveRoleDataRsp(payload: Uint8Array | undefined): void {
    const msg = decode(ProtoCode.pb.Msg_SaveRoleDataRsp, payload);
    if (msg && msg.result !== CommonErrorCode.Failed) Log.info("存档同步成功");
    else Log.error("存档同步失败");
  }

  private onProofTimeRsp(payload: Uint8Array | undefined): void {
    const msg = decode(ProtoCode.pb.Msg_ProofTimeRsp, payload);
    if (msg) TimeManager.getInstance().setServerTime(msg.utcTime);
  }

  /** Pushed invitations are outside input: each is checked before the world takes it. */
  private onPushInviteData(payload: Uint8Array | undefined): void {
    const msg = decode(ProtoCode.pb.Msg_PushInviteData, payload);
    if (!msg) return;
    const listInvite = [];
    for (const raw of msg.listInvite) {
      const invite = InviteInput.pushedInvite(raw);
      if (invite) listInvite.push(invite);
    }
    WorldModel.getInstance().onPushInviteData({ listInvite });
  }

  private onReciveGjjRes(payload: Uint8Array | undefined): void {
    const msg = decode(ProtoCode.pb.Msg_ReciveGjjRes, payload);
    if (!msg) return;
    if (msg.result === CommonErrorCode.Succeed) ServerPlayerModel.getInstance().onReciveGjjRes(msg);
    else Tooltip.showErrorCodeToast(msg.result);
  }

  private onFurniturePurchaseRes(payload: Uint8Array | undefined): void {
    const msg = decode(ProtoCode.pb.Msg_FurniturePurchaseRes, payload);
    if (!msg) return;
    if (msg.result === CommonErrorCode.Succeed) ServerPlayerModel.getInstance().onFurniturePurchaseRes(msg);
    else Tooltip.showErrorCodeToast(msg.result);
  }

  // ---- reconnecting ----

  /** One try of the reconnect run; after the fifth the player is asked (or the login fails). */
  reconnectServer(): void {
    this.reconnectNum += 1;
    const ui = UIManager.getInstance();
    if (this.reconnectNum > MAX_RECONNECT) {
      Log.info("重连失败");
      if (ui.sceneName === "login") {
        Tooltip.showToast("登录失败：" + GlobalErrorCode.client_reconent_failed);
        this.sendNotification(CommandDefine.LoginFailed);
        return;
      }
      ui.showReconnectLayout(
        1,
        false,
        () => {
          ui.hideReconnectLayout();
          this.sendNotification(CommandDefine.GameLogout);
        },
        () => {
          this.reconnectNum = 0;
          this.reconnectServer();
        },
      );
      return;
    }
    ui.hideReconnectLayout();
    this.reconnectOnce();
  }

  reconnectOnce(): void {
    Log.info("重连", this.reconnectNum);
    if (this.reconnectNum === 1 && UIManager.getInstance().sceneName !== "login") ChannelLocator.clearLoginData();
    if (ChannelLocator.isLogin()) Net.ReconnectLater(RETRY_DELAY_MS);
    else this.loginLater();
  }

  loginLater(delayMs = RETRY_DELAY_MS): void {
    director.timers.setTimeout(() => {
      ChannelLocator.login({ isReconnect: true }, (code, message) => {
        if (code === 0) Net.ReconnectLater(0);
        else if (code === 1) this.onLoginError(GlobalErrorCode.client_server_maintaince, message ?? "服务器维护中");
        else this.reconnectServer();
      });
    }, delayMs);
  }

  /** Stops reconnecting, fails the login and shows the error dialog, whose button logs out. */
  onLoginError(code: number, message?: string, options?: LoginErrorOptions): void {
    this.isReconnectDisabled = true;
    this.sendNotification(CommandDefine.LoginFailed);
    const data: AlertData = {
      msg: message || "登录失败：" + code,
      middle: {
        title: options?.title,
        cb: () => {
          options?.cb?.();
          this.sendNotification(CommandDefine.GameLogout);
        },
      },
    };
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ErrorAlert, data);
  }

  // ---- launch invitation ----

  /**
   * After the game scene has loaded: when the game was started from a shop-manager invitation
   * of another player, tells the link the invitation was accepted. The launch query is outside
   * input, so its ids must be whole numbers of a known map and slot and its texts are bounded.
   */
  checkLaunchInviterInfo(): void {
    const info = AppShareLocator.getLaunchInviteInfo();
    if (!info || info.sType !== E_APP_SHARE_TYPE.INVITE_SHOPMANAGER || !info.inviterId || !info.mapId) return;
    const invite = InviteInput.launchInvite(info);
    if (!invite) return;
    if (ChannelLocator.loginUid === invite.inviterId) {
      Log.info("不能邀请自己");
      return;
    }
    ChannelLocator.getUserInfo((user) => {
      if (!user) return;
      const msg = ProtoCode.pb.Msg_InviteSuccess.create({
        uid: invite.inviterId,
        headImage: InviteInput.headImage(user.avatarUrl),
        posIndex: invite.posIndex,
        mapId: invite.mapId,
        nickName: InviteInput.nickName(user.nickName),
        gender: InviteInput.gender(user.gender),
      });
      Net.Send(Ptl.InviteSuccess, msg);
    });
  }

  showRestartGameModal(): void {
    ChannelLocator.showRestartGameModal();
  }
}

ResetRegistry.register("GlobalMsgListener", () => GlobalMsgListener.destroyInstance());
