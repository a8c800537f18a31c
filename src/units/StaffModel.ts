import type { HandPropType } from "../world/WorldDefine";
import type { HandPropModel } from "./HandPropModel";
import type { RoleRow } from "./PlayerModel";
import { UnitModel } from "../world/UnitModel";

/** Work-speed columns of a "Role" row, in milliseconds. */
type SpeedColumn = "washSpeed" | "cutSpeed" | "cleanSpeed" | "facial" | "perm" | "quarrel";

/** Reads the work speeds of a "Role" row as seconds. */
export function roleSeconds(cfg: RoleRow | undefined, column: SpeedColumn): number {
  const v = cfg?.[column];
  return typeof v === "number" ? v / 1000 : 0;
}

/**
 * A worker driven by a "Role" row (hired staff, shop managers): its work speeds come straight
 * from the row, in seconds per whole piece of work, and it carries props in its own hand.
 */
export class StaffModel extends UnitModel {
  declare cfg: RoleRow | undefined;
  /** The props the worker carries. */
  handPropModel!: HandPropModel;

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
