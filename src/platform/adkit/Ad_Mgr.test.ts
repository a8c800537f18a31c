/*
 * Checks the kit's bookkeeping and its callback contract with the headless video: displays are
 * recorded in call order, a watched video gives its reward before its end, and other ad types end
 * without one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { AD_TYPE, Ad_Mgr } from "./Ad_Mgr";
import { AdStandIn } from "./AdStandIn";

const clock = new SteppedClock();
let env: PlatformTestEnv;
/**
 * One instance serves all the tests, so comparing `calls` as a whole needs the list to be empty
 * beforehand.
 */
const kit = Ad_Mgr.Instance;

beforeEach(() => {
  env = new PlatformTestEnv();
  director.runScene(new Scene());
});

afterEach(() => env.dispose());

describe("Ad_Mgr stand-in", () => {
  it("records its own native ad and box displays", () => {
    kit.Show_My_Ad(true, AD_TYPE.Native_Custom, 0);
    kit.Show_My_Ad(false, AD_TYPE.Native_Custom, 1);
    kit.Show_Box();
    expect(kit.calls).toEqual([
      { op: "Show_My_Ad", args: [true, AD_TYPE.Native_Custom, 0] },
      { op: "Show_My_Ad", args: [false, AD_TYPE.Native_Custom, 1] },
      { op: "Show_Box", args: [] },
    ]);
  });

  it("runs a video's reward once, then reports its end once", () => {
    const trace: string[] = [];
    AdStandIn.duration = 0.5;
    kit.Show_Ad(AD_TYPE.Video, null, () => trace.push("reward"), (w) => trace.push(`end ${w}`));
    // The video answers after 500 ms; the rest of the second would reveal a repeated callback.
    clock.runFor(1);
    expect(trace).toEqual(["reward", "end true"]);
  });

  it("ends any other ad type at once without a reward", () => {
    const trace: string[] = [];
    kit.Show_Ad(AD_TYPE.Banner, null, () => trace.push("reward"), (w) => trace.push(`end ${w}`));
    // No clock run is needed, as the end is reported inside `Show_Ad` itself.
    expect(trace).toEqual(["end false"]);
  });
});
