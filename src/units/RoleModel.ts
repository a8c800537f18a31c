import { ConfigManager } from "../framework/config/ConfigManager";
import { E_GAME_ROLE_TYPE } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { WorldModel } from "../world/WorldModel";
import { HandPropModel } from "./HandPropModel";
import type { RoleRow } from "./PlayerModel";
import { StaffModel } from "./StaffModel";
import type { UnitRecord } from "../world/UnitModel";

// a staff member's level changed
declare module "../world/UnitModel" {
  interface UnitModelEvents {
    RoleModel_UpdataLevel: [];
  }
}

/** A staff member's saved record: `id` is its level index (1 to 5, 6 to 10 for catering staff). */
export interface RoleRecord extends UnitRecord {
  id: number;
}

/**
 * A hired staff member: its record, its "Role" row (level index + 5 × (map id − 1)) and the props
 * it carries. Its work speeds are seconds per whole piece of work.
 */
export class RoleModel extends StaffModel {
  static readonly UpdataLevel = "RoleModel_UpdataLevel";

  declare db: RoleRecord;

  static create(db: RoleRecord, mapId: number): RoleModel {
    const m = new RoleModel();
    m.db = db;
    m.cfg = RoleModel.rowOf(db.id, mapId);
    m.handPropModel = HandPropModel.create(m);
    return m;
  }

  /**
   * Whether a saved staff record can be loaded on map `mapId`: its level has a staff row of
   * "Role" on that map. One without could neither be drawn nor work (it would load a tree
   * without a name), so the load drops it, logged.
   */
  static isLoadable(db: RoleRecord, mapId: number): boolean {
    const row = RoleModel.rowOf(db.id, mapId);
    if (row && row.mapId === mapId && row.type === E_GAME_ROLE_TYPE.Staff) return true;
    Log.error("员工记录没有对应的 Role 行，已丢弃", `map ${mapId}`, `uid ${db.uid}`, `level ${db.id}`);
    return false;
  }

  private static rowOf(level: number, mapId: number): RoleRow | undefined {
    return ConfigManager.getInstance().get<RoleRow>("Role", level + 5 * (mapId - 1));
  }

  /** One level up, on the row of the current map. */
  levelUp(): void {
    this.db.id += 1;
    const mapId = WorldModel.getInstance().map?.mapId ?? 1;
    this.cfg = RoleModel.rowOf(this.db.id, mapId);
    this.emit(RoleModel.UpdataLevel);
  }

  getSpinePath(): string {
    return "spine/staff/" + (this.cfg?.resource ?? "");
  }

  get aiResource(): string {
    return "treeAssets/npc/" + (this.cfg?.aiResource ?? "");
  }
}
