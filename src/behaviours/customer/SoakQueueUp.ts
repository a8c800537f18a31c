import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { UnitDirEnum } from "../../world/WorldDefine";
import { BathRooms } from "./BathRooms";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/**
 * The soak queue: reached along a route, no sofa. It ends as soon as a pool seat (once the hot
 * spring is open) or a tub is free, but claims neither: the choice after it does.
 */
export class SoakQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastSoakPoint() ?? null,
      sofa: () => [],
      noSofa: true,
      sofaWaypoint: () => null,
      freeGroups: () => [],
      reserved: () => this.mapModel?.soakQueneUpNum ?? 0,
      counter: "soakQueneUpNum",
      seatedDir: () => UnitDirEnum.LEFT,
      blockedDir: null,
      stopDir: null,
      quarrelHold: false,
      aStar: true,
      tailHandOver: true,
    };
  }

  protected override claim(): boolean {
    if (!BathRooms.hasFreeSoak(this.ctrl, this.mapModel)) return false;
    const c = this._customer;
    c.idle();
    this.giveBack(this.rules.counter);
    const was = c.curPathPoint;
    c.curPathPoint = null;
    this.finish();
    this.handOverTail(was);
    return true;
  }
}

btclass("SoakQueueUp")(SoakQueueUp);
