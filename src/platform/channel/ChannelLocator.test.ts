/*
 * Runs the login chain of `ChannelLocator` and the developer channel behind it without a server.
 * The version record and the gateway reply are fields that a test overwrites after `init`, and the
 * connection is a hook replaced through `PlatformHooks.install`. The mediator, the fake link and
 * the login callback push into one `trace` array, which makes their relative order checkable.
 * Results are read right after `login` returns, so with these replies the chain has to finish
 * within the call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Mediator } from "../../engine/mvc/Mediator";
import type { Notification } from "../../engine/mvc/Notification";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { FeatureID } from "../../ui/UIDefine";
import { BuildFlags } from "../BuildFlags";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformSettings } from "../PlatformSettings";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { CHANNEL_TYPE, LoginCode } from "./ChannelDefine";
import { ChannelLocator } from "./ChannelLocator";
import { DEV_ACCOUNT_KEY, DEV_PASSWORD_KEY } from "./DebugChannel";
import { LOCAL_GATEWAY_REPLY, LOCAL_VERSION_STATUS } from "./LocalServerRecords";

let env: PlatformTestEnv;
let trace: string[];
let locator: ChannelLocator;

class Watcher extends Mediator {
  constructor(private readonly onNote?: (n: Notification) => void) {
    super("Watcher");
  }
  override listNotificationInterests(): string[] {
    return [CommandDefine.LoginStart, CommandDefine.ArchiveLoad];
  }
  override handleNotification(n: Notification): void {
    // Recorded before `onNote` runs, so a notification whose handler throws still appears in the
    // trace.
    trace.push(n.getName());
    this.onNote?.(n);
  }
}

/** A link that, like the real one, carries start-up on inside its connect: up to "ArchiveLoad". */
function startupLink(): void {
  // Spreading the current hooks replaces the link alone and keeps the others.
  PlatformHooks.install({ ...PlatformHooks.current, link: {
    connect(addr, done) {
      trace.push("connect " + addr);
      ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveLoad);
      // Comes after the notification, so a handler that throws on "ArchiveLoad" keeps `done` from
      // running and the error leaves through `connect`.
      done();
    },
  } });
}

/**
 * Collects every call of the login callback: an empty array means it did not run, two entries that
 * it ran twice.
 */
function login(options?: { isReconnect?: boolean }): { code: number; message?: string }[] {
  const got: { code: number; message?: string }[] = [];
  locator.login(options, (code, message) => {
    trace.push("callback " + code);
    got.push(message === undefined ? { code } : { code, message });
  });
  return got;
}

beforeEach(() => {
  env = new PlatformTestEnv();
  trace = [];
  locator = new ChannelLocator();
});

afterEach(() => env.dispose());

describe("ChannelLocator login chain", () => {
  it("runs the developer login end to end and reports success after the save load started", () => {
    // Registered before the login, or "LoginStart" would be missed.
    ApplicationFacade.getInstance().registerMediator(new Watcher());
    startupLink();
    locator.init();
    expect(locator.channelType).toBe(CHANNEL_TYPE.DEV);
    expect(locator.channel?.versionState).toBe(0);

    const got = login();

    expect(trace).toEqual(["LoginStart", "connect " + PlatformSettings.gatewayAddr, "ArchiveLoad", "callback 0"]);
    expect(got).toEqual([{ code: 0 }]);
    expect(locator.isLogin()).toBe(true);
    expect(locator.loginUid).toBe("0_");
    expect(locator.loginOpenid).toBe("");
    expect(locator.loginGroup).toBe("testvkt");
    expect(locator.loginAddr).toBe(PlatformSettings.devLoginUrl);
    // Login has moved the state from 0 to 1, which `BaseChannel` treats as review; the next line
    // pins that the locator still answers false.
    expect(locator.channel?.versionState).toBe(1);
    expect(locator.isReviewVersion()).toBe(false);
    expect(locator.getVersionName()).toBe("1.9.9999");
    // Other log lines may occur as well, and their order is not checked.
    expect(env.log.texts()).toEqual(
      expect.arrayContaining(["DebugChannel init", 'login ret {"code":0}', "正在获取版本信息，请稍后..."]),
    );
  });

  it("hands out an inert placeholder token and never logs it", () => {
    locator.init();
    login();
    const token = locator.loginToken ?? "";
    expect(token).toBe(PlatformSettings.localLoginToken);
    // Three groups joined by dots are the shape of a JWT, which the placeholder must not have.
    expect(token).not.toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(env.log.texts().some((t) => t.includes(token))).toBe(false);
  });

  it("does nothing and never calls back without a channel", () => {
    // There is no channel before `init` and none after `clear`. Both cases stay silent instead of
    // reporting a failure code, so a caller must not wait for an answer.
    expect(login()).toEqual([]);
    locator.init();
    locator.clear();
    expect(login()).toEqual([]);
    expect(locator.isLogin()).toBe(false);
    expect(locator.loginUid).toBeUndefined();
    expect(locator.isReleaseVersion()).toBeUndefined();
  });

  it.each([
    ["the link reports an error", (done: (e?: unknown) => void) => done(new Error("socket closed"))],
    [
      "the link throws",
      () => {
        throw new Error("connect failed");
      },
    ],
  ])("turns a failure after the gateway into a failure code when %s", (_label, connect) => {
    // One row passes an error to `done`, the other throws and never calls it; both have to end in
    // the same code.
    PlatformHooks.install({ ...PlatformHooks.current, link: { connect: (_addr, done) => connect(done) } });
    locator.init();
    expect(login()).toEqual([{ code: LoginCode.CHAIN_FAILED }]);
    expect(env.log.texts("error").some((t) => t.startsWith("登录流程出错"))).toBe(true);
  });

  it("turns an error of the save load inside the chain into a failure code", () => {
    ApplicationFacade.getInstance().registerMediator(
      new Watcher((n) => {
        // Thrown inside `sendNotification`, which the link calls from `connect`, so a failure in
        // the save load surfaces as a failed connect. The trace must then end in -107 with no
        // "callback 0" before it.
        if (n.getName() === CommandDefine.ArchiveLoad) throw new Error("bad save");
      }),
    );
    startupLink();
    locator.init();
    expect(login()).toEqual([{ code: LoginCode.CHAIN_FAILED }]);
    expect(trace).toEqual(["LoginStart", "connect " + PlatformSettings.gatewayAddr, "ArchiveLoad", "callback -107"]);
  });

  it("calls back once even when the link answers twice", () => {
    PlatformHooks.install({ ...PlatformHooks.current, link: {
      connect(_addr, done) {
        done();
        // The first answer decides: the late error must neither call back again nor turn the
        // success into a failure.
        done(new Error("late"));
      },
    } });
    locator.init();
    expect(login()).toEqual([{ code: 0 }]);
  });

  it.each([
    ["no version record", () => (locator.versionStatus = null), [{ code: -104 }], "获取版本信息失败"],
    [
      "maintenance",
      () => (locator.versionStatus = { ...LOCAL_VERSION_STATUS, maintain: 1 }),
      [{ code: 1, message: "服务器维护中" }],
      "服务器正在维护",
    ],
    ["a gateway failure", () => (locator.gatewayReply = { ret: 3 }), [{ code: LoginCode.GATEWAY_FAILED }], "获取网关信息失败 ret: 3"],
    [
      "a gateway without address",
      () => (locator.gatewayReply = { ret: 0, data: { ...LOCAL_GATEWAY_REPLY.data!, gateway_addr: [] } }),
      [{ code: LoginCode.NO_GATEWAY_ADDR }],
      "no gateway addr",
    ],
  ])("reports %s", (_label, arrange, expected, logLine) => {
    locator.init();
    // The rows hold functions because the table is built before `beforeEach` makes the locator
    // they change.
    arrange();
    expect(login()).toEqual(expected);
    expect(env.log.texts()).toContain(logLine);
  });

  it("opens the version alert and leaves the login pending for a version below the minimum", () => {
    const opened: unknown[] = [];
    // Keeps just the feature id and the message, so other fields of the alert data may change
    // freely.
    PlatformHooks.install({ ...PlatformHooks.current, layouts: { openLayoutWithFeatureId: (id, data) => opened.push([id, (data as { msg: string }).msg]) } });
    locator.init();
    locator.versionStatus = { ...LOCAL_VERSION_STATUS, versionResult: -1 };
    // Neither success nor a failure code: the alert takes over, and the caller's callback stays
    // unanswered.
    expect(login()).toEqual([]);
    expect(opened).toEqual([[FeatureID.ErrorAlert, "客户端版本过低，请重启游戏"]]);
    expect(locator.isLogin()).toBe(false);
  });

  it("clearLoginData marks the channel logged out; init builds a fresh channel", () => {
    locator.init();
    login();
    locator.clearLoginData();
    expect(locator.isLogin()).toBe(false);
    // Logging out alone keeps the channel object. After this call the state is 0 again and the uid
    // is an empty string, where a missing channel would give undefined.
    locator.init();
    expect(locator.channel?.versionState).toBe(0);
    expect(locator.loginUid).toBe("");
  });
});

describe("DebugChannel", () => {
  it("takes the stored developer account; an empty one means no developer login", () => {
    locator.init();
    expect(locator.uid).toBe("");
    env.storage.setItem(DEV_ACCOUNT_KEY, "alice");
    // The account is read during `init`, so a changed storage entry takes effect only with another
    // call.
    locator.init();
    expect(locator.uid).toBe("alice");
  });

  it("reads no password: one left in storage is removed and never becomes the token", () => {
    // Stored before `init`, since that is the step that has to remove it.
    env.storage.setItem(DEV_PASSWORD_KEY, "hunter2");
    locator.init();
    expect(locator.token).toBe("");
    expect(env.storage.getItem(DEV_PASSWORD_KEY)).toBeNull();
    expect(env.log.texts().some((t) => t.includes("hunter2"))).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])("with a development build %s counts as released: %s", (dev, released) => {
    // Set ahead of `init`; the expected answer is the inverse of the development flag.
    BuildFlags.setDevBuild(dev);
    locator.init();
    expect(locator.isReleaseVersion()).toBe(released);
  });

  it("answers every host operation with false or nothing", () => {
    locator.init();
    const answers: unknown[] = [];
    locator.checkScene((v) => answers.push(["scene", v]));
    locator.navigateToScene((v) => answers.push(["navigate", v]));
    // The spread records how many arguments arrive: a failed check passes false alone and leaves
    // `exists` out.
    locator.checkShortcut((...a) => answers.push(["shortcut", ...a]));
    locator.addShortcut((v) => answers.push(["add", v]));
    // Neither this callback nor the clipboard one below runs on the developer channel, which is
    // why the expected list has no "user" or "clip" entry.
    locator.getUserInfo((p) => answers.push(["user", p]));
    locator.getClipboardData((t) => answers.push(["clip", t]));
    locator.vibrateShort("medium");
    locator.setClipboardData("0_");
    expect(answers).toEqual([
      ["scene", false],
      ["navigate", false],
      ["shortcut", false],
      ["add", false],
    ]);
    expect(locator.isLaunchedFromSlide()).toBe(false);
    locator.reportScene({ sceneId: 1011 });
    expect(env.log.texts("info")).toContain('reportScene {"sceneId":1011}');
  });
});

describe("ChannelLocator prompts", () => {
  it("requests the restart prompt once per run, even after a logout", () => {
    locator.init();
    locator.showRestartGameModal();
    // Drops the channel between the two requests. One log line at the end means the once-only mark
    // outlives the channel it was first shown on.
    locator.clear();
    locator.init();
    locator.showRestartGameModal();
    expect(env.log.texts("error")).toEqual(["showModal 提示 部分资源下载失败，请重启游戏"]);
  });

  it("only logs the update check unless an update is ready and a prompt was asked for", () => {
    locator.init();
    // With both flags unset no prompt may appear.
    locator.checkGameUpdate();
    expect(env.log.texts("error")).toEqual([]);
    locator.isGameUpdateReady = true;
    locator.isPromptUpdate = true;
    locator.checkGameUpdate();
    expect(env.log.texts("error")).toEqual(["showModal 更新提示 新版本已经准备好，点击确定重启应用"]);
    // The prompt uses up both flags, so a further check does not ask again until they are set
    // anew.
    expect([locator.isGameUpdateReady, locator.isPromptUpdate]).toEqual([false, false]);
  });
});
