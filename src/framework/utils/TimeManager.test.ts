/*
 * Checks TimeManager's server offset and its sync timer against a stepped clock. The manager is a
 * shared instance, so it is destroyed after each test, which also stops a timer left running.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { TimeManager } from "./TimeManager";

const clock = new SteppedClock();

afterEach(() => TimeManager.destroyInstance());

describe("TimeManager", () => {
  it("runs on device time after setServerTime with the device's own time", () => {
    const t = TimeManager.getInstance();
    t.setServerTime(director.now() / 1000);
    expect(t.serverTimeOffset).toBe(0);
    expect(t.getCurrentTimeMS()).toBe(director.now());
  });

  it("runs ahead by what the server time is ahead", () => {
    const t = TimeManager.getInstance();
    const deviceS = Math.floor(director.now() / 1000);
    t.setServerTime(director.now() / 1000 + 10);
    expect(t.getCurrentTimeS()).toBe(deviceS + 10);
    clock.runFor(2);
    expect(t.getCurrentTimeS()).toBe(Math.floor(director.now() / 1000) + 10);
  });

  it("asks for the time every 60 s with one timer only, until stopped", () => {
    const t = TimeManager.getInstance();
    let asks = 0;
    t.sendProofTime = () => asks++;
    t.syncStart();
    // The second start replaces the first timer; with two running, the first interval would count
    // 2 asks.
    t.syncStart();
    clock.runFor(59);
    expect(asks).toBe(0);
    clock.runFor(1.1);
    expect(asks).toBe(1);
    // The clock is now about 180.1 s past the start, so the asks at 120 and 180 s bring the count
    // to 3.
    clock.runFor(120);
    expect(asks).toBe(3);
    t.syncStop();
    expect(t.isSyncing).toBe(false);
    clock.runFor(120);
    expect(asks).toBe(3);
  });
});
