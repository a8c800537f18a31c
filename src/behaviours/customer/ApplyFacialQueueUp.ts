/*
 * Supplies `QueueUpAction` with the facial queue's rules as closures, so each call reads the
 * current paths, beds and counter, falling back to null, an empty list or 0.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/** The facial queue, ending at a free facial bed. */
export class ApplyFacialQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastFacialQueueUpPathPoint() ?? null,
      sofa: () => this.paths?.facialSofaQueuePathPoints ?? [],
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeFacialGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.FACIAL) ?? [],
      // `IsApplyFacial` raises this same count on admission and refuses at queue points plus sofa
      // points: with 4 and 2, a count of 6 admits nobody.
      reserved: () => this.mapModel?.facialQueneUpNum ?? 0,
      counter: "facialQueneUpNum",
      seatedDir: () => UnitDirEnum.LEFT,
      blockedDir: null,
      stopDir: null,
      quarrelHold: false,
      aStar: false,
    };
  }
}

btclass("ApplyFacialQueueUp")(ApplyFacialQueueUp);
