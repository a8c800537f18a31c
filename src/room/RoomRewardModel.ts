import { ResetRegistry } from "../engine/core/ResetRegistry";
import { BaseModel } from "../framework/mvc/BaseModel";

/** One house reward as the reward chest popup shows it. */
export interface RoomReward {
  id: number;
}

/**
 * The house rewards. The house loading steps ask it for a reward whose task is met and that has
 * not been received; house mode fills in the rewards and their tasks.
 */
export class RoomRewardModel extends BaseModel {
  private static instance: RoomRewardModel | null = null;

  static getInstance(): RoomRewardModel {
    if (!RoomRewardModel.instance) RoomRewardModel.instance = new RoomRewardModel();
    return RoomRewardModel.instance;
  }

  static destroyInstance(): void {
    RoomRewardModel.instance = null;
  }

  /** The first reward whose task is met and that was not received yet; none so far. */
  isUnReceiveReward(): RoomReward | undefined {
    return undefined;
  }
}

ResetRegistry.register("RoomRewardModel", () => RoomRewardModel.destroyInstance());
