import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { QueueChoiceCondition, type QueueChoice } from "../shared/QueueChoiceCondition";

/** Whether the customer goes to the toilet (four in five, the first after the unlock always). */
export class IsToilet extends QueueChoiceCondition {
  protected readonly choice: QueueChoice = {
    feature: FeatureEnum.UnlockToilet,
    // the toilet queue has no sofa
    room: () => this.ctrl?.map?.path?.toiletQueuePathPoints.length ?? 0,
    counter: "toiletQueneUpNum",
    forced: "isCreateCustomerByToilet",
    chance: () => GlobalConst.toilet_random,
    goneStraight: (c) => c.isGoStraightToilet,
  };
}

btclass("IsToilet")(IsToilet);
