import type { HostRewardedVideoAd } from "../host/HostRuntime";

type CloseRecord = { isEnded: boolean; count?: number } | undefined;

/**
 * A host rewarded-video ad object for tests: `load` and `show` resolve or reject as `loadFails`
 * and `showFails` say (the error given), and the test fires the host's events with `emitClose`
 * and `emitError`.
 */
export class FakeRewardedVideoAd implements HostRewardedVideoAd {
  loadFails: { errMsg: string } | null = null;
  showFails: { errMsg: string } | null = null;
  loads = 0;
  shows = 0;
  destroyed = false;
  private readonly loadListeners: (() => void)[] = [];
  private readonly errorListeners: ((err: { errCode: number; errMsg: string }) => void)[] = [];
  private readonly closeListeners: ((res: { isEnded: boolean; count?: number }) => void)[] = [];

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }
  onError(listener: (err: { errCode: number; errMsg: string }) => void): void {
    this.errorListeners.push(listener);
  }
  onClose(listener: (res: { isEnded: boolean; count?: number }) => void): void {
    this.closeListeners.push(listener);
  }

  load(): Promise<unknown> {
    this.loads++;
    if (this.loadFails) return Promise.reject(this.loadFails);
    for (const l of this.loadListeners) l();
    return Promise.resolve();
  }

  show(): Promise<unknown> {
    this.shows++;
    return this.showFails ? Promise.reject(this.showFails) : Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The host's close event; without a record when `res` is undefined. */
  emitClose(res?: CloseRecord): void {
    for (const l of this.closeListeners) l(res as { isEnded: boolean; count?: number });
  }

  emitError(errCode: number, errMsg = "error " + errCode): void {
    for (const l of this.errorListeners) l({ errCode, errMsg });
  }
}
