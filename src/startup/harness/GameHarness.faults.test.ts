/*
 * Plays a headless game under failures and checks what it does next: saves that cannot be read,
 * refused writes, assets that fail or come late, overlapping loading runs and a second page of the
 * same browser. A test prepares the storage, asset source or page lock, boots or enters the game,
 * then drives it with notifications and stepped frames. Results are read from the stored text, the
 * toasts, the log and the counted notifications. A fault put in before entering meets the login;
 * one put in afterwards meets only the running game.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { FakeTabLock } from "../../engine/headless/FakeTabLock";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { BUTTON_PLAY_HERE, NOTICE_PLAYING_ELSEWHERE } from "../archive/TabSession";
import { Base64 } from "../../framework/utils/Base64";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { LoginCode } from "../../platform/channel/ChannelDefine";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { DebugChannel } from "../../platform/channel/DebugChannel";
import { RoomRewardModel } from "../../room/RoomRewardModel";
import { AlertLayoutView } from "../../ui/AlertLayoutView";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { MapModel } from "../../world/map/MapModel";
import { WorldLayoutView } from "../../world/WorldLayoutView";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { TOAST_SAVE_FAILED } from "../archive/ArchiveSaveCommand";
import { ArchiveUploader } from "../archive/ArchiveUploader";
import { LocalArchive, NOTICE_BAD_SAVE, NOTICE_NO_BACKUP } from "../archive/LocalArchive";
import { LoadingDelays } from "../loading/LoadingDelays";
import { LoadingImpl } from "../loading/LoadingImpl";
import { LoadingImplLogin } from "../loading/LoadingImplLogin";
import { LoadingImplMap } from "../loading/LoadingImplMap";
import { LoadingImplRoom } from "../loading/LoadingImplRoom";
import type { LoadingStep } from "../loading/LoadingStep";
import { LoadingSteps } from "../loading/LoadingSteps";
import { LoginLayoutView } from "../login/LoginLayoutView";
import { pb } from "../../proto/Proto";
import type { GameHarness } from "./GameHarness";
import { OverlayAssetSource } from "./OverlayAssetSource";
import { SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH });
/**
 * `enter` answers a game that is already in play. Tests that follow the login itself use
 * `harness.boot` and step the frames on their own.
 */
const enter = harness.enter;

/** The text of a save with a player and some items, 100 characters and more. */
function withItems(): string {
  // Eight items, with counts from 101001 to 101008, make the text long enough for the cuts at 40
  // characters and at half its length to fall inside the record.
  const record = SaveFixtures.minimal(4, EPOCH);
  for (let id = 100001; id <= 100008; id++) record.items.push({ id, count: 1000 + id });
  return SaveFixtures.text(record);
}

describe("a stored save that cannot be read", () => {
  // The cuts break the text at different depths: 12 and 40 characters are whole Base64 groups (9
  // and 30 bytes), so there the length alone does not give the damage away. The last case goes in
  // under the older JSON key and has to end the same way.
  it.each([
    ["archiveV2 that is no Base64", ArchiveKeys.V2, "%%% not a save %%%"],
    ["archiveV2 cut short", ArchiveKeys.V2, SaveFixtures.text(SaveFixtures.minimal(4, EPOCH)).slice(0, 12)],
    ["archiveV2 cut to its first 40 characters", ArchiveKeys.V2, withItems().slice(0, 40)],
    ["archiveV2 cut to half", ArchiveKeys.V2, withItems().slice(0, withItems().length >> 1)],
    ["an archive that is not JSON", ArchiveKeys.JSON, "{player: oops"],
  ])("%s is backed up, logged and replaced by a fresh record with a toast", async (_name, key, text) => {
    const g = await enter({ storage: new MemoryStorage({ [key]: text }) });
    const backups = LocalArchive.backupKeys();
    expect(backups).toHaveLength(1);
    // The backup has to be the stored text character for character, since the fresh record takes
    // the place of the original.
    expect(g.storage.getItem(backups[0]!)).toBe(text);
    expect(g.log.texts("error").some((t) => t.includes(backups[0]!))).toBe(true);
    expect(g.toastsShown).toContain(NOTICE_BAD_SAVE);
    // the fresh record is stored as version 1; the first visit of map 1 seeds it and saves (2)
    expect(SaveFixtures.read(g.storage)!.version).toBe(2);
  });

  it("is never overwritten when its backup cannot be written", async () => {
    // The length matters here: a backup needs another 400 characters, and the quota below leaves
    // only 40 beyond the key and this text.
    const bad = "x".repeat(400);
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: bad });
    // room for the login flag, not for a second copy of the text
    storage.quota = ArchiveKeys.V2.length + bad.length + 40;
    const g = await enter({ storage });
    // Entering alone does not prove enough: an explicit save during play must also leave the text
    // in place while no copy of it exists.
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(bad);
    expect(LocalArchive.backupKeys()).toEqual([]);
    expect(g.toastsShown).toContain(NOTICE_NO_BACKUP);
  });
});

describe("a storage write that fails", () => {
  it("is logged and toasted, and the version counters stay as they were", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(SaveFixtures.minimal(5, EPOCH)) });
    const g = await enter({ storage });
    const before = storage.getItem(ArchiveKeys.V2);
    const up = ArchiveUploader.getInstance();
    // the first visit of map 1 seeded it and saved: local 6, remote 5
    const counters = [up.versionLocal, up.versionRemote];
    // Writes fail only from here on, so the login and the first save of map 1 have gone through
    // and the counters hold real values.
    storage.failWrites = true;
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    // This form also asks for an upload and a higher local version. It must not move the counters
    // either, or they would run ahead of what is stored.
    g.facade.sendNotification(CommandDefine.ArchiveSave, { uploadToServer: true, updateVersionLocal: true });
    expect([up.versionLocal, up.versionRemote]).toEqual(counters);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(before);
    // Two saves failed but one toast is expected: a repeat shortly after the first stays silent.
    expect(g.toastsShown.filter((t) => t === TOAST_SAVE_FAILED)).toHaveLength(1);
    expect(g.log.texts("error").some((t) => t.includes("存档写入失败"))).toBe(true);
    storage.failWrites = false;
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    // An ordinary save is written as the remote version plus one, here 5 + 1 = 6. The failed
    // attempts have used up no number.
    expect(SaveFixtures.read(storage)!.version).toBe(counters[1]! + 1);
  });

  it("is toasted again 10 s of play later, even when the wall clock was set back meanwhile", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(SaveFixtures.minimal(5, EPOCH)) });
    const g = await enter({ storage });
    storage.failWrites = true;
    // Counts anew at each call, because the list of toasts grows while the test runs.
    const failed = () => g.toastsShown.filter((t) => t === TOAST_SAVE_FAILED).length;
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(failed()).toBe(1);
    // the player sets the device's clock back a day
    director.epochMs -= 24 * 3600 * 1000;
    // Only 5 s of play have passed since the toast, so the next failure is still silent.
    await g.runFor(5);
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(failed()).toBe(1);
    // Brings the play time since the first toast to 5 + 5.5 = 10.5 s, just past the 10 s. Measured
    // on the wall clock, the difference would be about minus one day and the toast would stay
    // away.
    await g.runFor(5.5);
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(failed()).toBe(2);
  });

  // Both cases have to write archiveV2 during the login: one has no save at all, the other has
  // only the older JSON archive to carry over.
  it.each([
    ["a new save", {}],
    ["an older save carried over", { [ArchiveKeys.JSON]: JSON.stringify(SaveFixtures.minimal(3, EPOCH)) }],
  ])("when it stores %s on the first login is toasted once the game is up", async (_name, initial) => {
    const storage = new MemoryStorage(initial);
    // Set before entering, so the very first write of the login fails, at a time when the game's
    // own screens are not up yet.
    storage.failWrites = true;
    const g = await enter({ storage });
    // The game was entered although nothing could be stored; the toast must have outlived the
    // login to be seen at all.
    expect(storage.getItem(ArchiveKeys.V2)).toBeNull();
    expect(g.toastsShown).toContain(TOAST_SAVE_FAILED);
    expect(g.log.texts("error").some((t) => t.includes("存档写入失败"))).toBe(true);
  });
});

describe("a map that ran events without gaining a level", () => {
  it("is replaced by a fresh record, and the old one is logged and kept", async () => {
    const rec = SaveFixtures.minimal(3, EPOCH);
    // `createDB` gives a record in the shape the save needs, but under another type, hence the
    // cast.
    const map1 = MapModel.createDB(1) as unknown as pb.Map;
    map1.info!.active = true;
    map1.info!.level = 1;
    // Event 1003 next to level 1 is the contradiction under test. The 12 experience points serve
    // as a mark to tell this record from a fresh one.
    map1.event!.id = 1003;
    map1.info!.totalExp = 12;
    rec.maps.push(map1);
    const g = await enter({ storage: new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(rec) }) });
    const model = WorldModel.getInstance().map!;
    // The fresh record is again map 1, active and at level 1, so only the event (1001 instead of
    // 1003) and the experience (0 instead of 12) show that it was replaced.
    expect([model.info.id, model.info.active, model.info.level, model.event.db.id, model.info.totalExp]).toEqual([1, true, 1, 1001, 0]);
    const key = LocalArchive.backupKeys().find((k) => k.includes("map1"))!;
    // The old map is kept as Base64 of its own encoded record, not as a whole save, so it is
    // decoded as a `pb.Map`.
    const kept = pb.Map.decode(Base64.decode(g.storage.getItem(key)!));
    expect([kept.event!.id, kept.info!.totalExp]).toEqual([1003, 12]);
    expect(g.log.texts("info").some((t) => t.includes("地图存档无效") && t.includes(key))).toBe(true);
  });
});

describe("a configuration folder that fails to load", () => {
  it("stops the login behind the restart request", async () => {
    // The overlay adds one file that does not parse to the configuration folder; that one file is
    // enough to fail the loading.
    const assets = new OverlayAssetSource({ "staticData/Broken.json": "{ not json" });
    // Booted rather than entered, because this login is meant never to reach the game.
    const h = await harness.boot({ assets });
    await h.runFor(5);
    expect(h.count(CommandDefine.ResourceLoadError)).toBe(1);
    expect(ChannelLocator.isRestartGameModalShowed).toBe(true);
    // No layout may open and no run may end: the loading cover stays up, so the player cannot get
    // past the restart request into a game without its configuration.
    expect(h.count(CommandDefine.OpenLayout)).toBe(0);
    expect(h.count(CommandDefine.LoadingEnd)).toBe(0);
    expect(UIManager.getInstance().uiRoot!.loadingLayout!.active).toBe(true);
  });
});

describe("a map switch whose map prefab fails to load", () => {
  function switchTo(g: GameHarness, mapId: number): void {
    // The notification carries no map id, so the model must be given the target before the run
    // starts.
    WorldModel.getInstance().changeMap(mapId);
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: LoadingImplMap, openAni: true, closeAni: true });
  }

  it("builds nothing and stops behind the restart request", async () => {
    const g = await enter({ assets: new OverlayAssetSource({ "prefabs/map/map2.json": "{ broken" }) });
    // The spy is set after entering, so building map 1 is not counted and a call can only come
    // from the switch.
    const initMap = vi.spyOn(WorldLayoutView.prototype, "initMap");
    switchTo(g, 2);
    // A fixed time, since this run has no end to wait for.
    await g.runFor(3);
    expect(initMap).not.toHaveBeenCalled();
    expect(ChannelLocator.isRestartGameModalShowed).toBe(true);
    expect(g.lastRunEnded(LoadingImplMap)).toBe(false);
  });

  it("goes on when the prefab loads", async () => {
    const g = await enter({ assets: new OverlayAssetSource({ "prefabs/map/map2.json": { name: "map2" } }) });
    const initMap = vi.spyOn(WorldLayoutView.prototype, "initMap");
    switchTo(g, 2);
    expect(await g.runUntil(() => g.lastRunEnded(LoadingImplMap), 10)).toBe(true);
    // The spy still calls the real method, so the map is really built, and exactly once.
    expect(initMap).toHaveBeenCalledTimes(1);
    expect(ChannelLocator.isRestartGameModalShowed).toBe(false);
  });

  it("leaves the scene empty when this build ships no such map yet", async () => {
    const g = await enter();
    // map 1 ships
    expect(g.log.texts("error").some((t) => t.includes("this build has no map prefab"))).toBe(false);
    // Map 1001 leads to the prefab `activityMap1`, which is absent rather than broken. That is
    // only logged: the run ends and no restart is asked for.
    switchTo(g, 1001);
    expect(await g.runUntil(() => g.lastRunEnded(LoadingImplMap), 10)).toBe(true);
    expect(ChannelLocator.isRestartGameModalShowed).toBe(false);
    expect(g.log.texts("error").some((t) => t.includes("this build has no map prefab prefabs/map/activityMap1"))).toBe(true);
  });
});

/** A run of three empty function steps, recording the frames its steps ran in. */
const ran: string[] = [];
class ThreeSteps extends LoadingImpl {
  /**
   * A run is started by its class, not by an instance, so the test has no constructor call to pass
   * a name through and leaves it here instead.
   */
  static tag = "";
  /**
   * Copied when the run is created, so setting the static to "b" later does not rename the steps
   * of run "a".
   */
  private readonly tag = ThreeSteps.tag;
  override getLoadDatas(): LoadingStep[] {
    return [0, 1, 2].map((i) => LoadingSteps.now(() => ran.push(this.tag + i)));
  }
}

describe("a second run on a busy cover", () => {
  it("waits until the first has ended, and both end", async () => {
    const g = await enter();
    // Emptied in place, because the steps and callbacks push into this same array.
    ran.length = 0;
    ThreeSteps.tag = "a";
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: ThreeSteps, finishCallback: () => ran.push("a-end") });
    ThreeSteps.tag = "b";
    // Sent in the same breath as the first, with no frame between, so the cover is certainly busy.
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: ThreeSteps, finishCallback: () => ran.push("b-end") });
    await g.runFor(3);
    // The order shows that run b waits for the finish callback of run a, not just for its last
    // step; interleaved steps would give a0, b0, a1.
    expect(ran).toEqual(["a0", "a1", "a2", "a-end", "b0", "b1", "b2", "b-end"]);
    expect(UIManager.getInstance().uiRoot!.loadingLayout!.active).toBe(false);
  });
});

describe("the delayed screens of a switch", () => {
  /** In the game with a room reward waiting, the switch to the room started; `opened` lists the features opened since. */
  async function switchToRoom(): Promise<{ g: GameHarness; opened: number[] }> {
    const opened: number[] = [];
    const g = await enter();
    // Mocked after entering, so the login and the first map run with the real answer and only the
    // switch to the room sees a reward.
    vi.spyOn(RoomRewardModel.prototype, "isUnReceiveReward").mockReturnValue({ id: 1, roomId: 2001, name: "room1", task: 6, rewardID: 101, gift: [] });
    // Records the ids and opens nothing, so no real screen gets in the way of the run.
    vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId").mockImplementation((id) => {
      opened.push(id);
    });
    // The run is only started here; the caller steps the frames and so decides whether something
    // interrupts it.
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: LoadingImplRoom });
    return { g, opened };
  }

  it("are cancelled when a new run starts before they fire", async () => {
    const { g, opened } = await switchToRoom();
    // the reward waits 700 ms after its step; a switch back to the map starts meanwhile
    expect(await g.runUntil(() => LoadingDelays.pendingCount > 0, 10)).toBe(true);
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: LoadingImplMap });
    // Checked before a frame is stepped: starting the new run must itself drop the waiting
    // screens.
    expect(LoadingDelays.pendingCount).toBe(0);
    // Well beyond the 700 ms, so a delay that had survived would have fired by now.
    await g.runFor(3);
    expect(opened).not.toContain(FeatureID.RoomShowReward);
  });

  it("open when nothing interrupts them", async () => {
    const { g, opened } = await switchToRoom();
    // Leaves time for the run itself as well as for the 700 ms after its step.
    await g.runFor(5);
    expect(opened).toContain(FeatureID.RoomShowReward);
  });
});

describe("a login while the game scene loads slowly", () => {
  it("runs once: the start button stays gone, a tap on its place starts nothing", async () => {
    const h = await harness.boot();
    // The hold must be in place before the scene is asked for, as it only stops reads that begin
    // later. A held read is not counted as in flight, so frames go on.
    const release = h.assets.hold("scenes/Game.json");
    expect(await h.runUntil(() => h.count(CommandDefine.GameEnter) === 1, 20)).toBe(true);
    const view = h.find("Canvas/UIRoot/0/LoginLayout")!.getComponent(LoginLayoutView)!;
    await h.runFor(20);
    expect(view.startBtn!.active).toBe(false);
    // Calls the handler directly, as if a tap got through although the button is hidden; the
    // handler itself has to refuse it.
    view.onStartGameClick();
    await h.runFor(1);
    release();
    expect(await h.untilInGame()).toBe(true);
    await h.runFor(2);
    // One of each after the slow scene came in: neither the 20 s of waiting nor the extra tap
    // began a second login.
    expect([h.count(CommandDefine.LoginStart), h.count(CommandDefine.ArchiveLoad), h.count(CommandDefine.GameEnter)]).toEqual([1, 1, 1]);
  });

  it("gives the button back when the game cannot be entered after all", async () => {
    const h = await harness.boot();
    const release = h.assets.hold("scenes/Game.json");
    expect(await h.runUntil(() => h.count(CommandDefine.GameEnter) === 1, 20)).toBe(true);
    const view = h.find("Canvas/UIRoot/0/LoginLayout")!.getComponent(LoginLayoutView)!;
    // Sent by hand while the scene is still held, to put the failure after the point where the
    // game was already being entered.
    h.facade.sendNotification(CommandDefine.LoginFailed);
    expect(view.startBtn!.active).toBe(true);
    release();
    expect(await h.untilInGame()).toBe(true);
  });
});

describe("a save load that throws at login", () => {
  it("ends the login with the start button back and a toast, keeps the save text, and a new tap logs in", async () => {
    const text = SaveFixtures.text(SaveFixtures.minimal(6, EPOCH));
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: text });
    // Throws on the first call only; the second login reaches the real `init`.
    const init = vi.spyOn(WorldModel.prototype, "init").mockImplementationOnce(() => {
      throw new Error("broken world");
    });
    const h = await harness.boot({ storage });
    expect(await h.runUntil(() => h.count(CommandDefine.LoginFailed) === 1, 20)).toBe(true);
    // Time for an automatic retry to show itself; `ArchiveLoad` must still count one afterwards.
    await h.runFor(20);
    const view = h.find("Canvas/UIRoot/0/LoginLayout")!.getComponent(LoginLayoutView)!;
    expect(h.count(CommandDefine.ArchiveLoad)).toBe(1);
    expect(h.count(CommandDefine.GameEnter)).toBe(0);
    expect(view.startBtn!.active).toBe(true);
    expect(view.msgLabel!.node.active).toBe(false);
    expect(h.toastsShown).toContain("登录失败：" + LoginCode.LOAD_FAILED);
    expect(h.log.texts("error").some((t) => t.includes("存档加载失败") && t.includes("broken world"))).toBe(true);
    // nothing the half-built load left behind is saved over the stored text
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(text);
    // The text was readable and the fault lay in the loading, so no backup may be made of it.
    expect(LocalArchive.backupKeys()).toEqual([]);

    view.onStartGameClick();
    expect(await h.untilInGame()).toBe(true);
    expect(init).toHaveBeenCalledTimes(2);
    // At least version 6 means the stored record was carried on. A login that had started over
    // would have begun again at version 1.
    expect(SaveFixtures.read(storage)!.version).toBeGreaterThanOrEqual(6);
  });
});

describe("the clear-save button", () => {
  async function loginScreen(devBuild: boolean): Promise<LoginLayoutView> {
    // a login that never answers keeps the login screen up
    vi.spyOn(DebugChannel.prototype, "login").mockImplementation(() => {});
    // One key of another game, a save and one more key of this game: clearing must tell them
    // apart. The save text "abc" is never loaded, since the login does not answer.
    const h = await harness.boot({ devBuild, storage: new MemoryStorage({ other_game: "keep", [ArchiveKeys.V2]: "abc", abTest_GlobalConst: "1" }) });
    await h.runUntil(() => !!h.find("Canvas/UIRoot/0/LoginLayout"), 10);
    return h.find("Canvas/UIRoot/0/LoginLayout")!.getComponent(LoginLayoutView)!;
  }

  it("asks first, then removes only this game's keys", async () => {
    const view = await loginScreen(true);
    // `loginScreen` answers only the view, so the game behind it is taken from the harness.
    const h = harness.current!;
    expect(view.removeBtn!.active).toBe(true);
    view.onRemoveClick();
    // Gives the question two frames to open; until it is answered the stored keys must still be
    // there.
    await h.step(2);
    expect(h.storage.getItem("other_game")).toBe("keep");
    expect(h.storage.getItem(ArchiveKeys.LOGIN)).toBe("1");
    const alert = h.find("Canvas/UIRoot/3/AlertLayout")!.getComponent(AlertLayoutView)!;
    alert.onClickRight();
    // The exact list proves both halves: the login flag, the save and `abTest_GlobalConst` are
    // gone, the other game's key is not.
    expect(h.storage.keys()).toEqual(["other_game"]);
    expect(h.toastsShown).toContain("操作成功");
  });

  it("keeps everything when the question is declined", async () => {
    const view = await loginScreen(true);
    const h = harness.current!;
    view.onRemoveClick();
    await h.step(2);
    // The left button declines, the right one in the test above confirms.
    h.find("Canvas/UIRoot/3/AlertLayout")!.getComponent(AlertLayoutView)!.onClickLeft();
    expect(h.storage.getItem(ArchiveKeys.LOGIN)).toBe("1");
    expect(h.storage.getItem("abTest_GlobalConst")).toBe("1");
  });

  it("is hidden in a release build", async () => {
    const view = await loginScreen(false);
    expect(view.removeBtn!.active).toBe(false);
  });
});

describe("the save in the log", () => {
  it("is a summary in a release build, the whole record only in a development build", async () => {
    const rec = SaveFixtures.minimal(4, EPOCH);
    const map = MapModel.createDB(1) as unknown as pb.Map;
    map.info!.level = 3;
    map.info!.active = true;
    // A nickname serves as the mark, because it is in the record but has no place in the summary.
    map.shopManagers[0]!.nickName = "好友的名字";
    rec.maps.push(map);
    const text = SaveFixtures.text(rec);
    const release = await enter({ devBuild: false, storage: new MemoryStorage({ [ArchiveKeys.V2]: text }) });
    const all = release.log.texts().join("\n");
    expect(all).not.toContain("好友的名字");
    // The summary names map 1 at level 3, as set above.
    expect(all).toContain("version 4, maps [1:3*]");
    // Ends the first game before the second starts, since both run on the same director and
    // singletons.
    release.shutdown();
    const dev = await enter({ devBuild: true, storage: new MemoryStorage({ [ArchiveKeys.V2]: text }) });
    expect(dev.log.texts().join("\n")).toContain("好友的名字");
  });
});

describe("the login list", () => {
  it("runs only on the program's first Startup", async () => {
    const g = await enter();
    // Loading runs of other kinds send `LoadingStart` too, so only those with the login's class
    // are counted.
    expect(g.count(CommandDefine.LoadingStart, (n) => (n.body as { ImplClass: unknown }).ImplClass === LoadingImplLogin)).toBe(1);
  });
});

describe("two pages of one browser", () => {
  const coins = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.COIN);
  // Reads the stored record, unlike `coins`, which asks the running game. A record without a coin
  // entry counts as 0.
  const storedCoins = (storage: MemoryStorage) => SaveFixtures.read(storage)!.items.find((i) => i.id === E_GAME_ITEM_ID.COIN)?.count ?? 0;
  const withCoins = (version: number, count: number) => {
    const rec = SaveFixtures.minimal(version, EPOCH);
    rec.items = [pb.ItemInfo.create({ id: E_GAME_ITEM_ID.COIN, count })];
    return SaveFixtures.text(rec);
  };
  // The alert layout is shared by different messages, so its text is compared too; another
  // question on screen answers null.
  const notice = () => {
    const alert = harness.current!.facade.retrieveMediator<AlertLayoutView>("AlertLayout");
    return alert?.msgLabel?.string === NOTICE_PLAYING_ELSEWHERE ? alert : null;
  };

  it("a page that loaded earlier never overwrites what another page saved since, and stops saving", async () => {
    // Stored as version 5, this becomes version 6 on the first visit of map 1. The other page
    // below also writes version 6, so the number alone cannot tell the two saves apart.
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: withCoins(5, 1000) });
    const g = await enter({ storage });
    // the other page, loaded later, saved 51,000 coins under the same version
    const other = withCoins(6, 51_000);
    storage.setItem(ArchiveKeys.V2, other);
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 1 });
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    await g.step(2);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(other);
    expect(storedCoins(storage)).toBe(51_000);
    expect(notice()).not.toBeNull();
    // Refusing to overwrite is not a failed write, so the player gets the notice instead of the
    // save toast.
    expect(g.toastsShown).not.toContain(TOAST_SAVE_FAILED);
    // and it goes on saving nothing, whatever it does
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 5 });
    g.facade.sendNotification(CommandDefine.ArchiveSave, { uploadToServer: true, updateVersionLocal: true });
    expect(storage.getItem(ArchiveKeys.V2)).toBe(other);
  });

  it("its own saves follow each other: a page that plays alone saves every time", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: withCoins(5, 1000) });
    const g = await enter({ storage });
    // From the second round on, the stored text is this page's own last save, which must not be
    // taken for another page's: 1000 + 3 × 10 = 1030.
    for (let i = 0; i < 3; i++) {
      ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 10 });
      g.facade.sendNotification(CommandDefine.ArchiveSave);
    }
    expect(storedCoins(storage)).toBe(1030);
    expect(notice()).toBeNull();
  });

  it("a page that finds the game running elsewhere writes nothing and offers to play here", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: withCoins(5, 1000) });
    const lock = new FakeTabLock("elsewhere");
    const g = await enter({ storage, tabLock: lock });
    // Taken after entering, so the comparison below covers just the save sent during play.
    const before = storage.getItem(ArchiveKeys.V2);
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 1 });
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(before);
    expect(g.toastsShown).not.toContain(TOAST_SAVE_FAILED);
    const alert = notice()!;
    expect(alert.middleBtnLabel!.string).toBe(BUTTON_PLAY_HERE);
    alert.onClickMiddle();
    // The button asks the lock once; taking over is the lock's business, not something the alert
    // does by itself.
    expect(lock.takeOvers).toBe(1);
  });

  it("a page whose game another page takes over stops saving at once and says so", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: withCoins(5, 1000) });
    const lock = new FakeTabLock("playing");
    const g = await enter({ storage, tabLock: lock });
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    // Shows that saving works while the lock says "playing", so the stop further down comes from
    // the changed answer.
    expect(SaveFixtures.read(storage)!.version).toBe(6);
    lock.answer("elsewhere");
    await g.step(2);
    expect(notice()).not.toBeNull();
    const before = storage.getItem(ArchiveKeys.V2);
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 1 });
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(before);
  });

  it("writes nothing before the page lock has answered", async () => {
    // Null stands for a lock that has not answered yet, which must be treated as no permission to
    // write.
    const lock = new FakeTabLock(null);
    const g = await harness.boot({ tabLock: lock });
    expect(await g.untilInGame()).toBe(true);
    // The first visit of map 1 would normally have saved by now, so an empty key shows that the
    // save was held back.
    expect(g.storage.getItem(ArchiveKeys.V2)).toBeNull();
    lock.answer("playing");
    g.facade.sendNotification(CommandDefine.ArchiveSave);
    expect(SaveFixtures.read(g.storage)).not.toBeNull();
    expect(coins()).toBe(0);
  });
});
