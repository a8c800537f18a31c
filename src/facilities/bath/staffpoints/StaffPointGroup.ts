import type { GroupUnit } from "../../../units/UnitGroup";
import { ServiceStationGroup } from "../../salon/ServiceStationGroup";

/** A staff hire or level point: no work area, no money pile; nobody works here. */
export abstract class StaffPointGroup extends ServiceStationGroup {
  constructor() {
    super();
    this.smokeOffset = { x: 100, y: 20 };
  }

  override startWork(_unit: GroupUnit, _dt?: number): boolean {
    return false;
  }

  override onWorkUpdate(): void {}
}
