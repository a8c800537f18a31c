import { Log } from "../../framework/utils/Log";
import { type Singleable, SingleFactory } from "../../framework/utils/SingleFactory";
import { Utils } from "../../framework/utils/Utils";
import { BuildFlags } from "../BuildFlags";
import ChannelLocator from "../channel/ChannelLocator";
import { LogRedactor } from "../LogRedactor";
import AppShareLocator from "./AppShareLocator";
import { type AppShareMessage, E_APP_SHARE_TYPE, type ShareQuery } from "./ShareDefine";

/** A share's outcome: ok, or not with the reason. */
export type AppShareResultFn = (ok: boolean, reason?: string) => void;

const NOT_OPEN = "分享功能未开启";
const FAILED = "分享失败";

/**
 * The share service of the screens: chooses the message, attaches the query parameters (share
 * type, the player's login id, the caller's fields) and shares through the global sharer.
 */
export class AppSharer implements Singleable {
  /** Configured WeChat messages for plain shares; none in this game. */
  wx_shareCfgList: AppShareMessage[] = [];

  static getInstance(): AppSharer {
    return SingleFactory.getInstance(AppSharer);
  }

  initSingle(): void {}

  get isCanShare(): boolean {
    return AppShareLocator.isCanShare === true;
  }
  get isCanInvited(): boolean {
    return AppShareLocator.isCanInvite === true;
  }
  get isCanSharePhoto(): boolean {
    return AppShareLocator.isCanSharePhoto === true;
  }
  get supportPlatform() {
    return AppShareLocator.supportPlatform;
  }
  get isSupportSystemShare(): boolean {
    return AppShareLocator.isSupportSystemShare === true;
  }

  shareMsg(result: AppShareResultFn, sType: string = E_APP_SHARE_TYPE.NORMAL): void {
    if (!this.isCanShare) return result(false, NOT_OPEN);
    this.send(this.configuredMessage(), this.createShareExtData(sType), result);
  }

  invite(result: AppShareResultFn, sType: string = E_APP_SHARE_TYPE.NORMAL): void {
    if (!this.isCanInvited) return result(false, NOT_OPEN);
    this.send(this.configuredMessage(), this.createShareExtData(sType), result);
  }

  inviteShopMgr(result: AppShareResultFn, extra?: ShareQuery): void {
    if (!this.isCanInvited) return result(false, NOT_OPEN);
    this.send(AppShareLocator.getInviteShopMgrShareMsg(), this.createShareExtData(E_APP_SHARE_TYPE.INVITE_SHOPMANAGER, extra), result);
  }

  shareMsgCaptureScreen(result: AppShareResultFn, sType: string = E_APP_SHARE_TYPE.CAPTURE_SCREEN): void {
    if (!this.isCanInvited) return result(false, NOT_OPEN);
    this.send(AppShareLocator.getCaptureScreenShareMsg(), this.createShareExtData(sType), result);
  }

  sharePhotoMsg(message: AppShareMessage, result: AppShareResultFn, sType: string = E_APP_SHARE_TYPE.NORMAL): void {
    if (!this.isCanShare) return result(false, NOT_OPEN);
    this.send(message, this.createShareExtData(sType), result);
  }

  /**
   * The query parameters: none when invitations are not possible or the player has no login id;
   * else `sType`, `inviterId`, then the caller's fields (which replace those two in place).
   */
  createShareExtData(sType?: string, extra?: ShareQuery): ShareQuery | undefined {
    if (!this.isCanInvited) return undefined;
    const inviterId = ChannelLocator.loginUid;
    if (!inviterId) return undefined;
    return { sType: sType ?? E_APP_SHARE_TYPE.NORMAL, inviterId, ...extra };
  }

  /** Logs the launch invitation when invitations are possible (its content in development builds only). */
  init(): void {
    if (!this.isCanInvited) return;
    if (BuildFlags.isDevBuild()) Log.info("开始检测启动数据:", LogRedactor.redact(AppShareLocator.getLaunchInviteInfo()));
    else Log.info("开始检测启动数据");
  }

  private configuredMessage(): AppShareMessage | undefined {
    const list = this.wx_shareCfgList;
    if (!AppShareLocator.isWechatType || list.length === 0) return undefined;
    const entry = list[Math.round(Utils.random() * (list.length - 1))];
    return entry ? { ...entry } : undefined;
  }

  private send(message: AppShareMessage | undefined, query: ShareQuery | undefined, result: AppShareResultFn): void {
    AppShareLocator.share(message, query, (ok) => (ok ? result(true) : result(false, FAILED)));
  }
}

/** The share service, made when this module loads. */
const appSharer = AppSharer.getInstance();
export default appSharer;
