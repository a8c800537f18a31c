/*
 * Pins the console form of each host by spying on the console methods, then checks the info
 * switch, the time text and the path from `Log` through a swapped sink. Expected prefixes are
 * built from `director.now()`, the same clock the sink reads. The host is given to each
 * constructor, so the static `ConsoleLogSink.host` plays no part here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { ConsoleLogSink, logTimeText } from "./ConsoleLogSink";
import { Log } from "./Log";
import { LogCapture } from "./LogCapture";

afterEach(() => vi.restoreAllMocks());

describe("log lines", () => {
  it("other hosts write the values at the matching level without a prefix", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const sink = new ConsoleLogSink("other");
    sink.write("info", ["a", 1]);
    sink.write("error", ["b"]);
    expect(info).toHaveBeenCalledWith("a", 1);
    expect(error).toHaveBeenCalledWith("b");
  });

  it("Douyin writes at the level behind a [LEVEL][time] prefix", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    new ConsoleLogSink("douyin").write("warn", ["x"]);
    expect(warn).toHaveBeenCalledWith(`[WARN][${logTimeText(director.now())}]`, "x");
  });

  it("WeChat writes at the plain level with a styled prefix", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Even an error goes to `console.log` here; "%c" makes the console take the second argument as
    // the style, so the values start at the third.
    new ConsoleLogSink("wechat").write("error", ["y", 2]);
    expect(log).toHaveBeenCalledWith(
      `%c[ERROR][${logTimeText(director.now())}]`,
      "color: #EEEEEE; background-color: #F82222;",
      "y",
      2,
    );
  });

  it("with info lines turned off, drops info but still writes warnings and errors on every host", () => {
    // All four methods are watched because WeChat lines go through `log` whatever their level.
    const spies = (["info", "warn", "error", "log"] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    // The switch is static and shared by every sink, so `finally` turns it back on even when a
    // write throws; later tests would otherwise lose their info lines.
    ConsoleLogSink.infoShown = false;
    try {
      for (const host of ["other", "douyin", "wechat"] as const) {
        const sink = new ConsoleLogSink(host);
        sink.write("info", ["loaded", "a/b.json"]);
        sink.write("warn", ["w"]);
        sink.write("error", ["e"]);
      }
    } finally {
      ConsoleLogSink.infoShown = true;
    }
    // Three hosts times two levels, warn and error, give 6 calls.
    const calls = spies.reduce((n, s) => n + s.mock.calls.length, 0);
    expect(calls).toBe(6);
    expect(spies.flatMap((s) => s.mock.calls.flat()).some((v) => v === "loaded")).toBe(false);
  });

  it("writes the time as hh:mm:ss.mmm", () => {
    // The date is built and printed in local time, so the result does not depend on the time zone;
    // month 0 is January.
    expect(logTimeText(new Date(2026, 0, 2, 3, 4, 5, 6).getTime())).toBe("03:04:05.006");
  });

  it("the logger is on (no release is reported at start) and can be captured", () => {
    expect(Log.isEnabled).toBe(true);
    const cap = new LogCapture().install();
    Log.info("one", { a: 1 });
    Log.warn("two");
    Log.error("three");
    // Puts the former sink back before the check, so a failed expectation cannot leave the capture
    // installed; the collected lines stay readable.
    cap.uninstall();
    expect(cap.lines.map((l) => [l.level, l.text])).toEqual([
      ["info", 'one {"a":1}'],
      ["warn", "two"],
      ["error", "three"],
    ]);
  });
});
