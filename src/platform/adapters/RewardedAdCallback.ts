import type { E_AD_PLAY_ERR_CODE } from "./AdapterDefine";

/** What a host rewarded video answers one request. */
export interface RewardedAdResult {
  /** True only when the video was watched to its end. */
  ret: boolean;
  /** Absent on success. */
  errCode?: E_AD_PLAY_ERR_CODE;
  errMsg?: string;
  /** The host's own error code, for host error events only. */
  sdkCode?: number;
}

export type RewardedAdResultFn = (result: RewardedAdResult) => void;

/** One waiting rewarded-video request; pooled by `RewardedAdCallbackPool`. */
export class RewardedAdCallback {
  /** The request's id; 0 while the entry lies in the pool. */
  adId = 0;
  cb: RewardedAdResultFn | null = null;
}
