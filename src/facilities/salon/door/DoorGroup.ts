/*
 * Adds the barrier as one more slot beside the inherited ones and turns both work hooks into
 * stubs, so a unit calling at the door is never taken on as its worker.
 */
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { GroupUnit } from "../../../units/UnitGroup";
import { UnitGroup } from "../../../units/UnitGroup";
import type { DoorTableView } from "./DoorTableView";
import { ServiceStationGroup } from "../shared/ServiceStationGroup";

/** The door: bought at its upgrade spot, it has no work; building it removes the barrier. */
export class DoorGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "table"];

  private _table: DoorTableView | null = null;

  constructor() {
    super();
    this.smokeOffset = { x: 100, y: 20 };
  }

  get table(): DoorTableView | null {
    return this._table;
  }
  /**
   * Swaps go through `link` with the old and the new view; writing `_table` directly would bypass
   * it.
   */
  set table(v: DoorTableView | null) {
    this._table = this.link(this._table, v);
  }

  override startWork(_unit: GroupUnit, _dt?: number): boolean {
    return false;
  }

  override onWorkUpdate(): void {}
}

MapGroupClasses.register("DoorGroup", DoorGroup);
