/*
 * Runs the settings screen, and briefly the audio screen, in a mounted UI scene whose clock the
 * tests advance by hand. The beforeEach hook puts a player record and a login channel behind
 * UIHooks and loads the settings prefab; open() then shows the screen by its feature id and
 * returns its view. The tests press nodes or call the view's handlers and check the images, the
 * record, the audio and the mediator registry.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { director } from "../engine/core/Director";
import { resources } from "../engine/assets/Resources";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { LogCapture } from "../framework/utils/LogCapture";
import { HostEnv } from "../platform/HostEnv";
import { mountUIScene, settle, tap, unmountUIScene, type UIScene } from "./__fixtures__/uiScene";
import type { AudioLayoutView } from "./AudioLayoutView";
import { AudioModel } from "./AudioModel";
import { AudioUrlByType } from "./AudioUrlByType";
import type { PlayerSettingsRecord } from "./PlayerSettingsRecord";
import { SettingLayoutView } from "./SettingLayoutView";
import { SettingModel } from "./SettingModel";
import { FeatureID, UIParentNodeType } from "./UIDefine";
import { UIHooks } from "./UIHooks";

// The flag is set while node is already running, and gc appears only in contexts created
// afterwards, so the function is fetched from a new one.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

let s: UIScene;
let log: LogCapture;
let record: PlayerSettingsRecord;
let copied: string[];

beforeEach(async () => {
  log = new LogCapture().install();
  record = { isMusic: 1, isVibrate: 1 };
  // The hook reads the variable at each call, so a test can assign another record before it opens
  // the screen.
  UIHooks.install({ ...UIHooks.current, playerSettings: () => record });
  copied = [];
  s = await mountUIScene();
  // install replaces the whole services object, so the current ones are spread in to keep the
  // player settings hook beside the new channel.
  UIHooks.install({
    ...UIHooks.current,
    settingChannel: { loginUid: 123456, getVersionName: () => "1.9.9999", setClipboardData: (t) => void copied.push(t) },
  });
  // open() awaits nothing, so the prefab has to be loaded before a test calls it.
  await resources.loadAsync("prefabs/ui/settingsUI/settingsUI", Prefab);
});

afterEach(() => {
  unmountUIScene();
  // One test switches the host to douyin; the kind is put back so that later tests do not open
  // with the QR code hidden.
  HostEnv.setKind("other");
  log.uninstall();
});

function open(): SettingLayoutView {
  s.ui.openLayoutWithFeatureId(FeatureID.SettingUI);
  const v = ApplicationFacade.getInstance().retrieveMediator<SettingLayoutView>("SettingLayout")!;
  // The settings row has openAnim set; 0.6 s of clock time takes the view past its opening before
  // a test presses anything.
  s.clock.runFor(0.6);
  return v;
}

/**
 * The pair is the on image, then the off image: [true, false] means switched on.
 */
const music = (v: SettingLayoutView) => [v.musicOpen!.active, v.musicClose!.active];
const vibrate = (v: SettingLayoutView) => [v.vibrateOpen!.active, v.vibrateClose!.active];

describe("SettingLayoutView", () => {
  it("opens on Level3 with both switches on for a new record, the id and the version", () => {
    const v = open();
    expect(v.node.parent!.name).toBe(String(UIParentNodeType.Level3));
    expect(music(v)).toEqual([true, false]);
    expect(vibrate(v)).toEqual([true, false]);
    expect(v.userIdLabel!.string).toBe("ID:123456");
    expect(v.versionLabel!.string).toBe("版本号:1.9.9999");
    expect(v.QRCodeNode!.active).toBe(true);
    expect(v.model).toBe(SettingModel.getInstance());
  });

  it("music: a press on the on image turns sound off and stops the music; another restarts it", async () => {
    AudioModel.getInstance().playMusic(AudioUrlByType.BG_MUSIC);
    await settle();
    expect(s.audio.musicPath).toBe("audio/music_bg");
    const v = open();
    tap(v.musicOpen!);
    expect(music(v)).toEqual([false, true]);
    expect(record.isMusic).toBe(0);
    expect(s.audio.isMusicPlaying()).toBe(false);
    tap(v.musicClose!);
    expect(music(v)).toEqual([true, false]);
    expect(record.isMusic).toBe(1);
    expect(s.audio.musicPath).toBe("audio/music_bg");
    // One call is the start at the top of the test, the other comes from switching sound back on.
    expect(s.audio.calls.filter((c) => c.op === "playMusic")).toHaveLength(2);
  });

  it("vibration switches only the record's flag", () => {
    const v = open();
    v.onVibrateClick();
    expect(vibrate(v)).toEqual([false, true]);
    expect(record.isVibrate).toBe(0);
    expect(record.isMusic).toBe(1);
    v.onVibrateClick();
    expect(vibrate(v)).toEqual([true, false]);
    expect(record.isVibrate).toBe(1);
  });

  it("starts from the stored settings", () => {
    // initView reads the flags as the view opens, so the record is replaced before open().
    record = { isMusic: 0, isVibrate: 0 };
    const v = open();
    expect(music(v)).toEqual([false, true]);
    expect(vibrate(v)).toEqual([false, true]);
  });

  it("copies the user id and hides the QR code on the Douyin host", () => {
    HostEnv.setKind("douyin");
    const v = open();
    v.onClickCopyUserId();
    expect(copied).toEqual(["123456"]);
    expect(v.QRCodeNode!.active).toBe(false);
  });

  it("closes with its closing animation", () => {
    const v = open();
    tap(v.node.getChildByPath("panel/closeBtn")!);
    expect(ApplicationFacade.getInstance().retrieveMediator("SettingLayout")).toBe(v);
    s.clock.runFor(0.35);
    expect(ApplicationFacade.getInstance().retrieveMediator("SettingLayout")).toBeNull();
    expect(s.ui.layerStacks[UIParentNodeType.Level3]!.uiStack).toEqual([]);
  });

  it("opened and closed many times leaves the scheduler and the heap as after the first time", () => {
    const cycle = () => {
      open();
      s.ui.quitLayoutWithFeatureId(FeatureID.SettingUI);
      s.clock.runFor(0.6);
    };
    const heap = () => {
      collectGarbage();
      return process.memoryUsage().heapUsed;
    };
    // Ten cycles first let one-time allocations settle, so the baseline does not count them as
    // growth.
    for (let i = 0; i < 10; i++) cycle();
    const owners = director.scheduler.ownerCount;
    const before = heap();
    // Over 150 cycles the limit of 1,000,000 bytes leaves about 6.7 kB for each.
    for (let i = 0; i < 150; i++) cycle();
    expect(ApplicationFacade.getInstance().retrieveMediator("SettingLayout")).toBeFalsy();
    expect(director.scheduler.ownerCount).toBe(owners);
    // a screen kept alive holds some 25 kB: 150 of them would be several megabytes
    expect(heap() - before).toBeLessThan(1_000_000);
  });
});

describe("AudioLayoutView", () => {
  it("opens with its title and only closes", async () => {
    await resources.loadAsync("prefabs/ui/audio/audioUI", Prefab);
    s.ui.openLayoutWithFeatureId(FeatureID.AudioUI);
    const v = ApplicationFacade.getInstance().retrieveMediator<AudioLayoutView>("AudioLayout")!;
    expect(v.node.getChildByPath("panel/header/title")!.getComponent("Label")).toMatchObject({ string: "留声机" });
    v.onCloseClick();
    s.clock.runFor(0.35);
    expect(ApplicationFacade.getInstance().retrieveMediator("AudioLayout")).toBeNull();
  });
});
