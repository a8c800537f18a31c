/*
 * Drives the save archive against an in-memory storage: records are saved, the stored text is then
 * read back, cut, altered or written by hand, and each load must either answer the record or keep
 * the text byte for byte under a backup key. Storage, log capture, the write block and the notice
 * queue are shared by the tests and set up anew before each one, because the archive keeps its
 * state in static fields. Expectations are made on three sides: what the calls answer, what the
 * storage holds, and what was logged or queued as a notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { Base64 } from "../../framework/utils/Base64";
import { LogCapture } from "../../framework/utils/LogCapture";
import { pb } from "../../proto/Proto";
import { ArchiveKeys } from "./ArchiveKeys";
import { ArchiveNotice } from "./ArchiveNotice";
import { Crc32 } from "./Crc32";
import { LocalArchive, MAX_BACKUPS_PER_SOURCE, NOTICE_BAD_SAVE } from "./LocalArchive";
import { TOAST_SAVE_FAILED } from "./SaveFailureNotice";
import { TabSession } from "./TabSession";

let storage: MemoryStorage;
let log: LogCapture;

beforeEach(() => {
  // The write stamp the archive remembers is not cleared here. It counts only for the storage
  // object it was taken from, so a new storage per test makes an old stamp harmless.
  storage = new MemoryStorage();
  setStorage(storage);
  log = new LogCapture().install();
  LocalArchive.writeBlocked = false;
  ArchiveNotice.clear();
});

afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
});

/**
 * Builds a new object on each call, since some tests change the record and a save may mend its
 * strings in place. The numbers catch a field stored too narrowly: 3_000_000_000 is above the
 * signed 32-bit limit of 2_147_483_647, 2 ** 40 + 0.25 needs more digits than a 32-bit float has,
 * and -999 needs a sign.
 */
const record = (): pb.MsgRoleSaveData.$Properties => ({
  version: 12,
  player: { firstTime: 1_767_225_600_123.5, sumCoin: 2 ** 40 + 0.25, headId: 3 },
  items: [{ id: 100001, count: 3_000_000_000 }],
  attrs: [{ id: 110001, freeCount: 8, endTime: -999 }],
  maps: [{ info: { id: 1001, level: 4, exp: 1.5 }, event: { id: 1001003 } }],
  rooms: [],
});

describe("Crc32", () => {
  it("is the IEEE CRC-32", () => {
    // The nine ASCII digits are the customary check input of CRC-32, and 0xcbf43926 is its
    // published result.
    expect(Crc32.of(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
    expect(Crc32.of(new Uint8Array(0))).toBe(0);
  });
});

describe("LocalArchive.save and load", () => {
  it("stores Base64 of the record with its checksum first, and reads it back whole", () => {
    expect(LocalArchive.save(record())).toBe(true);
    const text = storage.getItem(ArchiveKeys.V2)!;
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const bytes = Base64.decode(text);
    const body = pb.MsgRoleSaveData.encode(record()).finish();
    // The body is encoded here on its own, so what the stored bytes have beyond it is the checksum
    // field: one tag byte and a varint of one to five bytes.
    const head = bytes.length - body.length;
    // The tag is field number 7 with wire type 0, 7 * 8 + 0 = 0x38.
    expect(bytes[0]).toBe(0x38);
    expect([...bytes.subarray(head)]).toEqual([...body]);
    expect(pb.MsgRoleSaveData.decode(bytes.subarray(0, head)).checksum).toBe(Crc32.of(body));
    const back = LocalArchive.load()!;
    expect(back.version).toBe(12);
    expect(back.player!.sumCoin).toBe(2 ** 40 + 0.25);
    expect(back.player!.firstTime).toBe(1_767_225_600_123.5);
    expect(back.items[0]!.count).toBe(3_000_000_000);
    expect(back.attrs[0]!.endTime).toBe(-999);
    expect(back.maps[0]!.event!.id).toBe(1001003);
    // The check needs the field to be there, but the loaded record must not carry it on: it
    // describes the stored bytes, not a record the game goes on changing.
    expect(Object.prototype.hasOwnProperty.call(back, "checksum")).toBe(false);
  });

  it("answers nothing for empty storage", () => {
    expect(LocalArchive.load()).toBeNull();
    storage.setItem(ArchiveKeys.V2, "");
    expect(LocalArchive.load()).toBeNull();
  });

  describe("a record written without a checksum, as saves were before it existed", () => {
    const plain = (rec: pb.MsgRoleSaveData.$Properties) => Base64.encode(pb.MsgRoleSaveData.encode(rec).finish());

    it.each([
      ["a whole record", record()],
      ["a new record with no lists", { version: 1, player: { firstTime: 5, dotFlag: 1 } }],
    ])("is read when it decodes and holds its version and player, and kept byte for byte first: %s", (_what, rec) => {
      const text = plain(rec);
      storage.setItem(ArchiveKeys.V2, text);
      const back = LocalArchive.load()!;
      expect(back).not.toBeNull();
      expect(back.version).toBe(rec.version);
      expect(back.player!.firstTime).toBe(rec.player!.firstTime);
      expect(back.maps).toHaveLength(rec.maps?.length ?? 0);
      // The load itself makes this backup, before any save can replace a text that no checksum
      // vouched for.
      expect(LocalArchive.backupKeys().map((k) => storage.getItem(k))).toEqual([text]);
      expect(ArchiveNotice.texts).toEqual([]);
      // the next save stores it with its checksum, and the next load needs no backup
      LocalArchive.save(back);
      expect(Base64.decode(storage.getItem(ArchiveKeys.V2)!)[0]).toBe(0x38);
      expect(LocalArchive.load()!.version).toBe(rec.version);
      // The second load finds a matching checksum and so adds nothing; the one backup is still
      // that of the first load.
      expect(LocalArchive.backupKeys()).toHaveLength(1);
    });

    it("is not backed up twice when it is read again before a save", () => {
      storage.setItem(ArchiveKeys.V2, plain(record()));
      LocalArchive.load();
      // The text is unchanged, so the backup step finds it as the newest one of its source and
      // answers that key instead of writing.
      LocalArchive.load();
      expect(LocalArchive.backupKeys()).toHaveLength(1);
    });

    it("is read but never replaced when it cannot be backed up", () => {
      const text = plain(record());
      storage.setItem(ArchiveKeys.V2, text);
      // Only the backup write fails here, as loading needs no other write. The record is still
      // answered, but saving is blocked for the run.
      storage.failWrites = true;
      expect(LocalArchive.load()!.version).toBe(12);
      // Writes work again from here, so the refused save below comes from the block and not from
      // the storage.
      storage.failWrites = false;
      expect(LocalArchive.writeBlocked).toBe(true);
      expect(LocalArchive.save(record())).toBe(false);
      expect(storage.getItem(ArchiveKeys.V2)).toBe(text);
      expect(ArchiveNotice.texts).toEqual([TOAST_SAVE_FAILED]);
    });

    it.each([
      ["without a player", { version: 3, items: [{ id: 100001, count: 1 }] }],
      ["with version 0", { version: 0, player: { firstTime: 5 } }],
      ["empty", {}],
    ])("is refused and kept when it is %s", (_what, rec) => {
      // An empty record encodes to no bytes, and a load takes an empty text for no save at all.
      // One zero byte is used instead, so that there is a text to refuse and keep.
      const text = plain(rec) || "AA==";
      storage.setItem(ArchiveKeys.V2, text);
      expect(LocalArchive.load()).toBeNull();
      expect(LocalArchive.backupKeys().map((k) => storage.getItem(k))).toEqual([text]);
      expect(ArchiveNotice.texts).toEqual([NOTICE_BAD_SAVE]);
    });
  });

  describe("a save written with its checksum last, as the game wrote them before", () => {
    // Joining two encodings gives one valid message, because protobuf fields may simply follow
    // each other. The checksum covers the bytes before its own field, and that field must end
    // exactly where the bytes end.
    const trailing = (rec: pb.MsgRoleSaveData.$Properties) => {
      const body = pb.MsgRoleSaveData.encode(rec).finish();
      return Uint8Array.from([...body, ...pb.MsgRoleSaveData.encode({ checksum: Crc32.of(body) }).finish()]);
    };

    it("is read when the checksum holds, with no backup", () => {
      storage.setItem(ArchiveKeys.V2, Base64.encode(trailing(record())));
      expect(LocalArchive.load()!.items[0]!.count).toBe(3_000_000_000);
      expect(LocalArchive.backupKeys()).toEqual([]);
    });

    it.each([
      ["a checksum that does not match", (good: Uint8Array) => good.map((b, i) => (i === good.length - 1 ? b ^ 1 : b))],
      ["a changed body", (good: Uint8Array) => good.map((b, i) => (i === 3 ? b ^ 0x10 : b))],
      ["a field after the checksum", (good: Uint8Array) => Uint8Array.from([...good, 0x08, 0x05])],
    ])("is refused and kept with %s", (_what, change) => {
      const text = Base64.encode(change(trailing(record())));
      storage.setItem(ArchiveKeys.V2, text);
      expect(LocalArchive.load()).toBeNull();
      expect(LocalArchive.backupKeys().map((k) => storage.getItem(k))).toEqual([text]);
    });
  });

  describe("a save cut short", () => {
    const good = () => Base64.encode(LocalArchive.encode(record()));
    it.each([
      ["to its first 40 characters", (t: string) => t.slice(0, 40)],
      ["to half", (t: string) => t.slice(0, Math.floor(t.length / 2))],
      ["to half, on a whole Base64 group", (t: string) => t.slice(0, Math.floor(t.length / 8) * 4)],
      ["by its last character", (t: string) => t.slice(0, -1)],
      ["by its last group", (t: string) => t.slice(0, -4)],
      ["to its checksum alone", (t: string) => Base64.encode(Base64.decode(t).subarray(0, 1 + Base64.decode(t).findIndex((b, i) => i > 0 && b < 0x80)))],
      ["to its first 8 characters", (t: string) => t.slice(0, 8)],
      ["to 4 characters", (t: string) => t.slice(0, 4)],
    ])("is refused and kept byte for byte when cut %s", (_what, cut) => {
      const text = cut(good());
      // Makes sure the cut took something away; an uncut text would load and prove nothing.
      expect(text).not.toBe(good());
      storage.setItem(ArchiveKeys.V2, text);
      expect(LocalArchive.load()).toBeNull();
      expect(LocalArchive.backupKeys().map((k) => storage.getItem(k))).toEqual([text]);
      expect(ArchiveNotice.texts).toEqual([NOTICE_BAD_SAVE]);
    });

    it("is refused at every length: no cut of a save reads as a save", () => {
      const bytes = LocalArchive.encode(record());
      // Length 0 is included: no bytes decode to a record without checksum, version or player,
      // which is refused too. The message names the length that failed.
      for (let n = 0; n < bytes.length; n++) expect(() => LocalArchive.decode(bytes.subarray(0, n)), `${n} bytes`).toThrow();
    });
  });

  it.each([
    ["a checksum that does not match", (good: Uint8Array) => good.map((b, i) => (i === 1 ? b ^ 1 : b))],
    ["a checksum of a changed body", (good: Uint8Array) => good.map((b, i) => (i === good.length - 3 ? b ^ 0x10 : b))],
    ["a second checksum field", (good: Uint8Array) => Uint8Array.from([...good, 0x38, 0x00])],
    ["a checksum field of another wire type", (good: Uint8Array) => Uint8Array.from([0x3d, 0, 0, 0, 0, ...good.subarray(good.findIndex((b, i) => i > 0 && b < 0x80) + 1)])],
  ])("refuses a record that carries %s", (_what, change) => {
    const good = LocalArchive.encode(record());
    const text = Base64.encode(change(good));
    storage.setItem(ArchiveKeys.V2, text);
    expect(LocalArchive.load()).toBeNull();
    expect(LocalArchive.backupKeys().map((k) => storage.getItem(k))).toEqual([text]);
  });

  it("reports a failed write and writes nothing while a bad save has no backup", () => {
    storage.failWrites = true;
    expect(LocalArchive.save(record())).toBe(false);
    storage.failWrites = false;
    LocalArchive.writeBlocked = true;
    expect(LocalArchive.save(record())).toBe(false);
    expect(storage.getItem(ArchiveKeys.V2)).toBeNull();
  });

  it("gives two backups of the same moment their own keys", () => {
    const a = LocalArchive.backup("archiveV2", "one");
    // When the clock has not moved on, the key repeats the newest backup's time and adds a
    // counter: a key ending in _1000 is followed by one ending in _1000_1.
    const b = LocalArchive.backup("archiveV2", "two");
    expect(a).not.toBe(b);
    expect([storage.getItem(a!), storage.getItem(b!)]).toEqual(["one", "two"]);
  });
});

describe("the stored text, told by its write stamp", () => {
  // A save that finds another page's text gives up writing for this page, and that would carry
  // over into the following tests.
  afterEach(() => TabSession.reset());

  /** Storage whose next write of the save goes wrong without an error: `fault` gives what it keeps instead (null: nothing). */
  class FaultyStorage extends MemoryStorage {
    fault: ((text: string) => string | null) | null = null;
    override setItem(key: string, value: string): void {
      const fault = key === ArchiveKeys.V2 ? this.fault : null;
      // Cleared before it is applied, so one fault spoils one write and the save after it goes
      // through.
      this.fault = null;
      if (!fault) return super.setItem(key, value);
      const kept = fault(value);
      if (kept !== null) super.setItem(key, kept);
    }
  }
  const coins = (count: number) => ({ ...record(), items: [{ id: 100001, count }] });
  const storedCoins = () => LocalArchive.decode(Base64.decode(storage.getItem(ArchiveKeys.V2)!)).items[0]!.count;

  it.each([
    ["drops the write", () => null],
    ["cuts the text short", (t: string) => t.slice(0, -4)],
  ])("a storage that %s without an error: not saved, logged, and the next save writes again", (_name, fault) => {
    const faulty = new FaultyStorage();
    setStorage((storage = faulty));
    LocalArchive.load();
    expect(LocalArchive.save(coins(1))).toBe(true);
    faulty.fault = fault;
    // The archive reads the text back after writing and compares stamps. A dropped write leaves
    // the stamp of coins(1); a cut one keeps the first eight characters but is four shorter.
    expect(LocalArchive.save(coins(2))).toBe(false);
    expect(log.texts("error").some((t) => t.includes("存档写入失败"))).toBe(true);
    // taken for no other page: this one goes on saving
    expect(LocalArchive.save(coins(3))).toBe(true);
    expect(storedCoins()).toBe(3);
    expect(TabSession.mayWrite).toBe(true);
  });

  const plain = (rec: pb.MsgRoleSaveData.$Properties) => Base64.encode(pb.MsgRoleSaveData.encode(rec).finish());
  it.each([
    ["a save of the same length (only its checksum and a count differ)", () => LocalArchive.textOf(coins(5))],
    ["this page's own save cut short", (ours: string) => ours.slice(0, -4)],
    ["a save of older code, without a checksum", () => plain(coins(5))],
    ["nothing (the save removed)", () => null],
  ])("another page's write since this page's last is found before its next save, which stores nothing: %s", (_name, other) => {
    LocalArchive.load();
    expect(LocalArchive.save(coins(4))).toBe(true);
    const theirs = other(storage.getItem(ArchiveKeys.V2)!);
    if (theirs === null) storage.removeItem(ArchiveKeys.V2);
    else storage.setItem(ArchiveKeys.V2, theirs);
    // The stored text is compared before anything is written, so the other page's save, or its
    // removal, stays as it was.
    expect(LocalArchive.save(coins(6))).toBe(false);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(theirs);
    expect(TabSession.mayWrite).toBe(false);
    expect(log.texts("error").some((t) => t.includes("另一个窗口"))).toBe(true);
  });

  it("is the length and the checksum's characters of a save the game writes, any other text itself", () => {
    const ours = LocalArchive.textOf(coins(4));
    expect(LocalArchive.textOf(coins(5))).toHaveLength(ours.length);
    expect(LocalArchive.stampOf(ours)).not.toBe(LocalArchive.stampOf(LocalArchive.textOf(coins(5))));
    // The tag 0x38 makes the first character "O" (0x38 >> 2 = 14). A text of 300 characters has
    // the stamp "300:" and eight characters, 12 in all, however long the record grows.
    expect(LocalArchive.stampOf(ours)!.length).toBeLessThan(20);
    expect(LocalArchive.stampOf(plain(coins(4)))).toBe(plain(coins(4)));
    expect(LocalArchive.stampOf(null)).toBeNull();
  });
});

describe("backups", () => {
  const texts = (source: string) => LocalArchive.backupsOf(source).map((k) => storage.getItem(k));

  it("of map records keep the newest few per source, each source on its own", () => {
    for (let i = 1; i <= 6; i++) LocalArchive.backup("map1", "map1 #" + i);
    LocalArchive.backup("map", "no info");
    // From the fourth backup on, each new one drops the oldest: 3 older + 1 new - 3 kept = 1.
    expect(texts("map1")).toEqual(["map1 #4", "map1 #5", "map1 #6"].slice(-MAX_BACKUPS_PER_SOURCE));
    // The key has an underscore after the source name, so "map" does not pick up the keys of
    // "map1".
    expect(texts("map")).toEqual(["no info"]);
  });

  it.each([ArchiveKeys.V2, ArchiveKeys.JSON])("of unreadable %s texts are never dropped: each is the only copy", (source) => {
    for (let i = 1; i <= 5; i++) LocalArchive.backup(source, "lost #" + i);
    expect(texts(source)).toEqual(["lost #1", "lost #2", "lost #3", "lost #4", "lost #5"]);
  });

  it("store a text once when it is already the newest backup of its source", () => {
    const a = LocalArchive.backup("map2", "same");
    expect(LocalArchive.backup("map2", "same")).toBe(a);
    expect(LocalArchive.backupKeys()).toEqual([a]);
  });

  it("keep the older ones when a new one cannot be written", () => {
    for (let i = 1; i <= 3; i++) LocalArchive.backup("map1", "map1 #" + i);
    storage.failWrites = true;
    // Older backups are removed only after the new one is written, so a full storage costs none of
    // them.
    expect(LocalArchive.backup("map1", "map1 #4")).toBeNull();
    storage.failWrites = false;
    expect(texts("map1")).toEqual(["map1 #1", "map1 #2", "map1 #3"]);
  });
});

describe("a save that must read back before it is stored", () => {
  // Hands out the manager object along with the record, so a test can see whether a save changed
  // the caller's own data.
  const withManager = (nickName: string, userId = "friend") => {
    const r = record();
    const map = r.maps![0]!;
    map.shopManagers = [{ uid: 1, id: 3, nickName, userId, headImage: "" }];
    return { record: r, manager: map.shopManagers[0]! };
  };

  it.each([
    ["a high surrogate alone", "好友\uD83D", "好友\uFFFD"],
    ["a low surrogate alone", "\uDE00好友", "\uFFFD好友"],
    ["a pair the wrong way round", "\uDE00\uD83D", "\uFFFD\uFFFD"],
  ])("is stored with %s mended, in the record too, and reads back", (_name, nickName, mended) => {
    // A second broken string in another field shows that every string is mended, not just the
    // first one found.
    const { record: r, manager } = withManager(nickName, "id\uDFFF");
    expect(LocalArchive.save(r)).toBe(true);
    const back = LocalArchive.load()!;
    expect(back.maps[0]!.shopManagers![0]!.nickName).toBe(mended);
    expect(back.maps[0]!.shopManagers![0]!.userId).toBe("id\uFFFD");
    expect(back.items[0]!.count).toBe(3_000_000_000);
    expect(manager.nickName).toBe(mended);
    expect(log.texts("warn").some((t) => t.includes("无效字符"))).toBe(true);
  });

  it("keeps whole emoji as they are", () => {
    expect(LocalArchive.save(withManager("好友\uD83D\uDE00").record)).toBe(true);
    expect(LocalArchive.load()!.maps[0]!.shopManagers![0]!.nickName).toBe("好友\uD83D\uDE00");
    expect(log.texts("warn")).toEqual([]);
  });

  it("is not stored, and is logged, when it does not encode", () => {
    expect(LocalArchive.save(record())).toBe(true);
    const before = storage.getItem(ArchiveKeys.V2);
    // The save reaches the encoder through the class, so the spy takes effect. The throw comes
    // before the storage is touched, which is why the earlier text must survive.
    vi.spyOn(LocalArchive, "encode").mockImplementation(() => {
      throw new Error("index out of range");
    });
    expect(LocalArchive.save({ ...record(), version: 13 })).toBe(false);
    expect(storage.getItem(ArchiveKeys.V2)).toBe(before);
    expect(log.texts("error").some((t) => t.includes("存档编码失败"))).toBe(true);
  });

  it("is read back by the dry run of the game entry, which stores nothing and tells a record that does not read back", () => {
    expect(LocalArchive.warm(withManager("好友\uD83D").record)).toBe(true);
    expect(storage.getItem(ArchiveKeys.V2)).toBeNull();
    // The dry run decodes through this method while a load does not, so the spy stands for a
    // record that encodes but cannot be read back.
    vi.spyOn(LocalArchive, "decode").mockImplementation(() => {
      throw new Error("index out of range");
    });
    expect(LocalArchive.warm(record())).toBe(false);
    expect(log.texts("error").some((t) => t.includes("存档编码失败"))).toBe(true);
  });
});

describe("the older JSON save", () => {
  it.each([
    ["without a version", {}, 10],
    ["with version 0", { version: 0 }, 10],
    ["with its own version", { version: 4 }, 4],
  ])("%s is stored as archiveV2 and read", (_name, extra, version) => {
    storage.setItem(ArchiveKeys.JSON, JSON.stringify({ ...extra, player: { isMusic: 1, firstTime: 5 }, items: [{ id: 100002, count: 7 }] }));
    const rec = LocalArchive.load()!;
    expect(rec.version).toBe(version);
    expect(rec.player!.isMusic).toBe(1);
    // every field has its type's value, though the JSON left it out
    expect(rec.player!.sumCoin).toBe(0);
    expect(rec.maps).toEqual([]);
    expect(rec.items.map((i) => [i.id, i.count])).toEqual([[100002, 7]]);
    expect(storage.getItem(ArchiveKeys.JSON)).not.toBeNull();
    // The first load stored the converted record, so this one reads archiveV2 and no longer looks
    // at the JSON, which stays in place.
    expect(LocalArchive.load()!.version).toBe(version);
  });

  // Each text fails at another point: "{" in the parser, the list and null in the check for a
  // plain object, and the null item only when the record is encoded.
  it.each([["not JSON", "{"], ["a list", "[1,2]"], ["null", "null"], ["a list with a hole", '{"items":[null]}']])(
    "that is %s is backed up and not read",
    (_name, text) => {
      storage.setItem(ArchiveKeys.JSON, text);
      expect(LocalArchive.load()).toBeNull();
      const keys = LocalArchive.backupKeys();
      expect(keys.map((k) => storage.getItem(k))).toEqual([text]);
      // The conversion fails before the save is reached, so no half-converted record is stored.
      expect(storage.getItem(ArchiveKeys.V2)).toBeNull();
    },
  );
});
