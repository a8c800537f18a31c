import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { WorldModel } from "../../world/WorldModel";
import { AttrInfoMgr } from "../player/buff/AttrInfoMgr";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import type { pb } from "../proto/Proto";
import { ArchiveLoadCommand } from "./ArchiveLoadCommand";
import { ArchiveUploader } from "./ArchiveUploader";
import { LocalArchive } from "./LocalArchive";
import { SaveFailureNotice } from "./SaveFailureNotice";

/** The optional body of "ArchiveSave". */
export interface ArchiveSaveBody {
  uploadToServer?: boolean;
  updateVersionLocal?: boolean;
}

export { TOAST_SAVE_FAILED } from "./SaveFailureNotice";

/**
 * "ArchiveSave": gathers the whole save record from the live models and stores it at once.
 *
 * Version rule, with U = `uploadToServer` and L = `updateVersionLocal`: unless U is set without
 * L, the local counter becomes the remote one + 1; the record carries the local counter; after
 * an upload (U) both counters equal it. A write that fails is logged and toasted and leaves the
 * counters as they were. Nothing is saved while no save is loaded (before the login, after a
 * logout) or while one is loading, so an empty or half-built record never replaces the stored one.
 */
export class ArchiveSaveCommand extends SimpleCommand {
  execute(notification: Notification<ArchiveSaveBody | undefined>): void {
    const player = PlayerInfoModel.hasInstance() ? PlayerInfoModel.getInstance() : null;
    if (!player?.isLoaded) {
      Log.warn("ArchiveSave: no save loaded; nothing written");
      return;
    }
    if (ArchiveLoadCommand.isLoading) {
      Log.info("ArchiveSave: the save is still loading; the change goes with the next save");
      return;
    }
    const upload = !!notification.body?.uploadToServer;
    const updateLocal = !!notification.body?.updateVersionLocal;
    const record = this.saveArchive(player);
    const uploader = ArchiveUploader.getInstance();
    const before = uploader.versionLocal;
    if (!upload || updateLocal) uploader.versionLocal = uploader.versionRemote + 1;
    record.version = uploader.versionLocal;
    if (!LocalArchive.save(record)) {
      uploader.versionLocal = before;
      SaveFailureNotice.report();
      return;
    }
    if (upload) {
      uploader.uploadArchive(record);
      uploader.setVersion(record.version);
    }
  }

  /** The record of the live models: their own objects, gathered afresh. */
  saveArchive(player: PlayerInfoModel): pb.MsgRoleSaveData.$Properties {
    return {
      version: 0,
      player: this.setPlayer(player),
      attrs: this.setAttr(),
      items: this.setItems(),
      maps: this.setMap(),
      rooms: this.setRoom(),
    };
  }

  setPlayer(player: PlayerInfoModel): pb.PlayerInfo {
    return player.db;
  }

  setAttr(): pb.Attr[] {
    return AttrInfoMgr.getInstance().db;
  }

  setItems(): pb.ItemInfo[] {
    return ItemInfoMgr.getInstance().serialize();
  }

  setMap(): pb.Map.$Properties[] {
    return WorldModel.getInstance().getMapsDB() as unknown as pb.Map.$Properties[];
  }

  setRoom(): pb.Room.$Properties[] {
    return WorldModel.getInstance().getRoomsDB() as unknown as pb.Room.$Properties[];
  }

  /** Forgets the toast pause (tests and a new run). */
  static reset(): void {
    SaveFailureNotice.reset();
  }
}

pmvccclass("ArchiveSaveCommand")(ArchiveSaveCommand);

ResetRegistry.register("ArchiveSaveCommand", () => ArchiveSaveCommand.reset());
