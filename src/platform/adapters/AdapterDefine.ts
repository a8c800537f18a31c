/** The WeChat account environment of the running mini-game. */
export enum E_WECHAT_ENV_VERSION {
  DEV = "develop",
  EXP = "trial",
  REL = "release",
}

/** The Douyin mini-app environment type. */
export enum E_BYTEDANCE_ENV_TYPE {
  DEVELOPMENT = "development",
  PREVIEW = "preview",
  PRODUCTION = "production",
}

/** A host login's outcome: `code` 0 success, 1 failure; `res` is the host's record unchanged. */
export interface HostLoginResult {
  code: 0 | 1;
  res: unknown;
}

/** A host vibration's outcome; `code` is missing on failure. */
export interface VibrateResult {
  code: unknown;
  errMsg?: string;
}

/** Scene codes of an entry from the Douyin sidebar. */
export const SIDEBAR_SCENE_CODES: readonly string[] = ["021036", "021012", "101036"];

/** Result codes of a host rewarded video. */
export enum E_AD_PLAY_ERR_CODE {
  PLAYER_NO_INIT_ERR = -1,
  INTERNAL_ERR = 1001,
  NET_ERR = 1201,
  NO_AD = 1301,
  NO_AD_LOADED = 1302,
  NOT_FINISHED = 1401,
  OTHER_ERR = 1901,
  CHECK_FAILE = 2001,
}
