import { Log } from "../../framework/utils/Log";
import { HostEnv } from "../HostEnv";
import { TalkingDataTrackEvent } from "./TalkingDataTrackEvent";
import type { Tracker } from "./TrackDefine";
import { TrackLogProxy } from "./TrackLogProxy";

/**
 * Event tracking: hands an event key and its parameters to the tracker of the host, which is the
 * native tracker on a native build and the logging tracker everywhere else.
 */
export class TrackEvent {
  private tracker: Tracker | null = null;

  /** Replaces the tracker; the old one is cleared first. */
  init(): void {
    if (this.tracker) this.tracker.clear();
    this.tracker = null;
    const kind = HostEnv.getKind();
    if (kind === "native") {
      Log.info("ThinkingTrackEvent init");
      this.tracker = new TalkingDataTrackEvent();
    } else if (kind === "wechat") {
      Log.info("ThinkingTrackEvent wx init");
    }
    if (!this.tracker) this.tracker = TrackLogProxy;
  }

  clear(): void {
    this.tracker?.clear();
    this.tracker = null;
  }

  /** Tracks `key` with up to three further arguments; a key that is not a non-empty text is refused. */
  track(key: unknown, ...params: unknown[]): void {
    const tracker = this.tracker;
    if (!tracker) return;
    if (typeof key !== "string" || key === "") {
      Log.error("埋点 事件key 不存在或者类型不是string, key:" + String(key));
      return;
    }
    tracker.track(key, ...params.slice(0, 3));
  }
}

/** The game's event tracking, made when this module loads. */
const trackEvent = new TrackEvent();
export default trackEvent;
