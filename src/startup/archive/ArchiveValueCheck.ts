import { Log } from "../../framework/utils/Log";
import type { pb } from "../../proto/Proto";

/** Player-record numbers that count or stamp something: never negative, never NaN. */
const PLAYER_COUNTS = [
  "shareTime",
  "sumCoin",
  "sumCustomer",
  "sumVipCustomer",
  "sumBook",
  "sumToiletCustomer",
  "playerCutHairCount",
  "playerFacialCount",
  "playerWashHairCount",
  "playerPermCount",
  "playerMakeUpCount",
  "firstTime",
  "playerHatCount",
  "playerDyeHairCount",
  "hotSpringTime",
] as const;

/** A map's levels, experience and times: never negative, never NaN. */
const MAP_INFO_COUNTS = [
  "revenueLevel",
  "roleLevel",
  "offlineTime",
  "offlineLv",
  "level",
  "exp",
  "totalExp",
  "recruitHrTime",
  "upLvHrTime",
  "incomeTime",
  "lastOpenPassLv",
  "playerMoveLv",
  "playerHoldCountLv",
  "playerQuarrelLv",
  "playerMoveUpTime",
  "playerHoldCountUpTime",
  "playerQuarrelTimeUpTime",
  "rubbingBoyLv",
  "cateringGirlLv",
] as const;

/** A shop manager's shift times and takings: never negative, never NaN. */
const SHOP_MANAGER_COUNTS = ["inviteTime", "endTime", "serveVipNum", "pickupMoney", "serveNum", "makeMoney"] as const;

/**
 * The numbers of a loaded save that cannot be negative or NaN (money, experience, levels, counters
 * and times). A checksum only shows that a save was not cut or changed by chance; a hand-edited or
 * buggy save can still carry such values, and the game would run with them (a NaN coin count
 * never changes again). Each one found becomes 0 and is logged.
 */
export class ArchiveValueCheck {
  /** Sets every impossible value to 0; answers how many there were. */
  static check(record: pb.MsgRoleSaveData): number {
    let fixed = 0;
    const fix = <K extends string>(rec: Partial<Record<K, number | null>> | null | undefined, fields: readonly K[], where: string): void => {
      if (!rec) return;
      for (const f of fields) {
        const v = rec[f];
        if (v === undefined || v === null) continue;
        if (Number.isFinite(v) && v >= 0) continue;
        Log.error("存档中的数值无效，已改为 0", `${where}.${f}`, String(v));
        rec[f] = 0;
        fixed++;
      }
    };
    fix(record.player as Partial<Record<(typeof PLAYER_COUNTS)[number], number>>, PLAYER_COUNTS, "player");
    for (const item of record.items ?? []) fix(item as Partial<Record<"count", number>>, ["count"], `items[${item?.id}]`);
    for (const attr of record.attrs ?? []) {
      // a buff's end time is -999 for a permanent one: only a time that is no number is wrong
      if (attr && !Number.isFinite(attr.endTime)) {
        Log.error("存档中的数值无效，已改为 0", `attrs[${attr.id}].endTime`, String(attr.endTime));
        attr.endTime = 0;
        fixed++;
      }
      fix(attr as Partial<Record<"freeCount", number>>, ["freeCount"], `attrs[${attr?.id}]`);
    }
    for (const map of record.maps ?? []) {
      const id = map?.info?.id;
      fix(map?.info as Partial<Record<(typeof MAP_INFO_COUNTS)[number], number>>, MAP_INFO_COUNTS, `maps[${id}].info`);
      for (const m of map?.shopManagers ?? []) fix(m as Partial<Record<(typeof SHOP_MANAGER_COUNTS)[number], number>>, SHOP_MANAGER_COUNTS, `maps[${id}].shopManager`);
    }
    return fixed;
  }
}
