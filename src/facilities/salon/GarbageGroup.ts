/*
 * Empties the hands of a unit at the bin in two steps: startWork checks the unit and has it put
 * down its load with this group as target, and onWorkUpdate plays the removal and drops the props.
 */
import type { GroupUnit } from "../../units/UnitGroup";
import type { UnitView } from "../../units/UnitView";
import { MapGroupClasses } from "../../map/MapGroupClasses";
import { HandPropType } from "../../world/WorldDefine";
import type { GarbageView } from "./GarbageView";
import { isStationWorker, ServiceStationGroup } from "./ServiceStationGroup";

/**
 * Empty hands count as kept, so a unit with nothing to throw away is refused as well.
 */
const kept = (t: HandPropType) => t === HandPropType.NONE || t === HandPropType.PLATE;

/** The garbage bin: a unit standing at it drops everything it carries except plates. */
export class GarbageGroup extends ServiceStationGroup {
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!isStationWorker(unit)) return false;
    const area = this.workArea;
    const u = unit;
    if (!area || !area.node.active || !this.inWorkArea(unit) || kept(u.getHandPropType())) return false;
    u.putDown({ workGroup: this });
    return true;
  }

  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = unit as UnitView | undefined;
    if (!u || kept(u.getHandPropType())) return;
    // Started before the drop, while the unit still holds its props.
    (this.mainView as GarbageView | null)?.playRemoveAnimation(u);
    u.dropHandProps();
  }

  override playUpgradeEffect(): void {}
}

MapGroupClasses.register("GarbageGroup", GarbageGroup);
