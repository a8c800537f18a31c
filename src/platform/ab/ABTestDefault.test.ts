/*
 * Checks how stored text becomes a group on hosts without an experiment service, and that a
 * release build leaves that text unread. Each test starts from the fresh storage and development
 * build that PlatformTestEnv sets up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildFlags } from "../BuildFlags";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { ABTestDefault } from "./ABTestDefault";

let env: PlatformTestEnv;

function groupOf(p: ABTestDefault, name: string): string {
  let got = "unset";
  p.applyABTest(name, (g) => (got = g));
  return got;
}

beforeEach(() => {
  env = new PlatformTestEnv();
});

afterEach(() => env.dispose());

describe("ABTestDefault", () => {
  // Number() alone would read " 1", "01", "+1" and "1e0" as 1; the pattern in ABTestStorage
  // rejects them first, giving -1 and so "0". A "3" passes because no upper bound is checked.
  it.each([
    ["nothing stored", undefined, "0"],
    ["a stored group", "1", "1"],
    ['a stored "-1"', "-1", "0"],
    ["any other stored index, as it is", "3", "3"],
    ["text that is no index", "x", "0"],
    ["a group followed by other text", "1abc", "0"],
    ["a group after a space", " 1", "0"],
    ["a group before a space", "1 ", "0"],
    ["a fraction", "1.9", "0"],
    ["a leading zero", "01", "0"],
    ["a plus sign", "+1", "0"],
    ["an exponent", "1e0", "0"],
    ["empty text", "", "0"],
  ])("answers at once: %s", (_label, stored, group) => {
    if (stored !== undefined) env.storage.setItem("abTest_GlobalConst", stored);
    const p = new ABTestDefault();
    expect(groupOf(p, "GlobalConst")).toBe(group);
    expect(p.getExptInfoSync(["GlobalConst", "Role"])).toEqual({ GlobalConst: group, Role: "0" });
  });

  it("ignores forced groups in a release build", () => {
    env.storage.setItem("abTest_GlobalConst", "1");
    // The flag is read on each query, so it only has to change before groupOf runs.
    BuildFlags.setDevBuild(false);
    expect(groupOf(new ABTestDefault(), "GlobalConst")).toBe("0");
  });

  it("asks for the save correction and logs experiment events", () => {
    const p = new ABTestDefault();
    expect(p.doStorageCorrect).toBe(true);
    p.reportEvent("GlobalConst", 2);
    expect(env.log.texts()).toEqual(["ab测试事件上报：GlobalConst:2"]);
  });
});
