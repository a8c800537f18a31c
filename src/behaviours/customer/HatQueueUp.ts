/*
 * Supplies the hat-specific rules to the shared queue action. The paths, chairs and reserved count
 * are functions, so they are looked up at each call, not fixed when the rules are built.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/** The hat queue, ending at a free hat chair. */
export class HatQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastHatPoint() ?? null,
      sofa: () => this.paths?.hatSofaQueuePathPoints ?? [],
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeHatGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.HAT) ?? [],
      // Reads the same field that `counter` names, so the two must change together.
      reserved: () => this.mapModel?.hatQueneUpNum ?? 0,
      counter: "hatQueneUpNum",
      seatedDir: () => (this.ctrl?.mapId === 4 ? UnitDirEnum.RIGHT : UnitDirEnum.LEFT),
      blockedDir: UnitDirEnum.LEFT,
      stopDir: UnitDirEnum.LEFT,
      quarrelHold: false,
      aStar: true,
    };
  }
}

btclass("HatQueueUp")(HatQueueUp);
