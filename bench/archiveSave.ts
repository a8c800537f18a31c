// The save of a late-game record: encoded, checksummed, Base64-encoded, stored and its write
// stamp read back, as every "ArchiveSave" writes it (steady play at most once a second). The goal
// is well under 1 ms per save. Also timed: the game entry's warm-up of the save code behind its
// cover and the first save of the process after it (the player's first coin), and the whole
// "ArchiveSave" command, which gathers the record from the live models first.
import { MemoryStorage } from "../src/engine/headless/MemoryStorage";
import { setStorage } from "../src/engine/storage/storage";
import { Base64 } from "../src/framework/utils/Base64";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { LocalArchive } from "../src/startup/archive/LocalArchive";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { ApplicationFacade } from "../src/framework/mvc/ApplicationFacade";
import { Log } from "../src/framework/utils/Log";
import { ArchiveSaveCommand } from "../src/startup/archive/ArchiveSaveCommand";
import { director } from "../src/engine/core/Director";
import { ArchiveUploader } from "../src/startup/archive/ArchiveUploader";
import { AttrInfoMgr } from "../src/player/buff/AttrInfoMgr";
import { ItemInfoMgr } from "../src/player/ItemInfoMgr";
import { PlayerInfoModel } from "../src/player/PlayerInfoModel";
import type { pb } from "../src/proto/Proto";
import { setUpWorld } from "../src/world/__fixtures__/worldEnv";
import { WorldModel } from "../src/world/WorldModel";
import { lateGameSave } from "./lateGameSave";
import type { BenchResult } from "./types";

function timePerCall(fn: () => void, minMs = 400): number {
  for (let i = 0; i < 50; i++) fn();
  let n = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minMs) {
    for (let i = 0; i < 20; i++) fn();
    n += 20;
    now = performance.now();
  }
  return (now - start) / n;
}

/** Whether the first save of the process was timed (only the first call of `measure` can). */
let firstSaveTaken = false;

function measure(name: string, record: ReturnType<typeof lateGameSave>): BenchResult {
  const storage = new MemoryStorage();
  setStorage(storage);
  let first = "";
  if (!firstSaveTaken) {
    firstSaveTaken = true;
    // as the game entry does behind its cover, then the player's first save
    const t0 = performance.now();
    LocalArchive.warm(record);
    const t1 = performance.now();
    LocalArchive.save(record);
    const t2 = performance.now();
    first = `; the entry's warm-up ${((t1 - t0) * 1000).toFixed(0)} µs, then the first save of the process ${((t2 - t1) * 1000).toFixed(0)} µs`;
  }
  const ms = timePerCall(() => {
    if (!LocalArchive.save(record)) throw new Error("save failed");
  });
  const text = storage.getItem(ArchiveKeys.V2)!;
  const bytes = Base64.decode(text).length;
  const json = JSON.stringify(record).length;
  const back = LocalArchive.decode(Base64.decode(text));
  if (back.maps.length !== 5) throw new Error("the record did not come back");
  const loadMs = timePerCall(() => LocalArchive.decode(Base64.decode(storage.getItem(ArchiveKeys.V2)!)), 200);
  return {
    name,
    value: ms * 1000,
    unit: "µs per save",
    goal: "well under 1000 µs",
    extra: `${bytes} bytes encoded, ${text.length} characters stored, JSON ${json} characters (${((100 * text.length) / json).toFixed(0)} % of JSON); load ${(loadMs * 1000).toFixed(0)} µs${first}`,
  };
}

/** All five maps built up with their own facilities, the room furnished, every item owned. */
export function archiveSave(): BenchResult {
  return measure("archive save (late-game record)", lateGameSave());
}

/** The same with every unit list of every map filled: an upper bound. */
export function archiveSaveUpperBound(): BenchResult {
  return measure("archive save (every list of every map filled, 6 each)", lateGameSave(true, 6));
}

/** "ArchiveSave" sent through the facade with the late-game record loaded into the live models. */
export async function archiveSaveCommand(): Promise<BenchResult> {
  return commandBench(false);
}

/**
 * The same sent as the saves of steady play are (`coalesce`), at every frame of 1/60 s: the
 * cost a pickup pays on average, with at most one write a second.
 */
export async function archiveSaveSteady(): Promise<BenchResult> {
  return commandBench(true);
}

async function commandBench(steady: boolean): Promise<BenchResult> {
  const sink = Log.setSink({ write() {} });
  const env = await setUpWorld();
  try {
    const storage = new MemoryStorage();
    setStorage(storage);
    const record = lateGameSave();
    ArchiveUploader.destroyInstance();
    PlayerInfoModel.getInstance().init(record.player as pb.PlayerInfo);
    AttrInfoMgr.getInstance().init(record.attrs as pb.Attr[]);
    ItemInfoMgr.getInstance().init(record.items as pb.ItemInfo[]);
    WorldModel.getInstance().init(record);
    const facade = ApplicationFacade.getInstance();
    ArchiveSaveCommand.reset();
    let writes = 0;
    const set = storage.setItem.bind(storage);
    storage.setItem = (key: string, value: string) => {
      writes++;
      set(key, value);
    };
    const t0 = director.timers.time;
    const ms = steady
      ? timePerCall(() => {
          director.timers.advance(1000 / 60);
          facade.sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
        })
      : timePerCall(() => facade.sendNotification(CommandDefine.ArchiveSave));
    const playedS = (director.timers.time - t0) / 1000;
    ArchiveSaveCommand.reset();
    const text = storage.getItem(ArchiveKeys.V2);
    if (!text || LocalArchive.decode(Base64.decode(text)).maps.length !== 5) throw new Error("the command did not save the record");
    if (steady) {
      return {
        name: "\"ArchiveSave\" of steady play (coalesce) at every 1/60 s frame",
        value: ms * 1000,
        unit: "µs per frame",
        goal: "at most one write a second",
        extra: `${writes} writes in ${playedS.toFixed(0)} s of play`,
      };
    }
    return {
      name: "\"ArchiveSave\" command (late-game record gathered from the live models and saved)",
      value: ms * 1000,
      unit: "µs per save",
      goal: "well under 1000 µs",
      extra: `${text.length} characters stored`,
    };
  } finally {
    env.teardown();
    Log.setSink(sink);
  }
}
