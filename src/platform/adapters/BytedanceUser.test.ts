/*
 * Checks login, vibration and the release test of `BytedanceUser` against a fake `tt` runtime
 * whose answers each test sets beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { BytedanceUser } from "./BytedanceUser";

let env: PlatformTestEnv;
let tt: FakeHostRuntime;
let vibrate: boolean;
let user: BytedanceUser;

beforeEach(() => {
  env = new PlatformTestEnv();
  tt = new FakeHostRuntime();
  vibrate = true;
  // The function reads `vibrate` at each call, so a test can flip the setting without building a
  // new user.
  user = new BytedanceUser(tt, () => vibrate);
});

afterEach(() => env.dispose());

describe("BytedanceUser", () => {
  it("logs in with force and keeps the code out of the log", async () => {
    tt.answers.login = { ok: true, res: { code: "tt-code-456" } };
    await expect(user.login()).resolves.toEqual({ code: 0, res: { code: "tt-code-456" } });
    expect((tt.calls[0]!.args[0] as { force: boolean }).force).toBe(true);
    // The code must reach the caller in `res` while no log line contains it.
    expect(env.log.texts().some((t) => t.includes("tt-code-456"))).toBe(false);
    tt.answers.login = { ok: false, err: { errno: 1, errMsg: "no" } };
    // A host failure still resolves, with code 1, so callers need no rejection handler.
    await expect(user.login()).resolves.toMatchObject({ code: 1 });
  });

  it("vibrates only while the setting is on, answering success or failure", async () => {
    vibrate = false;
    // With the setting off there is no promise at all, just undefined, and the host is not called.
    expect(user.vibrateShort()).toBeUndefined();
    expect(tt.calls).toEqual([]);
    vibrate = true;
    await expect(user.vibrateShort()).resolves.toEqual({ code: "success" });
    tt.answers.vibrate = { ok: false, err: {} };
    await expect(user.vibrateShort()).resolves.toEqual({ code: undefined });
    expect(env.log.texts()).toContain("vibrateShort调用失败");
  });

  it.each([
    ["production", true],
    ["preview", false],
    ["development", false],
  ])("isReleaseVersion in %s is %s", (envType, released) => {
    tt.answers.envType = envType;
    // Only "production" counts as released; "preview" is treated like "development".
    expect(user.isReleaseVersion()).toBe(released);
  });
});
