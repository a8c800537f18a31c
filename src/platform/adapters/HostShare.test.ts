/*
 * Checks the WeChat and Douyin share classes against a fake host that records its calls and a fake
 * canvas that records its captures. Behaviour expected of both classes runs through one
 * parameterised block, so each case executes once per class; the opening, capture form and album
 * cases are separate. Every test gets fresh fakes from the setup hook, sets the host's answers
 * where it needs them, then compares what the share class returned with what reached the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { FakeHostCanvas } from "../__fixtures__/FakeHostCanvas";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { BytedanceShare } from "./BytedanceShare";
import type { HostShareDeps } from "./HostShare";
import { shareQueryString } from "./HostShare";
import type { ShareMessageLists } from "./ShareMessages";
import { WechatShare } from "./WechatShare";

let env: PlatformTestEnv;
let host: FakeHostRuntime;
let canvas: FakeHostCanvas;
let deps: HostShareDeps;

/**
 * One object serves all tests through `messages()`, so a share class that handed out its entries
 * uncopied would let one test change another's data.
 */
const LISTS: ShareMessageLists = {
  default: [{ title: "d1", imageUrl: "i1" }, { title: "d2", imageUrl: "i2" }, { title: "d3", imageUrl: "i1" }],
  inviteShopMgr: [{ title: "invite", imageUrl: "i3" }],
  room: [{ title: "room" }],
};

beforeEach(() => {
  env = new PlatformTestEnv();
  host = new FakeHostRuntime();
  canvas = new FakeHostCanvas(1500, 2668);
  // A 1500 × 2668 canvas over a 750 × 1334 visible size gives a scale of 2 on both axes, which the
  // capture numbers below rely on.
  deps = { messages: () => LISTS, canvas: () => canvas, visibleSize: () => ({ width: 750, height: 1334 }) };
});

afterEach(() => {
  // `director.random` outlives a single test, so a spy left on it would fix the draws of later
  // ones.
  vi.restoreAllMocks();
  env.dispose();
});

const sharedMessages = () => host.callsOf("shareAppMessage").map((c) => c.args[0]);

describe("the share query string", () => {
  it.each([
    [{ sType: "invite_shopmanager", inviterId: "u1", posIndex: 0, mapId: 2 }, "sType=invite_shopmanager&inviterId=u1&mapId=2"],
    [{ sType: "normal", inviterId: "a&inviterId=evil", note: "x=y" }, "sType=normal&inviterId=a%26inviterId%3Devil&note=x%3Dy"],
    [{ a: "", b: false, c: null, d: 0, e: "1" }, "e=1"],
    [{ "k&": "v" }, "k%26=v"],
    [undefined, ""],
  ])("%j gives %s", (query, expected) => {
    expect(shareQueryString(query as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe.each([
  ["WechatShare", () => new WechatShare(host, deps)],
  ["BytedanceShare", () => new BytedanceShare(host, deps)],
])("%s", (_name, make) => {
  it("shares nothing until init opens it, then sends the message with its query", () => {
    const share = make();
    expect(share.shareAppMessage({ title: "t" }, { sType: "normal", inviterId: "u1" })).toBe(false);
    expect(sharedMessages()).toEqual([]);
    share.init();
    expect(share.shareAppMessage({ title: "t" }, { sType: "normal", inviterId: "u1" })).toBe(true);
    expect(share.shareAppMessage({ title: "t" })).toBe(true);
    expect(sharedMessages()).toEqual([{ title: "t", query: "sType=normal&inviterId=u1" }, { title: "t" }]);
  });

  it("draws a copy from the default list: the middle entry at random 0.5, the ends at the edges", () => {
    const share = make();
    // With three entries the index is `Math.round(r * 2)`: 0.24 gives 0.48 and index 0, 0.25 gives
    // 0.5 and index 1, 0.75 gives 1.5 and index 2. The middle entry therefore covers half of the
    // range and each end a quarter.
    const draws = [0, 0.24, 0.25, 0.74, 0.75, 0.99].map((r) => {
      vi.spyOn(director.random, "next").mockReturnValue(r);
      return share.getRandomShareInfo().title;
    });
    expect(draws).toEqual(["d1", "d1", "d2", "d2", "d3", "d3"]);
    expect(share.getRandomShareInfo([])).toEqual({});
    share.getRandomShareInfo().title = "changed";
    expect(LISTS.default.map((m) => m.title)).toEqual(["d1", "d2", "d3"]);
  });

  it("captures a 500 × 400 rectangle at (0, 0) on a canvas twice the design size as the centred 1000 × 800 area", () => {
    const share = make();
    const done: string[] = [];
    // The callback reads the path back, which shows that it is stored before the callback runs.
    share.setCaptureScreenImgUrl({ x: 0, y: 0, width: 500, height: 400 }, () => done.push(share.getCaptureScreenImgUrl()));
    expect(canvas.captures).toEqual([
      { x: 250, y: 934, width: 1000, height: 800, destWidth: 500, destHeight: 400, fileType: "png", quality: 1 },
    ]);
    expect(done).toEqual(["tmp/capture-1.png"]);
    share.setCaptureScreenImgUrlSync({ x: 10, y: 20, width: 500, height: 400 });
    // The offset is scaled too, and a positive y moves the area up: 250 + 10 * 2 = 270 and 934 -
    // 20 * 2 = 894.
    expect(canvas.captures[1]).toMatchObject({ x: 270, y: 894 });
    expect(share.getCaptureScreenShareMsg()).toEqual({ title: "room", imageUrl: "tmp/capture-2.png" });
    // A failed asynchronous capture keeps the last path and does not call back.
    canvas.fails = true;
    share.setCaptureScreenImgUrl({ x: 0, y: 0, width: 400, height: 400 }, () => done.push("again"));
    expect(done).toHaveLength(1);
    expect(share.getCaptureScreenImgUrl()).toBe("tmp/capture-2.png");
    // The 400 × 400 request causes this warning, since 400 * 4 differs from 400 * 5; a wrong ratio
    // is only logged and the capture still goes ahead.
    expect(env.log.texts("warn").some((t) => t.includes("截图最佳宽高比5/4"))).toBe(true);
  });

  it("reads the launch query as the invitation, keeping only its texts", () => {
    host.answers.launchOptions = { query: { sType: "invite_shopmanager", inviterId: "u9", bad: 5 as unknown as string } };
    expect(make().getLaunchOptions()).toEqual({ invite: { sType: "invite_shopmanager", inviterId: "u9" } });
    host.answers.launchOptions = {};
    expect(make().getLaunchOptions()).toBeUndefined();
  });
});

describe("WechatShare", () => {
  it("opens once: a second init registers the share menu no more", () => {
    const share = new WechatShare(host, deps);
    share.init();
    share.init();
    expect(host.callsOf("showShareMenu")).toHaveLength(1);
    expect(host.callsOf("onShareAppMessage")).toHaveLength(1);
    // The recorded argument is the function the host calls for a menu share, so the test calls it
    // as the host would.
    const provider = host.callsOf("onShareAppMessage")[0]!.args[0] as () => { query?: string };
    expect(provider().query).toBeUndefined();
  });

  it("stays closed without its runtime", () => {
    const share = new WechatShare(null, deps);
    share.init();
    expect(share.isOpen).toBe(false);
    expect(env.log.texts()).toContain("微信分享初始化失败");
  });

  it.each([
    ["windows", 0],
    ["android", 1],
  ])("captures on %s in form %i", (platform, form) => {
    host.answers.devicePlatform = platform;
    expect(new WechatShare(host, deps).getCaptureScreenSyncType()).toBe(form);
  });
});

describe("BytedanceShare album saves", () => {
  it.each([
    [{ "scope.album": true }, { ok: true, res: {} }, false, true],
    [{}, { ok: true, res: {} }, true, true],
    [{}, { ok: false, err: { errMsg: "refused" } }, true, false],
  ] as const)("with the setting %j asks for the scope: %s, saves: %s", (authSetting, authorize, asks, saves) => {
    host.answers.authSetting = { ...authSetting };
    host.answers.authorize = authorize;
    const saved: string[] = [];
    new BytedanceShare(host, deps).saveImageToPhotosAlbum("tmp/a.png", () => saved.push("ok"));
    expect(host.callsOf("authorize").length > 0).toBe(asks);
    expect(saved).toEqual(saves ? ["ok"] : []);
  });
});
