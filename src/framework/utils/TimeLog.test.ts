/*
 * Steps a clock by hand to check which gaps TimeLog prints and when.
 */
import { describe, expect, it } from "vitest";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { LogCapture } from "./LogCapture";
import { TimeLog } from "./TimeLog";

describe("TimeLog", () => {
  it("logs the gaps when one reaches the threshold", () => {
    const clock = new SteppedClock();
    const t = new TimeLog();
    const log = new LogCapture().install();
    t.start();
    // The steps of 6 and 3 give gaps near 100 and 50 ms, so the threshold of 200 prints nothing.
    clock.step(6);
    t.dot();
    clock.step(3);
    t.dot();
    t.print("load", 200);
    t.print("load", 50);
    log.uninstall();
    expect(log.texts()).toHaveLength(1);
    expect(log.texts()[0]).toMatch(/^load 100(\.\d+)?, 50(\.\d+)?$/);
  });
});
