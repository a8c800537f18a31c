/*
 * Runs the debug-entry decision down both of its roads. On the default host the channel answers by
 * way of the build flag, and with no channel chosen the answer stays false. On the WeChat host the
 * account environment of a fake runtime decides instead. Each test starts from a fresh environment
 * and chooses its channel or host itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WechatAPI } from "./adapters/WechatAPI";
import { WechatUser } from "./adapters/WechatUser";
import { BuildFlags } from "./BuildFlags";
import ChannelLocator from "./channel/ChannelLocator";
import { DebugEntries } from "./DebugEntries";
import { FakeHostRuntime } from "./__fixtures__/FakeHostRuntime";
import { HostEnv } from "./HostEnv";
import { PlatformTestEnv } from "./__fixtures__/PlatformTestEnv";

let env: PlatformTestEnv;
const wechatUser = WechatAPI.User;

beforeEach(() => {
  env = new PlatformTestEnv();
});

afterEach(() => {
  // The adapter slot is shared, so the instance saved at load goes back before the next test.
  WechatAPI.User = wechatUser;
  ChannelLocator.clear();
  env.dispose();
});

describe("DebugEntries", () => {
  it("show in a development build and hide in a release build on the developer channel", () => {
    ChannelLocator.init();
    expect(DebugEntries.isShown()).toBe(true);
    BuildFlags.setDevBuild(false);
    expect(DebugEntries.isShown()).toBe(false);
  });

  it("stay hidden while no channel is chosen", () => {
    expect(DebugEntries.isShown()).toBe(false);
  });

  it.each([
    ["develop", true],
    ["trial", true],
    ["release", false],
  ])("on WeChat follow the account environment: %s shows %s", (envVersion, shown) => {
    const wx = new FakeHostRuntime();
    wx.answers.envVersion = envVersion;
    HostEnv.setKind("wechat");
    WechatAPI.User = new WechatUser(wx);
    expect(DebugEntries.isShown()).toBe(shown);
  });
});
