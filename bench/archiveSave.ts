// The save of a late-game record: encoded, checksummed, Base64-encoded and stored, as every
// "ArchiveSave" does (one follows every coin pickup). The goal is well under 1 ms per save.
import { MemoryStorage } from "../src/engine/headless/MemoryStorage";
import { setStorage } from "../src/engine/storage/storage";
import { Base64 } from "../src/framework/utils/Base64";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { LocalArchive } from "../src/startup/archive/LocalArchive";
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

function measure(name: string, record: ReturnType<typeof lateGameSave>): BenchResult {
  const storage = new MemoryStorage();
  setStorage(storage);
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
    extra: `${bytes} bytes encoded, ${text.length} characters stored, JSON ${json} characters (${((100 * text.length) / json).toFixed(0)} % of JSON); load ${(loadMs * 1000).toFixed(0)} µs`,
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
