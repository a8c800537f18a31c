/*
 * Exercises the share service where the share locator holds the empty sharer, so each share is
 * turned away. The setup builds the test environment first, then the channel with a login, then
 * the global locator, which AppSharer reads for its flags on each call. No call here needs
 * awaiting, because refusals and the capture callback run before the call returns.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import ChannelLocator from "../channel/ChannelLocator";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { AppSharer } from "./AppSharer";
import { E_APP_SHARE_TYPE, E_APP_SHARER_TYPE } from "./ShareDefine";
import SharedLocator, { AppShareLocator } from "./AppShareLocator";

let env: PlatformTestEnv;
const sharer = new AppSharer();

beforeEach(() => {
  env = new PlatformTestEnv();
  ChannelLocator.init();
  ChannelLocator.login();
  SharedLocator.init();
});

afterEach(() => {
  ChannelLocator.clear();
  env.dispose();
});

describe("sharing off the WeChat and Douyin hosts", () => {
  it("answers nothing before the locator's init, then holds the empty sharer", () => {
    // A fresh locator rather than the global one, since beforeEach has already run init on that.
    const locator = new AppShareLocator();
    expect(locator.type).toBeUndefined();
    expect(locator.getCaptureScreenImgUrl()).toBeUndefined();
    locator.init();
    expect(locator.type).toBe(E_APP_SHARER_TYPE.EMPTY);
    expect(env.log.texts()).toContain("EmptyAppSharer init");
    expect(locator.isWechatType).toBe(false);
    expect(locator.getLaunchInviteInfo()).toBeUndefined();
  });

  it("refuses every share with 分享功能未开启", () => {
    const got: unknown[] = [];
    // The two invitation-like calls stop at isCanInvited and shareMsg at isCanShare; both flags
    // are false, so no message or query is built.
    sharer.inviteShopMgr((ok, reason) => got.push([ok, reason]), { posIndex: 0, mapId: 2 });
    sharer.shareMsgCaptureScreen((ok, reason) => got.push([ok, reason]));
    sharer.shareMsg((ok, reason) => got.push([ok, reason]));
    expect(got).toEqual([
      [false, "分享功能未开启"],
      [false, "分享功能未开启"],
      [false, "分享功能未开启"],
    ]);
    // The isCanInvited check comes before the login id is read, so being logged in makes no
    // difference.
    expect(sharer.createShareExtData(E_APP_SHARE_TYPE.INVITE_SHOPMANAGER)).toBeUndefined();
  });

  it("captures nothing, calls the asynchronous capture back at once and reports no picture saved to the album", () => {
    const got: string[] = [];
    expect(SharedLocator.getCaptureScreenSyncType()).toBe(0);
    SharedLocator.setCaptureScreenImgUrlSync({ x: 0, y: 0, width: 500, height: 400 });
    SharedLocator.setCaptureScreenImgUrl({ x: 0, y: 0, width: 500, height: 400 }, () => got.push("captured"));
    SharedLocator.saveImageToPhotosAlbum("", () => got.push("saved"));
    expect(got).toEqual(["captured"]);
    expect(SharedLocator.getCaptureScreenImgUrl()).toBe("");
  });
});
