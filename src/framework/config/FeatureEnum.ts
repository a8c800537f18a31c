/** Map features unlocked by game events (the `unlockFeatures` lists of table "GameEvent"). */
export enum FeatureEnum {
  UnlockCustomer = 1,
  UnlockBuffItem = 2,
  UnlockSpecialCustomer = 3,
  UnlockSweeper = 4,
  UnlockOfflineReward = 5,
  UnlockOpenMask = 6,
  UnlockPermHair = 7,
  UnlockToilet = 8,
  UnlockMakeup = 9,
  UnlockDye = 10,
  UnlockHat = 11,
  UnlockWashHair = 12,
  UnlockInviteFriends = 13,
  UnlockShower = 14,
  UnlockHotSprint = 15,
  UnlockEatFood = 16,
}
