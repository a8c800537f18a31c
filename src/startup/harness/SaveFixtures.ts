import type { KeyValueStorage } from "../../engine/storage/KeyValueStorage";
import { Base64 } from "../../framework/utils/Base64";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { ArchiveLoadCommand } from "../archive/ArchiveLoadCommand";
import { LocalArchive } from "../archive/LocalArchive";
import { pb } from "../proto/Proto";

/** Stored save texts and readings of them, for scenario tests and benches. */
export class SaveFixtures {
  /** The "archiveV2" text of a record (with its checksum). */
  static text(record: pb.MsgRoleSaveData.$Properties): string {
    return Base64.encode(LocalArchive.encode(record));
  }

  /** The record stored under "archiveV2", or null. */
  static read(storage: KeyValueStorage): pb.MsgRoleSaveData | null {
    const text = storage.getItem(ArchiveKeys.V2);
    return text ? LocalArchive.decode(Base64.decode(text)) : null;
  }

  /** A small valid save: version `version`, a player created at `firstTime`, nothing else. */
  static minimal(version: number, firstTime: number): pb.MsgRoleSaveData {
    const player = ArchiveLoadCommand.createPlayer();
    player.firstTime = firstTime;
    return pb.MsgRoleSaveData.create({ version, player, attrs: [], items: [], maps: [], rooms: [] });
  }
}
