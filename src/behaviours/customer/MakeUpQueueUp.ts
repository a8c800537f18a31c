import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/**
 * The make-up queue, ending at a free make-up chair. Where the map has a thinking point, the
 * customer waits there first (holding the tail) and steps into the line from it.
 */
export class MakeUpQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastMakeupPoint() ?? null,
      firstStop: () => this.paths?.getLastMakeupDeeplyPathPoint() ?? null,
      sofa: () => this.paths?.makeupSofaQueuePathPoints ?? [],
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeMakeupGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.MAKEUP) ?? [],
      reserved: () => this.mapModel?.makeupQueneUpNum ?? 0,
      counter: "makeupQueneUpNum",
      seatedDir: () => UnitDirEnum.RIGHT,
      blockedDir: null,
      stopDir: null,
      quarrelHold: false,
      aStar: true,
      tailHandOver: true,
    };
  }
}

btclass("MakeUpQueueUp")(MakeUpQueueUp);
