/*
 * Supplies what the shared cubicle logic needs for a toilet: the kind of use, the prop, the
 * queue's points and the step after a use. Loading the module also registers the class by name.
 */
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType, WorkType } from "../../../world/WorldDefine";
import { CubicleGroup } from "../cubicle/CubicleGroup";
import type { MapPathView } from "../../../world/paths/MapPathView";
import type { PathPoint } from "../../../world/paths/PathPoint";

/** A toilet: stocked with paper; every use counts toward the player's toilet customers. */
export class ToiletGroup extends CubicleGroup {
  protected readonly useType = WorkType.Toilet;
  protected readonly propType = HandPropType.PAPER;
  protected override readonly opensPaperSupply = true;

  protected override waitingLine(paths: MapPathView | null): readonly PathPoint[] {
    // With no path view the queue is an empty list, never null.
    return paths?.toiletQueuePathPoints ?? [];
  }

  protected onUseEnd(): void {
    PlayerInfoModel.getInstance().sumToiletCustomer = 1;
  }
}

MapGroupClasses.register("ToiletGroup", ToiletGroup);
