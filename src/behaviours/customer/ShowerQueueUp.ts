import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { CubicleGroup } from "../../facilities/bath/cubicle/CubicleGroup";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/**
 * The shower queue: reached along a route, no sofa; the head takes a free shower as soon as one
 * has towels. Blocked, the bather turns left once; the line holds behind a quarrel in it.
 */
export class ShowerQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastShowerPoint() ?? null,
      sofa: () => [],
      noSofa: true,
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeShowerGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.SHOWER) ?? [],
      restockedBy: () => CubicleGroup.stockSignals(this.ctrl?.groupsOf(GroupType.SHOWER) ?? []),
      reserved: () => this.mapModel?.showerQueneUpNum ?? 0,
      counter: "showerQueneUpNum",
      seatedDir: () => UnitDirEnum.LEFT,
      blockedDir: UnitDirEnum.LEFT,
      stopDir: null,
      quarrelHold: true,
      aStar: true,
    };
  }
}

btclass("ShowerQueueUp")(ShowerQueueUp);
