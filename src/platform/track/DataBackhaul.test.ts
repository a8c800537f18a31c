/*
 * Checks which event reports go to the server and what is logged on the way. The protocol hook is
 * replaced by one that collects each message id and body, and onDouyin switches the host to a fake
 * runtime with chosen launch options. Tests that skip onDouyin run off that host.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Ptl } from "../../proto/Ptl";
import { BuildFlags } from "../BuildFlags";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { HostEnv } from "../HostEnv";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { DataBackhaul } from "./DataBackhaul";

let env: PlatformTestEnv;
let sent: unknown[];
const backhaul = new DataBackhaul();

beforeEach(() => {
  env = new PlatformTestEnv();
  sent = [];
  PlatformHooks.install({ ...PlatformHooks.current, protocol: { send: (id, body) => sent.push([id, body]) } });
});

afterEach(() => env.dispose());

function onDouyin(query: Record<string, string>): void {
  const tt = new FakeHostRuntime();
  tt.answers.launchOptions = { scene: "011004", query };
  HostEnv.setKind("douyin");
  HostEnv.setRuntimes({ tt });
}

describe("DataBackhaul", () => {
  it("sends nothing off Douyin", () => {
    backhaul.active();
    backhaul.onVideoPlayComplete();
    expect(sent).toEqual([]);
    expect(env.log.texts()).toEqual([]);
  });

  it("reports the launch's click id on Douyin, logging the launch options redacted", () => {
    // The click id must reach the server whole but show as *** in the log, while the harmless from
    // field stays readable.
    onDouyin({ clickid: "c1ick-id-0123456789abcdef", from: "ad" });
    backhaul.active();
    expect(sent).toEqual([[Ptl.DyMiniGameEventCallbackReq, { EventType: "active", ClickID: "c1ick-id-0123456789abcdef" }]]);
    expect(env.log.texts()).toEqual(['数据回传 - 抖音小游戏登录：launchOptions  {"scene":"011004","query":{"clickid":"***","from":"ad"}}']);
  });

  it("keeps launch options out of the log of a release build", () => {
    // In a release build only the fixed text is logged, without even redacted options.
    BuildFlags.setDevBuild(false);
    onDouyin({});
    backhaul.active();
    // A launch without a clickid is still reported, with an empty string in its place.
    expect(sent).toEqual([[Ptl.DyMiniGameEventCallbackReq, { EventType: "active", ClickID: "" }]]);
    expect(env.log.texts()).toEqual(["数据回传 - 抖音小游戏登录"]);
  });

  it("reports a watched video on Douyin", () => {
    onDouyin({});
    backhaul.onVideoPlayComplete();
    // Uses the same request id as the launch report; only EventType tells the two apart.
    expect(sent).toEqual([[Ptl.DyMiniGameEventCallbackReq, { EventType: "ad", ClickID: "" }]]);
  });
});
