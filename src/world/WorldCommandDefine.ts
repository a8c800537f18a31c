/**
 * The world and map notification names; each equals its member name. Where a command is
 * registered under a name it runs first and completes the body, then the mediators listing the
 * name handle it.
 */
export enum WorldCommandDefine {
  /** {`map`: the map scene controller}: first opening of a map; its command seeds the unit lists and saves. */
  MapCreate = "MapCreate",
  /** {`roleId`, `tiledPos`}: hire a staff member; the command adds `model`. */
  RoleCreate = "RoleCreate",
  /** {`customerId`}: a customer is due; the command adds `tiledPos` and `model`. */
  CustomerCreate = "CustomerCreate",
  /** {`model`}: a customer has left the map. */
  CustomerRemove = "CustomerRemove",
  /** {`id`}: a buff pickup is due; the command adds `pos` and `model`. */
  BuffCreate = "BuffCreate",
  /** {`type`}: a pickup expired or was used. */
  BuffRemove = "BuffRemove",
  /** {`map`: the room controller}: first opening of the room. */
  RoomCreate = "RoomCreate",
  /** {`uid`}: a facility's level changed; the command adds `tiledPos`. */
  MapBuildUpLevel = "MapBuildUpLevel",
  UnlockFeature = "UnlockFeature",
  ShowRemindChange = "ShowRemindChange",
  OfflineLvChange = "OfflineLvChange",
  QuarrelChange = "QuarrelChange",
  QuarrelChangeClose = "QuarrelChangeClose",
  VipCustomerWork = "VipCustomerWork",
  VipCustomerWorkClose = "VipCustomerWorkClose",
  MapLevelUp = "MapLevelUp",
  MapUIRedChange = "MapUIRedChange",
  /** true while the cleaning robot works, false when it stops. */
  SweeperChange = "SweeperChange",
  AstarClearPathCache = "AstarClearPathCache",
  RefreshInviteShopMgrBtn = "RefreshInviteShopMgrBtn",
  InviteShopMgrSuccess = "InviteShopMgrSuccess",
  HotSpringOpenChange = "HotSpringOpenChange",
  /** {`buildingModel`, `upgradeId`} */
  V2BuildingUpgrade = "V2BuildingUpgrade",
  /** {`buildingModel`, `upgradeId`} */
  V2BuildingUse = "V2BuildingUse",
  ReceivedRoomGift = "ReceivedRoomGift",
  /** true on entering photo mode, false on leaving. */
  PhotoModeStart = "PhotoModeStart",
}
