import { GlobalConst } from "../../../framework/config/GlobalConst";
import { type FacilityRecord, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import type { FoodBoardModel, FoodBoardRow, FoodBoardSitRecord } from "./FoodBoardModel";

declare module "../../../world/UnitModel" {
  interface UnitModelEvents {
    FoodBoardSitModel_UpdatePlateCount: [];
  }
}

/**
 * One dining seat: its coins (kept in the seat's entry of the table record) and its dirty
 * plates (not saved). Its level and lock are the table's.
 */
export class FoodBoardSitModel extends UpgradableUnitModel {
  static readonly UpdatePlateCount = "FoodBoardSitModel_UpdatePlateCount";

  declare cfg: FoodBoardRow | undefined;
  seat!: FoodBoardSitRecord;
  tableModel!: FoodBoardModel;
  plateCount = 0;

  static create(seat: FoodBoardSitRecord, table: FoodBoardModel): FoodBoardSitModel {
    const m = new FoodBoardSitModel();
    m.seat = seat;
    m.tableModel = table;
    // the seat's pile writes its coins into the seat entry, which the table record saves
    m.db = seat as FacilityRecord;
    m.cfg = table.cfg;
    m.init();
    return m;
  }

  override init(): void {
    super.init();
    this.groupId = this.tableModel.groupId;
  }

  override getCurLevelCfg(): FoodBoardRow | undefined {
    return this.tableModel?.getCurLevelCfg();
  }

  override getNextLevelCfg(): FoodBoardRow | undefined {
    return this.tableModel?.getNextLevelCfg();
  }

  override getLevel(): number {
    return this.tableModel.getLevel();
  }

  override isUnlock(): number {
    return this.tableModel.isUnlock();
  }

  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }

  updatePlateCount(n: number, add: boolean): void {
    this.plateCount = Math.max(0, add ? this.plateCount + n : n);
    this.emit(FoodBoardSitModel.UpdatePlateCount);
  }

  isAvailable(): boolean {
    return this.plateCount < GlobalConst.foodboardSitPlateNumMax;
  }
}
