/** Storage keys of the save. */
export const ArchiveKeys = Object.freeze({
  /** The save: Base64 of the encoded record. */
  V2: "archiveV2",
  /** The older save: the record as JSON text. */
  JSON: "archive",
  /** Prefix of the backups of save texts that could not be read and of replaced map records. */
  BACKUP_PREFIX: "archiveBackup_",
  /** Set once the login screen has opened on this device. */
  LOGIN: "login",
});
