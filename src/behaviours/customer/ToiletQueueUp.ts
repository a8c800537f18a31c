import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { CubicleGroup } from "../../facilities/bath/cubicle/CubicleGroup";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/**
 * The toilet queue: no sofa, the head takes a free toilet as soon as one has paper. Its tail,
 * turned over all day, goes to those waiting for it in the order they came, the moment it is left.
 */
export class ToiletQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastToiletQueueUpPathPoint() ?? null,
      sofa: () => [],
      noSofa: true,
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeToiletGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.TOILET) ?? [],
      restockedBy: () => CubicleGroup.stockSignals(this.ctrl?.groupsOf(GroupType.TOILET) ?? []),
      reserved: () => this.mapModel?.toiletQueneUpNum ?? 0,
      counter: "toiletQueneUpNum",
      seatedDir: () => UnitDirEnum.LEFT,
      blockedDir: null,
      stopDir: null,
      quarrelHold: false,
      aStar: false,
      tailHandOver: true,
    };
  }
}

btclass("ToiletQueueUp")(ToiletQueueUp);
