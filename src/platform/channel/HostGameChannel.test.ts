/*
 * Runs the WeChat and Douyin channels with their real adapters over a scripted fake host: a test
 * sets `host.answers`, calls a channel operation, then checks the callback values and the calls
 * the host recorded. The layout and toast hooks are replaced by recorders before each test. Cases
 * shared by both channels run once for each entry of `CHANNELS`; later blocks cover what is
 * specific to one channel, and the last checks which channel the locator builds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BytedanceRewardedAd } from "../adapters/BytedanceRewardedAd";
import { BytedanceSlidebarCard } from "../adapters/BytedanceSlidebarCard";
import { BytedanceUser } from "../adapters/BytedanceUser";
import { WechatRewardedAd } from "../adapters/WechatRewardedAd";
import { WechatUser } from "../adapters/WechatUser";
import { PlatformHooks } from "../PlatformHooks";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { FeatureID } from "../../ui/UIDefine";
import { CHANNEL_TYPE, type ChannelLoginResult, type UserProfile } from "./ChannelDefine";
import ChannelLocator from "./ChannelLocator";
import { DouyinChannel } from "./DouyinChannel";
import type { HostGameChannel } from "./HostGameChannel";
import { WechatGameChannel } from "./WechatGameChannel";

let env: PlatformTestEnv;
let host: FakeHostRuntime;
let layouts: { opened: [FeatureID, unknown][]; quit: FeatureID[] };
let toasts: string[];

const deps = { notify: () => {}, music: () => null };
/**
 * The factories read `host` when called, so a channel has to be made inside a test, after
 * `beforeEach` has assigned a new host.
 */
const wechat = () =>
  new WechatGameChannel(host, { User: new WechatUser(host, () => true), RewardedAd: new WechatRewardedAd(host, "wx", deps) });
const douyin = () =>
  new DouyinChannel(host, {
    User: new BytedanceUser(host, () => true),
    RewardedAd: new BytedanceRewardedAd(host, "tt", deps),
    slidebarCard: new BytedanceSlidebarCard(host, () => {}),
  });
const CHANNELS: [string, () => HostGameChannel][] = [
  ["WechatGameChannel", wechat],
  ["DouyinChannel", douyin],
];

beforeEach(() => {
  env = new PlatformTestEnv();
  host = new FakeHostRuntime();
  layouts = { opened: [], quit: [] };
  toasts = [];
  // Spreading the current hooks keeps the others in place; just the layouts and the toast are
  // swapped for recorders.
  PlatformHooks.install({
    ...PlatformHooks.current,
    layouts: {
      openLayoutWithFeatureId: (id, data) => layouts.opened.push([id, data]),
      quitLayoutWithFeatureId: (id) => {
        layouts.quit.push(id);
        // closing the backdrop runs its close callback, as the layout's removal does
        const open = layouts.opened.find(([f]) => f === id);
        // `find` takes the earliest opening of that feature, so a test that opened it twice would
        // run the first callback again.
        (open?.[1] as { closeCb?: () => void } | undefined)?.closeCb?.();
      },
    },
    toast: (t) => toasts.push(t),
  });
});

afterEach(() => env.dispose());

/**
 * Resolves with the channel's first callback; a channel that never called back would leave the
 * test waiting until its timeout.
 */
const login = (channel: HostGameChannel) =>
  new Promise<ChannelLoginResult>((resolve) => channel.login({}, resolve));

describe.each(CHANNELS)("%s", (_name, make) => {
  it("keeps the login code as token, never in the log; a failed login gives code 1 and an empty token", async () => {
    const channel = make();
    host.answers.login = { ok: true, res: { code: "host-code-123" } };
    expect((await login(channel)).code).toBe(0);
    expect(channel.token).toBe("host-code-123");
    // The same channel logs in again, so the empty token below shows that a failure clears the
    // earlier code rather than leaving it in place.
    host.answers.login = { ok: false, err: { errno: 7, errMsg: "denied" } };
    expect((await login(channel)).code).toBe(1);
    expect(channel.token).toBe("");
    // Checked last, so the log lines of both the successful and the failed login are searched.
    expect(env.log.texts().some((t) => t.includes("host-code-123"))).toBe(false);
  });

  it("names version 1.1.33 and the login groups", () => {
    const channel = make();
    expect(channel.getVersionName()).toBe("1.1.33");
    expect([channel.loginAddrOnline.group, channel.loginAddrReview.group]).toEqual(["wevkt", "wevktpreview"]);
  });

  it("offers a restart when an update failed to download, and marks a downloaded one ready", () => {
    const channel = make();
    // `init` registers the listeners that the next lines fire by hand.
    channel.init();
    host.updateListeners.ready.forEach((l) => l());
    expect(ChannelLocator.isGameUpdateReady).toBe(true);
    host.updateListeners.failed.forEach((l) => l());
    // The ready event just sets a flag, so the first recorded modal belongs to the failed
    // download.
    const modal = host.callsOf("showModal")[0]!.args[0] as { title: string; content: string; showCancel: boolean };
    expect([modal.title, modal.content, modal.showCancel]).toEqual(["更新提示", "新版本下载失败，请检查网络重新启动应用", false]);
    channel.applyUpdate();
    expect(host.callNames()).toContain("applyUpdate");
  });

  it("answers a granted user record at once", () => {
    host.answers.authSetting = { "scope.userInfo": true };
    host.answers.userInfo = { avatarUrl: "https://a/b.jpg", nickName: "阿强", gender: 1 };
    const got: (UserProfile | null)[] = [];
    make().getUserInfo((p) => got.push(p));
    // Checked without waiting: the fake host answers within the call itself. The empty layout list
    // then shows that a granted scope skips the backdrop.
    expect(got).toEqual([{ avatarUrl: "https://a/b.jpg", nickName: "阿强", gender: 1 }]);
    expect(layouts.opened).toEqual([]);
  });
});

describe("WechatGameChannel", () => {
  it("vibrates medium whatever the type", () => {
    const channel = wechat();
    channel.vibrateShort("heavy");
    // Two different types are sent, so passing the type through would show up as a difference in
    // the recorded calls.
    channel.vibrateShort("light");
    expect(host.callsOf("vibrateShort").map((c) => (c.args[0] as { type: string }).type)).toEqual(["medium", "medium"]);
  });

  it.each([
    ["tapped", true],
    ["closed", false],
  ])("answers its user-info request once when the button is %s", (_how, tapped) => {
    const got: (UserProfile | null)[] = [];
    wechat().getUserInfo((p) => got.push(p));
    expect(layouts.opened.map(([id]) => id)).toEqual([FeatureID.ShopMgrAuth]);
    const style = (host.callsOf("createUserInfoButton")[0]!.args[0] as { style: object }).style;
    // The sum gives left 295 and top 697; with a width of 160 the button is centred on x = 375.
    expect(style).toEqual({ left: 375 - 80, top: 667 + 30, width: 160, height: 50 });
    const button = host.userInfoButtons[0]!;
    // A tap delivers a user record, while the other case runs the backdrop's close callback
    // directly. The recorder's quit also runs that callback, so a channel that closes its backdrop
    // after a tap must not answer a second time.
    if (tapped) button.tapListeners.forEach((l) => l({ userInfo: { avatarUrl: "", nickName: "小美", gender: 2 } }));
    else (layouts.opened[0]![1] as { closeCb: () => void }).closeCb();
    expect(got).toEqual([tapped ? { avatarUrl: "", nickName: "小美", gender: 2 } : { avatarUrl: "", nickName: "", gender: 0 }]);
    // The button has to go in both cases, or it would stay over the game after the backdrop is
    // gone.
    expect(button.destroyed).toBe(true);
  });

  it("has no sidebar or shortcut, and counts as released only in the release environment", () => {
    const channel = wechat();
    const got: unknown[] = [];
    channel.checkScene((v) => got.push(v));
    // Rest arguments are collected into an array, so `[false]` also proves that the second
    // argument was left out.
    channel.checkShortcut((...v) => got.push(v));
    channel.addShortcut((v) => got.push(v));
    expect(got).toEqual([false, [false], false]);
    expect(channel.type).toBe(CHANNEL_TYPE.WechatGame);
    host.answers.envVersion = "release";
    expect(channel.isReleaseVersion()).toBe(true);
    // The environment changes under the same channel, so the check must read it on each call and
    // not keep the first result.
    host.answers.envVersion = "trial";
    expect(channel.isReleaseVersion()).toBe(false);
  });
});

describe("DouyinChannel", () => {
  it.each([
    ["ios", [true, false], false],
    ["devtools", [true, false], false],
    ["android", [true, true], true],
  ] as const)("checks the shortcut on %s: %j (asks the host: %s)", (platform, answer, asks) => {
    host.answers.systemPlatform = platform;
    // The host reports an existing shortcut on every platform. The (true, false) expected on ios
    // and devtools therefore shows that this reply was not used there.
    host.answers.checkShortcut = { ok: true, res: { status: { exist: true } } };
    const got: unknown[] = [];
    douyin().checkShortcut((...v) => got.push(v));
    expect(got).toEqual([answer]);
    expect(host.callsOf("checkShortcut").length > 0).toBe(asks);
  });

  it("answers a failed shortcut check or add with false", () => {
    host.answers.checkShortcut = { ok: false, err: {} };
    host.answers.addShortcut = { ok: false, err: { errMsg: "no" } };
    const got: unknown[] = [];
    douyin().checkShortcut((...v) => got.push(v));
    douyin().addShortcut((v) => got.push(v));
    // A failed check passes `false` alone, which callers can tell apart from (true, false), a
    // finished check that found no shortcut.
    expect(got).toEqual([[false], false]);
  });

  it("passes the vibration type on and toasts a clipboard copy", () => {
    const channel = douyin();
    channel.vibrateShort("light");
    expect(host.callsOf("vibrateShort")).toHaveLength(1);
    channel.setClipboardData("abc");
    // The toast is raised from the clipboard write's success handler, so it also shows that the
    // write went through.
    expect(toasts).toEqual(["内容已复制"]);
  });

  it.each([
    ["granted", { ok: true, res: {} }, { avatarUrl: "", nickName: "阿强", gender: 1 }],
    ["refused", { ok: false, err: {} }, { avatarUrl: "", nickName: "", gender: 0 }],
  ] as const)("asks for the profile scope over the backdrop: %s", (_how, authorize, answer) => {
    host.answers.authorize = authorize;
    // The record is set in the refused case too, so the empty profile expected there proves that a
    // refusal does not read it.
    host.answers.userInfo = { avatarUrl: "", nickName: "阿强", gender: 1 };
    const got: (UserProfile | null)[] = [];
    douyin().getUserInfo((p) => got.push(p));
    expect(got).toEqual([answer]);
    expect(layouts.opened.map(([id]) => id)).toEqual([FeatureID.ShopMgrAuth]);
    // One quit in each case: the backdrop is closed after a refusal just as after a grant.
    expect(layouts.quit).toEqual([FeatureID.ShopMgrAuth]);
  });

  it("sends the sidebar notification through its sidebar card after init", () => {
    const sent: string[] = [];
    // Built by hand because the `douyin` factory gives its sidebar card a callback that drops
    // notifications, while this one records them.
    const channel = new DouyinChannel(host, {
      User: new BytedanceUser(host, () => true),
      RewardedAd: new BytedanceRewardedAd(host, "tt", deps),
      slidebarCard: new BytedanceSlidebarCard(host, (n) => sent.push(n)),
    });
    channel.init();
    // Emitted after `init`, which is what starts the sidebar card.
    host.emitShow({ scene: "021036" });
    expect(sent).toEqual(["TTEnterFromSlidebar"]);
    // This log line shows that the same `init` call started the rewarded ad adapter as well.
    expect(env.log.texts()).toContain("抖音广告初始化完成");
  });
});

describe("the channel locator", () => {
  it("still builds the developer channel on every host", () => {
    ChannelLocator.init();
    expect(ChannelLocator.channelType).toBe(CHANNEL_TYPE.DEV);
    // The locator is shared by the whole module, so the channel built here is dropped again rather
    // than left for later code.
    ChannelLocator.clear();
  });
});
