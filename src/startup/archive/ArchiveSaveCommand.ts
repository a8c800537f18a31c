import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { app, AppEvent } from "../../engine/core/App";
import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";
import { Notification } from "../../engine/mvc/Notification";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { WorldModel } from "../../world/WorldModel";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { pb } from "../../proto/Proto";
import { ArchiveLoadCommand } from "./ArchiveLoadCommand";
import { ArchiveUploader } from "./ArchiveUploader";
import { LocalArchive } from "./LocalArchive";
import { SaveFailureNotice } from "./SaveFailureNotice";

/** The optional body of "ArchiveSave". */
export interface ArchiveSaveBody {
  uploadToServer?: boolean;
  updateVersionLocal?: boolean;
  /**
   * A change of steady play (a pile picked up, a service ended, a shelf refilled): written at
   * once when no save was written in the last `COALESCE_MS` of play, else with the others of
   * that second once it has passed, or at once when the app goes to the background.
   */
  coalesce?: boolean;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.ArchiveSave]: ArchiveSaveBody | undefined;
  }
}

/** Ms of play between two writes of the saves of steady play (`coalesce`). */
export const COALESCE_MS = 1000;

export { TOAST_SAVE_FAILED } from "./SaveFailureNotice";

/**
 * "ArchiveSave": gathers the whole save record from the live models and stores it at once.
 *
 * Version rule, with U = `uploadToServer` and L = `updateVersionLocal`: unless U is set without
 * L, the local counter becomes the remote one + 1; the record carries the local counter; after
 * an upload (U) both counters equal it. A write that fails is logged and toasted and leaves the
 * counters as they were. Nothing is saved while no save is loaded (before the login, after a
 * logout) or while one is loading, so an empty or half-built record never replaces the stored one.
 *
 * A save asked for with `coalesce` (steady play: at every pile picked up, every service ended)
 * goes with the others of its second of play, so steady play writes at most one save a second;
 * every other save (a purchase, a level, a reward, the app going to the background, a logout)
 * is written at once and takes a waiting one along. So does the uploader's minute check (an
 * upload without a new local version), which is steady play too.
 */
export class ArchiveSaveCommand extends SimpleCommand {
  /** Holders of the plain saves (see `holdPlainSaves`). */
  private static holds = 0;
  /** A plain save was asked for while they were held. */
  private static plainPending = false;
  /** The timer that writes a held save once its hold has ended (see `releasePlainSavesNextFrame`). */
  private static writeTimer: TimerId | null = null;
  /** Whether `writeHeld` listens for the app going to the background. */
  private static hideHooked = false;
  /** Engine time of the last write (or write tried). */
  private static lastWriteAt = -Infinity;
  /** The uploader's check asked for an upload while the saves of steady play were put off. */
  private static uploadPending = false;
  /** The timer that writes the saves of steady play put off (see `coalesce`). */
  private static coalesceTimer: TimerId | null = null;
  /**
   * Ms of play between two writes of steady play: `COALESCE_MS` in the game; a headless run that
   * only counts outcomes may space them further (a new run starts again from `COALESCE_MS`).
   */
  static coalesceMs = COALESCE_MS;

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
    let upload = !!notification.body?.uploadToServer;
    let updateLocal = !!notification.body?.updateVersionLocal;
    if (!upload && !updateLocal && ArchiveSaveCommand.holds > 0) {
      ArchiveSaveCommand.plainPending = true;
      return;
    }
    // the uploader's minute check is steady play too: its upload goes with the next write
    const checkUpload = upload && !updateLocal && ArchiveSaveCommand.holds === 0;
    if (((!upload && !updateLocal && notification.body?.coalesce) || checkUpload) && ArchiveSaveCommand.putOff()) {
      if (checkUpload) ArchiveSaveCommand.uploadPending = true;
      return;
    }
    // a plain save (local counter = remote + 1) that takes a waiting upload along
    if (ArchiveSaveCommand.uploadPending && !upload) upload = updateLocal = true;
    ArchiveSaveCommand.uploadPending = false;
    // every save writes the whole live state: one asked for earlier goes with this one
    ArchiveSaveCommand.plainPending = false;
    director.timers.clearTimeout(ArchiveSaveCommand.coalesceTimer);
    ArchiveSaveCommand.coalesceTimer = null;
    ArchiveSaveCommand.lastWriteAt = director.timers.time;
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

  /**
   * Puts a save of steady play off when a save was written less than `COALESCE_MS` of play ago
   * (or a held one waits for its frame): it is written when that time is up. True when put off.
   */
  private static putOff(): boolean {
    // an engine clock started again (a new run) has no write of its own yet
    if (ArchiveSaveCommand.lastWriteAt > director.timers.time) ArchiveSaveCommand.lastWriteAt = -Infinity;
    const wait = ArchiveSaveCommand.lastWriteAt + ArchiveSaveCommand.coalesceMs - director.timers.time;
    if (wait <= 0 && ArchiveSaveCommand.writeTimer === null) return false;
    ArchiveSaveCommand.plainPending = true;
    if (ArchiveSaveCommand.writeTimer === null) {
      ArchiveSaveCommand.coalesceTimer ??= director.timers.setTimeout(() => {
        ArchiveSaveCommand.coalesceTimer = null;
        // a hold begun meanwhile writes it at its end
        if (ArchiveSaveCommand.holds === 0) ArchiveSaveCommand.writeHeld();
        ArchiveSaveCommand.syncHideHook();
      }, Math.max(0, wait));
    }
    ArchiveSaveCommand.syncHideHook();
    return true;
  }

  /** Whether a save of steady play waits for its second to pass. */
  static get coalescedWaiting(): boolean {
    return ArchiveSaveCommand.coalesceTimer !== null;
  }

  /**
   * Runs the save code once on the live record without storing it (behind the game entry's
   * cover), so the player's first saves do not pay for code that has never run.
   */
  static warm(): void {
    const player = PlayerInfoModel.hasInstance() ? PlayerInfoModel.getInstance() : null;
    if (!player?.isLoaded || ArchiveLoadCommand.isLoading) return;
    LocalArchive.warm(new ArchiveSaveCommand().saveArchive(player));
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

  /**
   * Puts plain saves (no body) off until `releasePlainSaves`: entering the game builds the whole
   * map behind the cover, and the first visit of a map asks for a save of its seeded records in
   * the middle of it; written there, or in the cover's timed wait and opening, it makes the cover
   * wait. The saves asked for meanwhile are written as one when the last hold ends, or at once
   * when the app goes to the background. A save with a body (an upload, a new local version) is
   * never held, and takes the held one along.
   */
  static holdPlainSaves(): void {
    ArchiveSaveCommand.holds++;
    ArchiveSaveCommand.syncHideHook();
  }

  static releasePlainSaves(): void {
    if (ArchiveSaveCommand.holds === 0) return;
    if (--ArchiveSaveCommand.holds > 0) return;
    ArchiveSaveCommand.writeHeld();
    ArchiveSaveCommand.syncHideHook();
  }

  /**
   * Ends a hold as `releasePlainSaves` does, but the save it held is written at the start of the
   * next frame: a run whose cover goes in this frame does not make that frame longer. Saves asked
   * for from now on are written at once, and the first of them takes the held one along; until
   * then the app going to the background writes it.
   */
  static releasePlainSavesNextFrame(): void {
    if (ArchiveSaveCommand.holds === 0) return;
    if (--ArchiveSaveCommand.holds > 0) return;
    if (ArchiveSaveCommand.plainPending) {
      ArchiveSaveCommand.writeTimer ??= director.timers.setTimeout(() => {
        ArchiveSaveCommand.writeTimer = null;
        ArchiveSaveCommand.writeHeld();
        ArchiveSaveCommand.syncHideHook();
      }, 0);
    }
    ArchiveSaveCommand.syncHideHook();
  }

  static get plainSavesHeld(): boolean {
    return ArchiveSaveCommand.holds > 0;
  }

  /** Whether a save whose hold has ended waits for the next frame to be written. */
  static get heldWriteWaiting(): boolean {
    return ArchiveSaveCommand.writeTimer !== null;
  }

  /** Writes a held plain save now, if there is one; the holds stay. */
  static writeHeldNow(): void {
    ArchiveSaveCommand.writeHeld();
  }

  /** Listens for the app going to the background while a held save may be waiting. */
  private static syncHideHook(): void {
    const want = ArchiveSaveCommand.holds > 0 || ArchiveSaveCommand.writeTimer !== null || ArchiveSaveCommand.coalesceTimer !== null;
    if (want === ArchiveSaveCommand.hideHooked) return;
    ArchiveSaveCommand.hideHooked = want;
    if (want) app.on(AppEvent.HIDE, ArchiveSaveCommand.writeHeld);
    else app.off(AppEvent.HIDE, ArchiveSaveCommand.writeHeld);
  }

  /** Writes the plain save put off, if there is one (its hold stays). */
  private static readonly writeHeld = (): void => {
    if (!ArchiveSaveCommand.plainPending) return;
    const holds = ArchiveSaveCommand.holds;
    ArchiveSaveCommand.holds = 0;
    try {
      new ArchiveSaveCommand().execute(new Notification(CommandDefine.ArchiveSave));
    } finally {
      ArchiveSaveCommand.holds = holds;
    }
  };

  /** Forgets the toast pause, any hold and any save waiting for its frame (tests and a new run). */
  static reset(): void {
    SaveFailureNotice.reset();
    ArchiveSaveCommand.holds = 0;
    ArchiveSaveCommand.plainPending = false;
    director.timers.clearTimeout(ArchiveSaveCommand.writeTimer);
    ArchiveSaveCommand.writeTimer = null;
    director.timers.clearTimeout(ArchiveSaveCommand.coalesceTimer);
    ArchiveSaveCommand.coalesceTimer = null;
    ArchiveSaveCommand.lastWriteAt = -Infinity;
    ArchiveSaveCommand.uploadPending = false;
    ArchiveSaveCommand.coalesceMs = COALESCE_MS;
    ArchiveSaveCommand.syncHideHook();
  }
}

pmvccclass("ArchiveSaveCommand")(ArchiveSaveCommand);

ResetRegistry.register("ArchiveSaveCommand", () => ArchiveSaveCommand.reset());
