import { ConfigManager } from "../framework/config/ConfigManager";
import { WorldModel } from "../world/WorldModel";
import type { HandPropType } from "../world/WorldDefine";
import { HandPropModel } from "./HandPropModel";
import type { RoleRow } from "./PlayerModel";
import { UnitModel, type UnitRecord } from "./UnitModel";

/** A staff member's saved record: `id` is its level index (1 to 5, 6 to 10 for catering staff). */
export interface RoleRecord extends UnitRecord {
  id: number;
}

/** Work-speed columns of a "Role" row, in milliseconds. */
type SpeedColumn = "washSpeed" | "cutSpeed" | "cleanSpeed" | "facial" | "perm" | "quarrel";

/** Reads the work speeds of a "Role" row as seconds; shared by staff and shop managers. */
export function roleSeconds(cfg: RoleRow | undefined, column: SpeedColumn): number {
  const v = cfg?.[column];
  return typeof v === "number" ? v / 1000 : 0;
}

/**
 * A hired staff member: its record, its "Role" row (level index + 5 × (map id − 1)) and the props
 * it carries. Its work speeds are seconds per whole piece of work.
 */
export class RoleModel extends UnitModel {
  static readonly UpdataLevel = "RoleModel_UpdataLevel";

  declare db: RoleRecord;
  declare cfg: RoleRow | undefined;
  handPropModel!: HandPropModel;

  static create(db: RoleRecord, mapId: number): RoleModel {
    const m = new RoleModel();
    m.db = db;
    m.cfg = RoleModel.rowOf(db.id, mapId);
    m.handPropModel = HandPropModel.create(m);
    return m;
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

  override get washSpeed(): number {
    return roleSeconds(this.cfg, "washSpeed");
  }
  override get cutSpeed(): number {
    return roleSeconds(this.cfg, "cutSpeed");
  }
  override get cleanupSpeed(): number {
    return roleSeconds(this.cfg, "cleanSpeed");
  }
  override get facialSpeed(): number {
    return roleSeconds(this.cfg, "facial");
  }
  override get permSpeed(): number {
    return roleSeconds(this.cfg, "perm");
  }
  override get quarrelSpeed(): number {
    return roleSeconds(this.cfg, "quarrel");
  }

  override resetData(): void {
    this.handPropModel.resetData();
  }

  pickUpHandProp(type: HandPropType, count: number, foodIdx?: readonly number[]): void {
    this.handPropModel.pickUpHandProp(type, count, foodIdx);
  }

  putDownHandProp(count: number, out?: number[]): void {
    this.handPropModel.putDownHandProp(count, out);
  }

  dropHandProps(): void {
    this.handPropModel.dropHandProps();
  }

  isHandPropFull(): boolean {
    return this.handPropModel.isHandPropFull();
  }

  isHandPropEmpty(): boolean {
    return this.handPropModel.isHandPropEmpty();
  }
}
