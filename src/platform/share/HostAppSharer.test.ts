/*
 * Runs AppSharer through the global locator, a platform sharer and the adapter's share class down
 * to a fake host runtime, then checks the recorded shareAppMessage calls. Each test gets a new
 * runtime, new dependencies and newly registered sharer factories. Host kind and runtime have to
 * be set before the locator's init, because that is where the sharer is settled.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BytedanceShare } from "../adapters/BytedanceShare";
import type { HostShareDeps } from "../adapters/HostShare";
import { WechatShare } from "../adapters/WechatShare";
import ChannelLocator from "../channel/ChannelLocator";
import { HostEnv } from "../HostEnv";
import { FakeHostCanvas } from "../__fixtures__/FakeHostCanvas";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { AppSharer } from "./AppSharer";
import SharedLocator, { AppShareLocator } from "./AppShareLocator";
import { BytedanceAppSharer } from "./BytedanceAppSharer";
import { E_APP_SHARER_TYPE } from "./ShareDefine";
import { WechatAppSharer } from "./WechatAppSharer";

let env: PlatformTestEnv;
let host: FakeHostRuntime;
let deps: HostShareDeps;
/**
 * Its wx_shareCfgList stays empty, so plain shares carry no message of their own and the adapter's
 * default one goes out.
 */
const sharer = new AppSharer();

beforeEach(() => {
  env = new PlatformTestEnv();
  host = new FakeHostRuntime();
  // Each message list holds a single entry, so whichever entry is picked, the expected message is
  // the same.
  deps = {
    messages: () => ({
      default: [{ title: "default title", imageUrl: "d" }],
      inviteShopMgr: [{ title: "快来做我的店长吧~", imageUrl: "i3", imageUrlId: "id3" }],
      room: [{ title: "room" }],
    }),
    canvas: () => new FakeHostCanvas(750, 1334),
    visibleSize: () => ({ width: 750, height: 1334 }),
  };
  // Registered again for each test so that the factories build on the current host and deps, not
  // on those of the test before.
  AppShareLocator.registerHostSharer("wechat", () => new WechatAppSharer(new WechatShare(host, deps)));
  AppShareLocator.registerHostSharer("douyin", () => new BytedanceAppSharer(new BytedanceShare(host, deps)));
  ChannelLocator.init();
  // Set on the channel directly, without a login; init has to come first because it makes the
  // channel. The id becomes inviterId in the query.
  ChannelLocator.channel!.loginUid = "u42";
});

afterEach(() => {
  ChannelLocator.clear();
  env.dispose();
});

const sharedMessages = () => host.callsOf("shareAppMessage").map((c) => c.args[0]);
const results: unknown[] = [];
const record = (ok: boolean, reason?: string) => results.push([ok, reason]);

function onHost(kind: "wechat" | "douyin"): void {
  // Kind and runtime come before SharedLocator.init, which chooses between the registered
  // factories by them.
  HostEnv.setKind(kind);
  HostEnv.setRuntimes(kind === "wechat" ? { wx: host } : { tt: host });
  SharedLocator.init();
  results.length = 0;
}

describe("sharing on the mini-game hosts", () => {
  it("invites a shop manager with the escaped invitation query on WeChat", () => {
    onHost("wechat");
    sharer.inviteShopMgr(record, { posIndex: 0, mapId: 2 });
    // An id holding & and = must stay one value: it goes out as a%26mapId%3D9, so it cannot add a
    // second mapId to the query. The posIndex of 0 does not appear in either expected query.
    ChannelLocator.channel!.loginUid = "a&mapId=9";
    sharer.inviteShopMgr(record, { posIndex: 0, mapId: 2 });
    expect(results).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    expect(sharedMessages()).toEqual([
      { title: "快来做我的店长吧~", imageUrl: "i3", imageUrlId: "id3", query: "sType=invite_shopmanager&inviterId=u42&mapId=2" },
      { title: "快来做我的店长吧~", imageUrl: "i3", imageUrlId: "id3", query: "sType=invite_shopmanager&inviterId=a%26mapId%3D9&mapId=2" },
    ]);
  });

  it("sends shares without a query when the player has no login id", () => {
    onHost("wechat");
    // An empty id makes createShareExtData return undefined, yet the share itself still goes out.
    ChannelLocator.channel!.loginUid = "";
    sharer.shareMsg(record);
    expect(sharedMessages()).toEqual([{ title: "default title", imageUrl: "d" }]);
  });

  it("invites on Douyin with a default title and the invitation's query", () => {
    onHost("douyin");
    expect(SharedLocator.type).toBe(E_APP_SHARER_TYPE.BYTEDANCE);
    // BytedanceAppSharer has no invitation message and returns undefined, so the adapter fills in
    // its default one; the query is built separately and is kept.
    sharer.inviteShopMgr(record, { posIndex: 0, mapId: 3 });
    expect(sharedMessages()).toEqual([
      { title: "default title", imageUrl: "d", query: "sType=invite_shopmanager&inviterId=u42&mapId=3" },
    ]);
    expect(results).toEqual([[true, undefined]]);
  });

  it("keeps its sharer at a second init and registers the WeChat share menu once", () => {
    onHost("wechat");
    // The sharer field is read through a cast to compare identity: a second init must keep the
    // same object, not make an equal one.
    const first = (SharedLocator as unknown as { sharer: unknown }).sharer;
    SharedLocator.init();
    expect((SharedLocator as unknown as { sharer: unknown }).sharer).toBe(first);
    expect(host.callsOf("showShareMenu")).toHaveLength(1);
    expect(env.log.texts().filter((t) => t === "WechatAppSharer init")).toHaveLength(1);
  });

  it("refuses with 分享功能未开启 while the host share class is closed", () => {
    HostEnv.setKind("wechat");
    HostEnv.setRuntimes({});
    // With a null runtime the share class is not open, so AppSharer refuses with its own text
    // before it reaches the locator's share.
    AppShareLocator.registerHostSharer("wechat", () => new WechatAppSharer(new WechatShare(null, deps)));
    SharedLocator.init();
    sharer.shareMsg(record);
    expect(results).toEqual([[false, "分享功能未开启"]]);
    const direct: unknown[] = [];
    // Called without AppSharer in front, the sharer itself refuses, and its platform-specific text
    // arrives as the error's message.
    new WechatAppSharer(new WechatShare(null, deps)).share(null, null, (ok, err) => direct.push([ok, err?.message]));
    expect(direct).toEqual([[false, "微信分享功能未开启"]]);
  });

  it("hands the launch query over as the invitation", () => {
    host.answers.launchOptions = { query: { sType: "invite_shopmanager", inviterId: "u7", mapId: "2" } };
    onHost("douyin");
    expect(SharedLocator.getLaunchInviteInfo()).toEqual({ sType: "invite_shopmanager", inviterId: "u7", mapId: "2" });
  });
});
