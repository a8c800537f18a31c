import { BaseModel } from "../framework/mvc/BaseModel";
import { WorkNAType } from "../world/WorldDefine";

/** The record of a facility's missing-prop sign: what it reports missing. */
export class WorkNAModel extends BaseModel {
  type: WorkNAType = WorkNAType.NONE;

  static create(type: WorkNAType): WorkNAModel {
    const m = new WorkNAModel();
    m.type = type;
    return m;
  }
}
