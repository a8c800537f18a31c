import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import { WellFormedText } from "../../engine/core/WellFormedText";
import type { KeyValueStorage } from "../../engine/storage/KeyValueStorage";
import { getStorage } from "../../engine/storage/storage";
import { Base64 } from "../../framework/utils/Base64";
import { Log } from "../../framework/utils/Log";
import type $protobuf from "protobufjs/minimal.js";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { ArchiveKeys } from "./ArchiveKeys";
import { ArchiveNotice } from "./ArchiveNotice";
import { Crc32 } from "./Crc32";
import { SaveFailureNotice } from "./SaveFailureNotice";
import { TabSession } from "./TabSession";

/** Tag byte of the `checksum` field (7, varint) that opens every save the game writes. */
const CHECKSUM_TAG = (7 << 3) | 0;
/** The first Base64 character of such a text: the tag's upper six bits. */
const CHECKSUM_TAG_CHAR = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/".charCodeAt(CHECKSUM_TAG >> 2);
/** Base64 characters of the first 6 bytes of a save: the tag and the longest checksum varint. */
const STAMP_CHARS = 8;

/** Backups kept of each source of map records (the newest). */
export const MAX_BACKUPS_PER_SOURCE = 3;

export const NOTICE_BAD_SAVE = "存档损坏，已备份并重新开始";
export const NOTICE_NO_BACKUP = "存档损坏且无法备份，本次不会覆盖原存档";

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The save in local storage. "archiveV2" holds the Base64 text of the encoded record, opening
 * with a CRC-32 of the bytes after it, so a text cut anywhere no longer matches its check; the
 * older "archive" holds the record as JSON and is read only while "archiveV2" holds nothing.
 *
 * Older saves carry the checksum as their last field, or (written before the checksum existed)
 * none. A text with a checksum must match it. A text without one is read when it decodes whole
 * and holds what every save writer has always written (a version of 1 or more and a player
 * record); nothing tells it from a save cut short, so it is first kept byte for byte under a
 * backup key, and the next save stores the record with its checksum.
 *
 * A stored text that cannot be read (no Base64, no record, a wrong checksum, not JSON) is kept
 * under a backup key and logged, a toast is queued and the load answers nothing, so the game
 * starts from a fresh record. If the backup cannot be written, saves stop for the run: the fresh
 * record never replaces the only copy of the old text.
 */
export class LocalArchive {
  /** Set when a bad save text could not be backed up; while set nothing is written. */
  static writeBlocked = false;
  /**
   * The write stamp (`stampOf`) of the stored text as this page last read (at the load) or wrote
   * it; undefined before the first load. A stored text of another stamp was written by another
   * page: it is newer, and this page's record never replaces it.
   */
  private static knownStamp: string | null | undefined = undefined;
  /** The storage `knownStamp` was read from or written to. */
  private static knownStorage: KeyValueStorage | null = null;

  /** Forgets the stored text this page knows (a new run). */
  static forgetKnownText(): void {
    LocalArchive.knownStamp = undefined;
    LocalArchive.knownStorage = null;
  }

  /**
   * What tells one stored text from another without reading it through. A text the game writes
   * opens with the CRC-32 of all its bytes after it, so its length and its first 8 characters
   * (the 6 bytes that hold the checksum's tag and value) stand for the whole text; any other text
   * (a save of older code, or no save) stands only for itself.
   */
  static stampOf(text: string | null): string | null {
    if (text === null || text.length < STAMP_CHARS || text.charCodeAt(0) !== CHECKSUM_TAG_CHAR) return text;
    return `${text.length}:${text.slice(0, STAMP_CHARS)}`;
  }

  /** Whether the stored text is still the one this page loaded or last wrote. */
  private static storedIsKnown(storage: KeyValueStorage): boolean {
    if (LocalArchive.knownStamp === undefined || LocalArchive.knownStorage !== storage) return true;
    return LocalArchive.stampOf(storage.getItem(ArchiveKeys.V2)) === LocalArchive.knownStamp;
  }

  private static know(storage: KeyValueStorage, text: string | null): void {
    LocalArchive.knownStamp = LocalArchive.stampOf(text);
    LocalArchive.knownStorage = storage;
  }

  /** The stored record; nothing when neither key holds readable text. */
  static load(): pb.MsgRoleSaveData | null {
    const storage = getStorage();
    const v2 = storage.getItem(ArchiveKeys.V2);
    LocalArchive.know(storage, v2);
    if (v2) {
      Log.info("########## 读取archiveV2存档");
      let read: { record: pb.MsgRoleSaveData; checked: boolean };
      try {
        read = LocalArchive.read(Base64.decode(v2));
      } catch (e) {
        LocalArchive.onUnreadable(ArchiveKeys.V2, v2, e);
        return null;
      }
      if (!read.checked) LocalArchive.keepUnchecked(v2);
      return read.record;
    }
    const old = storage.getItem(ArchiveKeys.JSON);
    if (old) {
      Log.info("########## 读取archive存档");
      let record: pb.MsgRoleSaveData;
      try {
        const json: unknown = JSON.parse(old);
        if (!json || typeof json !== "object" || Array.isArray(json)) throw new Error("the old save is not a record");
        const plain = json as { version?: unknown };
        if (!plain.version) plain.version = 10;
        // Through the encoder and back: the carried-over record has every field in its type.
        record = ProtoCode.pb.MsgRoleSaveData.decode(ProtoCode.pb.MsgRoleSaveData.encode(plain as pb.MsgRoleSaveData.$Properties).finish());
      } catch (e) {
        LocalArchive.onUnreadable(ArchiveKeys.JSON, old, e);
        return null;
      }
      if (!LocalArchive.save(record)) SaveFailureNotice.reportAtEntry();
      return record;
    }
    return null;
  }

  /** Encodes and stores the record under "archiveV2"; false (logged) when it was not stored. */
  static save(record: pb.MsgRoleSaveData.$Properties): boolean {
    if (LocalArchive.writeBlocked) {
      Log.error("存档未写入：原存档损坏且未能备份");
      return false;
    }
    if (!TabSession.mayWrite) {
      Log.warn("存档未写入：游戏不在本窗口运行");
      return false;
    }
    let text: string;
    try {
      text = LocalArchive.textOf(record);
    } catch (e) {
      Log.error("存档编码失败", message(e));
      return false;
    }
    const storage = getStorage();
    if (!LocalArchive.storedIsKnown(storage)) {
      Log.error("存档未写入：另一个窗口保存了更新的存档");
      TabSession.yieldTo("另一个窗口保存了更新的存档");
      return false;
    }
    try {
      storage.setItem(ArchiveKeys.V2, text);
    } catch (e) {
      Log.error("存档写入失败", message(e));
      return false;
    }
    // a storage that dropped or cut the text without a word: not saved, and the next save tries again
    const stored = storage.getItem(ArchiveKeys.V2);
    LocalArchive.know(storage, stored);
    if (LocalArchive.knownStamp !== LocalArchive.stampOf(text)) {
      Log.error("存档写入失败", "the stored text is not the one written");
      return false;
    }
    return true;
  }

  /**
   * The stored text of a record. Every string the encoder writes is checked as it goes: when one
   * is not well-formed (a lone surrogate has no UTF-8 form, and its bytes would not read back),
   * the record's strings are mended in the record itself and it is encoded again. The record's
   * other fields always encode to bytes that read back, so the text is not decoded again here
   * (`warm` reads one back at the game entry).
   */
  static textOf(record: pb.MsgRoleSaveData.$Properties): string {
    let wellFormed = true;
    const bytes = LocalArchive.encode(record, () => (wellFormed = false));
    if (wellFormed) return Base64.encode(bytes);
    const mended = WellFormedText.fixAll(record);
    Log.warn("存档中的文字含有无效字符，已替换", mended);
    return Base64.encode(LocalArchive.encode(record));
  }

  /**
   * Runs the save code on `record` without storing anything, so the first saves of the page do
   * not pay for code that has never run (the game entry does it behind its cover), and reads the
   * text back once. False (logged) when the record did not encode or read back.
   */
  static warm(record: pb.MsgRoleSaveData.$Properties, rounds = 3): boolean {
    try {
      let text = "";
      for (let i = 0; i < rounds; i++) text = LocalArchive.textOf(record);
      LocalArchive.decode(Base64.decode(text));
      return true;
    } catch (e) {
      Log.error("存档编码失败", message(e));
      return false;
    }
  }

  /**
   * The stored bytes of a record: the `checksum` field first, holding the CRC-32 of the record's
   * encoding without it, then that encoding. A decoder takes the fields in any order, so the
   * bytes are still one `MsgRoleSaveData`. `onIllFormedText` hears of each string written that
   * is not well-formed.
   */
  static encode(record: pb.MsgRoleSaveData.$Properties, onIllFormedText?: () => void): Uint8Array {
    const body = { ...record } as pb.MsgRoleSaveData.$Properties;
    delete body.checksum;
    const bytes = ProtoCode.pb.MsgRoleSaveData.encode(body, onIllFormedText ? LocalArchive.textCheckingWriter(onIllFormedText) : undefined).finish();
    const head = [CHECKSUM_TAG];
    let v = Crc32.of(bytes);
    while (v >= 0x80) {
      head.push((v & 0x7f) | 0x80);
      v = Math.floor(v / 128);
    }
    head.push(v);
    const out = new Uint8Array(head.length + bytes.length);
    out.set(head);
    out.set(bytes, head.length);
    return out;
  }

  /**
   * A writer that calls `onIllFormed` for each string it is given that is not well-formed, before
   * it writes it. Every string of a record passes through the writer's `string`, so this checks
   * exactly the text that goes into the bytes, without a walk over the whole record.
   */
  private static textCheckingWriter(onIllFormed: () => void): $protobuf.Writer {
    const writer = ProtoCode.Writer.create();
    const write = writer.string;
    writer.string = function (this: $protobuf.Writer, value: string) {
      if (!WellFormedText.isWellFormed(value)) onIllFormed();
      return write.call(this, value);
    };
    return writer;
  }

  /**
   * The record of stored bytes. Throws when they do not decode, when their checksum does not
   * hold (a cut or changed text is refused, not read in part), or when a record without the
   * field lacks its version or player.
   */
  static decode(bytes: Uint8Array): pb.MsgRoleSaveData {
    return LocalArchive.read(bytes).record;
  }

  /**
   * The record of stored bytes and whether a checksum vouched for it. The checksum opens the
   * bytes (the game's saves) and holds the CRC of all the bytes after it, which must be some; or
   * it ends them (older saves) and holds the CRC of all the bytes before it; or it is missing
   * (saves older still), and the record must hold its version and player.
   */
  private static read(bytes: Uint8Array): { record: pb.MsgRoleSaveData; checked: boolean } {
    const record = ProtoCode.pb.MsgRoleSaveData.decode(bytes);
    const at = LocalArchive.checksumField(bytes);
    if (!at) {
      if (!(record.version >= 1) || !record.player) throw new Error("a save without checksum lacks its version or player");
      Log.info("########## archiveV2存档无校验码，按旧格式读取");
      return { record, checked: false };
    }
    const crc = record.checksum;
    const holds = at.start === 0 ? at.end < bytes.length && Crc32.of(bytes, at.end, bytes.length) === crc : at.end === bytes.length && Crc32.of(bytes, 0, at.start) === crc;
    if (!holds) throw new Error("checksum mismatch");
    delete (record as { checksum?: number }).checksum;
    return { record, checked: true };
  }

  /**
   * Where the first `checksum` field of well-formed record bytes starts and ends at their top
   * level; nothing when there is none. A second one makes the bytes unreadable.
   */
  private static checksumField(bytes: Uint8Array): { start: number; end: number } | null {
    const reader = ProtoCode.Reader.create(bytes);
    let found: { start: number; end: number } | null = null;
    while (reader.pos < reader.len) {
      const start = reader.pos;
      const tag = reader.uint32();
      reader.skipType(tag & 7);
      if (tag >>> 3 !== CHECKSUM_TAG >>> 3) continue;
      if (found) throw new Error("a save with two checksums");
      if (tag !== CHECKSUM_TAG) throw new Error("a checksum of the wrong wire type");
      found = { start, end: reader.pos };
    }
    return found;
  }

  /**
   * Keeps a text read without a checksum byte for byte before a save replaces it. If it cannot be
   * kept, this run writes no save (the text may be the only copy of a whole save) and says so at
   * the game entry.
   */
  private static keepUnchecked(text: string): void {
    const key = LocalArchive.backup(ArchiveKeys.V2, text);
    if (key) {
      Log.warn("存档无校验码，已备份为 " + key);
      return;
    }
    LocalArchive.writeBlocked = true;
    Log.error("存档无校验码且备份失败，本次不写存档");
    SaveFailureNotice.reportAtEntry();
  }

  /**
   * Keeps `text` under a new backup key ("archiveBackup_" + source + "_" + time); answers the key,
   * or nothing (logged) when the backup could not be written. A text already kept as the newest
   * backup of its source is not stored twice. Backups of map records (readable records that a
   * load replaced or dropped) are bounded to the newest few per source, dropped only once the new
   * one is stored; a backup of a save text that could not be read is its only copy and stays.
   */
  static backup(source: string, text: string): string | null {
    const storage = getStorage();
    const older = LocalArchive.backupEntries(source);
    const newest = older[older.length - 1];
    if (newest && storage.getItem(newest.key) === text) return newest.key;
    // a new key sorts after every older one, within one millisecond or with the clock set back
    const now = Math.floor(director.now());
    const head = `${ArchiveKeys.BACKUP_PREFIX}${source}_`;
    const key = newest && newest.time >= now ? `${head}${newest.time}_${newest.n + 1}` : `${head}${now}`;
    try {
      storage.setItem(key, text);
    } catch (e) {
      Log.error("存档备份失败", key, message(e));
      return null;
    }
    if (source !== ArchiveKeys.V2 && source !== ArchiveKeys.JSON) {
      const drop = older.length + 1 - MAX_BACKUPS_PER_SOURCE;
      for (const e of older.slice(0, Math.max(0, drop))) storage.removeItem(e.key);
    }
    return key;
  }

  /** The backup keys of one source, oldest first. */
  static backupsOf(source: string): string[] {
    return LocalArchive.backupEntries(source).map((e) => e.key);
  }

  private static backupEntries(source: string): { key: string; time: number; n: number }[] {
    const head = `${ArchiveKeys.BACKUP_PREFIX}${source}_`;
    const found: { key: string; time: number; n: number }[] = [];
    for (const key of getStorage().keys()) {
      if (!key.startsWith(head)) continue;
      const m = /^(\d+)(?:_(\d+))?$/.exec(key.slice(head.length));
      if (m) found.push({ key, time: Number(m[1]), n: Number(m[2] ?? 0) });
    }
    return found.sort((a, b) => a.time - b.time || a.n - b.n);
  }

  /** Every backup key in storage. */
  static backupKeys(): string[] {
    return getStorage()
      .keys()
      .filter((k) => k.startsWith(ArchiveKeys.BACKUP_PREFIX));
  }

  private static onUnreadable(source: string, text: string, error: unknown): void {
    const key = LocalArchive.backup(source, text);
    if (key) {
      Log.error("存档无法读取，已备份为 " + key + "，使用新存档", source, message(error));
      ArchiveNotice.push(NOTICE_BAD_SAVE);
    } else {
      LocalArchive.writeBlocked = true;
      Log.error("存档无法读取且备份失败，本次不写存档", source, message(error));
      ArchiveNotice.push(NOTICE_NO_BACKUP);
    }
  }
}

ResetRegistry.register("LocalArchive", () => {
  LocalArchive.writeBlocked = false;
  LocalArchive.forgetKnownText();
});
