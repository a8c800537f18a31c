/*
 * Drives the native tracker through its debug subclass, whose send step writes type, event and
 * parameters to the error log where the tests can read them. The routing maps are static and
 * shared by every instance, so they are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { DEBUG_TD_TE } from "./DebugTDTrackEvent";
import { TalkingDataTrackEvent } from "./TalkingDataTrackEvent";
import { E_ANALYTICS_TYPE } from "./TrackDefine";

let env: PlatformTestEnv;

beforeEach(() => {
  env = new PlatformTestEnv();
});

afterEach(() => {
  TalkingDataTrackEvent.blockedEvents.clear();
  TalkingDataTrackEvent.renamedEvents.clear();
  TalkingDataTrackEvent.eventAnalyticsTypes.clear();
  env.dispose();
});

describe("TalkingDataTrackEvent", () => {
  it("hands the event to its send step, renamed and routed by the shared maps", () => {
    // Without map entries the key is sent as it is, with the tracker's own type 3. The second call
    // looks both maps up by the original key, giving "enter" and 2; its undefined params vanish in
    // JSON.stringify.
    DEBUG_TD_TE.track("Enter_game", { a: 1 });
    TalkingDataTrackEvent.renamedEvents.set("Enter_game", "enter");
    TalkingDataTrackEvent.eventAnalyticsTypes.set("Enter_game", E_ANALYTICS_TYPE.Firebase);
    DEBUG_TD_TE.track("Enter_game");
    expect(env.log.texts("error")).toEqual([
      '【DEBUG_TD_TE】 TE:{"analyticsType":3,"event":"Enter_game","params":{"a":1}}',
      '【DEBUG_TD_TE】 TE:{"analyticsType":2,"event":"enter"}',
    ]);
  });

  it("refuses blocked keys", () => {
    // Presence of the key is what blocks; the stored value is not read.
    TalkingDataTrackEvent.blockedEvents.set("Press_start", true);
    DEBUG_TD_TE.track("Press_start");
    expect(env.log.texts()).toEqual(["事件被屏蔽了：Press_start"]);
  });

  it("logs its name on init and clear and drops its common properties", () => {
    const t = new TalkingDataTrackEvent();
    t.setSuperProperties({ channel: 0 });
    t.init();
    t.clear();
    expect(t.superProperties).toEqual({});
    expect(env.log.texts()).toEqual(["TalkingDataTrackEvent init", "TalkingDataTrackEvent clear"]);
  });
});
