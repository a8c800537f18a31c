/*
 * Runs the WeChat and Douyin rewarded-video players against one fake host and a fake ad object.
 * The first block holds the behaviour both share and runs once per player; the second holds where
 * they differ, such as which close counts as watched; the last covers the callback pool. Time
 * moves only through `director.timers`, and host results are emitted by hand, so a test decides
 * exactly when a request is answered. Music calls and notifications go into arrays through `deps`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { FakeRewardedVideoAd } from "../__fixtures__/FakeRewardedVideoAd";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { E_AD_PLAY_ERR_CODE } from "./AdapterDefine";
import { BytedanceRewardedAd } from "./BytedanceRewardedAd";
import type { HostRewardedAd, RewardedAdDeps } from "./HostRewardedAd";
import type { RewardedAdResult } from "./RewardedAdCallback";
import { RewardedAdCallbackPool } from "./RewardedAdCallbackPool";
import { WechatRewardedAd } from "./WechatRewardedAd";

let env: PlatformTestEnv;
let host: FakeHostRuntime;
let ad: FakeRewardedVideoAd;
let sent: string[];
let music: string[];
let deps: RewardedAdDeps;

/**
 * Lets the promise steps of load and show run to their end. Ten turns of the microtask queue are
 * enough for the chains used here, and no timer time passes.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  env = new PlatformTestEnv();
  host = new FakeHostRuntime();
  // The same object the host hands to the player, so a test can set failures on it and emit its
  // events.
  ad = host.rewardedAd!;
  sent = [];
  music = [];
  deps = {
    // `sent` is looked up at each call, so a test may assign a new array and still collect the
    // names that follow.
    notify: (name) => sent.push(name),
    music: () => ({ pauseMusic: () => music.push("pause"), resumeMusic: () => music.push("resume") }),
  };
});

afterEach(() => env.dispose());

/**
 * Factories rather than instances, because `host` and `deps` get their values only in
 * `beforeEach`, after this table is built.
 */
const players: [string, () => HostRewardedAd][] = [
  ["WechatRewardedAd", () => new WechatRewardedAd(host, "wx-unit", deps)],
  ["BytedanceRewardedAd", () => new BytedanceRewardedAd(host, "tt-unit", deps)],
];

/** A request whose results are written down. */
function request(player: HostRewardedAd): RewardedAdResult[] {
  const got: RewardedAdResult[] = [];
  player.playRewardedAd((r) => got.push(r));
  return got;
}

describe.each(players)("%s", (_name, make) => {
  it("refuses a request within 2000 ms of init or of the last accepted one, and a third while two wait", async () => {
    const player = make();
    player.init();
    const tooSoon = { ret: false, errCode: E_AD_PLAY_ERR_CODE.NO_AD_LOADED, errMsg: "观看广告太频繁，稍后重试" };
    // The limit is exact: 1999 ms after `init` is refused, one more millisecond is accepted. The
    // same is then checked from the first accepted request.
    director.timers.advance(1999);
    expect(request(player)).toEqual([tooSoon]);
    director.timers.advance(1);
    const first = request(player);
    await flush();
    director.timers.advance(1999);
    expect(request(player)).toEqual([tooSoon]);
    director.timers.advance(1);
    const second = request(player);
    await flush();
    // 5000 ms is well past the interval, so this refusal comes from the two requests still
    // waiting, though it carries the same result as one made too soon.
    director.timers.advance(5000);
    expect(request(player)).toEqual([tooSoon]);
    expect(player.waiting).toBe(2);
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    // Only the two accepted requests loaded a video; the refused ones never reached the ad object.
    expect(ad.loads).toBe(2);
  });

  it("gives each result only to its own request", async () => {
    const player = make();
    const first = request(player);
    await flush();
    // Without this step the second request would be refused as too frequent.
    director.timers.advance(2000);
    // Set after the first video is already showing, so only the second show fails.
    ad.showFails = { errMsg: "busy" };
    const second = request(player);
    await flush();
    // The second show's failure is the second request's alone.
    expect(second).toEqual([{ ret: false, errCode: E_AD_PLAY_ERR_CODE.NO_AD_LOADED, errMsg: "busy" }]);
    expect(first).toEqual([]);
    // The close of the first video rewards the first request once.
    ad.emitClose({ isEnded: true, count: 1 });
    expect(first).toEqual([{ ret: true }]);
    // A later result finds no request.
    ad.emitClose({ isEnded: true });
    ad.emitError(1004);
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    // Both requests have left the waiting list, so the extra close and the error above had nobody
    // to answer.
    expect(player.waiting).toBe(0);
    expect(music).toEqual(["pause", "resume", "pause", "resume"]);
  });

  it("gives a load failure to the request that made it", async () => {
    const player = make();
    ad.loadFails = { errMsg: "no fill" };
    const got = request(player);
    await flush();
    expect(got).toEqual([{ ret: false, errCode: E_AD_PLAY_ERR_CODE.NO_AD_LOADED, errMsg: "no fill" }]);
    // A failed load ends the request before any show is tried.
    expect(ad.shows).toBe(0);
  });

  it.each([
    [1004, E_AD_PLAY_ERR_CODE.NO_AD],
    [1009, E_AD_PLAY_ERR_CODE.OTHER_ERR],
    [1000, E_AD_PLAY_ERR_CODE.INTERNAL_ERR],
    [1008, E_AD_PLAY_ERR_CODE.INTERNAL_ERR],
  ])("maps host error %i of the showing video to %i with the host code", async (code, errCode) => {
    const player = make();
    const got = request(player);
    // The video has to be showing before the error arrives, so the load and show steps are run out
    // first.
    await flush();
    ad.emitError(code, "host says");
    // `errCode` is the mapped value and `sdkCode` the host's own: host error 1004 gives 1301 with
    // `sdkCode` 1004.
    expect(got).toEqual([{ ret: false, errCode, errMsg: "host says", sdkCode: code }]);
  });

  it("answers a missing ad object with PLAYER_NO_INIT_ERR", () => {
    // No flush is needed here: the answer arrives before `playRewardedAd` returns.
    host.rewardedAd = null;
    const got = request(make());
    expect(got[0]).toMatchObject({ ret: false, errCode: E_AD_PLAY_ERR_CODE.PLAYER_NO_INIT_ERR });
  });

  it("creates the ad object once, with its unit id", () => {
    const player = make();
    // `init` and the getter both need the ad object, yet the host is asked for it once.
    player.init();
    void player.rewardedAd;
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(1);
    player.destroy();
    expect(ad.destroyed).toBe(true);
  });
});

describe("how the hosts count a close", () => {
  it.each([
    ["WechatRewardedAd", undefined, true],
    ["WechatRewardedAd", { isEnded: false }, false],
    ["WechatRewardedAd", { isEnded: true }, true],
    ["BytedanceRewardedAd", undefined, false],
    ["BytedanceRewardedAd", { isEnded: false, count: 1 }, true],
    ["BytedanceRewardedAd", { isEnded: false, count: 0 }, false],
    ["BytedanceRewardedAd", { isEnded: true, count: 0 }, true],
  ] as const)("%s, close record %j: finished %s", async (name, res, finished) => {
    // Picks the factory by class name and calls it, so the player is built on this test's host.
    const player = players.find(([n]) => n === name)![1]();
    const got = request(player);
    await flush();
    // A close without a record is watched for WeChat and unwatched for Douyin. On Douyin, `count`
    // 1 is enough even when `isEnded` is false.
    ad.emitClose(res);
    expect(got).toEqual([
      finished ? { ret: true } : { ret: false, errCode: E_AD_PLAY_ERR_CODE.NOT_FINISHED, errMsg: "广告未播放完退出" },
    ]);
  });

  it("WeChat tells the loading screen after the load, the show and the answer; Douyin at the show only", async () => {
    for (const [name, make] of players) {
      sent = [];
      // Each player gets a new ad object, so listeners of the previous player cannot answer this
      // close.
      ad = host.rewardedAd = new FakeRewardedVideoAd();
      const got = request(make());
      await flush();
      ad.emitClose({ isEnded: true });
      expect(got, name).toEqual([{ ret: true }]);
      expect(sent, name).toEqual(
        Array(name === "WechatRewardedAd" ? 3 : 1).fill(CommandDefine.AdvLoadingChange),
      );
    }
  });

  it("WeChat refuses every request without its runtime", () => {
    const got: RewardedAdResult[] = [];
    new WechatRewardedAd(null, "wx-unit", deps).playRewardedAd((r) => got.push(r));
    expect(got).toEqual([{ ret: false, errCode: E_AD_PLAY_ERR_CODE.PLAYER_NO_INIT_ERR, errMsg: "无法获取到 wx 命名空间" }]);
  });

  it("a failing music resume is caught and logged", async () => {
    // Replaced before the player is built. The result must still reach the request although the
    // music cannot be resumed.
    deps.music = () => {
      throw new Error("no audio");
    };
    const player = new WechatRewardedAd(host, "wx-unit", deps);
    const got = request(player);
    await flush();
    expect(() => ad.emitClose({ isEnded: true })).not.toThrow();
    expect(got).toEqual([{ ret: true }]);
    expect(env.log.texts("error")).toContain("音效恢复抛出异常 no audio");
  });
});

describe("RewardedAdCallbackPool", () => {
  it("hands out rising ids across recycling and pools at most 500 free entries", () => {
    const pool = new RewardedAdCallbackPool();
    const cb = (): void => {};
    // One entry more than the pool may hold, so the last recycle meets a full pool.
    const entries = Array.from({ length: 501 }, () => pool.take(cb));
    expect(entries.map((e) => e.adId)).toEqual(Array.from({ length: 501 }, (_, i) => i + 1));
    for (const e of entries) pool.recycle(e);
    expect(pool.size).toBe(500);
    // The entry that no longer fits is still wiped, so it does not hold on to its callback.
    expect(entries[500]!).toMatchObject({ adId: 0, cb: null });
    const again = pool.take(cb);
    // The entry is reused but its id is not: 501 ids were given out, so the next is 502, and an
    // old id cannot match a newer request.
    expect(again.adId).toBe(502);
    expect(entries.slice(0, 500)).toContain(again);
  });
});
