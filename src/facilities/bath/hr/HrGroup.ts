import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { FeatureID } from "../../../ui/UIDefine";
import { UIManager } from "../../../ui/UIManager";
import type { BuildingView } from "../../../units/BuildingView";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { WorldModel } from "../../../world/WorldModel";
import { type AppearingView, isAppearing, isStationWorker, ServiceStationGroup } from "../../salon/shared/ServiceStationGroup";
import type { HrStaffDesk } from "./HrLayoutModel";
import type { HrSignView } from "./HrSignView";
import type { HrTableView } from "./HrTableView";

/**
 * The HR desk: no service and no money. The avatar coming to rest in its work area becomes its
 * worker and the HR screen opens; the worker stays until the avatar leaves its work state, so
 * the screen opens once per visit. Hires appear at the table.
 */
export class HrGroup extends ServiceStationGroup implements HrStaffDesk {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "table", "sign", "plant"];

  private _table: HrTableView | null = null;
  private _sign: HrSignView | null = null;
  private _plant: BuildingView | null = null;

  constructor() {
    super();
    this.smokeOffset = { x: 100, y: 20 };
  }

  get table(): HrTableView | null {
    return this._table;
  }
  set table(v: HrTableView | null) {
    this._table = this.link(this._table, v);
  }

  get sign(): HrSignView | null {
    return this._sign;
  }
  set sign(v: HrSignView | null) {
    this._sign = this.link(this._sign, v);
  }

  get plant(): BuildingView | null {
    return this._plant;
  }
  set plant(v: BuildingView | null) {
    this._plant = this.link(this._plant, v);
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (this.worker || !isStationWorker(unit) || !this.inWorkArea(unit)) return false;
    this.worker = unit;
    unit.work(UnitDirEnum.LEFT, { aniName: "idle" });
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.HrUI);
    return true;
  }

  override onWorkUpdate(): void {}

  /** Hires one staff member at the map's staff level, placed on the table's birth tile. */
  onRoleEmploy(): void {
    const roleId = WorldModel.getInstance().map?.info.roleLevel ?? 1;
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.RoleCreate, { roleId, tiledPos: this.table?.getRoleBornPos() });
  }

  protected override appearViews(): AppearingView[] {
    return [this.mainView, this.sign].filter((v): v is AppearingView & NonNullable<typeof v> => isAppearing(v));
  }
}

MapGroupClasses.register("HrGroup", HrGroup);
