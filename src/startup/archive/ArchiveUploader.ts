import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import type { pb } from "../../proto/Proto";

/** Ms between two checks of the version counters. */
export const UPLOAD_CHECK_MS = 60000;

/**
 * The save's version counters and the 60-second check (singleton). There is no remote store: an
 * upload does nothing, and the counters only decide the stored version (see "ArchiveSave").
 */
export class ArchiveUploader {
  private static instance: ArchiveUploader | null = null;

  versionLocal = 0;
  versionRemote = 0;
  private timer: TimerId | null = null;

  static getInstance(): ArchiveUploader {
    if (!ArchiveUploader.instance) ArchiveUploader.instance = new ArchiveUploader();
    return ArchiveUploader.instance;
  }

  static destroyInstance(): void {
    ArchiveUploader.instance?.stop();
    ArchiveUploader.instance = null;
  }

  setVersion(version: number): void {
    this.versionLocal = version;
    this.versionRemote = version;
  }

  /** Every 60 s: saves once more (as an upload) when the counters differ. Never two timers. */
  start(): void {
    this.stop();
    this.timer = director.timers.setInterval(() => {
      if (this.versionRemote !== this.versionLocal) {
        ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { uploadToServer: true });
      } else {
        Log.info("########## 存档没变化忽略上传");
      }
    }, UPLOAD_CHECK_MS);
  }

  stop(): void {
    if (this.timer !== null) director.timers.clearInterval(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** There is no remote store. */
  uploadArchive(_record: pb.MsgRoleSaveData.$Properties): void {}
}

ResetRegistry.register("ArchiveUploader", () => ArchiveUploader.destroyInstance());
