/*
 * Checks `NativeAction` against a recording backend, with the system and the vibration setting
 * injected as functions. Each forwarded call lands in `seen` as one argument list, so its length
 * is the number of native calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HostOs } from "../HostEnv";
import { PlatformSettings } from "../PlatformSettings";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { NativeAction } from "./NativeAction";
import { NativeBridge } from "./NativeBridge";

let env: PlatformTestEnv;
let seen: unknown[][];

beforeEach(() => {
  env = new PlatformTestEnv();
  seen = [];
  NativeBridge.install({ callStaticMethod: (...a) => void seen.push(a) });
});

// The backend is static and would outlive the test, so it is removed here.
afterEach(() => {
  NativeBridge.install(null);
  env.dispose();
});

describe("NativeAction", () => {
  it.each<[HostOs, boolean, number]>([
    ["android", true, 1],
    ["android", false, 0],
    ["ios", true, 0],
    ["other", true, 0],
  ])("PlayVibrate on %s with vibration %s calls native %i time(s)", (os, vibrate, times) => {
    new NativeAction(() => os, () => vibrate).PlayVibrate(30);
    expect(seen).toHaveLength(times);
    if (times) expect(seen[0]).toEqual([PlatformSettings.nativeActionClassAndroid, "PlayVibrate", "(I)V", 30]);
  });

  it("names the native class per system, and logs on any other", () => {
    expect(new NativeAction(() => "ios").methodName).toBe(PlatformSettings.nativeActionClassIos);
    expect(new NativeAction(() => "other").methodName).toBe(PlatformSettings.nativeActionClassAndroid);
    // Exactly one error is expected, which also proves that the "ios" lookup above logs nothing.
    expect(env.log.texts("error")).toEqual(["NativeAction: no native support class on platform other"]);
  });
});
