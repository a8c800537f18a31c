import { Log } from "../../framework/utils/Log";
import { TalkingDataTrackEvent } from "./TalkingDataTrackEvent";
import type { E_ANALYTICS_TYPE } from "./TrackDefine";

/** A native tracker that writes what it would send to the error log. Nothing selects it. */
export class DebugTDTrackEvent extends TalkingDataTrackEvent {
  override name = "DEBUG_TD_TE";

  protected override sendNative(analyticsType: E_ANALYTICS_TYPE, event: string, params: unknown): void {
    let text: string;
    try {
      text = JSON.stringify({ analyticsType, event, params });
    } catch (e) {
      Log.error("【DEBUG_TD_TE】 TE: JSON failed", e);
      return;
    }
    Log.error("【DEBUG_TD_TE】 TE:" + text);
  }
}

export const DEBUG_TD_TE = new DebugTDTrackEvent();
