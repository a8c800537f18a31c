/*
 * Describes the facial to the shared queue choice, which does the deciding, and registers the node
 * under its type name.
 */
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { QueueChoiceCondition, type QueueChoice } from "../shared/QueueChoiceCondition";

/** Whether the customer turns to the facial (one in five, the first after the unlock always). */
export class IsApplyFacial extends QueueChoiceCondition {
  protected readonly choice: QueueChoice = {
    feature: FeatureEnum.UnlockOpenMask,
    // Looked up when called, not when the node is built; 4 queue and 2 sofa points give 6, and
    // without a path it is 0.
    room: () => {
      const paths = this.ctrl?.map?.path;
      return (paths?.facialQueuePathPoints.length ?? 0) + (paths?.facialSofaQueuePathPoints.length ?? 0);
    },
    counter: "facialQueneUpNum",
    forced: "isCreateCustomerByFacial",
    chance: () => GlobalConst.facial_random,
    goneStraight: (c) => c.isGoStraightFacial,
  };
}

btclass("IsApplyFacial")(IsApplyFacial);
