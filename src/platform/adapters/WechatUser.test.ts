/*
 * Checks the WeChat user operations against a fake `wx` runtime: how host successes and failures
 * become result records, what is written to the log, and what happens without a runtime. Each test
 * sets the fake's answers first, then calls the user object and inspects the result, the recorded
 * calls or the log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { WechatUser } from "./WechatUser";

let env: PlatformTestEnv;
let wx: FakeHostRuntime;
let vibrate: boolean;
let user: WechatUser;

beforeEach(() => {
  env = new PlatformTestEnv();
  wx = new FakeHostRuntime();
  vibrate = true;
  // The setting is passed as a function, so a test can flip `vibrate` after the user object is
  // built.
  user = new WechatUser(wx, () => vibrate);
});

afterEach(() => env.dispose());

describe("WechatUser", () => {
  it("answers a login success with code 0 and the host record, without logging the code", async () => {
    wx.answers.login = { ok: true, res: { code: "secret-code-123" } };
    await expect(user.login()).resolves.toEqual({ code: 0, res: { code: "secret-code-123" } });
    // Comparing the whole log, not just one line, proves that the login code appears nowhere in
    // it.
    expect(env.log.texts()).toEqual(["微信登录成功"]);
  });

  it("answers a login failure with code 1; the promise never rejects", async () => {
    wx.answers.login = { ok: false, err: { errno: 102, errMsg: "denied" } };
    await expect(user.login()).resolves.toEqual({ code: 1, res: { errno: 102, errMsg: "denied" } });
    expect(env.log.texts("error")).toEqual(["微信登录失败:errno:102 errMsg:denied"]);
    await expect(new WechatUser(null).login()).resolves.toMatchObject({ code: 1 });
  });

  it("vibrates only while the setting is on", async () => {
    vibrate = false;
    // With the setting off the method returns plain `undefined` rather than a promise, so there is
    // nothing to await.
    expect(user.vibrateShort("medium")).toBeUndefined();
    expect(wx.callNames()).toEqual([]);
    vibrate = true;
    await expect(user.vibrateShort("medium")).resolves.toEqual({ code: 0 });
    expect((wx.calls[0]!.args[0] as { type: string }).type).toBe("medium");
    wx.answers.vibrate = { ok: false, err: { errno: 5, errMsg: "busy" } };
    // The host's message and number are joined into one text, and `code` stays undefined on
    // failure.
    await expect(user.vibrateShort()).resolves.toEqual({ code: undefined, errMsg: "busy(5)" });
  });

  it.each([
    ["develop", 1],
    ["trial", 1],
    ["release", 0],
  ])("acountInfoSync in %s answers %i", (envVersion, answer) => {
    wx.answers.envVersion = envVersion;
    expect(user.acountInfoSync()).toBe(answer);
    // The two spaces come from the label's own trailing space plus the one that joins the log
    // arguments.
    expect(env.log.texts()).toEqual(["envVersion =  " + envVersion]);
  });

  it("sends branch reports on WeChat only", () => {
    user.reportMonitor("branch-1", "0", 1);
    expect(wx.callsOf("reportUserBehaviorBranchAnalytics")[0]!.args).toEqual([{ branchId: "branch-1", branchDim: "0", eventType: 1 }]);
    expect(() => new WechatUser(undefined).reportMonitor("branch-1", "0", 1)).not.toThrow();
  });
});
