import { E_AD_PLAY_ERR_CODE } from "../adapters/AdapterDefine";

/** The reason of a rewarded-ad request, passed by every screen with an ad button. */
export enum E_AD_WATCH_TYPE {
  NONE = 0,
  OFFLINE_REWARD = 1,
  BUFF_CAR = 2,
  BUFF_HAIRCUT = 3,
  BUFF_MONEY_BAG = 4,
  BUFF_MONEY_BOX = 5,
  CLEANBOT = 6,
  HANDBOOK = 7,
  OPEN_SHOP = 8,
  SHOP_EARNINGS = 9,
  MAP_UPLV = 10,
  HR_RECRRUIT = 11,
  HR_UPGRADE = 12,
  HR_COEFFICIENT = 13,
  UPGRADE_FLOOR = 14,
  PASS_REWARD = 15,
  INVITE_SHOPMANAGER = 16,
  SHOPMANAGER_ADD_TIME = 17,
  PLAYER_MOVE = 18,
  PLAYER_HOLD_COUNT = 19,
  PLAYER_QUARREL_TIME = 20,
  ROOM_RECEIVE_REWARD = 21,
  ROOM_BUILDING_UPGRADE = 22,
}

/** The reasons whose screens accept one ad card in place of a video. */
export const AD_CARD_REASONS: ReadonlySet<E_AD_WATCH_TYPE> = new Set([
  E_AD_WATCH_TYPE.BUFF_CAR,
  E_AD_WATCH_TYPE.BUFF_HAIRCUT,
  E_AD_WATCH_TYPE.BUFF_MONEY_BAG,
  E_AD_WATCH_TYPE.BUFF_MONEY_BOX,
  E_AD_WATCH_TYPE.CLEANBOT,
  E_AD_WATCH_TYPE.OPEN_SHOP,
]);

/** Result codes of a host rewarded video (declared beside the host players that produce them). */
export { E_AD_PLAY_ERR_CODE };

/** Kinds of host rewarded-video player. */
export enum E_AD_PLAYER_TYPE {
  EMPTY = "EMPTY",
  DEBUG = "DEBUG",
  NATIVE = "NATIVE",
  WECHATGAME = "WECHATGAME",
  BYTEDANCE = "BYTEDANCE",
}

/** Track types of the ad players' track hook. */
export enum E_AD_TRACK_TYPE {
  OPEN = 1,
}

/** A host player's answer: (watched, error code, host code, count). */
export type AdPlayResultFn = (ok: boolean, errCode: E_AD_PLAY_ERR_CODE | number, sdkCode: number, count: number) => void;

/** A host rewarded-video player, as the ad locator holds it. */
export interface HostAdPlayer {
  readonly type: E_AD_PLAYER_TYPE;
  /** Shown in the locator's log line. */
  readonly name: string;
  init(): void;
  play(result: AdPlayResultFn): void;
  getIsAdCache(): boolean;
  trackEvent(key: string, type?: E_AD_TRACK_TYPE): void;
}
