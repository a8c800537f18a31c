import type { ConfigRow } from "../framework/config/ConfigManager";
import { ObjectModel } from "../framework/mvc/ObjectModel";
import { UnitDirEnum } from "./WorldDefine";

/** A unit's save record: every kind has a `uid`; facilities add `id`, `unlock` and the rest. */
export interface UnitRecord {
  uid: number;
  id?: number;
  unlock?: number;
}

/**
 * The events of the unit models, by name, with their listeners' arguments. The subsystem that
 * owns a model kind adds its events by module augmentation beside the kind
 * (`declare module "../world/UnitModel" { interface UnitModelEvents { … } }`).
 */
export interface UnitModelEvents {
  UnitModel_Unlock: [];
}

/**
 * The base of every unit model on a map: people, locks, pickups, scenery and facilities. `db` is
 * the unit's save record, owned by the map model; the model writes through to it.
 */
export class UnitModel extends ObjectModel<UnitModelEvents> {
  static readonly Unlock = "UnitModel_Unlock";

  db!: UnitRecord;
  /** The unit's configuration row, when it has one. */
  cfg: ConfigRow | undefined = undefined;
  dir: UnitDirEnum = UnitDirEnum.DOWN;

  /** A model that only holds its saved record (kinds whose own model class is not loaded). */
  static ofRecord(db: UnitRecord): UnitModel {
    const m = new UnitModel();
    m.db = db;
    return m;
  }

  get moveSpeed(): number | undefined {
    const v = this.cfg?.moveSpeed;
    return typeof v === "number" ? v : undefined;
  }

  // Seconds one piece of work of each kind takes; the people models answer their own values.
  get washSpeed(): number {
    return 10;
  }
  get cutSpeed(): number {
    return 10;
  }
  get cleanupSpeed(): number {
    return 10;
  }
  get quarrelSpeed(): number {
    return 10;
  }
  get permSpeed(): number {
    return 10;
  }
  get facialSpeed(): number {
    return 10;
  }

  unlock(value: number): void {
    this.db.unlock = value;
    this.emit(UnitModel.Unlock);
  }

  /** The record's `unlock`: a facility counts as unlocked while it is above 0. */
  isUnlock(): number {
    return this.db.unlock ?? 0;
  }

  setLevel(_level: number): void {}

  getLevel(): number {
    return 0;
  }

  getIsAdvUnlock(): boolean {
    return false;
  }

  setIsAdvUnlock(_flag: boolean): void {}

  // Hooks told to the worker's model when a facility serves; the shop manager counts them.
  addServeCustomer(): void {}
  addServeVipCustomer(): void {}
  addPickupMoneyNum(_amount: number): void {}
  addMakeMoneyNum(_amount: number): void {}

  /** Called by the unit view before it binds the model. */
  resetData(): void {}
}
