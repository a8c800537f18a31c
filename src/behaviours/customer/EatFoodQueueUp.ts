import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/**
 * The food queue: no sofa, no quarrel hold, no turning when blocked. It ends, claiming no seat,
 * once some dining table has a free seat: the dinner that follows takes one.
 */
export class EatFoodQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastEatFoodPoint() ?? null,
      sofa: () => [],
      noSofa: true,
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeFoodBoardGroups() ?? [],
      reserved: () => this.mapModel?.eatFoodQueneUpNum ?? 0,
      counter: "eatFoodQueneUpNum",
      seatedDir: () => this._customer.dir,
      blockedDir: null,
      stopDir: null,
      quarrelHold: false,
      aStar: false,
    };
  }

  protected override claim(): boolean {
    if (this.rules.freeGroups().length === 0) return false;
    const c = this._customer;
    c.idle();
    this.giveBack(this.rules.counter);
    c.curPathPoint = null;
    this.finish();
    return true;
  }
}

btclass("EatFoodQueueUp")(EatFoodQueueUp);
