import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/** The wash-hair queue, ending at a free shampoo chair. */
export class CutHairQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastWashHairPoint() ?? null,
      sofa: () => this.paths?.washHairSofaQueuePathPoints ?? [],
      sofaWaypoint: () => this.paths?.getLastDeeplySofaPathPoint() ?? null,
      freeGroups: () => this.ctrl?.getFreeShampooGroups() ?? [],
      reserved: () => this.mapModel?.washHairQueneUpNum ?? 0,
      counter: "washHairQueneUpNum",
      seatedDir: () => (this.ctrl?.mapId === 1 ? UnitDirEnum.RIGHT : UnitDirEnum.LEFT),
      blockedDir: UnitDirEnum.LEFT,
      stopDir: UnitDirEnum.UP,
      quarrelHold: true,
      aStar: false,
    };
  }
}

btclass("CutHairQueueUp")(CutHairQueueUp);
