import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import { type Singleable, SingleFactory } from "../../framework/utils/SingleFactory";
import { WechatAPI } from "../adapters/WechatAPI";
import { AD_TYPE, Ad_Mgr } from "../adkit/Ad_Mgr";
import { type ItemShortfall, PlatformHooks } from "../PlatformHooks";
import { PlatformSettings } from "../PlatformSettings";
import DataBackhaul from "../track/DataBackhaul";
import { AD_CARD_REASONS, E_AD_WATCH_TYPE } from "./AdDefine";
import AdLocator from "./AdLocator";

/** Ms between host-route requests before the player counts as ready again. */
const HOST_REQUEST_GAP_MS = 1000;

/**
 * Engine ms a video request may wait for its answer (a rewarded video runs well under a minute;
 * while the game is hidden behind it the engine clock stands still). Past it the request ends,
 * unless the video has come on the screen meanwhile: then it ends when the player closes it.
 */
export const AD_ANSWER_TIMEOUT_MS = 90_000;

/** A screen that offers a reward for an ad: whether it still holds the offer. */
export interface AdClaimHolder {
  isOpen(): boolean;
}

/**
 * Every rewarded video of the game is asked for here. A screen hands in a reward callback and a
 * reason; the callback runs with true once the video was watched to its end, and never
 * otherwise. Each request keeps its own callback until its video ends, so a reward always
 * reaches the screen that asked for it. A request the ad kit never answers ends after
 * `AD_ANSWER_TIMEOUT_MS` as not watched and is released; an answer after that does nothing. A
 * video the kit shows in the game's own page (the game runs on behind it) waits for its close
 * however long the player takes: watched to its end, it is paid when closed.
 */
export class AdPlayer implements Singleable {
  private nextRequestId = 1;
  /** Requests whose video has not ended yet, by request id. */
  private readonly pending = new Map<number, { onEnd: (watched: boolean) => void; timer: TimerId }>();
  /** When the last host-route request was made, wall-clock ms. */
  private lastHostRequestMs = 0;
  /**
   * A game-master account gets ad rewards without a video. Only an authenticated server answer
   * could say so, and this build has none: it stays false and is read from nothing else.
   */
  private readonly isGmAccount: boolean = false;

  static getInstance(): AdPlayer {
    return SingleFactory.getInstance(AdPlayer);
  }

  initSingle(): void {
    this.init();
  }

  init(): void {
    Log.info("AdPlayer init");
  }

  /** Requests whose video is still running. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Plays a rewarded video through the ad kit; `callback(true)` only after a watched video. */
  play(callback: (ok: boolean) => void, reason: E_AD_WATCH_TYPE): void {
    this.request(reason, (watched) => {
      if (watched) callback(true);
    });
  }

  /**
   * `play` for what a screen offers: the reward is granted only when the video was watched and
   * the screen still holds its offer then (open, its close not begun); else nothing happens.
   */
  playFor(screen: AdClaimHolder, grant: () => void, reason: E_AD_WATCH_TYPE): void {
    this.play((ok) => {
      if (ok && screen.isOpen()) grant();
    }, reason);
  }

  /** `play` as a promise: true after a watched video, false when the video failed or was closed. */
  playAsync(reason: E_AD_WATCH_TYPE): Promise<boolean> {
    return new Promise((resolve) => this.request(reason, resolve));
  }

  /**
   * Spends one ad card (item 100002) in place of a video, on the screens that accept one:
   * `callback(true)` at once on success; with too few cards the shortfall toast and nothing else.
   */
  useAdCard(callback: (ok: boolean) => void, reason: E_AD_WATCH_TYPE): boolean {
    if (!AD_CARD_REASONS.has(reason)) {
      Log.error("广告券不能代替这个广告", reason);
      return false;
    }
    const shortfall: ItemShortfall = {};
    if (!PlatformHooks.items.consumeCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 }, shortfall)) {
      PlatformHooks.toast(shortfall.msg ?? "广告券不足");
      return false;
    }
    callback(true);
    return true;
  }

  /** True when the last host-route request is at least 1 s old and the host player is ready. */
  getIsAdCache(): boolean {
    return director.now() - this.lastHostRequestMs >= HOST_REQUEST_GAP_MS && AdLocator.getIsAdCache();
  }

  /** The host-route request; no screen uses it. */
  playAd(callback: (ok: boolean) => void, reason: E_AD_WATCH_TYPE): void {
    const facade = ApplicationFacade.getInstance();
    if (this.isGmAccount) {
      facade.sendNotification(CommandDefine.AdvLoadingClose);
      callback(true);
      return;
    }
    const watchType = reason === E_AD_WATCH_TYPE.NONE ? "" : String(reason);
    WechatAPI.User.reportMonitor(PlatformSettings.adStartBranchId, watchType, 2);
    AdLocator.play((ok: boolean) => {
      facade.sendNotification(CommandDefine.AdvLoadingClose);
      if (ok) WechatAPI.User.reportMonitor(PlatformSettings.adSuccessBranchId, watchType, 1);
      else facade.sendNotification(CommandDefine.ShowText, { text: "广告拉取失败" });
      callback(ok);
      if (ok) DataBackhaul.onVideoPlayComplete();
    }, watchType);
    this.lastHostRequestMs = director.now();
  }

  private request(_reason: E_AD_WATCH_TYPE, onEnd: (watched: boolean) => void): void {
    Log.info("播放广告");
    const id = this.nextRequestId++;
    const timer = director.timers.setTimeout(() => {
      if (!this.pending.has(id)) return;
      Log.warn("广告无应答，已超时", id);
      this.settle(id, false);
    }, AD_ANSWER_TIMEOUT_MS);
    this.pending.set(id, { onEnd, timer });
    Ad_Mgr.Instance.Show_Ad(
      AD_TYPE.Video,
      this,
      () => this.settle(id, true),
      (watched) => this.settle(id, watched),
      () => this.shown(id),
    );
  }

  /** The video is on the screen: it ends by the player's close, so its time-out goes. */
  private shown(id: number): void {
    const request = this.pending.get(id);
    if (request) director.timers.clearTimeout(request.timer);
  }

  private settle(id: number, watched: boolean): void {
    const request = this.pending.get(id);
    if (!request) return;
    this.pending.delete(id);
    director.timers.clearTimeout(request.timer);
    request.onEnd(watched);
  }
}

/** The rewarded-ad player, made when this module loads. */
const adPlayer = AdPlayer.getInstance();
export default adPlayer;
