/*
 * Checks which tracker init picks for each host and what then reaches the log. The logging tracker
 * writes each operation as a line, so most results are read from the whole log, while the native
 * tracker is recognised by its silence.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HostEnv } from "../HostEnv";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { TEKeys } from "./TEKeys";
import { TrackEvent } from "./TrackEvent";

let env: PlatformTestEnv;
let tracking: TrackEvent;

beforeEach(() => {
  env = new PlatformTestEnv();
  tracking = new TrackEvent();
});

afterEach(() => env.dispose());

describe("TrackEvent", () => {
  it("logs tracked events through the logging tracker in the browser and Node", () => {
    tracking.init();
    tracking.track(TEKeys.Press_start);
    tracking.track(TEKeys.map_up_level, { lv: 3 });
    expect(env.log.texts()).toEqual(["【打点】[track] Press_start", '【打点】[track] map_up_level {"lv":3}']);
  });

  it("answers every key with its own name", () => {
    expect([TEKeys.Enter_game, TEKeys.Click_dialog_3, TEKeys["anything"]]).toEqual(["Enter_game", "Click_dialog_3", "anything"]);
  });

  // The tracker is looked up before the key is checked, so init has to come first or the call
  // would return without the error line.
  it.each([
    [7, "7"],
    ["", ""],
    [undefined, "undefined"],
  ])("refuses the key %j without calling a tracker", (key, shown) => {
    tracking.init();
    tracking.track(key);
    expect(env.log.texts()).toEqual(["埋点 事件key 不存在或者类型不是string, key:" + shown]);
  });

  it("tracks nothing before init and after clear", () => {
    tracking.track("Press_start");
    tracking.init();
    tracking.clear();
    // clear itself goes through the logging tracker and writes a line, which has to go before the
    // silence is checked.
    env.log.clear();
    tracking.track("Press_start");
    expect(env.log.texts()).toEqual([]);
  });

  it("clears the old tracker on a second init", () => {
    tracking.init();
    tracking.init();
    // The first init finds no tracker to clear, so two calls give one clear line.
    expect(env.log.texts()).toEqual(["【打点】[clear]"]);
  });

  it("takes the logging tracker on WeChat", () => {
    HostEnv.setKind("wechat");
    tracking.init();
    tracking.track("GameEvent", { eventName: 1001 });
    expect(env.log.texts()).toEqual(["ThinkingTrackEvent wx init", '【打点】[track] GameEvent {"eventName":1001}']);
  });

  it("drops events on a native build, whose tracker sends nothing", () => {
    HostEnv.setKind("native");
    tracking.init();
    tracking.track("Enter_game");
    // Only the choice of tracker is logged: TrackEvent does not call the tracker's own init, which
    // would add a line.
    expect(env.log.texts()).toEqual(["ThinkingTrackEvent init"]);
  });
});
