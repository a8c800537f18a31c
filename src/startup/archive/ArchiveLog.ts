import { Log } from "../../framework/utils/Log";
import { BuildFlags } from "../../platform/BuildFlags";
import type { pb } from "../../proto/Proto";

/**
 * What the log says about a save record. A release build logs a summary (version, maps with
 * their levels, counts of items and buffs); the whole record, friends' names and head images
 * included, goes to the log only in a development build.
 */
export class ArchiveLog {
  static summary(record: pb.MsgRoleSaveData.$Properties): string {
    const maps = (record.maps ?? []).map((m) => `${m?.info?.id ?? "?"}:${m?.info?.level ?? 0}${m?.info?.active ? "*" : ""}`);
    return `version ${record.version ?? 0}, maps [${maps.join(" ")}], items ${(record.items ?? []).length}, attrs ${(record.attrs ?? []).length}, rooms ${(record.rooms ?? []).length}`;
  }

  static logRecord(title: string, record: pb.MsgRoleSaveData.$Properties): void {
    if (BuildFlags.isDevBuild()) Log.info(title, JSON.stringify(record));
    else Log.info(title, ArchiveLog.summary(record));
  }

  /** One map record (a replaced one): its id, level and event; the whole of it in development builds. */
  static logMap(title: string, map: pb.Map.$Properties): void {
    const info = map.info;
    const line = `map ${info?.id ?? "?"} level ${info?.level ?? 0} exp ${info?.exp ?? 0} event ${map.event?.id ?? 0}`;
    if (BuildFlags.isDevBuild()) Log.info(title, line, JSON.stringify(map));
    else Log.info(title, line);
  }
}
