/*
 * Plays the host in tests. A call is first written to `calls`; then, where the fake has an answer
 * for it, the matching entry of `answers` goes back through the callbacks or as the return value
 * before the call ends. Tests therefore set `answers` first, run the code, and read the record
 * afterwards without waiting. Events the host would raise by itself, such as shows, update news
 * and button taps, happen only when the test fires the kept listeners.
 */
import type {
  HostCallbacks,
  HostError,
  HostLaunchOptions,
  HostLoginOptions,
  HostModalOptions,
  HostRewardedVideoAd,
  HostShareMessage,
  HostShowOptions,
  HostUpdateManager,
  HostUserInfo,
  HostUserInfoButton,
  HostVibrateOptions,
  TtRuntime,
  WxRuntime,
} from "../host/HostRuntime";
import { FakeRewardedVideoAd } from "./FakeRewardedVideoAd";

/**
 * One recorded call. `args` holds the very objects passed, callbacks included, so a test can
 * invoke a callback later, and a change the caller makes afterwards shows here too.
 */
export interface FakeHostCall {
  name: string;
  args: unknown[];
}

/** How a fake asynchronous host call ends: success with a record, or failure with an error. */
export type FakeOutcome<S> = { ok: true; res: S } | { ok: false; err: HostError };

/** The answers a fake runtime gives; tests change them before a call. */
export interface FakeHostAnswers {
  login: FakeOutcome<{ code: string }>;
  vibrate: FakeOutcome<{ code?: unknown }>;
  /**
   * Read by `getAccountInfoSync` on the WeChat side; `envType` below is what the Douyin side's
   * `getEnvInfoSync` reads. Setting one does not change the other.
   */
  envVersion: string;
  envType: string;
  /**
   * Groups by experiment name; a name not listed is left out of the answer altogether.
   */
  expt: Record<string, string>;
  checkScene: FakeOutcome<{ isExist: boolean }>;
  navigateToScene: FakeOutcome<unknown>;
  checkShortcut: FakeOutcome<{ status: { exist: boolean } }>;
  addShortcut: FakeOutcome<unknown>;
  /**
   * False still ends in the success callback, with `confirm` false; the modal never takes the fail
   * road.
   */
  modalConfirm: boolean;
  launchOptions: HostLaunchOptions;
  authSetting: Record<string, boolean | undefined>;
  userInfo: HostUserInfo;
  /**
   * Answers `getDeviceInfo`, while `systemPlatform` answers `getSystemInfoSync`; a test of code
   * that asks both has to set both.
   */
  devicePlatform: string;
  systemPlatform: string;
  clipboard: FakeOutcome<{ data: string }>;
  authorize: FakeOutcome<unknown>;
}

/**
 * Runs exactly one of success and fail, then complete, all before the host call returns. A
 * callback that throws passes its error on to the caller, and complete is then not run.
 */
function settle<S>(options: HostCallbacks<S>, outcome: FakeOutcome<S>): void {
  if (outcome.ok) options.success?.(outcome.res);
  else options.fail?.(outcome.err);
  options.complete?.();
}

/**
 * A stand-in for both mini-game runtimes, for tests only: it records every call with its
 * arguments and answers at once, inside the call, from `answers`. Show listeners are kept and
 * called by `emitShow`.
 */
export class FakeHostRuntime implements WxRuntime, TtRuntime {
  readonly calls: FakeHostCall[] = [];
  readonly showListeners: ((options: HostShowOptions) => void)[] = [];
  /** The update manager's listeners, fired by the test. */
  readonly updateListeners = { check: [] as ((res: { hasUpdate: boolean }) => void)[], ready: [] as (() => void)[], failed: [] as (() => void)[] };
  /**
   * The registrations only store the listener, so no update is announced until a test calls the
   * entries of `updateListeners`. `applyUpdate` lands in the runtime's own `calls`.
   */
  readonly updateManager: HostUpdateManager = {
    onCheckForUpdate: (l) => this.updateListeners.check.push(l),
    onUpdateReady: (l) => this.updateListeners.ready.push(l),
    onUpdateFailed: (l) => this.updateListeners.failed.push(l),
    applyUpdate: () => this.record("applyUpdate"),
  };
  /** The user-info buttons made, with their tap listeners; a test taps through `tapListeners`. */
  readonly userInfoButtons: { tapListeners: ((res: { userInfo?: HostUserInfo }) => void)[]; destroyed: boolean }[] = [];
  /** The one rewarded-video ad object this runtime hands out; `null` makes it hand out none. */
  rewardedAd: FakeRewardedVideoAd | null = new FakeRewardedVideoAd();
  /**
   * The defaults let every request succeed and describe a development host without a shortcut.
   * Each runtime builds its own object, so changing an answer does not reach another runtime.
   */
  answers: FakeHostAnswers = {
    login: { ok: true, res: { code: "fake-login-code" } },
    vibrate: { ok: true, res: { code: 0 } },
    envVersion: "develop",
    envType: "development",
    expt: {},
    checkScene: { ok: true, res: { isExist: true } },
    navigateToScene: { ok: true, res: {} },
    checkShortcut: { ok: true, res: { status: { exist: false } } },
    addShortcut: { ok: true, res: {} },
    modalConfirm: true,
    launchOptions: { query: {} },
    authSetting: {},
    userInfo: { avatarUrl: "", nickName: "", gender: 0 },
    devicePlatform: "android",
    systemPlatform: "android",
    clipboard: { ok: true, res: { data: "" } },
    authorize: { ok: true, res: {} },
  };

  /**
   * Host methods call this before they answer, so a callback that looks at `calls` already finds
   * the call it belongs to. An omitted optional argument is still recorded, as one undefined
   * entry.
   */
  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The names of the recorded calls, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  callsOf(name: string): FakeHostCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  emitShow(options: HostShowOptions): void {
    // Walks a copy, so a listener that registers another during the round does not have it called
    // until the next show.
    for (const l of [...this.showListeners]) l(options);
  }

  login(options: HostLoginOptions): void {
    this.record("login", options);
    settle(options, this.answers.login);
  }

  vibrateShort(options: HostVibrateOptions): void {
    this.record("vibrateShort", options);
    settle(options, this.answers.vibrate);
  }

  getUpdateManager(): HostUpdateManager {
    this.record("getUpdateManager");
    return this.updateManager;
  }

  showModal(options: HostModalOptions): void {
    this.record("showModal", options);
    settle(options, { ok: true, res: { confirm: this.answers.modalConfirm } });
  }

  /**
   * Records the text but does not store it: `getClipboardData` goes on answering from
   * `answers.clipboard`, which a test of a round trip sets itself.
   */
  setClipboardData(options: { data: string } & HostCallbacks): void {
    this.record("setClipboardData", options);
    settle(options, { ok: true, res: {} });
  }

  getClipboardData(options: HostCallbacks<{ data: string }>): void {
    this.record("getClipboardData", options);
    settle(options, this.answers.clipboard);
  }

  getSetting(options: HostCallbacks<{ authSetting: Record<string, boolean | undefined> }>): void {
    this.record("getSetting", options);
    settle(options, { ok: true, res: { authSetting: this.answers.authSetting } });
  }

  getUserInfo(options: HostCallbacks<{ userInfo: HostUserInfo }>): void {
    this.record("getUserInfo", options);
    settle(options, { ok: true, res: { userInfo: this.answers.userInfo } });
  }

  /**
   * Recorded only; none of the callbacks in `options` run, unlike in the calls that go through
   * `settle`.
   */
  exitMiniProgram(options?: HostCallbacks): void {
    this.record("exitMiniProgram", options);
  }

  createRewardedVideoAd(options: { adUnitId: string }): HostRewardedVideoAd {
    this.record("createRewardedVideoAd", options);
    // Every call returns the same object whatever the ad unit id. The cast lets the null of a
    // runtime without ads through.
    return this.rewardedAd as HostRewardedVideoAd;
  }

  getLaunchOptionsSync(): HostLaunchOptions {
    this.record("getLaunchOptionsSync");
    return this.answers.launchOptions;
  }

  shareAppMessage(message: HostShareMessage): void {
    this.record("shareAppMessage", message);
  }

  saveImageToPhotosAlbum(options: { filePath: string } & HostCallbacks): void {
    this.record("saveImageToPhotosAlbum", options);
    settle(options, { ok: true, res: {} });
  }

  // ---- WeChat ----

  getAccountInfoSync(): { miniProgram: { envVersion: string } } {
    this.record("getAccountInfoSync");
    return { miniProgram: { envVersion: this.answers.envVersion } };
  }

  /**
   * This and the two reports after it have no answer; tests read what was sent from `calls`.
   */
  reportUserBehaviorBranchAnalytics(options: { branchId: string; branchDim: string; eventType: number }): void {
    this.record("reportUserBehaviorBranchAnalytics", options);
  }

  reportScene(options: { sceneId: number }): void {
    this.record("reportScene", options);
  }

  reportEvent(name: string, data: Record<string, unknown>): void {
    this.record("reportEvent", name, data);
  }

  getExptInfoSync(names: readonly string[]): Record<string, string> {
    this.record("getExptInfoSync", names);
    const out: Record<string, string> = {};
    // With `expt` holding only A as "1", asking for A and B gives A alone. An empty string counts
    // as a group and is kept.
    for (const n of names) if (this.answers.expt[n] !== undefined) out[n] = this.answers.expt[n]!;
    return out;
  }

  createUserInfoButton(options: {
    type: string;
    image: string;
    style: { left: number; top: number; width: number; height: number };
  }): HostUserInfoButton {
    this.record("createUserInfoButton", options);
    // One record per button, shared by the test and the returned handle: taps registered on the
    // handle appear in `tapListeners`. Destroying only sets the flag and leaves the listeners in
    // place.
    const button = { tapListeners: [] as ((res: { userInfo?: HostUserInfo }) => void)[], destroyed: false };
    this.userInfoButtons.push(button);
    return { onTap: (l) => button.tapListeners.push(l), destroy: () => (button.destroyed = true) };
  }

  restartMiniProgram(options?: HostCallbacks): void {
    this.record("restartMiniProgram", options);
  }

  showShareMenu(options: { menus: string[] }): void {
    this.record("showShareMenu", options);
  }

  /**
   * The provider is not called here; a test takes it from the recorded arguments and calls it to
   * see the message it would share.
   */
  onShareAppMessage(provider: () => HostShareMessage): void {
    this.record("onShareAppMessage", provider);
  }

  getDeviceInfo(): { platform: string } {
    this.record("getDeviceInfo");
    return { platform: this.answers.devicePlatform };
  }

  // ---- Douyin ----

  getEnvInfoSync(): { microapp: { envType: string } } {
    this.record("getEnvInfoSync");
    return { microapp: { envType: this.answers.envType } };
  }

  /**
   * Listeners are neither removed nor checked for duplicates, so one registered twice is called
   * twice by each `emitShow`.
   */
  onShow(listener: (options: HostShowOptions) => void): void {
    this.record("onShow", listener);
    this.showListeners.push(listener);
  }

  /**
   * A missing scene is a success with `isExist` false; the fail callback needs an outcome whose
   * `ok` is false.
   */
  checkScene(options: { scene: string } & HostCallbacks<{ isExist: boolean }>): void {
    this.record("checkScene", options);
    settle(options, this.answers.checkScene);
  }

  navigateToScene(options: { scene: string } & HostCallbacks): void {
    this.record("navigateToScene", options);
    settle(options, this.answers.navigateToScene);
  }

  checkShortcut(options: HostCallbacks<{ status: { exist: boolean } }>): void {
    this.record("checkShortcut", options);
    settle(options, this.answers.checkShortcut);
  }

  addShortcut(options: HostCallbacks<unknown, HostError>): void {
    this.record("addShortcut", options);
    settle(options, this.answers.addShortcut);
  }

  authorize(options: { scope: string } & HostCallbacks): void {
    this.record("authorize", options);
    settle(options, this.answers.authorize);
  }

  /**
   * Returns normally after recording, so the code behind a restart keeps running in a test.
   */
  restartMiniProgramSync(): void {
    this.record("restartMiniProgramSync");
  }

  getSystemInfoSync(): { platform: string } {
    this.record("getSystemInfoSync");
    return { platform: this.answers.systemPlatform };
  }
}
