import { ConfigManager } from "../framework/config/ConfigManager";
import { UnitModel } from "../units/UnitModel";

/** A floor pickup's record: the buff item it offers. Pickups are never saved. */
export interface MapBuffRecord {
  id: number;
  uid: number;
}

/** A buff item lying on the map: its record and its "Itembuff" row. */
export class MapBuffModel extends UnitModel {
  declare db: MapBuffRecord;

  static create(db: { id: number }): MapBuffModel {
    const m = new MapBuffModel();
    m.db = { id: db.id, uid: db.id };
    m.cfg = ConfigManager.getInstance().get("Itembuff", db.id);
    return m;
  }
}
