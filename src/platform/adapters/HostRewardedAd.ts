import { director } from "../../engine/core/Director";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import type { HostRewardedVideoAd, MiniGameRuntime } from "../host/HostRuntime";
import { E_AD_PLAY_ERR_CODE } from "./AdapterDefine";
import type { RewardedAdCallback, RewardedAdResult, RewardedAdResultFn } from "./RewardedAdCallback";
import { RewardedAdCallbackPool } from "./RewardedAdCallbackPool";

/** The log lines and texts of one host's player. */
export interface RewardedAdTexts {
  init: string;
  /** After `load` succeeded; none on hosts that log only the load event. */
  loaded?: string;
  started: string;
  showFailed: string;
  loadFailed: string;
  loadEvent: string;
  error: string;
  closed: string;
  noAdObject: string;
}

/** The background music, paused and resumed after a video closed. */
export interface MusicControl {
  pauseMusic(): void;
  resumeMusic(): void;
}

/** What a player needs besides its runtime; tests replace these. */
export interface RewardedAdDeps {
  notify(name: string): void;
  music(): MusicControl | null;
}

/** One accepted request: its pooled entry (none for a request without a result function). */
interface AdRequest {
  entry: RewardedAdCallback | null;
}

const TOO_SOON = "观看广告太频繁，稍后重试";
const NOT_FINISHED = "广告未播放完退出";

/** Host error codes of internal failures; 1004 means no ad. */
const INTERNAL_CODES: ReadonlySet<number> = new Set([1000, 1001, 1002, 1003, 1005, 1006, 1007, 1008]);
const NO_AD_CODE = 1004;

/** The result code of a host error code. */
export function mapHostAdError(errCode: unknown): E_AD_PLAY_ERR_CODE {
  if (typeof errCode === "number" && INTERNAL_CODES.has(errCode)) return E_AD_PLAY_ERR_CODE.INTERNAL_ERR;
  if (errCode === NO_AD_CODE) return E_AD_PLAY_ERR_CODE.NO_AD;
  return E_AD_PLAY_ERR_CODE.OTHER_ERR;
}

function messageOf(e: unknown): string | undefined {
  if (e && typeof e === "object" && "errMsg" in e) return String((e as { errMsg: unknown }).errMsg);
  if (e instanceof Error) return e.message;
  return e === undefined || e === null ? undefined : String(e);
}

/**
 * A host's rewarded-video player around the runtime's one ad object: a 2-second cool-down
 * between accepted requests, at most two waiting, load then show. Each result goes to its own
 * request: a load or show failure to the request that asked, a close or error event to the
 * request whose video is showing (the oldest one when two show); a result with no such request
 * reaches nobody.
 */
export abstract class HostRewardedAd {
  /** Seconds between accepted requests. */
  static readonly AD_CD = 2;
  protected abstract readonly texts: RewardedAdTexts;
  /** The player sends "AdvLoadingChange" after a load and for each answered request, not only at a show. */
  protected abstract readonly notifiesEveryStep: boolean;

  /** Accepted requests not yet answered, in arrival order. */
  private readonly queue: AdRequest[] = [];
  /** Requests whose video is showing, oldest first. */
  private readonly showing: AdRequest[] = [];
  private cdStart = 0;
  private ad: HostRewardedVideoAd | null = null;
  readonly pool = new RewardedAdCallbackPool();

  constructor(
    protected readonly runtime: MiniGameRuntime | null | undefined,
    readonly adUid: string,
    private readonly deps: RewardedAdDeps,
  ) {}

  /** Whether a close event (with its record, if any) means the video was watched to its end. */
  protected abstract isFinished(res: { isEnded?: boolean; count?: number } | undefined): boolean;

  /** A refusal before anything else is looked at (the runtime missing), or nothing. */
  protected precheck(): RewardedAdResult | undefined {
    return undefined;
  }

  /** The host ad object, made on first read with the player's listeners; none without a runtime. */
  get rewardedAd(): HostRewardedVideoAd | undefined {
    if (this.ad) return this.ad;
    if (!this.runtime) return undefined;
    let ad: HostRewardedVideoAd | undefined;
    try {
      ad = this.runtime.createRewardedVideoAd({ adUnitId: this.adUid });
    } catch (e) {
      Log.error(this.texts.noAdObject, messageOf(e));
      return undefined;
    }
    if (!ad) return undefined;
    ad.onLoad(() => Log.info(this.texts.loadEvent));
    ad.onError((err) => this.onError(err));
    ad.onClose((res) => this.onClose(res));
    this.ad = ad;
    return ad;
  }

  init(): void {
    void this.rewardedAd;
    this.cdStart = director.now();
    Log.info(this.texts.init);
  }

  destroy(): void {
    this.ad?.destroy();
  }

  /** At least `AD_CD` seconds since the last accepted request (or `init`). */
  get isAdReady(): boolean {
    return director.now() - this.cdStart >= 1000 * HostRewardedAd.AD_CD;
  }

  /** Requests accepted and not answered yet. */
  get waiting(): number {
    return this.queue.length;
  }

  playRewardedAd(cb?: RewardedAdResultFn | null): void {
    const refused = this.precheck();
    if (refused) {
      cb?.(refused);
      return;
    }
    if (!this.isAdReady || this.queue.length > 1) {
      cb?.({ ret: false, errCode: E_AD_PLAY_ERR_CODE.NO_AD_LOADED, errMsg: TOO_SOON });
      return;
    }
    const request: AdRequest = { entry: cb ? this.pool.take(cb) : null };
    this.queue.push(request);
    this.cdStart = director.now();
    this.play(request);
  }

  private play(request: AdRequest): void {
    const ad = this.rewardedAd;
    if (!ad) {
      this.deliver(request, { ret: false, errCode: E_AD_PLAY_ERR_CODE.PLAYER_NO_INIT_ERR, errMsg: this.texts.noAdObject });
      return;
    }
    const failed = (text: string, e: unknown): void => {
      Log.info(text, messageOf(e));
      this.deliver(request, { ret: false, errCode: E_AD_PLAY_ERR_CODE.NO_AD_LOADED, errMsg: messageOf(e) });
    };
    Promise.resolve()
      .then(() => ad.load())
      .then(
        () => {
          if (this.texts.loaded) Log.info(this.texts.loaded);
          if (this.notifiesEveryStep) this.deps.notify(CommandDefine.AdvLoadingChange);
          return Promise.resolve()
            .then(() => ad.show())
            .then(
              () => {
                Log.info(this.texts.started);
                this.deps.notify(CommandDefine.AdvLoadingChange);
                if (this.queue.includes(request)) this.showing.push(request);
              },
              (e) => failed(this.texts.showFailed, e),
            );
        },
        (e) => failed(this.texts.loadFailed, e),
      );
  }

  private onError(err: { errCode?: number; errMsg?: string } | undefined): void {
    Log.info(this.texts.error, { errCode: err?.errCode, errMsg: err?.errMsg });
    const request = this.showing[0];
    if (!request) return;
    this.deliver(request, { ret: false, errCode: mapHostAdError(err?.errCode), errMsg: err?.errMsg, sdkCode: err?.errCode });
  }

  private onClose(res: { isEnded?: boolean; count?: number } | undefined): void {
    const finished = this.isFinished(res);
    Log.info(this.texts.closed + finished);
    const request = this.showing[0];
    if (request) {
      this.deliver(
        request,
        finished ? { ret: true } : { ret: false, errCode: E_AD_PLAY_ERR_CODE.NOT_FINISHED, errMsg: NOT_FINISHED },
      );
    }
    try {
      const music = this.deps.music();
      music?.pauseMusic();
      music?.resumeMusic();
    } catch (e) {
      Log.error("音效恢复抛出异常", messageOf(e));
    }
  }

  /** Answers one request, once; a request already answered is left alone. */
  private deliver(request: AdRequest, result: RewardedAdResult): void {
    const at = this.queue.indexOf(request);
    if (at < 0) return;
    this.queue.splice(at, 1);
    const shown = this.showing.indexOf(request);
    if (shown >= 0) this.showing.splice(shown, 1);
    if (this.notifiesEveryStep) this.deps.notify(CommandDefine.AdvLoadingChange);
    const entry = request.entry;
    if (!entry) return;
    const cb = entry.cb;
    this.pool.recycle(entry);
    cb?.(result);
  }
}

/** The game's own notification and music, for the adapters' players. */
export const gameRewardedAdDeps = (music: () => MusicControl | null): RewardedAdDeps => ({
  notify: (name) => ApplicationFacade.getInstance().sendNotification(name),
  music,
});
