/*
 * Empties plate carriers in two steps: `startWork` accepts the unit and sends it into putting
 * down, with this group as the work group, and `onWorkUpdate` then clears its hands.
 */
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import { HandPropType } from "../../../world/WorldDefine";
import { isStationWorker, ServiceStationGroup } from "../../salon/shared/ServiceStationGroup";
import type { DishWasherView } from "./DishWasherView";

/** The dish washer: takes every plate a unit in its work area carries, at once. */
export class DishWasherGroup extends ServiceStationGroup {
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    // A set `worker` refuses further units, as does standing outside the work area.
    if (this.worker || !isStationWorker(unit) || !this.inWorkArea(unit)) return false;
    if (unit.getHandPropType() !== HandPropType.PLATE) return false;
    unit.putDown({ workGroup: this });
    return true;
  }

  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = unit as UnitView | undefined;
    // Once the hands are empty, later updates stop here, so the animation is not asked for again.
    if (!u || u.getHandPropType() !== HandPropType.PLATE) return;
    // The plate count must be read before the hands are emptied, as it picks the animation.
    (this.mainView as DishWasherView | null)?.playRemoveAnimation(u, u.getHandPropNum());
    u.dropHandProps();
  }
}

MapGroupClasses.register("DishWasherGroup", DishWasherGroup);
