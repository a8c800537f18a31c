import { UnitModel } from "../world/UnitModel";

/** The model of a piece of static scenery: no record and no row, only its running number. */
export class BuildingModel extends UnitModel {
  uid = 0;

  static create(uid: number): BuildingModel {
    const m = new BuildingModel();
    m.uid = uid;
    m.db = { uid };
    return m;
  }
}
