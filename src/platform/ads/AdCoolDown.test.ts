/*
 * Exercises the cool-down against the headless video, with the end time kept in a plain variable
 * in place of a game record. The video and the cool-down both run on engine time, so stepping the
 * clock moves them together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { AdStandIn } from "../adkit/AdStandIn";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { AdCoolDown } from "./AdCoolDown";
import { E_AD_WATCH_TYPE } from "./AdDefine";
import { AdPlayer } from "./AdPlayer";

const clock = new SteppedClock();
let env: PlatformTestEnv;
let endMs: number;
let grants: number;
let cd: AdCoolDown;
const player = new AdPlayer();

beforeEach(() => {
  env = new PlatformTestEnv();
  director.runScene(new Scene());
  AdStandIn.duration = 1;
  endMs = 0;
  grants = 0;
  // Passing `director.now` replaces the default time source, which the stepped clock would not
  // necessarily move.
  cd = new AdCoolDown({ getEndMs: () => endMs, setEndMs: (v) => (endMs = v) }, 150000, () => director.now());
});

afterEach(() => env.dispose());

/**
 * Returns whether a video was asked for, not whether it was granted; `grants` counts the latter.
 */
function press(owner?: { isValid: boolean }): boolean {
  return cd.play(E_AD_WATCH_TYPE.HR_RECRRUIT, () => grants++, owner, player);
}

describe("AdCoolDown", () => {
  it("starts the cool-down after a watched video and refuses until it has run out", () => {
    expect(press()).toBe(true);
    clock.runFor(1.1);
    expect(grants).toBe(1);
    expect(cd.isReady()).toBe(false);
    // The cool-down starts when the video ends, at about 1 second, so at 1.1 seconds roughly
    // 149900 of the 150000 ms remain.
    expect(cd.remainingMs()).toBeGreaterThan(148000);
    expect(press()).toBe(false);
    clock.runFor(150);
    expect(cd.isReady()).toBe(true);
  });

  it.each(["closed", "failed"] as const)("costs no cool-down for a %s video", (outcome) => {
    AdStandIn.outcome = outcome;
    press();
    clock.runFor(2);
    expect([grants, endMs]).toEqual([0, 0]);
    expect(cd.isReady()).toBe(true);
  });

  it("grants nothing and sets no cool-down when the screen closed during the video", () => {
    const screen = { isValid: true };
    press(screen);
    // The owner is checked when the answer arrives, so it has to turn invalid after the press and
    // before the video's end.
    screen.isValid = false;
    clock.runFor(2);
    expect([grants, endMs]).toEqual([0, 0]);
  });
});
