/*
 * Covers how the locator chooses its host player and what it passes on to it. The player is built
 * on first read from the current host kind and then kept, so each test makes a new locator after
 * setting the kind. The last group runs the real WeChat and Douyin players over a fake host
 * runtime, up to an error answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { BytedanceRewardedAd } from "../adapters/BytedanceRewardedAd";
import { WechatRewardedAd } from "../adapters/WechatRewardedAd";
import { HostEnv } from "../HostEnv";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { E_AD_PLAY_ERR_CODE, E_AD_PLAYER_TYPE, E_AD_TRACK_TYPE, type HostAdPlayer } from "./AdDefine";
import { AdLocator } from "./AdLocator";
import { BytedanceGameAdPlayer } from "./BytedanceGameAdPlayer";
import { WechatGameAdPlayer } from "./WechatGameAdPlayer";

let env: PlatformTestEnv;

beforeEach(() => {
  env = new PlatformTestEnv();
});

afterEach(() => env.dispose());

describe("AdLocator", () => {
  it("builds the empty player off the WeChat and Douyin runtimes, once", () => {
    const locator = new AdLocator();
    const p = locator.player;
    expect(p.type).toBe(E_AD_PLAYER_TYPE.EMPTY);
    expect(locator.player).toBe(p);
    // The line is logged where the player is built, so a single entry after two reads confirms
    // that it was built once.
    expect(env.log.texts()).toEqual(["EmptyAdPlayer init"]);
    expect(locator.getIsAdCache()).toBe(false);
  });

  it("the empty player answers false with PLAYER_NO_INIT_ERR at once", () => {
    const got: unknown[] = [];
    new AdLocator().player.play((...r) => got.push(r));
    // The answer is already there when `play` returns, without any timer running.
    expect(got).toEqual([[false, E_AD_PLAY_ERR_CODE.PLAYER_NO_INIT_ERR, 0, 0]]);
  });

  it("tracks opens through the player", () => {
    const locator = new AdLocator();
    locator.trackOpen("shop");
    locator.player.trackEvent("", E_AD_TRACK_TYPE.OPEN);
    expect(env.log.texts()).toEqual(["EmptyAdPlayer init", "AD_TRACK_EMPTY [1] : shop", "AD_TRACK 打点出错  key:,type:1"]);
  });

  it("builds a registered host player on its host", () => {
    const host: HostAdPlayer = {
      type: E_AD_PLAYER_TYPE.WECHATGAME,
      name: "WechatGameAdPlayer",
      init() {},
      play() {},
      getIsAdCache: () => true,
      trackEvent() {},
    };
    // Factories sit in a static map shared by all locators, so this entry stays until the same
    // kind is registered again. Registration and kind must both come before the first read of
    // `player`.
    AdLocator.registerHostPlayer("wechat", () => host);
    HostEnv.setKind("wechat");
    const locator = new AdLocator();
    expect(locator.player).toBe(host);
    expect(locator.getIsAdCache()).toBe(true);
    expect(env.log.texts()).toEqual(["WechatGameAdPlayer init"]);
  });

  it("play takes no request: it only logs", () => {
    let called = false;
    new AdLocator().play(() => (called = true), "1");
    expect(called).toBe(false);
    // The single info line also shows that `play` does not touch the host player: building one
    // would have logged an init line.
    expect([env.log.texts("info"), env.log.texts("error")]).toEqual([["播放广告"], []]);
  });
});

describe("AdLocator on the mini-game hosts", () => {
  it.each([
    ["wechat", WechatGameAdPlayer, WechatRewardedAd, "WechatGameAdPlayer init"],
    ["douyin", BytedanceGameAdPlayer, BytedanceRewardedAd, "BytedanceGameAdPlayer init"],
  ] as const)("on %s plays through the host's rewarded-video player", async (kind, Player, RewardedAd, line) => {
    const host = new FakeHostRuntime();
    const deps = { notify: () => {}, music: () => null };
    AdLocator.registerHostPlayer(kind, () => new Player(new RewardedAd(host, "unit", deps)));
    HostEnv.setKind(kind);
    const locator = new AdLocator();
    locator.init();
    // `init` reads the `player` getter first, so the getter's line precedes whatever the player
    // logs itself.
    expect(env.log.texts()[0]).toBe(line);
    expect(locator.getIsAdCache()).toBe(false);
    // The ad is not ready straight after `init`; readiness arrives through engine timers within
    // these 2 seconds.
    director.timers.advance(2000);
    expect(locator.getIsAdCache()).toBe(true);
    const got: unknown[] = [];
    locator.player.play((...r) => got.push(r));
    // Gives pending promise callbacks several turns to finish before the host reports its error;
    // no engine time passes.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    host.rewardedAd!.emitError(1004);
    // The host's 1004 is translated to `NO_AD` and also handed on unchanged as the third value.
    expect(got).toEqual([[false, E_AD_PLAY_ERR_CODE.NO_AD, 1004, 0]]);
  });
});
