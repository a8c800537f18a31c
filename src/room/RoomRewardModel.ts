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

  /**
   * Whether the house reward `rewardId` was received: any of the rooms holds it among its
   * received rewards (`info.reward`). The caller hands over the world's rooms.
   */
  isReceiveReward(rewardId: number, rooms: readonly { readonly info: { readonly reward?: readonly number[] | null } }[]): boolean {
    return rooms.some((room) => room.info.reward?.includes(rewardId) ?? false);
  }

  /** The first reward whose task is met and that was not received yet; none so far. */
  isUnReceiveReward(): RoomReward | undefined {
    return undefined;
  }
}

ResetRegistry.register("RoomRewardModel", () => RoomRewardModel.destroyInstance());
