import { getStorage } from "../../engine/storage/storage";
import { Log } from "../../framework/utils/Log";
import { AB_TEST_STORAGE_PREFIX } from "../../platform/ab/ABTestStorage";
import { DEV_ACCOUNT_KEY, DEV_PASSWORD_KEY } from "../../platform/channel/DebugChannel";
import { ArchiveKeys } from "./ArchiveKeys";

/** The keys this game keeps in local storage, by name. */
const GAME_KEYS = new Set<string>([ArchiveKeys.V2, ArchiveKeys.JSON, ArchiveKeys.LOGIN, DEV_ACCOUNT_KEY, DEV_PASSWORD_KEY]);
/** And by prefix: save backups and forced A/B groups. */
const GAME_PREFIXES = [ArchiveKeys.BACKUP_PREFIX, AB_TEST_STORAGE_PREFIX];

/** This game's part of the page's local storage, which other programs of the same origin share. */
export class GameStorage {
  static isGameKey(key: string): boolean {
    return GAME_KEYS.has(key) || GAME_PREFIXES.some((p) => key.startsWith(p));
  }

  /** Removes this game's keys (the save, its backups, the login flag, the developer account, A/B choices); others stay. */
  static clearGameData(): number {
    const storage = getStorage();
    const keys = storage.keys().filter((k) => GameStorage.isGameKey(k));
    for (const k of keys) storage.removeItem(k);
    Log.info("清空存档", keys.length);
    return keys.length;
  }
}
