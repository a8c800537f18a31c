/*
 * Answers the handbook's questions from the world, pass and room models and opens the reward
 * screen; each call fetches its model afresh, so the object holds no state of its own.
 */
import { RoomRewardModel } from "../../room/RoomRewardModel";
import type { HandBookWorld } from "../../player/HandBookWorldSeam";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { PassModel } from "../../screens/pass/PassModel";
import { rewardOfStyle } from "../../screens/styles/RewardKind";

/** The handbook's world: the map records, the claimed pass and house rewards, the reward reveal. */
export const HandBookWorldServices: HandBookWorld = {
  mapLevel(mapId) {
    // A map without a record gives null, while a level of 0 stays 0.
    return WorldModel.getInstance().getMapInfo(mapId)?.level ?? null;
  },
  isPassRewardReceived(claimId) {
    return PassModel.getInstance().isReceiveReward(claimId);
  },
  isRoomRewardReceived(rewardId) {
    return RoomRewardModel.getInstance().isReceiveReward(rewardId, WorldModel.getInstance().rooms.list);
  },
  showUnlock(styleType, styleId) {
    const reward = rewardOfStyle(styleType, styleId);
    // A style that has no reward opens nothing.
    if (reward) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassShowReward, reward);
  },
};
