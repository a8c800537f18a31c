import { UnitModel, type UnitRecord } from "../UnitModel";

/** An area lock's save record: its lock id, and 1 once the area is open. */
export interface LockRecord extends UnitRecord {
  uid: number;
  unlock: number;
}

/** An area of the map the story has not opened yet; it has no configuration row. */
export class LockModel extends UnitModel {
  declare db: LockRecord;

  static create(db: LockRecord): LockModel {
    const m = new LockModel();
    m.db = db;
    return m;
  }
}
