/*
 * Loads a thousand damaged saves and checks that each one still starts the game and leaves an
 * exact backup of its text. One good save is built, four producers damage it in turn, and
 * `olderFormat` tells which of two outcomes to expect. Storage, models and timers are renewed for
 * each case, while the facade, config tables and log capture serve the whole file. A last test
 * loads the undamaged text as a control.
 */
import $protobuf from "protobufjs/minimal.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Random } from "../../engine/core/Random";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { Facade } from "../../engine/mvc/Facade";
import { Observer } from "../../engine/mvc/Observer";
import { setStorage } from "../../engine/storage/storage";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Base64 } from "../../framework/utils/Base64";
import { LogCapture } from "../../framework/utils/LogCapture";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/map/MapModel";
import { WorldModel } from "../../world/WorldModel";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { SaveFixtures } from "../harness/SaveFixtures";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { pb } from "../../proto/Proto";
import { ArchiveKeys } from "./ArchiveKeys";
import "./ArchiveLoadCommand";
import "./ArchiveSaveCommand";
import { ArchiveNotice } from "./ArchiveNotice";
import { LocalArchive } from "./LocalArchive";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
/**
 * The fixed seed gives the same cases in each run, so a failing case number can be replayed. The
 * producers share this generator: one draw more or less in any of them changes the cases that
 * follow.
 */
const rnd = new Random(20260310);
const int = (n: number) => Math.floor(rnd.next() * n);

/** A save with some of everything, as the game writes it. */
function goodText(): string {
  const rec = SaveFixtures.minimal(9, 1_700_000_000_000);
  const map = MapModel.createDB(1) as unknown as pb.Map;
  map.info!.level = 4;
  map.info!.active = true;
  // The fractional `exp` and a `money` of 8589934592, too large for 32 bits, make the good save
  // carry more than small whole numbers.
  map.haircutChairs.push({ uid: 20001, id: 104, unlock: 3, exp: 250.5, money: 2 ** 33 });
  rec.maps.push(map);
  rec.items.push({ id: 100001, count: 123456789 }, { id: 100002, count: 3 });
  rec.attrs.push({ id: 110001, freeCount: 2, endTime: 1_700_000_300_000 });
  return SaveFixtures.text(rec);
}

/** A text that differs from `good` in its bytes, or is no Base64 at all. */
function corrupt(good: string): string {
  const bytes = Base64.decode(good);
  // Repeats until the damage is real: a drawn character can equal the one it replaces, or change
  // only bits that Base64 drops before padding. A text the decoder throws on counts as different.
  for (;;) {
    const chars = good.split("");
    for (let k = 1 + int(3); k > 0; k--) {
      const i = int(chars.length);
      chars[i] = int(10) === 0 ? "*" : ALPHABET[int(64)]!;
    }
    const text = chars.join("");
    let same = false;
    try {
      const b = Base64.decode(text);
      same = b.length === bytes.length && b.every((v, i) => v === bytes[i]);
    } catch {
      same = false;
    }
    if (!same) return text;
  }
}

function flippedBytes(good: string): string {
  const bytes = Base64.decode(good);
  const i = int(bytes.length);
  // The mask lies between 1 and 255, never 0, so the byte surely changes: 0x41 with mask 1 becomes
  // 0x40. The result is encoded again as valid Base64, so the damage lies in the record and not in
  // the text form.
  bytes[i] = bytes[i]! ^ (1 + int(255));
  return Base64.encode(bytes);
}

function truncated(good: string): string {
  // Keeps from 1 to length - 1 characters, so the result is neither empty nor whole.
  return good.slice(0, 1 + int(good.length - 1));
}

function random(): string {
  const n = 1 + int(300);
  // Half the texts use Base64 characters with zero to two "=" whatever their length; the rest are
  // arbitrary UTF-16 units from 1 to 0xffff, lone surrogates included.
  if (int(2) === 0) {
    let s = "";
    for (let i = 0; i < n; i++) s += ALPHABET[int(64)];
    return s + ["", "=", "=="][int(3)];
  }
  let s = "";
  for (let i = 0; i < n; i++) s += String.fromCharCode(1 + int(0xffff));
  return s;
}

/**
 * Whether the text decodes as a record with a version and a player whose top level holds no
 * checksum field: a save as written before the checksum existed, which the load reads (keeping a
 * backup of it). A text changed where the checksum was looks the same.
 */
function olderFormat(text: string): boolean {
  try {
    const bytes = Base64.decode(text);
    const rec = pb.MsgRoleSaveData.decode(bytes);
    const reader = $protobuf.Reader.create(bytes);
    // Walks the top-level fields only, as `skipType` jumps over each payload and a nested field 7
    // is not mistaken for the checksum. A tag holds the field number above three bits of wire
    // type: 58 >>> 3 is 7, and 58 & 7 is 2.
    while (reader.pos < reader.len) {
      const tag = reader.uint32();
      if (tag >>> 3 === 7) return false;
      reader.skipType(tag & 7);
    }
    return rec.version >= 1 && !!rec.player;
  } catch {
    return false;
  }
}

let log: LogCapture;
const entered: number[] = [];

beforeAll(async () => {
  log = new LogCapture().install();
  Facade.destroyInstance();
  const tables: Record<string, unknown> = {};
  for (const t of ["Map", "ProgressUpgrade", "OfflineReward", "Item", "Itembuff"]) tables[t] = readTable(t);
  ConfigManager.getInstance().setTableSource(new MemoryTableSource(tables));
  await ConfigManager.getInstance().init();
  // Counts game entries, so a case can require exactly one for each load.
  ApplicationFacade.getInstance().registerObserver(CommandDefine.GameEnter, new Observer(() => entered.push(1), entered));
});

afterAll(() => {
  Facade.destroyInstance();
  ConfigManager.destroyInstance();
  log.uninstall();
});

describe("the save load fed with unreadable archiveV2 texts", () => {
  it("always keeps the text byte for byte and starts the game from a fresh record, unless it reads as an older save", () => {
    const good = goodText();
    const kinds = [corrupt, flippedBytes, truncated, () => random()];
    for (let n = 0; n < 1000; n++) {
      // The index cycles through the four producers, 250 cases each.
      const text = kinds[n % kinds.length]!(good);
      const storage = new MemoryStorage({ [ArchiveKeys.V2]: text });
      setStorage(storage);
      // The models are singletons; without this, a player loaded by the case before would satisfy
      // the `isLoaded` check below.
      for (const d of [PlayerInfoModel, AttrInfoMgr, ItemInfoMgr, WorldModel]) d.destroyInstance();
      LocalArchive.writeBlocked = false;
      ArchiveNotice.clear();
      director.timers.clearAll();
      const before = entered.length;

      ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveLoad, { data: null });

      // The arrow in `kinds` has an empty name, hence the "random" fallback. `JSON.stringify`
      // keeps control characters readable in the message.
      const context = `case ${n} (${kinds[n % kinds.length]!.name || "random"}): ${JSON.stringify(text.slice(0, 40))}`;
      expect(entered.length, context).toBe(before + 1);
      expect(PlayerInfoModel.getInstance().isLoaded, context).toBe(true);
      expect(WorldModel.getInstance().map?.mapId, context).toBe(1);
      const backups = LocalArchive.backupKeys();
      // Exactly one backup, equal to the damaged text, is required in both outcomes.
      expect(backups.map((k) => storage.getItem(k)), context).toEqual([text]);
      if (olderFormat(text)) {
        // Such a text is read instead of replaced, so the player keeps the `firstTime` of the good
        // save and the check for a fresh version 1 does not apply.
        expect(PlayerInfoModel.getInstance().db.firstTime, context).toBe(1_700_000_000_000);
        continue;
      }
      // the fresh record is what is stored now
      expect(SaveFixtures.read(storage)!.version, context).toBe(1);
    }
  });

  // Shows that the fresh starts above come from the damage: the same save unharmed leaves no
  // backup and gives back its item count and map level.
  it("keeps reading the good text itself", () => {
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: goodText() });
    setStorage(storage);
    for (const d of [PlayerInfoModel, AttrInfoMgr, ItemInfoMgr, WorldModel]) d.destroyInstance();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveLoad, { data: null });
    expect(LocalArchive.backupKeys()).toEqual([]);
    expect(ItemInfoMgr.getInstance().getItemCount(100001)).toBe(123456789);
    expect(WorldModel.getInstance().map!.level).toBe(4);
  });
});
