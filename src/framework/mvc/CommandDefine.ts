/** The application notification names; each equals its member name. */
export enum CommandDefine {
  Startup = "Startup",
  GameEnter = "GameEnter",
  GameLogout = "GameLogout",
  OpenLayout = "OpenLayout",
  QuitLayout = "QuitLayout",
  LoadingStart = "LoadingStart",
  LoadingEnd = "LoadingEnd",
  ArchiveLoad = "ArchiveLoad",
  ArchiveSave = "ArchiveSave",
  ReconnectLayoutVisible = "ReconnectLayoutVisible",
  ResourceLoadError = "ResourceLoadError",
  LoginStart = "LoginStart",
  LoginFailed = "LoginFailed",
  JoystickStart = "JoystickStart",
  JoystickMove = "JoystickMove",
  JoystickEnd = "JoystickEnd",
  GameEventRun = "GameEventRun",
  GameEventTrigger = "GameEventTrigger",
  GameEventStart = "GameEventStart",
  GameEventEnd = "GameEventEnd",
  GameEventDebug = "GameEventDebug",
  Buff_Change = "Buff_Change",
  PropStateChange = "PropStateChange",
  PlayerStyleChange = "PlayerStyleChange",
  AdvLoadingChange = "AdvLoadingChange",
  AdvLoadingClose = "AdvLoadingClose",
  HandBookRedChange = "HandBookRedChange",
  MyHomeRedChange = "MyHomeRedChange",
  PassRedChange = "PassRedChange",
  ShowText = "ShowText",
  CloseText = "CloseText",
  FlyCoinAnimation = "FlyCoinAnimation",
  FlyFundAnimation = "FlyFundAnimation",
  FlySingleFundAnimation = "FlySingleFundAnimation",
  FlyRoomBuildAnimation = "FlyRoomBuildAnimation",
  RoleUplevelAniStart = "RoleUplevelAniStart",
  RoleUplevelAniEnd = "RoleUplevelAniEnd",
  TTRewardReveice = "TTRewardReveice",
  TTASRewardReveice = "TTASRewardReveice",
  TTEnterFromSlidebar = "TTEnterFromSlidebar",
  RoomLvUp = "RoomLvUp",
  RoomReceiveReward = "RoomReceiveReward",
  Msg_ReciveGjjReq = "Msg_ReciveGjjReq",
  Msg_FurniturePurchaseReq = "Msg_FurniturePurchaseReq",
}

/** Inventory item ids; every map has its own coin item (map 1's is `COIN`). */
export enum E_GAME_ITEM_ID {
  COIN = 100001,
  AD_CARD = 100002,
  FUND = 100003,
}

/** Kind of an item or reward entry. */
export enum E_GAME_ITEM_TYPE {
  COIN = 1,
  ITEM = 2,
}

/** The `type` column of table "Customer". */
export enum E_GAME_CUSTOMER_TYPE {
  COMMON = 1,
  VIP = 2,
}

/** The `type` column of table "Role": hired staff, the player's avatar, shop managers. */
export enum E_GAME_ROLE_TYPE {
  Staff = 100,
  Store = 200,
  Manager = 300,
}

/** Style kinds. */
export enum E_GAME_STYLE_TYPE {
  Hair = 1,
  Hat = 2,
  Makeup = 3,
}

/** State of a map's shop manager. */
export enum E_SHOPMANAGER_STATE {
  None = 0,
  Work = 1,
  Result = 2,
}

/** Handbook pages. */
export enum E_Game_HandBook {
  Hairstyle = 1,
  Customer = 2,
}

/** Character skeleton slots swapped when the hair style changes. */
export const skeletonSlot1: readonly string[] = ["toufa", "toufa2", "toufa3", "toufading"];

/** Slots swapped for hair and hat together. */
export const skeletonSlot2: readonly string[] = [
  "toufa",
  "toufa2",
  "toufa3",
  "toufading",
  "maozidown",
  "maoziup",
  "dangtoufa",
  "dangtoufa2",
];

/** Slots swapped when the hat changes. */
export const skeletonSlot3: readonly string[] = ["maozidown", "maoziup", "dangtoufa", "dangtoufa2"];

/** Face and make-up slots. */
export const skeletonSlot4: readonly string[] = [
  "bizi",
  "youyan",
  "youmeimao",
  "zui",
  "zuomeimao",
  "zuoyan",
  "zuoyanbai",
  "youyanbai",
  "mianju",
];
