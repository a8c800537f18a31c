/*
 * Drives the whole headless game through its real boot and checks what gets saved, when, and under
 * which version number, along with login retries, loading runs, logout, the inventory and buffs.
 * Tests boot or enter a harness on a memory storage, act through notifications or model
 * singletons, advance simulated frames, then read the models or decode the stored text. The
 * singletons belong to the current run, so they are fetched again after a restart, while the
 * storage object carries over what was saved. Saves asked for by notification are checked in the
 * same turn, without a frame between.
 */
import { describe, expect, it, vi } from "vitest";
import { app } from "../../engine/core/App";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { DebugChannel } from "../../platform/channel/DebugChannel";
import type { ChannelLoginResult } from "../../platform/channel/ChannelDefine";
import { debugModel } from "../../player/DebugLayoutModel";
import { UIManager } from "../../ui/UIManager";
import { MapCreateCommand } from "../../world/map/MapCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { MapModel } from "../../world/map/MapModel";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { ArchiveUploader } from "../archive/ArchiveUploader";
import { LocalArchive } from "../archive/LocalArchive";
import { ATTR_PERMANENT } from "../../player/buff/AttrInfoModel";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { LoadingImplGame } from "../loading/LoadingImplGame";
import { LoadingImplLogin } from "../loading/LoadingImplLogin";
import { LoadingImplLogout } from "../loading/LoadingImplLogout";
import { LoadingLayoutView } from "../loading/LoadingLayoutView";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { pb } from "../../proto/Proto";
import { GameHarness } from "./GameHarness";
import { SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH });

/** Storage that keeps every text written under "archiveV2", in order. */
class WriteLog extends MemoryStorage {
  readonly writes: string[] = [];
  /**
   * Stores first and logs second, so whenever `writes` grows the storage already holds that text.
   * The key filter keeps other entries, such as the login mark, out of the count, which lets tests
   * compare exact numbers of saves.
   */
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    if (key === ArchiveKeys.V2) this.writes.push(String(value));
  }
}
const enter = harness.enter;

/** Closes the game and starts it again on the same storage, as a page reload does. */
async function restart(storage: MemoryStorage, epoch = EPOCH): Promise<GameHarness> {
  // Booting resets the process state by itself, but only `shutdown` also uninstalls the old run's
  // log capture. The optional call covers a test that has not booted yet.
  harness.current?.shutdown();
  return enter({ storage, epoch });
}

/**
 * Looks up the current harness at each call, so the same helper works after a restart. The write
 * is done when it returns, and callers read the storage on the next line.
 */
const save = () => harness.current!.facade.sendNotification(CommandDefine.ArchiveSave);

describe("the first start", () => {
  it("runs Start, Login, the developer login, the role sync and the save load into the game scene", async () => {
    const g = await enter();
    const names = g.notes.map((n) => n.name);
    const order = ["Startup", "LoadingStart", "LoginStart", "ArchiveLoad", "GameEnter"].map((n) => names.indexOf(n));
    // `indexOf` gives -1 for a name that was not sent, and a leading -1 would still count as
    // ascending below. This check has to rule that out first.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(g.seen("Startup")[0]!.body).toEqual({ isFirstStartup: true });
    expect((g.seen("LoadingStart")[0]!.body as { ImplClass: unknown }).ImplClass).toBe(LoadingImplLogin);
    expect(g.sceneName).toBe("Game");
    expect(UIManager.getInstance().sceneName).toBe("game");
    expect(g.storage.getItem(ArchiveKeys.LOGIN)).toBe("1");
  });

  it("stores version 1 before the corrections and the corrections with the first save", async () => {
    const storage = new WriteLog();
    const g = await enter({ storage });
    // the text stored at creation holds the record as created: version 1, style ids still 0
    const created = SaveFixtures.read(new MemoryStorage({ [ArchiveKeys.V2]: storage.writes[0]! }))!;
    expect(created.version).toBe(1);
    expect([created.player!.headId, created.player!.bodyId]).toEqual([0, 0]);
    expect(created.maps).toEqual([]);

    const player = PlayerInfoModel.getInstance();
    expect([player.headId, player.bodyId, player.faceId, player.db.dotFlag]).toEqual([1, 2000, 0, 1]);
    expect([player.isMusic, player.isVibrate]).toEqual([1, 1]);
    // created during the login, a few frames after the boot
    expect(player.db.firstTime).toBeGreaterThan(EPOCH);
    expect(player.db.firstTime).toBeLessThan(EPOCH + 1000);
    expect(WorldModel.getInstance().curMapId).toBe(1);

    // the first visit of map 1 seeded it and saved; a save stores the remote version + 1
    save();
    const stored = SaveFixtures.read(g.storage)!;
    // The creation stored 1, which stays the remote version. The seeding save stored 1 + 1 = 2,
    // and this further save stores 2 again, not 3.
    expect(stored.version).toBe(2);
    expect(stored.player).toMatchObject({ headId: 1, bodyId: 2000, faceId: 0, dotFlag: 1, isMusic: 1, isVibrate: 1 });
    expect(stored.maps.map((m) => [m.info!.id, m.info!.level, m.info!.active])).toEqual([[1, 1, true]]);
    expect(stored.maps[0]!.event!.id).toBe(1001);
    expect(stored.maps[0]!.shopManagers).toHaveLength(1);
    expect(stored.attrs.map((a) => a.id)).toEqual([110001, 110002, 110003, 110004]);
    expect(stored.rooms.map((r) => [r.info!.id, r.info!.active])).toEqual([[2001, true]]);
  });

  it("the next start reads the save it wrote", async () => {
    const g = await enter();
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 250 });
    // No save is asked for between the gain and the restart, so the gain itself must have reached
    // the storage.
    const g2 = await restart(g.storage);
    expect(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.COIN)).toBe(250);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(250);
    expect(ArchiveUploader.getInstance().versionLocal).toBe(2);
    // The flag is about the program run and not the device: a restart on a used storage still
    // reports true, whereas the Startup after a logout reports false.
    expect(g2.seen("Startup")[0]!.body).toEqual({ isFirstStartup: true });
  });
});

describe("the boot in fast frames", () => {
  it("enters the game in the frames and game time of the stepped boot, with the same notifications and save, nothing drawn", async () => {
    const storage = await SaveFixtures.allBuiltStorage(1);
    const text = storage.getItem(ArchiveKeys.V2)!;
    const entries: { ms: number; names: string[]; save: string | null; coins: number; drawn: number }[] = [];
    for (const fast of [false, true]) {
      harness.current?.shutdown();
      // Each pass gets its own storage filled from the same text, so what the first boot writes
      // cannot become the second one's starting point.
      const g = await harness.boot({ storage: new MemoryStorage({ [ArchiveKeys.V2]: text }) });
      // Has to come after the boot, whose reset turns the views back on.
      if (fast) g.viewsShown = false;
      // The spy still calls through and only counts. Fast frames take the renderer off the
      // director while they run, so this count must stay at zero for them.
      const render = vi.spyOn(g.renderer, "render");
      const t0 = g.time;
      expect(await g.untilInGame(30, fast)).toBe(true);
      entries.push({ ms: g.time - t0, names: g.notes.map((n) => n.name), save: g.storage.getItem(ArchiveKeys.V2), coins: ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.COIN), drawn: render.mock.calls.length });
    }
    const [stepped, fast] = entries as [(typeof entries)[0], (typeof entries)[0]];
    expect(stepped.drawn).toBeGreaterThan(10);
    expect(fast.drawn).toBe(0);
    expect(fast.ms).toBeCloseTo(stepped.ms, 6);
    expect(fast.names).toEqual(stepped.names);
    expect(fast.coins).toBe(stepped.coins);
    // Compares the whole stored text and not chosen fields, so a difference anywhere in the record
    // fails the test.
    expect(fast.save).toBe(stepped.save);
  });
});

describe("the seeding save of the first visit", () => {
  // Tells whether the map's own player exists yet, which marks the map as seeded. It is false
  // while no map is loaded, so the hooks below pass over the login run, which also reaches 100 %
  // and opens a cover.
  const seeded = () => {
    const m = WorldModel.getInstance().map;
    return !!m && !!m.getPlayer(m.cfg?.playerID ?? 0);
  };

  it("is written in the frame after the cover has gone, not while the map was put together or the cover stood, and holds the seeded map", async () => {
    const storage = new WriteLog();
    // The three counters start at -1 so that a hook that did not fire cannot pass for the expected
    // count of 1.
    let writesAtSeeding = -1;
    let writesAtFull = -1;
    let writesAtOpening = -1;
    // Replaces the progress bar's update altogether; here it only notes how many writes there were
    // when the game run reached 100 %.
    vi.spyOn(LoadingLayoutView.prototype, "setProgress").mockImplementation((p: number) => {
      if (p === 1 && seeded()) writesAtFull = storage.writes.length;
    });
    // The original must be taken before the spy goes in; calling the method by name from inside
    // the mock would call the mock again without end. The same holds for `execute` below.
    const open = LoadingLayoutView.prototype.playOpenAni;
    vi.spyOn(LoadingLayoutView.prototype, "playOpenAni").mockImplementation(function (this: LoadingLayoutView, cb) {
      if (seeded()) writesAtOpening = storage.writes.length;
      // Passes on the real view and callback, because the loading run needs the opening to finish
      // before it can end.
      open.call(this, cb);
    });
    const seed = MapCreateCommand.prototype.execute;
    vi.spyOn(MapCreateCommand.prototype, "execute").mockImplementation(function (this: MapCreateCommand, n) {
      seed.call(this, n);
      // Counted right after the command returns, so a write made anywhere inside it would already
      // show as 2.
      writesAtSeeding = storage.writes.length;
    });
    const h = await harness.boot({ storage });
    // Stops at the game run's "LoadingEnd". `untilInGame` would go one step too far here, since it
    // also waits until the held write is done.
    expect(await h.runUntil(() => h.lastRunEnded(LoadingImplGame), 30)).toBe(true);
    // only the created record so far: the cover has gone in this frame
    expect([writesAtSeeding, writesAtFull, writesAtOpening, storage.writes.length]).toEqual([1, 1, 1, 1]);
    await h.step(1);
    expect(storage.writes).toHaveLength(2);
    const stored = SaveFixtures.read(storage)!;
    expect(stored.maps[0]!.info!.id).toBe(1);
    expect(stored.maps[0]!.players).toHaveLength(1);
    expect(stored.maps[0]!.haircutChairs!.length).toBeGreaterThan(0);
    // later saves are written at once
    save();
    expect(storage.writes).toHaveLength(3);
    // One more frame shows that the immediate save left nothing behind to be written a second
    // time.
    await h.step(1);
    expect(storage.writes).toHaveLength(3);
  });

  it.each<[string, () => void]>([
    ["a save asked for", () => save()],
    ["the page going to the background", () => app.hide()],
  ])("is written at once by %s once the cover has gone, and not again in the next frame", async (_, act) => {
    const storage = new WriteLog();
    const h = await harness.boot({ storage });
    expect(await h.runUntil(() => h.lastRunEnded(LoadingImplGame), 30)).toBe(true);
    expect(storage.writes).toHaveLength(1);
    // The seeding save is still held back at this point. Either action must write it in the same
    // turn, before another frame runs.
    act();
    expect(storage.writes).toHaveLength(2);
    expect(SaveFixtures.read(storage)!.maps[0]!.players).toHaveLength(1);
    app.show();
    // The held write would have come in the next frame. Two frames without a third write show that
    // the immediate one took its place.
    await h.step(2);
    expect(storage.writes).toHaveLength(2);
  });

  it("is written at once when the page goes to the background during the entry steps", async () => {
    const storage = new WriteLog();
    const h = await harness.boot({ storage });
    // Stops as soon as the player exists, in the middle of the entry steps, when the seeded map is
    // only in memory and the storage still has just the created record.
    await h.runUntil(seeded, 20);
    expect(storage.writes).toHaveLength(1);
    app.hide();
    expect(storage.writes).toHaveLength(2);
    expect(SaveFixtures.read(storage)!.maps[0]!.players).toHaveLength(1);
    app.show();
    // This also waits for any held write to be done, so the count below would include a late
    // second save.
    expect(await h.untilInGame()).toBe(true);
    // nothing was asked for since: nothing more is written at 100 %
    expect(storage.writes).toHaveLength(2);
  });

  it("is written when another run starts during the entry steps, as a logout's does", async () => {
    const storage = new WriteLog();
    const h = await harness.boot({ storage });
    await h.runUntil(seeded, 20);
    expect(storage.writes).toHaveLength(1);
    // Starting the logout run must write the held save in the same turn: no frame is stepped
    // before the count is read.
    h.facade.sendNotification(CommandDefine.GameLogout);
    expect(storage.writes).toHaveLength(2);
    expect(SaveFixtures.read(storage)!.maps[0]!.players).toHaveLength(1);
  });
});

describe("a payment while its coins fly", () => {
  // Looks the pile up through `world.map` on each call, because a restart builds a new map and a
  // kept reference would show the old run's money.
  const pile = () => (world.map as MapLayoutView).getCheckstandGroup(1)!.money!.model!;
  const coins = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.COIN);

  it.each<[string, () => void]>([
    ["a save and a reload", () => save()],
    ["the page hidden and closed", () => app.hide()],
  ])("is on its pile after %s in the middle of the flight", async (_, close) => {
    const g = await enter({ storage: await SaveFixtures.allBuiltStorage(1) });
    const before = pile().money;
    const wallet = coins();
    // Pays 345 with an animation. The payment must count towards the pile in any save made before
    // the notes land, since the flight itself does not outlive the restart.
    (world.map as MapLayoutView).getCheckstandGroup(1)!.giveMoneyAnimation(345, 0, 0);
    await g.runFor(0.4);
    // the note is still on its way (shown after 0.3 s, landing at 0.5 s)
    expect((world.map as MapLayoutView).map!.effectLayer!.node.children.some((n) => n.active)).toBe(true);
    close();
    await restart(g.storage);
    // The 345 appears exactly once: on the pile, and not in the wallet as well, which the next
    // line checks.
    expect(pile().money).toBe(before + 345);
    expect(coins()).toBe(wallet);
  });
});

describe("a save the load corrects", () => {
  // Builds a version 4 save with two things for the load to correct: map 1 at level 1 standing at
  // event 1003, which comes back as 1001, and a coin count that is not a number, which comes back
  // as 0.
  const stale = () => {
    const rec = SaveFixtures.minimal(4, EPOCH);
    const map = MapModel.createDB(1) as unknown as pb.Map;
    Object.assign(map.info!, { active: true, level: 1, exp: 0 });
    map.event!.id = 1003;
    rec.maps = [map];
    rec.items = [pb.ItemInfo.create({ id: E_GAME_ITEM_ID.COIN, count: Number.NaN })];
    return rec;
  };

  it("is stored once corrected, so twenty boots keep one backup of the replaced map", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(stale()) });
    let g = await enter({ storage });
    const first = SaveFixtures.read(storage)!;
    // The corrected record is stored as 4 + 1 = 5. If each of the 19 later boots stored again, the
    // version would climb to 24, so finding 5 at the end shows that they did not.
    expect(first.version).toBe(5);
    expect(first.maps[0]!.event!.id).toBe(1001);
    expect(first.items[0]!.count).toBe(0);
    // Each boot starts one minute of wall-clock time after the one before, from 1 to 19 minutes
    // past the first, all on the same storage.
    for (let i = 0; i < 19; i++) g = await restart(storage, EPOCH + (i + 1) * 60_000);
    expect(LocalArchive.backupKeys()).toHaveLength(1);
    expect(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.COIN)).toBe(0);
    // nothing more to correct: the boots after the first stored nothing new
    expect(SaveFixtures.read(g.storage)!.version).toBe(5);
    // twenty boots, each building the shipped map with its controller, outlast the default limit
    // on a busy machine
  }, 60_000);
});

describe("a save holding a broken text", () => {
  it("keeps the coins: a lone surrogate in a friend's name is mended before the save is stored", async () => {
    const g = await enter();
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.COIN, num: 5000 });
    const manager = WorldModel.getInstance().map!.shopManagers.getByIndex(0)!;
    manager.db.nickName = "好友\uD83D";
    save();
    await restart(g.storage);
    expect(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.COIN)).toBe(5000);
    expect(WorldModel.getInstance().map!.shopManagers.getByIndex(0)!.db.nickName).toBe("好友\uFFFD");
  });
});

describe("the older JSON save", () => {
  it("is carried over to version 10 and stores 11 at the next save", async () => {
    // The record carries no version of its own. Its lifetime coin sum of 77 differs from the 500
    // coins held on purpose of the check below: loading the items must not count them as newly
    // earned.
    const old = { player: { ...ArchiveLoadCommand_player(), sumCoin: 77 }, attrs: [], items: [{ id: 100001, count: 500 }], maps: [] };
    const storage = new MemoryStorage({ [ArchiveKeys.JSON]: JSON.stringify(old) });
    const g = await enter({ storage });
    // carried over as version 10; the first visit of map 1 seeded it and saved (11)
    expect(SaveFixtures.read(storage)!.version).toBe(11);
    // Carrying the save over leaves the old entry in place.
    expect(storage.getItem(ArchiveKeys.JSON)).not.toBeNull();
    const up = ArchiveUploader.getInstance();
    expect([up.versionLocal, up.versionRemote]).toEqual([11, 10]);
    expect(ItemInfoMgr.getInstance().getItemCount(100001)).toBe(500);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(77);
    save();
    // The remote version is still 10, so this save stores 10 + 1 = 11 once more.
    expect(SaveFixtures.read(g.storage)!.version).toBe(11);
  });

  it("is not read while archiveV2 holds a save", async () => {
    const storage = new MemoryStorage({
      [ArchiveKeys.JSON]: JSON.stringify({ version: 3, player: { firstTime: 1 }, items: [{ id: 100001, count: 9 }] }),
      [ArchiveKeys.V2]: SaveFixtures.text(SaveFixtures.minimal(7, EPOCH)),
    });
    await enter({ storage });
    // version 7 read, then the first visit of map 1 seeded it and saved
    expect(ArchiveUploader.getInstance().versionLocal).toBe(8);
    // The older save's 9 coins must not turn up, although its entry is present as well.
    expect(ItemInfoMgr.getInstance().getItemCount(100001)).toBe(0);
  });
});

/** A player record as an older JSON save held it. */
function ArchiveLoadCommand_player(): Record<string, unknown> {
  return { shareTime: 0, isMusic: 1, isVibrate: 1, dotFlag: 1, firstTime: EPOCH - 1000, headId: 3, bodyId: 2001 };
}

describe("the version rule and the 60-second check", () => {
  it("saves V + 1 until the check, which makes both counters equal; then V + 2", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(SaveFixtures.minimal(5, EPOCH)) });
    const g = await enter({ storage });
    const up = ArchiveUploader.getInstance();
    // The storage starts at version 5 and the remote counter stays there, so the seeding save and
    // both of these all store 6.
    save();
    save();
    expect(SaveFixtures.read(storage)!.version).toBe(6);
    expect([up.versionLocal, up.versionRemote]).toEqual([6, 5]);
    const saves = g.count(CommandDefine.ArchiveSave);
    // the uploader's timer started at the end of the game entry
    await g.runFor(60);
    // `saves` is the number of save notifications before the wait, so the slice leaves those sent
    // during it: a single one, asking for the upload.
    expect(g.seen(CommandDefine.ArchiveSave).slice(saves).map((n) => n.body)).toEqual([{ uploadToServer: true }]);
    expect([up.versionLocal, up.versionRemote]).toEqual([6, 6]);
    // The check moves the remote counter from 5 to 6 but leaves the stored version alone. Only the
    // next save goes on to 6 + 1 = 7.
    expect(SaveFixtures.read(storage)!.version).toBe(6);
    save();
    expect(SaveFixtures.read(storage)!.version).toBe(7);
  });

  it("sends nothing when the counters are equal", async () => {
    const g = await enter();
    // the first check uploads the seeding save of map 1 and makes the counters equal
    await g.runFor(61);
    const saves = g.count(CommandDefine.ArchiveSave);
    await g.runFor(61);
    expect(g.count(CommandDefine.ArchiveSave)).toBe(saves);
    // The logged text says the save is unchanged and the upload is skipped. It shows that the
    // check did run, so the equal counts above are not just the result of a timer that stopped.
    expect(g.log.texts("info")).toContain("########## 存档没变化忽略上传");
  });

  it("a save with both flags stores the remote version + 1 and leaves the counters equal", async () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(SaveFixtures.minimal(5, EPOCH)) });
    const g = await enter({ storage });
    g.facade.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: false, reason: 0, value: 5 });
    const up = ArchiveUploader.getInstance();
    // A plain save would leave the counters at 6 and 5. This one stores 5 + 1 = 6 and raises the
    // remote counter with it.
    expect(SaveFixtures.read(storage)!.version).toBe(6);
    expect([up.versionLocal, up.versionRemote]).toEqual([6, 6]);
  });
});

describe("login retries", () => {
  // Makes the channel's login answer at once with the given codes in turn and returns the engine
  // time of each call. The last code is kept and repeats: [-1] fails for good, while [-1, -1, -1,
  // -1, 0] fails four times and then succeeds. The array passed in is used up along the way.
  function answer(codes: number[]): number[] {
    const calls: number[] = [];
    vi.spyOn(DebugChannel.prototype, "login").mockImplementation((_o, cb: (r: ChannelLoginResult) => void) => {
      const h = harness.current;
      // The login may be asked for before `harness.current` is set; such a call is noted as time
      // 0.
      calls.push(h ? h.time : 0);
      cb({ code: codes.length > 1 ? codes.shift()! : codes[0]! });
    });
    return calls;
  }

  it("tries five times 3 s apart, then toasts the code and fails the login", async () => {
    const calls = answer([-1]);
    const h = await harness.boot();
    // Five attempts 3 s apart span 12 s, so 20 s leaves room for a sixth to show up if the limit
    // did not hold.
    await h.runFor(20);
    expect(calls).toHaveLength(5);
    // Pairs each call from the second on with the one before it. Rounding to whole milliseconds
    // takes out the error of adding up frame times.
    const gaps = calls.slice(1).map((t, i) => Math.round(t - calls[i]!));
    expect(gaps).toEqual([3000, 3000, 3000, 3000]);
    expect(h.count(CommandDefine.LoginFailed)).toBe(1);
    expect(h.toastsShown).toEqual(["登录失败：-1"]);
    expect(h.count(CommandDefine.ArchiveLoad)).toBe(0);
    expect(h.sceneName).toBe("Login");
  });

  it("succeeds on the fifth attempt after four answers of -1", async () => {
    const calls = answer([-1, -1, -1, -1, 0]);
    const h = await harness.boot();
    expect(await h.untilInGame(30)).toBe(true);
    expect(calls).toHaveLength(5);
    expect(h.count(CommandDefine.LoginFailed)).toBe(0);
  });

  it("fails at once on a positive code, with the message", async () => {
    const calls: number[] = [];
    vi.spyOn(DebugChannel.prototype, "login").mockImplementation((_o, cb: (r: ChannelLoginResult) => void) => {
      calls.push(1);
      cb({ code: 1 } as ChannelLoginResult);
    });
    const h = await harness.boot();
    // Long enough for retries 3 s apart to show, so the single call means that a positive code is
    // not tried again.
    await h.runFor(10);
    expect(calls).toHaveLength(1);
    expect(h.count(CommandDefine.LoginFailed)).toBe(1);
  });
});

describe("the login screen", () => {
  it("ignores a login answer that comes after it was closed", async () => {
    const answers: ((r: ChannelLoginResult) => void)[] = [];
    vi.spyOn(DebugChannel.prototype, "login").mockImplementation((_o, cb: (r: ChannelLoginResult) => void) => {
      // Keeps the callback without calling it, so the test can answer after the screen is closed.
      answers.push(cb);
    });
    const h = await harness.boot();
    await h.runUntil(() => answers.length > 0, 10);
    UIManager.getInstance().popAll();
    await h.step(2);
    answers[0]!({ code: -1 });
    // An answer of -1 normally brings a new attempt after 3 s. Five seconds would reveal it, as a
    // second login call or as a toast.
    await h.runFor(5);
    expect(answers).toHaveLength(1);
    expect(h.toastsShown).toEqual([]);
  });

  it("a logout in the login scene starts no loading run", async () => {
    // The login is left unanswered, which keeps the game in the login scene once its loading run
    // has ended.
    vi.spyOn(DebugChannel.prototype, "login").mockImplementation(() => {});
    const h = await harness.boot();
    await h.runUntil(() => h.count(CommandDefine.LoadingEnd) > 0, 10);
    const runs = h.count(CommandDefine.LoadingStart);
    h.facade.sendNotification(CommandDefine.GameLogout);
    await h.runFor(1);
    expect(h.count(CommandDefine.LoadingStart)).toBe(runs);
    expect(h.sceneName).toBe("Login");
  });
});

describe("the loading run", () => {
  it("reports the login list's progress and ends 0.2 s after 100 %", async () => {
    const progress: number[] = [];
    vi.spyOn(LoadingLayoutView.prototype, "setProgress").mockImplementation((p: number) => {
      progress.push(p);
    });
    const h = await harness.boot();
    // Waits for either notification, up to 10 s; by then the login list has reported all its
    // steps.
    await h.runUntil(() => h.count(CommandDefine.LoadingEnd) > 0 || h.count(CommandDefine.GameEnter) > 0, 10);
    // 0 at the start (and again when the cover's component starts), then the five steps
    expect(progress[0]).toBe(0);
    // Zeros are dropped because their number may vary. Rounding to two decimals keeps
    // floating-point error out of the comparison of the five equal steps.
    expect(progress.filter((p) => p > 0).map((p) => +p.toFixed(2))).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
  });

  it("ends the game entry 0.2 s after 100 % plus the cover's opening", async () => {
    const ends: number[] = [];
    const g = await enter();
    // Put in after the game entry, so `ends[0]` is the moment when the logout run reached 100 %,
    // not an earlier run.
    vi.spyOn(LoadingLayoutView.prototype, "setProgress").mockImplementation(function (this: LoadingLayoutView, p: number) {
      if (p === 1) ends.push(g.time);
    });
    // a logout run has the opening off: exactly 0.2 s
    g.facade.sendNotification(CommandDefine.GameLogout);
    await g.runUntil(() => g.lastRunEnded(LoadingImplLogout), 10);
    const end = g.seen(CommandDefine.LoadingEnd).at(-1)!.time;
    expect(Math.round(end - ends[0]!)).toBe(200);
  });
});

describe("logout", () => {
  it("saves first, runs the logout steps, and the next Startup opens the login screen at once", async () => {
    const g = await enter();
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 3 });
    // changed after the last save: only the logout's own save can keep it
    PlayerInfoModel.getInstance().isCloseUIMapRed3 = 1;
    const startups = g.count(CommandDefine.Startup);
    g.facade.sendNotification(CommandDefine.GameLogout);
    // Read before any frame is stepped: the logout must save before its steps begin to take the
    // game down.
    expect(SaveFixtures.read(g.storage)!.player!.isCloseUIMapRed3).toBe(1);
    await g.runUntil(() => g.count(CommandDefine.Startup) > startups, 20);
    expect(g.sceneName).toBe("Login");
    expect(g.seen(CommandDefine.Startup).at(-1)!.body).toEqual({ isFirstStartup: false });
    // back in the game without a login list: the developer channel logs in again by itself
    const loginRuns = g.count(CommandDefine.LoadingStart, (n) => (n.body as { ImplClass: unknown }).ImplClass === LoadingImplLogin);
    expect(await g.untilInGame()).toBe(true);
    expect(g.count(CommandDefine.LoadingStart, (n) => (n.body as { ImplClass: unknown }).ImplClass === LoadingImplLogin)).toBe(loginRuns);
    // The one login run is that of the first start; the login after the logout went through
    // without another.
    expect(loginRuns).toBe(1);
    expect(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(3);
    expect(PlayerInfoModel.getInstance().isCloseUIMapRed3).toBe(1);
  });
});

describe("inventory", () => {
  it("clamps counts, counts coin gains in full and reports shortfalls", async () => {
    await enter();
    const items = ItemInfoMgr.getInstance();
    items.addCountByID({ id: 100001, num: 1_999_999_900 });
    items.addCountByID({ id: 100001, num: 300 });
    // 1,999,999,900 + 300 would be 2,000,000,200, but the held count stops at 2,000,000,000. The
    // lifetime sum below is not cut and keeps the full amount.
    expect(items.getItemCount(100001)).toBe(2_000_000_000);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(2_000_000_200);
    items.getOrCreateItemByID(100003)!.changeNumber(50);
    // A gain of another item leaves the lifetime coin sum as it was.
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(2_000_000_200);

    items.addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 10 });
    const out = {};
    // `out` is filled in by the call: 10 held less 50 asked gives a `deltaNum` of -40. A refused
    // payment takes nothing, so the 10 remain.
    expect(items.consumeCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 50 }, out)).toBe(false);
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(10);
    expect(out).toEqual({ id: 100002, deltaNum: -40, msg: "广告券不足" });
    const stored = SaveFixtures.read(harness.current!.storage)!;
    expect(stored.items.find((i) => i.id === 100001)!.count).toBe(2_000_000_000);
  });
});

describe("buff claims", () => {
  it("stack their time, become permanent on the eighth claim and stay so after a new login", async () => {
    const g = await enter();
    const move = AttrInfoMgr.getInstance().getOrCreateAttrInfo(110001);
    const t0 = g.now;
    move.receiveReward();
    expect(move.endTime).toBe(t0 + 300000);
    const first = move.endTime;
    await g.runFor(120);
    move.receiveReward();
    // The second claim, 120 s later, adds its 300,000 ms to the first end and not to the present
    // time, so the remaining 180 s are kept. The multiplier does not stack: it is 1.5 after two
    // claims.
    expect(move.endTime).toBe(first + 300000);
    expect(debugModel.db.moveSpeed).toBe(1.5);
    // Two claims are made already; `i` from 2 to 7 adds six more, which makes eight.
    for (let i = 2; i < 8; i++) move.receiveReward();
    expect(move.endTime).toBe(ATTR_PERMANENT);
    expect(AttrInfoMgr.getInstance().getAttrByType(1).map((m) => m.id)).toEqual([110002]);
    // Starts again an hour after the present game time, far past what a timed buff would last, so
    // the multiplier can only come from the permanent state. `g.now` is read before the shutdown,
    // as an argument of the call.
    await restart(g.storage, g.now + 3_600_000);
    expect(debugModel.db.moveSpeed).toBe(1.5);
    expect(AttrInfoMgr.getInstance().getAttrInfo(110001)!.num).toBe(8);
  });

  it("an expired speed buff gives its multiplier back at the next login and while the game runs", async () => {
    const g = await enter();
    AttrInfoMgr.getInstance().getOrCreateAttrInfo(110002).receiveReward();
    expect(debugModel.db.haircutSpeed).toBe(1.5);
    // no HUD counts the buff down here: the frame sync ends its multiplier
    await g.runFor(301);
    expect(debugModel.db.haircutSpeed).toBe(1);
    AttrInfoMgr.getInstance().getOrCreateAttrInfo(110001).receiveReward();
    g.facade.sendNotification(CommandDefine.GameLogout);
    await g.runUntil(() => g.sceneName === "Login", 10);
    // ten minutes later in the same run: the buff ran out while logged out
    await g.runFor(600);
    expect(await g.untilInGame()).toBe(true);
    // The buff lasts 300 s and 600 s went by in the login scene, so entering again must bring the
    // multiplier back to 1.
    expect(debugModel.db.moveSpeed).toBe(1);
  });
});

describe("saved records", () => {
  it("keeps the next-map red dots of maps 3 and 4, and those of other maps for the run only", async () => {
    const g = await enter();
    const p = PlayerInfoModel.getInstance();
    p.setMapRedFlag("isCloseUIMapRed4_1", 1);
    p.setMapRedFlag("isCloseUIMapRed1001", 1);
    // Within the run both flags can be read back; the difference shows only after the save and
    // restart below.
    expect(p.getMapRedFlag("isCloseUIMapRed1001")).toBe(1);
    save();
    await restart(g.storage);
    expect(PlayerInfoModel.getInstance().getMapRedFlag("isCloseUIMapRed4_1")).toBe(1);
    expect(PlayerInfoModel.getInstance().getMapRedFlag("isCloseUIMapRed1001")).toBe(0);
  });

  it("a furniture purchase is answered by the link on the next frame with success and the fund less the price", async () => {
    const g = await enter();
    ItemInfoMgr.getInstance().getFundData()!.setNumber(140);
    const replies: pb.Msg_FurniturePurchaseRes[] = [];
    const owner = {};
    const { Net } = await import("../net/Net");
    Net.listenProtocol(10019, (payload) => replies.push(pb.Msg_FurniturePurchaseRes.decode(payload!)), owner);
    // the flooring's fresh option costs 100 fund
    harness.current!.facade.sendNotification(CommandDefine.Msg_FurniturePurchaseReq, { itemID: 3002, ad: false });
    // The reply must not arrive inside the send; code that sends a request can rely on finishing
    // its turn first.
    expect(replies).toEqual([]);
    await g.step(1);
    // Result 0 stands for success, and the fund is 140 - 100 = 40, both in the reply and in the
    // inventory.
    expect(replies.map((r) => [r.result, r.gjj])).toEqual([[0, 40]]);
    expect(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.FUND)).toBe(40);
  });
});

describe("a shutdown", () => {
  it("leaves every single instance of the run behind, the rewarded-ad player's too", async () => {
    await enter();
    const ads = AdPlayer.getInstance();
    const ui = UIManager.getInstance();
    // The references above are taken before the reset, so the checks can tell a newly made
    // instance from the old one.
    GameHarness.reset();
    expect(AdPlayer.getInstance()).not.toBe(ads);
    expect(AdPlayer.getInstance().pendingCount).toBe(0);
    expect(UIManager.getInstance()).not.toBe(ui);
  });
});
