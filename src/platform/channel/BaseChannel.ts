import type {
  CHANNEL_TYPE,
  ChannelLoginOptions,
  ChannelLoginResult,
  LoginAddr,
  ModalOptions,
  SceneReportRecord,
  UserProfile,
} from "./ChannelDefine";

/**
 * The base of every login channel: the endpoints, the account and the login state, and the
 * platform operations each channel answers in its host's way.
 */
export abstract class BaseChannel {
  abstract readonly type: CHANNEL_TYPE;
  /** Endpoint and group of the released version. */
  loginAddrOnline: LoginAddr = { url: "", group: "" };
  /** Endpoint and group of the version under host review. */
  loginAddrReview: LoginAddr = { url: "", group: "" };
  versionAddr = "";
  /** The current endpoint and group, copied by `setVersionState`. */
  loginAddr = "";
  loginGroup = "";
  /** The channel account, and its host login code on host channels. */
  uid = "";
  token = "";
  /** Account id, token and open id stored by the gateway step. */
  loginUid = "";
  loginToken = "";
  loginOpenid = "";
  /** The gateway step succeeded. */
  isLogin = false;
  /** 1 = review version, anything else = online. */
  versionState = 0;

  setVersionState(state: number): void {
    this.versionState = state;
    const addr = state === 1 ? this.loginAddrReview : this.loginAddrOnline;
    this.loginAddr = addr.url;
    this.loginGroup = addr.group;
  }

  isReviewVersion(): boolean {
    return this.versionState === 1;
  }

  abstract init(): void;
  abstract login(options: ChannelLoginOptions, callback: (result: ChannelLoginResult) => void): void;
  abstract getVersionName(): string;
  abstract isReleaseVersion(): boolean;
  abstract isLaunchedFromSlide(): boolean;
  /** Answers whether the host's sidebar entry exists. */
  abstract checkScene(callback: (exists: boolean) => void): void;
  /** Opens the host's sidebar; answers success. */
  abstract navigateToScene(callback: (ok: boolean) => void): void;
  /** Answers (check succeeded, shortcut exists). */
  abstract checkShortcut(callback: (ok: boolean, exists?: boolean) => void): void;
  abstract addShortcut(callback: (ok: boolean) => void): void;
  abstract vibrateShort(type?: string): void;
  abstract setClipboardData(text: string): void;
  abstract getClipboardData(callback: (text: string) => void): void;
  abstract getUserInfo(callback: (profile: UserProfile | null) => void): void;
  abstract reportScene(record: SceneReportRecord): void;
  abstract showModal(options: ModalOptions): void;
  abstract exitGame(): void;
  abstract restartGame(): void;
  abstract applyUpdate(): void;
}
