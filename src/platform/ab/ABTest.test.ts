/*
 * Checks which A/B platform each host kind gets, and which group the Douyin and WeChat platforms
 * answer from stored and host-given values. The chosen platform is static state of ABTest, so a
 * test that replaces it relies on the teardown to put back the one found at load. Stored text and
 * the fake WeChat host supply the inputs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalConst, GlobalConstVariants } from "../../framework/config/GlobalConst";
import { WechatUser } from "../adapters/WechatUser";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { ABTest } from "./ABTest";
import { ABTestBd } from "./ABTestBd";
import { ABTestDefault } from "./ABTestDefault";
import type { ABTestPlatform } from "./ABTestPlatform";
import { ABTestWx } from "./ABTestWx";

let env: PlatformTestEnv;
const initial = ABTest.platform;

/**
 * Relies on applyABTest calling back before it returns; a result of "unset" means the callback had
 * not run by then.
 */
function groupOf(p: ABTestPlatform, name = "GlobalConst"): string {
  let got = "unset";
  p.applyABTest(name, (g) => (got = g));
  return got;
}

beforeEach(() => {
  env = new PlatformTestEnv();
});

afterEach(() => {
  // Goes before dispose, which refreshes the constants, so that the initial platform is back in
  // place by then.
  ABTest.setPlatform(initial);
  env.dispose();
});

describe("ABTest platform", () => {
  it("is the stored-group platform in the browser and Node", () => {
    expect(initial).toBeInstanceOf(ABTestDefault);
    expect(ABTest.createPlatform("wechat")).toBeInstanceOf(ABTestWx);
    expect(ABTest.createPlatform("douyin")).toBeInstanceOf(ABTestBd);
    expect(ABTest.createPlatform("native")).toBeInstanceOf(ABTestDefault);
  });

  it("on Douyin always answers 0, so the constants read the base variant", () => {
    env.storage.setItem("abTest_GlobalConst", "1");
    ABTest.setPlatform(new ABTestBd());
    expect(groupOf(ABTest.platform)).toBe("0");
    expect(ABTest.platform.getExptInfoSync(["GlobalConst"])).toEqual({});
    expect(GlobalConst.hrAdbTime).toBe(GlobalConstVariants.config!.hrAdbTime);
  });

  describe("on WeChat", () => {
    let wx: FakeHostRuntime;
    beforeEach(() => {
      wx = new FakeHostRuntime();
      ABTest.setPlatform(new ABTestWx(wx, new WechatUser(wx)));
    });

    // With "trial" and a stored "3", the account check is non-zero and the forced 3 replaces the
    // host's "1". A stored "-1" reads as no forced group, so the host's "2" stays.
    it.each([
      ["the host's value", "release", { GlobalConst: "1" }, null, "1"],
      ["0 when the host has none", "release", {}, null, "0"],
      ["the host's value over a stored group in release", "release", { GlobalConst: "1" }, "3", "1"],
      ["a stored group outside release", "trial", { GlobalConst: "1" }, "3", "3"],
      ["the host's value when the stored group is -1", "develop", { GlobalConst: "2" }, "-1", "2"],
    ])("answers %s", (_label, envVersion, expt, stored, group) => {
      wx.answers.envVersion = envVersion;
      wx.answers.expt = expt;
      if (stored !== null) env.storage.setItem("abTest_GlobalConst", stored);
      expect(groupOf(ABTest.platform)).toBe(group);
    });

    it("reports experiment events to the host", () => {
      ABTest.platform.reportEvent("exp", { a: 1 });
      ABTest.platform.reportEvent("exp2");
      // Without data the host gets an empty object, with no expt_data key.
      expect(wx.callsOf("reportEvent").map((c) => c.args)).toEqual([
        ["exp", { expt_data: { a: 1 } }],
        ["exp2", {}],
      ]);
    });
  });
});
