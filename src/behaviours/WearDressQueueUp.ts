import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import { UnitDirEnum } from "../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "./QueueUpAction";

/** The changing-room queue: reached along a route, no sofa; the head takes a free changing room. */
export class WearDressQueueUp extends QueueUpAction {
  protected readonly rules: QueueRules = {
    tail: () => this.paths?.getLastWearDressPoint() ?? null,
    sofa: () => [],
    noSofa: true,
    sofaWaypoint: () => null,
    freeGroups: () => this.ctrl?.getFreeWearDressGroups() ?? [],
    reserved: () => this.mapModel?.wearDressQueneUpNum ?? 0,
    counter: "wearDressQueneUpNum",
    seatedDir: () => UnitDirEnum.LEFT,
    blockedDir: null,
    stopDir: null,
    quarrelHold: false,
    aStar: true,
  };
}

btclass("WearDressQueueUp")(WearDressQueueUp);
