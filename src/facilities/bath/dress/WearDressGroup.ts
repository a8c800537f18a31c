/*
 * Gives the shared cubicle behaviour its changing room details: the work type, the prop that
 * restocks it, the queue line and the step at the end of a use. Loading the module registers the
 * class by name.
 */
import type { CustomerView } from "../../../units/CustomerView";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType, WorkType } from "../../../world/WorldDefine";
import { CubicleGroup } from "../cubicle/CubicleGroup";
import type { MapPathView } from "../../../world/paths/MapPathView";
import type { PathPoint } from "../../../world/paths/PathPoint";

/** A changing room: stocked with towels; the customer comes out in the first style again. */
export class WearDressGroup extends CubicleGroup {
  protected readonly useType = WorkType.WEAR_DRESS;
  protected readonly propType = HandPropType.TOWEL;

  protected override waitingLine(paths: MapPathView | null): readonly PathPoint[] {
    // Without map paths the line is empty, so callers can loop over it without a null check.
    return paths?.wearDressQueuePathPoints ?? [];
  }

  protected onUseEnd(): void {
    // Does nothing when the customer has gone or its view has no such skin change.
    (this.customer as CustomerView | null)?.setWearDressSkin?.();
  }
}

MapGroupClasses.register("WearDressGroup", WearDressGroup);
