/** The numeric channel kind; sent to the server in the login request. */
export enum CHANNEL_TYPE {
  DEV = 0,
  WechatGame = 1,
  Reserved2 = 2,
  Reserved3 = 3,
  PCQQGame = 4,
  Douyin = 5,
  QQMini = 6,
  HuaWeiQuick = 7,
  Lenovo = 8,
  Alipay = 9,
  QuickSDK_Android = 10,
  QuickSDK_iOS = 11,
}

/** Codes of a login outcome: 0 logged in, below 0 failed (may be retried), above 0 failed for good. */
export const LoginCode = Object.freeze({
  OK: 0,
  /** The server is under maintenance ("服务器维护中"). */
  MAINTENANCE: 1,
  /** No version record. */
  NO_VERSION: -104,
  /** The gateway gave no login data. */
  GATEWAY_FAILED: -105,
  /** The gateway named no address to connect to. */
  NO_GATEWAY_ADDR: -106,
  /** Connecting, or a step after it (role sync), failed. */
  CHAIN_FAILED: -107,
  /** The save did not load: trying again reads the same text, so the login ends at once. */
  LOAD_FAILED: -108,
});

/** A login endpoint and its login group. */
export interface LoginAddr {
  url: string;
  group: string;
}

export interface ChannelLoginOptions {
  isReconnect?: boolean;
}

/** What a channel's own login answers: `code` 0 on success; `res` is the host's record. */
export interface ChannelLoginResult {
  code: number;
  res?: unknown;
}

/** The caller's login callback: a code and, for some codes, a message. */
export type LoginCallback = (code: number, message?: string) => void;

export interface ModalOptions {
  title: string;
  content: string;
  showCancel?: boolean;
  confirmCb?: () => void;
}

export interface UserProfile {
  avatarUrl: string;
  nickName: string;
  gender: number;
}

export interface SceneReportRecord {
  sceneId: number;
}
