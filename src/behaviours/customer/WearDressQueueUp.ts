/*
 * Supplies only the rules of the changing-room line; QueueUpAction does the waiting, moving and
 * claiming by them.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { CubicleGroup } from "../../facilities/bath/cubicle/CubicleGroup";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/** The changing-room queue: reached along a route, no sofa; the head takes a free changing room. */
export class WearDressQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    // Rules that depend on the map are functions, read anew at each call; without it they give
    // null, an empty list or 0.
    return {
      tail: () => this.paths?.getLastWearDressPoint() ?? null,
      sofa: () => [],
      noSofa: true,
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeWearDressGroups() ?? [],
      // Covers taken rooms as well as free ones, since a blocked bather waits for a taken one.
      freedBy: () => this.ctrl?.groupsOf(GroupType.WEAR_DRESS) ?? [],
      restockedBy: () => CubicleGroup.stockSignals(this.ctrl?.groupsOf(GroupType.WEAR_DRESS) ?? []),
      reserved: () => this.mapModel?.wearDressQueneUpNum ?? 0,
      counter: "wearDressQueneUpNum",
      seatedDir: () => UnitDirEnum.LEFT,
      blockedDir: null,
      stopDir: null,
      quarrelHold: false,
      aStar: true,
      tailHandOver: true,
    };
  }
}

btclass("WearDressQueueUp")(WearDressQueueUp);
