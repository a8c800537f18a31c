import type { ConfigRow } from "../framework/config/ConfigManager";
import { ObjectModel } from "../framework/mvc/ObjectModel";
import { MapLayerType, UnitDirEnum } from "../world/WorldDefine";

/** A house unit's record: the avatar's `{uid}`, a piece of furniture's full record. */
export interface V2UnitRecord {
  uid: number;
  unlock?: number;
}

/**
 * The events of the house's unit models, by name, with their listeners' arguments; a kind adds
 * its own beside it by module augmentation, as the shop's `UnitModelEvents`.
 */
export interface V2UnitModelEvents {
  V2UnitModel_Unlock: [];
}

/**
 * The base of the house's unit models (the avatar and the furniture): the unit's record, its
 * table row, its facing, speed and layer. House units have no levels.
 */
export class V2UnitModel extends ObjectModel<V2UnitModelEvents> {
  static readonly Unlock = "V2UnitModel_Unlock" as const;

  db!: V2UnitRecord;
  cfg: ConfigRow | undefined = undefined;
  dir: UnitDirEnum = UnitDirEnum.DOWN;

  get moveSpeed(): number | undefined {
    const v = this.cfg?.moveSpeed;
    return typeof v === "number" ? v : undefined;
  }

  /** The row's layer (ground, wall or floor); ground without a row. */
  get layer(): MapLayerType {
    const v = this.cfg?.layer;
    return typeof v === "number" ? (v as MapLayerType) : MapLayerType.ground;
  }

  unlock(value: number): void {
    this.db.unlock = value;
    this.emit(V2UnitModel.Unlock);
  }

  /** Any value other than 0 counts as unlocked. */
  isUnlock(): number {
    return this.db.unlock ?? 0;
  }

  setLevel(_level: number): void {}

  getLevel(): number {
    return 0;
  }

  /** Called by the views when they bind the model; house units keep nothing to reset. */
  resetData(): void {}
}
