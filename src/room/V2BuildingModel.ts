import { ConfigManager } from "../framework/config/ConfigManager";
import { MapLayerType } from "../world/WorldDefine";
import type { V2BuildingRow } from "./RoomTables";
import { V2UnitModel } from "./V2UnitModel";

/** One piece of furniture's record in the room's save. */
export interface V2BuildingRecord {
  /** Furniture id of the prefab piece × 10000 + its group number; never changes. */
  uid: number;
  /** "V2Building" row of the variant shown. */
  id: number;
  /** Index of the piece's tile on its grid: y × floor width + x. */
  tiledIndex: number;
  /** 0 for the left wall and every piece not on a wall, 1 for the right wall. */
  wallIndex: number;
  /** 0 while locked. */
  unlock: number;
}

declare module "./V2UnitModel" {
  interface V2UnitModelEvents {
    V2BuildingModel_Upgrade: [];
  }
}

/** The sound whose swap also asks for a short vibration. */
const VIBRATING_SOUND = "homeAppear1";

/** One piece of furniture of the house: its record and the "V2Building" row it shows. */
export class V2BuildingModel extends V2UnitModel {
  static readonly Upgrade = "V2BuildingModel_Upgrade" as const;

  declare db: V2BuildingRecord;
  declare cfg: V2BuildingRow | undefined;

  static create(db: V2BuildingRecord): V2BuildingModel {
    const m = new V2BuildingModel();
    m.db = db;
    m.updateCfg();
    return m;
  }

  /** Looks the row of `db.id` up again. */
  updateCfg(): void {
    this.cfg = ConfigManager.getInstance().get<V2BuildingRow>("V2Building", this.db.id);
  }

  /** The prefab of a row at this piece's place; a wall row gets "_a" on the left wall, "_b" on the right. */
  getResource(row: V2BuildingRow | undefined): string {
    if (!row) return "";
    let path = "prefabs/unit/room/" + row.resource;
    if (row.layer === MapLayerType.wall) path += this.db.wallIndex === 0 ? "_a" : "_b";
    return path;
  }

  get resource(): string {
    return this.getResource(this.cfg);
  }

  get icon(): string {
    return this.cfg ? "textures/icon/" + this.cfg.icon : "";
  }

  get sound(): string {
    return this.cfg?.sound ? "audio/" + this.cfg.sound : "";
  }

  get vibration(): boolean {
    return this.cfg?.sound === VIBRATING_SOUND;
  }

  /** Whether the piece still offers its furniture mission (only old pieces do). */
  get isMission(): boolean {
    return !!this.cfg?.taskIcon;
  }

  /** Shows another variant: the row changes and the view reloads its art. */
  upgradeToId(id: number): void {
    this.db.id = id;
    this.updateCfg();
    this.emit(V2BuildingModel.Upgrade);
  }
}
