/*
 * Checks that one call to send leaves two traces: the channel's scene line in the log and, on
 * WeChat, a branch analytics call made from the id table. Each test gets a new environment and an
 * initialised channel, and a fake runtime stands in for WeChat.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WechatAPI } from "../adapters/WechatAPI";
import { WechatUser } from "../adapters/WechatUser";
import ChannelLocator from "../channel/ChannelLocator";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { ReportSceneConst, UserBehaviorConst } from "./ReportSceneConst";
import { SceneReport } from "./SceneReport";

let env: PlatformTestEnv;
/**
 * Kept before a test swaps in a user built on a fake runtime; the field is static, so the fake
 * would otherwise outlive its test.
 */
const wechatUser = WechatAPI.User;

beforeEach(() => {
  env = new PlatformTestEnv();
  ChannelLocator.init();
  // Drops whatever the setup logged, so a test can compare the whole log.
  env.log.clear();
});

afterEach(() => {
  WechatAPI.User = wechatUser;
  ChannelLocator.clear();
  env.dispose();
});

describe("SceneReport", () => {
  it("logs the scene on the developer channel and sends no branch report off WeChat", () => {
    SceneReport.send(ReportSceneConst.LoginScene);
    expect(env.log.texts()).toEqual(['reportScene {"sceneId":1011}']);
  });

  it("sends the scene's branch report with dimension 0 and type 1 on WeChat", () => {
    const wx = new FakeHostRuntime();
    WechatAPI.User = new WechatUser(wx);
    SceneReport.send(ReportSceneConst.EnterGame);
    expect(wx.callsOf("reportUserBehaviorBranchAnalytics")[0]!.args).toEqual([
      { branchId: UserBehaviorConst[1021], branchDim: "0", eventType: 1 },
    ]);
  });

  it("has a branch id for every scene id", () => {
    expect(Object.values(ReportSceneConst)).toEqual([1011, 1012, 1013, 1014, 1015, 1016, 1017, 1018, 1019, 1020, 1021]);
    for (const id of Object.values(ReportSceneConst)) expect(UserBehaviorConst[id]).toBeTruthy();
  });
});
