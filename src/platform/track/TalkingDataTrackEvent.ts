import { Log } from "../../framework/utils/Log";
import { E_ANALYTICS_TYPE, type Tracker } from "./TrackDefine";

/**
 * The native analytics tracker. Its native send step is empty in this build, so its events are
 * dropped. The three maps are shared by every instance.
 */
export class TalkingDataTrackEvent implements Tracker {
  /** Keys whose tracking is refused. */
  static readonly blockedEvents = new Map<string, boolean>();
  /** Key to the event name sent in its place. */
  static readonly renamedEvents = new Map<string, string>();
  /** Key to the back end used in place of the tracker's own. */
  static readonly eventAnalyticsTypes = new Map<string, E_ANALYTICS_TYPE>();

  name = "TalkingDataTrackEvent";
  analyticsType = E_ANALYTICS_TYPE.ThinkingData;
  superProperties: Record<string, unknown> = {};

  init(): void {
    Log.info(this.name + " init");
    this.superProperties = {};
  }

  clear(): void {
    Log.info(this.name + " clear");
    this.superProperties = {};
  }

  setSuperProperties(properties: Record<string, unknown>): void {
    this.superProperties = { ...properties };
  }

  track(key: string, params?: unknown): void {
    if (TalkingDataTrackEvent.blockedEvents.has(key)) {
      Log.info("事件被屏蔽了：" + key);
      return;
    }
    const event = TalkingDataTrackEvent.renamedEvents.get(key) ?? key;
    const type = TalkingDataTrackEvent.eventAnalyticsTypes.get(key) ?? this.analyticsType;
    this.sendNative(type, event, params);
  }

  /** Hands the event to the native analytics; nothing in this build. */
  protected sendNative(_analyticsType: E_ANALYTICS_TYPE, _event: string, _params: unknown): void {}
}
