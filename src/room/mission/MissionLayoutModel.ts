import { BaseModel } from "../../framework/mvc/BaseModel";
import type { V2BuildingModel } from "../V2BuildingModel";
import { MissionItemModel } from "./MissionItemModel";

/** The furniture choice of one piece: one option model per id of its current `upgradeIds`. */
export class MissionLayoutModel extends BaseModel {
  buildingModel!: V2BuildingModel;
  itemModels: MissionItemModel[] = [];

  static create(buildingModel: V2BuildingModel): MissionLayoutModel {
    const m = new MissionLayoutModel();
    m.buildingModel = buildingModel;
    for (const id of buildingModel.cfg?.upgradeIds ?? []) {
      const item = MissionItemModel.create(id, buildingModel);
      if (item) m.itemModels.push(item);
    }
    return m;
  }

  /** Exactly one option, and it costs nothing. */
  get isOnlyOneFree(): boolean {
    return this.itemModels.length === 1 && this.itemModels[0]!.cfg.price === 0;
  }
}
