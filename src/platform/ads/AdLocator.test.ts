import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HostEnv } from "../HostEnv";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { E_AD_PLAY_ERR_CODE, E_AD_PLAYER_TYPE, E_AD_TRACK_TYPE, type HostAdPlayer } from "./AdDefine";
import { AdLocator } from "./AdLocator";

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
    expect(env.log.texts()).toEqual(["EmptyAdPlayer init"]);
    expect(locator.getIsAdCache()).toBe(false);
  });

  it("the empty player answers false with PLAYER_NO_INIT_ERR at once", () => {
    const got: unknown[] = [];
    new AdLocator().player.play((...r) => got.push(r));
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
    expect([env.log.texts("info"), env.log.texts("error")]).toEqual([["播放广告"], []]);
  });
});
