/*
 * Fills in what the shared cubicle group leaves open for a shower: the kind of work, the prop it
 * is stocked with, the line waiting for it and the customer's look once a use ends.
 */
import type { CustomerView } from "../../../units/CustomerView";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType, WorkType } from "../../../world/WorldDefine";
import { CubicleGroup } from "../cubicle/CubicleGroup";
import type { MapPathView } from "../../../world/paths/MapPathView";
import type { PathPoint } from "../../../world/paths/PathPoint";

/** A shower: stocked with towels; the customer comes out in the shower cloth. */
export class ShowerGroup extends CubicleGroup {
  protected readonly useType = WorkType.Shower;
  protected readonly propType = HandPropType.TOWEL;

  protected override waitingLine(paths: MapPathView | null): readonly PathPoint[] {
    return paths?.showerQueuePathPoints ?? [];
  }

  /**
   * With no customer held, or one lacking the style method, the optional calls make this a no-op.
   */
  protected onUseEnd(): void {
    (this.customer as CustomerView | null)?.setShowerStyle?.();
  }
}

MapGroupClasses.register("ShowerGroup", ShowerGroup);
