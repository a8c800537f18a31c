import { director } from "../../engine/core/Director";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { Utils } from "../../framework/utils/Utils";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import type { AttrInfoModel } from "../../player/buff/AttrInfoModel";
import { UnitModel } from "../UnitModel";
import type { Buff_Type } from "../WorldDefine";

/** A floor pickup's record: the buff item it offers. Pickups are never saved. */
export interface MapBuffRecord {
  id: number;
  uid: number;
}

/** The columns of table "Itembuff" a pickup reads. */
export interface ItembuffPickupRow extends ConfigRow {
  type: Buff_Type;
  state: number;
  mapTimer: number;
  coolDown: readonly number[];
  icon: string;
  mapBg: string;
}

/**
 * A buff item lying on the map: its record, its "Itembuff" row and buff item, and the wall-clock
 * times of its stay. It lies from `mapStartTime` (creation plus its cool-down draw) until
 * `mapEndTime`, `mapTimer` later; after it goes, the next pickup of its kind waits the same draw.
 */
export class MapBuffModel extends UnitModel {
  declare db: MapBuffRecord;
  declare cfg: ItembuffPickupRow | undefined;
  attrModel: AttrInfoModel | null = null;
  /** A random whole number of ms in [coolDown[0], coolDown[1]). */
  randomCollDownTime = 0;
  mapStartTime = 0;
  mapEndTime = 0;

  static create(db: { id: number }): MapBuffModel {
    const m = new MapBuffModel();
    m.db = { id: db.id, uid: db.id };
    m.cfg = ConfigManager.getInstance().get<ItembuffPickupRow>("Itembuff", db.id);
    m.attrModel = AttrInfoMgr.getInstance().getOrCreateAttrInfo(db.id);
    const [min, max] = m.cfg?.coolDown ?? [0, 0];
    m.randomCollDownTime = max! > min! ? Utils.randomInt(min!, max!) : min ?? 0;
    m.mapStartTime = director.now() + m.randomCollDownTime;
    m.mapEndTime = m.mapStartTime + (m.cfg?.mapTimer ?? 0);
    return m;
  }

  /** The pickup kind (Buff or Item). */
  get type(): Buff_Type | undefined {
    return this.cfg?.type;
  }
}
