import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { GlobalConst } from "../framework/config/GlobalConst";
import type { pb } from "../proto/Proto";
import type { HandPropType } from "../world/WorldDefine";
import { DEFAULT_CARRY_NUMBER, HandPropModel } from "./HandPropModel";
import { UnitModel, type UnitRecord } from "../world/UnitModel";

/** A row of table "Role": staff, the avatar and the shop managers. */
export interface RoleRow extends ConfigRow {
  name: string;
  mapId: number;
  type: number;
  roleSkill: number;
  resource: string;
  aiResource: string;
  moveSpeed: number;
  washSpeed: number;
  cutSpeed: number;
  cleanSpeed: number;
  facial: number;
  perm: number;
  quarrel: number;
  bathSpeed: number;
  carryNumber: number;
  upgradeCost: number;
}

/** The gym levels of a map record's `info` that shape the avatar. */
export type PlayerLevels = Pick<pb.IMapInfo, "playerMoveLv" | "playerHoldCountLv" | "playerQuarrelLv">;

/**
 * The model of the player avatar on a map: its "Role" row (by the record's uid), its carried
 * stack, and the map's three gym levels, read live from the map record's `info`: each move level
 * adds walking speed, each hold level one prop, each quarrel level takes a second off settling a
 * quarrel. Work speeds are seconds per whole piece of work.
 */
export class PlayerModel extends UnitModel {
  declare cfg: RoleRow | undefined;
  handPropModel!: HandPropModel;
  mapInfo: PlayerLevels | null = null;

  static create(db: UnitRecord, mapInfo: PlayerLevels | null): PlayerModel {
    const m = new PlayerModel();
    m.db = db;
    m.mapInfo = mapInfo;
    m.cfg = ConfigManager.getInstance().get<RoleRow>("Role", db.uid);
    m.handPropModel = HandPropModel.create(m);
    return m;
  }

  private col(name: "washSpeed" | "cutSpeed" | "cleanSpeed" | "facial" | "perm" | "quarrel" | "moveSpeed"): number {
    const v = this.cfg?.[name];
    return typeof v === "number" ? v : 0;
  }

  private level(name: keyof PlayerLevels): number {
    const v = this.mapInfo?.[name];
    return typeof v === "number" ? v : 0;
  }

  override get washSpeed(): number {
    return this.col("washSpeed") / 1000;
  }
  override get cutSpeed(): number {
    return this.col("cutSpeed") / 1000;
  }
  override get cleanupSpeed(): number {
    return this.col("cleanSpeed") / 1000;
  }
  override get quarrelSpeed(): number {
    return (this.col("quarrel") - this.level("playerQuarrelLv") * GlobalConst.playerUpgradeQuarrelDown) / 1000;
  }
  override get permSpeed(): number {
    return this.col("perm") / 1000;
  }
  override get facialSpeed(): number {
    return this.col("facial") / 1000;
  }
  /** Scene units per second. */
  override get moveSpeed(): number {
    return this.col("moveSpeed") + this.level("playerMoveLv") * GlobalConst.playerUpgradeSpeedUp;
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

  /** The avatar's own capacity: 2 props plus one per hold level. */
  isHandPropFull(): boolean {
    const cap = DEFAULT_CARRY_NUMBER + this.level("playerHoldCountLv") * GlobalConst.playerUpgradePropNumUp;
    return this.handPropModel.count >= cap;
  }

  isHandPropEmpty(): boolean {
    return this.handPropModel.isHandPropEmpty();
  }
}
