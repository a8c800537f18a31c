import { ConfigManager } from "../framework/config/ConfigManager";
import { BaseModel } from "../framework/mvc/BaseModel";
import type { MapRow } from "../world/map/MapModel";
import { MapUIItemModel } from "./MapUIItemModel";

/** The map selection's shops: one item per "Map" row, in ascending id. Made anew at every opening. */
export class MapUILayoutModel extends BaseModel {
  readonly itemModels: readonly MapUIItemModel[];

  private constructor() {
    super();
    this.itemModels = ConfigManager.getInstance()
      .getDatas<MapRow>("Map")
      .map((row) => MapUIItemModel.create(row));
  }

  static create(): MapUILayoutModel {
    return new MapUILayoutModel();
  }
}
