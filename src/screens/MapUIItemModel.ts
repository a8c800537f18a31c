import { BaseModel } from "../framework/mvc/BaseModel";
import type { MapModel, MapRow } from "../world/map/MapModel";
import { WorldModel } from "../world/WorldModel";

/**
 * One shop of the map selection: its "Map" row and its map record. The shop-opening and shop
 * info popups take it as their argument. Making it makes the shop's record when the world has
 * none yet (level 0, not active) and saves.
 */
export class MapUIItemModel extends BaseModel {
  /** The shop's "Map" row. */
  readonly cfg: MapRow;
  /** The shop's map record, made when the item was made if it was missing. */
  readonly mapModel: MapModel;

  private constructor(cfg: MapRow) {
    super();
    this.cfg = cfg;
    this.mapModel = WorldModel.getInstance().createMapInfo(cfg.id);
  }

  static create(cfg: MapRow): MapUIItemModel {
    return new MapUIItemModel(cfg);
  }

  get mapID(): number {
    return this.cfg.id;
  }

  /** The record of the shop before this one in the chain (map id − 1), if the world holds it. */
  get upMapModel(): MapModel | undefined {
    return WorldModel.getInstance().getMapInfo(this.cfg.id - 1);
  }

  /** The shop has been opened: its map is at level 1 or above. */
  get unlockMap(): boolean {
    return this.mapModel.level > 0;
  }

  /** Not opened yet, but it has a shop before it, so the selection offers it as the next one. */
  get showBigMapUI(): boolean {
    return !this.unlockMap && this.upMapModel !== undefined;
  }

  /** Not opened yet, and the shop before it has reached the level that lets the player open it. */
  get wouldMap(): boolean {
    const up = this.upMapModel;
    return !this.unlockMap && up !== undefined && up.isLockNextMap;
  }
}
