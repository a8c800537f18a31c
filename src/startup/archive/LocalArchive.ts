import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import { WellFormedText } from "../../engine/core/WellFormedText";
import type { KeyValueStorage } from "../../engine/storage/KeyValueStorage";
import { getStorage } from "../../engine/storage/storage";
import { Base64 } from "../../framework/utils/Base64";
import { Log } from "../../framework/utils/Log";
import type { pb } from "../proto/Proto";
import { ProtoCode } from "../proto/ProtoCode";
import { ArchiveKeys } from "./ArchiveKeys";
import { ArchiveNotice } from "./ArchiveNotice";
import { Crc32 } from "./Crc32";
import { SaveFailureNotice } from "./SaveFailureNotice";
import { TabSession } from "./TabSession";

/** Tag byte of the `checksum` field (7, varint) that ends every stored save. */
const CHECKSUM_TAG = (7 << 3) | 0;

/** Backups kept of each source of map records (the newest). */
export const MAX_BACKUPS_PER_SOURCE = 3;

export const NOTICE_BAD_SAVE = "存档损坏，已备份并重新开始";
export const NOTICE_NO_BACKUP = "存档损坏且无法备份，本次不会覆盖原存档";

/** Bytes of `value` as a base-128 varint. */
function varintLength(value: number): number {
  let n = 1;
  while (value >= 0x80) {
    value = Math.floor(value / 128);
    n++;
  }
  return n;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The save in local storage. "archiveV2" holds the Base64 text of the encoded record, ending with
 * a CRC-32 of the bytes before it; the older "archive" holds the record as JSON and is read only
 * while "archiveV2" holds nothing.
 *
 * Saves written before the checksum existed end without it. Such a text is read when it decodes
 * whole and holds what every save writer has always written (a version of 1 or more and a player
 * record); the next save stores it with its checksum. A text that carries a checksum must match it.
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
   * The stored text as this page last read (at the load) or wrote it; undefined before the first
   * load. A stored text that differs was written by another page: it is newer, and this page's
   * record never replaces it.
   */
  static knownText: string | null | undefined = undefined;
  /** The storage `knownText` was read from or written to. */
  private static knownStorage: KeyValueStorage | null = null;

  /** Forgets the stored text this page knows (a new run). */
  static forgetKnownText(): void {
    LocalArchive.knownText = undefined;
    LocalArchive.knownStorage = null;
  }

  /** Whether the stored text is still the one this page loaded or last wrote. */
  private static storedIsKnown(storage: KeyValueStorage): boolean {
    if (LocalArchive.knownText === undefined || LocalArchive.knownStorage !== storage) return true;
    return storage.getItem(ArchiveKeys.V2) === LocalArchive.knownText;
  }

  private static know(storage: KeyValueStorage, text: string | null): void {
    LocalArchive.knownText = text;
    LocalArchive.knownStorage = storage;
  }

  /** The stored record; nothing when neither key holds readable text. */
  static load(): pb.MsgRoleSaveData | null {
    const storage = getStorage();
    const v2 = storage.getItem(ArchiveKeys.V2);
    LocalArchive.know(storage, v2);
    if (v2) {
      Log.info("########## 读取archiveV2存档");
      try {
        return LocalArchive.decode(Base64.decode(v2));
      } catch (e) {
        LocalArchive.onUnreadable(ArchiveKeys.V2, v2, e);
        return null;
      }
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
    LocalArchive.know(storage, text);
    return true;
  }

  /**
   * The stored text of a record, its bytes decoded once before they may replace the stored save
   * (the Base64 step is our own and exact). Bytes that do not decode because of a string that is
   * not well-formed (a lone surrogate) are made again with those strings mended in the record
   * itself; any other failure throws.
   */
  static textOf(record: pb.MsgRoleSaveData.$Properties): string {
    let bytes = LocalArchive.encode(record);
    try {
      LocalArchive.decode(bytes);
      return Base64.encode(bytes);
    } catch (e) {
      const mended = WellFormedText.fixAll(record);
      if (mended === 0) throw e;
      Log.warn("存档中的文字含有无效字符，已替换", mended);
    }
    bytes = LocalArchive.encode(record);
    LocalArchive.decode(bytes);
    return Base64.encode(bytes);
  }

  /** The stored bytes of a record: its encoding without `checksum`, then the checksum field. */
  static encode(record: pb.MsgRoleSaveData.$Properties): Uint8Array {
    const body = { ...record } as pb.MsgRoleSaveData.$Properties;
    delete body.checksum;
    const bytes = ProtoCode.pb.MsgRoleSaveData.encode(body).finish();
    const crc = Crc32.of(bytes);
    const out = new Uint8Array(bytes.length + 1 + varintLength(crc));
    out.set(bytes);
    let i = bytes.length;
    out[i++] = CHECKSUM_TAG;
    let v = crc;
    while (v >= 0x80) {
      out[i++] = (v & 0x7f) | 0x80;
      v = Math.floor(v / 128);
    }
    out[i] = v;
    return out;
  }

  /**
   * The record of stored bytes. Throws when they do not decode, when they carry a checksum field
   * that is not the checksum of the bytes before it at their end (a cut or changed text is
   * refused, not read in part), or when a record without the field lacks its version or player.
   */
  static decode(bytes: Uint8Array): pb.MsgRoleSaveData {
    const record = ProtoCode.pb.MsgRoleSaveData.decode(bytes);
    if (!LocalArchive.hasChecksumField(bytes)) {
      if (!(record.version >= 1) || !record.player) throw new Error("a save without checksum lacks its version or player");
      Log.info("########## archiveV2存档无校验码，按旧格式读取");
      return record;
    }
    const crc = record.checksum;
    const trailer = 1 + varintLength(crc);
    const end = bytes.length - trailer;
    if (end < 0 || bytes[end] !== CHECKSUM_TAG || Crc32.of(bytes, 0, end) !== crc) {
      throw new Error("checksum mismatch");
    }
    delete (record as { checksum?: number }).checksum;
    return record;
  }

  /** Whether the top level of well-formed record bytes holds the `checksum` field. */
  private static hasChecksumField(bytes: Uint8Array): boolean {
    const reader = ProtoCode.Reader.create(bytes);
    while (reader.pos < reader.len) {
      const tag = reader.uint32();
      if (tag >>> 3 === CHECKSUM_TAG >>> 3) return true;
      reader.skipType(tag & 7);
    }
    return false;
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
