import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { MapLayerType, UnitDirEnum } from "../world/WorldDefine";
import { V2UnitModel } from "./V2UnitModel";

/** The house avatar's record: the "Role" row it is. */
export interface V2PlayerRecord {
  uid: number;
}

/** The house avatar: its "Role" row gives its speed; it always stands on the ground layer. */
export class V2PlayerModel extends V2UnitModel {
  declare db: V2PlayerRecord;

  static create(db: V2PlayerRecord): V2PlayerModel {
    const m = new V2PlayerModel();
    m.db = db;
    m.cfg = ConfigManager.getInstance().get<ConfigRow>("Role", db.uid);
    m.dir = UnitDirEnum.RIGHT;
    return m;
  }

  override get layer(): MapLayerType {
    return MapLayerType.ground;
  }
}
