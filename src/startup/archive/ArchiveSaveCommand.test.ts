/*
 * Sends ArchiveSave notifications through the facade and reads back what reaches an in-memory
 * storage. The command keeps its holds, timers and last write time in static fields, and the
 * uploader is a singleton, so both are cleared around each test. The two later suites swap in a
 * storage that records writes to the archiveV2 key, then set up player, world and version counters
 * directly instead of running a load. Time moves only when a test advances `director.timers`,
 * which makes the one-second spacing exact to check.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { WorldModel } from "../../world/WorldModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { ArchiveKeys } from "./ArchiveKeys";
import { ArchiveLoadCommand } from "./ArchiveLoadCommand";
import { ArchiveSaveCommand, COALESCE_MS } from "./ArchiveSaveCommand";
import { director } from "../../engine/core/Director";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { app } from "../../engine/core/App";
import { Observer } from "../../engine/mvc/Observer";
import { ArchiveUploader } from "./ArchiveUploader";
import { LocalArchive } from "./LocalArchive";
import { Base64 } from "../../framework/utils/Base64";

let env: WorldEnv;
let storage: MemoryStorage;

beforeEach(async () => {
  env = await setUpWorld();
  storage = new MemoryStorage();
  setStorage(storage);
  ArchiveUploader.destroyInstance();
});

afterEach(() => {
  ArchiveSaveCommand.reset();
  env.teardown();
});

const stored = () => LocalArchive.decode(Base64.decode(storage.getItem(ArchiveKeys.V2)!));
const send = (body?: object) => ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, body);

describe("ArchiveSave", () => {
  it("writes nothing while no save is loaded", () => {
    send();
    expect(storage.getItem(ArchiveKeys.V2)).toBeNull();
  });

  // The level-up observer calls `send` while `isLoading` is still true, so `execute` returns
  // before it touches storage and version 5 stays. The same call after the load writes 6, the
  // remote counter plus one.
  it("writes nothing while the save is loading, however the models ask", () => {
    storage.setItem(ArchiveKeys.V2, Base64.encode(LocalArchive.encode({ version: 5, player: ArchiveLoadCommand.createPlayer() })));
    const facade = ApplicationFacade.getInstance();
    // a new map reaching level 1 during the load, and a listener that saves on it
    facade.registerObserver("MapLevelUp", new Observer(() => send(), storage));
    facade.sendNotification(CommandDefine.ArchiveLoad, { data: null });
    expect(stored().version).toBe(5);
    expect(WorldModel.getInstance().map!.level).toBe(1);
    send();
    expect(stored().version).toBe(6);
  });

  // The columns are the body, the stored version, and the local and remote counters afterwards,
  // all starting from 5. Without a body the local counter becomes 5 + 1 = 6 and the remote one
  // stays 5. An upload alone skips that step and stores 5. With both flags the record carries 6
  // and `setVersion` then lifts the remote counter to 6 as well.
  it.each([
    ["no body", undefined, 6, [6, 5]],
    ["an upload", { uploadToServer: true }, 5, [5, 5]],
    ["an upload with a new local version", { uploadToServer: true, updateVersionLocal: true }, 6, [6, 6]],
    ["a new local version", { updateVersionLocal: true }, 6, [6, 5]],
  ])("with %s after loading version 5", (_name, body, version, counters) => {
    PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
    WorldModel.getInstance().init({ maps: [], rooms: [] });
    ArchiveUploader.getInstance().setVersion(5);
    send(body);
    const up = ArchiveUploader.getInstance();
    expect(stored().version).toBe(version);
    expect([up.versionLocal, up.versionRemote]).toEqual(counters);
    expect(stored().player).toMatchObject({ isMusic: 1 });
    // The world was initialised with no maps, yet the record holds map 1: a save gathers the live
    // models, not the data passed to `init`.
    expect(stored().maps.map((m) => m.info!.id)).toEqual([1]);
  });
});

describe("plain saves held", () => {
  class CountingStorage extends MemoryStorage {
    writes = 0;
    override setItem(key: string, value: string): void {
      super.setItem(key, value);
      // Counted after `super.setItem`, so a write that throws would not be counted; other keys are
      // ignored.
      if (key === ArchiveKeys.V2) this.writes++;
    }
  }
  let counting: CountingStorage;

  beforeEach(() => {
    counting = new CountingStorage();
    setStorage(counting);
    PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
    WorldModel.getInstance().init({ maps: [], rooms: [] });
    ArchiveUploader.getInstance().setVersion(5);
  });
  afterEach(() => {
    ArchiveSaveCommand.reset();
    // Undoes the `hide` of a test, so the next one starts with the app in the foreground.
    app.show();
  });

  it("are written as one when the last hold ends; nothing is written for a hold nobody saved under", () => {
    ArchiveSaveCommand.holdPlainSaves();
    ArchiveSaveCommand.holdPlainSaves();
    send();
    send();
    expect(counting.writes).toBe(0);
    // Holds are counted: two were taken, so this release only brings the count from 2 to 1.
    ArchiveSaveCommand.releasePlainSaves();
    expect(counting.writes).toBe(0);
    ArchiveSaveCommand.releasePlainSaves();
    expect(counting.writes).toBe(1);
    expect(ArchiveSaveCommand.plainSavesHeld).toBe(false);
    // No save is asked for under this hold, so `writeHeld` finds nothing pending and returns. The
    // surplus release after it leaves the count at 0 instead of taking it below.
    ArchiveSaveCommand.holdPlainSaves();
    ArchiveSaveCommand.releasePlainSaves();
    // a release too many changes nothing
    ArchiveSaveCommand.releasePlainSaves();
    expect(counting.writes).toBe(1);
    send();
    expect(counting.writes).toBe(2);
  });

  it("let a save with a body through at once, which takes the held one along", () => {
    ArchiveSaveCommand.holdPlainSaves();
    send();
    // The minute-check delay applies only with no hold, so this upload is written immediately. It
    // clears the pending flag, which is why the release below adds no write.
    send({ uploadToServer: true });
    expect(counting.writes).toBe(1);
    ArchiveSaveCommand.releasePlainSaves();
    expect(counting.writes).toBe(1);
  });

  it("are written at once when the app goes to the background, and held again after", () => {
    ArchiveSaveCommand.holdPlainSaves();
    send();
    // `writeHeld` sets the hold count to 0 just for its own save and restores it in `finally`, so
    // the next `send` is held again.
    app.hide();
    expect(counting.writes).toBe(1);
    app.show();
    send();
    expect(counting.writes).toBe(1);
    ArchiveSaveCommand.releasePlainSaves();
    expect(counting.writes).toBe(2);
  });
});

describe("saves of steady play (coalesce)", () => {
  class CountingStorage extends MemoryStorage {
    writes: number[] = [];
    override setItem(key: string, value: string): void {
      super.setItem(key, value);
      // Keeps the engine time of each write instead of a bare count, so the gaps between writes
      // can be measured.
      if (key === ArchiveKeys.V2) this.writes.push(director.timers.time);
    }
  }
  let counting: CountingStorage;
  const steady = () => send({ coalesce: true });
  const money = () => ItemInfoMgr.getInstance().getMoneyData()!;
  const coins = () => {
    const id = money().db.id;
    return LocalArchive.decode(Base64.decode(counting.getItem(ArchiveKeys.V2)!)).items.find((i) => i.id === id)?.count ?? 0;
  };

  beforeEach(() => {
    counting = new CountingStorage();
    setStorage(counting);
    PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
    WorldModel.getInstance().init({ maps: [], rooms: [] });
    ArchiveUploader.getInstance().setVersion(5);
  });
  afterEach(() => {
    ArchiveSaveCommand.reset();
    app.show();
  });

  it("write at most one save a second of play, the first at once and the last with every change", () => {
    const start = money().num;
    steady();
    // With no earlier write the last write time is -Infinity, so the wait is not positive and
    // nothing is put off.
    expect(counting.writes).toEqual([0]);
    // a pickup every 1/10 s for 5 s
    for (let i = 1; i <= 50; i++) {
      // The pickup at 100 ms waits 0 + 1000 - 100 = 900 ms. Those after it find that timer already
      // set and do not restart it, so constant pickups cannot push the write back forever.
      director.timers.advance(100);
      money().changeNumber(1);
      steady();
    }
    // Lets the timer behind the last pickups run out; without this second the final coins might
    // still be unsaved.
    director.timers.advance(1000);
    const gaps = counting.writes.slice(1).map((t, i) => t - counting.writes[i]!);
    // 6 s of play: the first write and one a second after it
    expect(counting.writes.length).toBeLessThanOrEqual(7);
    // The small tolerance leaves room for rounding in the engine time.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(COALESCE_MS - 1e-6);
    expect(coins()).toBe(start + 50);
    expect(ArchiveSaveCommand.coalescedWaiting).toBe(false);
  });

  it.each([
    ["a save of any other kind (a purchase, a level, a reward)", () => send()],
    ["an upload", () => send({ uploadToServer: true, updateVersionLocal: true })],
    ["the app going to the background", () => app.hide()],
  ])("is written at once, with what waits, by %s", (_name, now) => {
    const start = money().num;
    steady();
    director.timers.advance(200);
    money().changeNumber(7);
    steady();
    expect(counting.writes).toHaveLength(1);
    expect(ArchiveSaveCommand.coalescedWaiting).toBe(true);
    // At 200 ms the put-off save still has 800 ms to wait. Each trigger goes through `execute`
    // without being put off, which clears that timer and writes the whole live state, the 7 coins
    // included.
    now();
    expect(counting.writes).toHaveLength(2);
    expect(coins()).toBe(start + 7);
    // the waiting one went with it
    director.timers.advance(2000);
    expect(counting.writes).toHaveLength(2);
  });

  it("take the uploader's minute check along: its upload waits for the second and goes with the next write", () => {
    steady();
    const up = ArchiveUploader.getInstance();
    expect([up.versionLocal, up.versionRemote]).toEqual([6, 5]);
    director.timers.advance(300);
    send({ uploadToServer: true });
    expect(counting.writes).toHaveLength(1);
    // Reaches 1000 ms, when the timer writes a plain save that picks up the waiting upload. The
    // local counter is again remote + 1 = 5 + 1 = 6, so the version stays 6 and the upload brings
    // the remote counter level.
    director.timers.advance(700);
    expect(counting.writes).toHaveLength(2);
    expect([up.versionLocal, up.versionRemote]).toEqual([6, 6]);
    expect(LocalArchive.decode(Base64.decode(counting.getItem(ArchiveKeys.V2)!)).version).toBe(6);
  });

  it("wait for the game entry's hold like any plain save", () => {
    ArchiveSaveCommand.holdPlainSaves();
    steady();
    // The hold is tested before the one-second rule, so no timer was started and passing time
    // writes nothing.
    director.timers.advance(2000);
    expect(counting.writes).toEqual([]);
    ArchiveSaveCommand.releasePlainSaves();
    expect(counting.writes).toHaveLength(1);
  });
});
