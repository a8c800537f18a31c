// The layout vocabulary: the UI layers, the layout ids and the layout table. Layouts are opened
// and closed by id; a row's `name` is the mediator name the layout's view registers under.

/** The UI layers, by their index among the UI root's layer nodes; a higher one lies above. */
export enum UIParentNodeType {
  Level1 = 0,
  Level2 = 1,
  Level3 = 2,
  Level4 = 3,
  Level5 = 4,
  Level6 = 5,
  ToastNode = 6,
  ErrorNode = 7,
}

/**
 * Layout ids. 1xxxx login scene, 2xxxx world layouts, 3xxxx gameplay screens (301xx developer
 * panel, 302xx alerts), 4xxxx host-platform screens. Ids above 30000 pause the shop simulation
 * while open.
 */
export enum FeatureID {
  none = 0,
  Login = 10001,
  LoginDev = 10002,
  ABTestDev = 10003,
  World = 20001,
  MainPropUI = 20002,
  HrUI = 30001,
  SettingUI = 30002,
  ShareUI = 30003,
  MapUI = 30004,
  CleanBot = 30005,
  UseItemUI = 30006,
  OfflineUI = 30007,
  AdvRollUI = 30008,
  AudioUI = 30009,
  HandBookUI = 30010,
  OpenShopUI = 30011,
  ShopInfoUI = 30012,
  UpgradeLevel = 30013,
  AdvLoading = 30014,
  PassUI = 30015,
  PassShowReward = 30016,
  ShopMgrInvite = 30017,
  ShopMgrResult = 30018,
  ShopMgrAuth = 30019,
  EquipmentUI = 30020,
  RoomShowReward = 30021,
  MissionUI = 30022,
  RoomPreviewReward = 30023,
  FundIntroduce = 30024,
  SoakPassUI = 30025,
  PhotoMode = 30026,
  FurnitureUI = 30027,
  SoakShowReward = 30028,
  DebugUI = 30101,
  Alert = 30201,
  ErrorAlert = 30202,
  TTReward = 40001,
}

/** One row of the layout table. Omitted flags count as false, an omitted mask as alpha 0. */
export interface FeatureRow {
  /** The mediator name of the layout's view, and its key on the layer stacks. */
  readonly name: string;
  /** Prefab path in the resource store. */
  readonly path: string;
  /** 1: a root layout, which hides every layout below it. */
  readonly isRoot: 0 | 1;
  /** For developers; never shown. */
  readonly desc: string;
  /** 0: shows at once; 1: the interlude "prefabs/common/Interlude1" covers the screen first. */
  readonly animationType: number;
  readonly parentNodeType: UIParentNodeType;
  readonly openAnim?: boolean;
  readonly closeAnim?: boolean;
  readonly maskOptions?: { readonly alpha: number };
}

/** The layout table by id; `none` has no row. */
export const FeatureData: Readonly<Partial<Record<number, FeatureRow>>> = Object.freeze({
  [FeatureID.Login]: { name: "LoginLayout", path: "prefabs/login/LoginLayout", isRoot: 1, desc: "登录页", animationType: 0, parentNodeType: UIParentNodeType.Level1 },
  [FeatureID.LoginDev]: { name: "LoginDev", path: "prefabs/login/LoginDev", isRoot: 0, desc: "开发环境账号登录页面", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.ABTestDev]: { name: "ABTestDev", path: "prefabs/abTest/ABTestDev", isRoot: 0, desc: "开发环境ABTest选择页面", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.World]: { name: "WorldLayout", path: "prefabs/world/WorldLayout", isRoot: 1, desc: "世界", animationType: 0, parentNodeType: UIParentNodeType.Level1 },
  [FeatureID.MainPropUI]: { name: "MainPropUI", path: "prefabs/ui/mainUI/mainPropUI", isRoot: 0, desc: "道具信息", animationType: 0, parentNodeType: UIParentNodeType.Level3 },
  [FeatureID.HrUI]: { name: "HrLayout", path: "prefabs/ui/hrUI/hrUI", isRoot: 0, desc: "Hr界面", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.SettingUI]: { name: "SettingLayout", path: "prefabs/ui/settingsUI/settingsUI", isRoot: 0, desc: "设置界面", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.ShareUI]: { name: "ShareLayout", path: "prefabs/ui/shareUI/shareUI", isRoot: 0, desc: "分享界面", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.MapUI]: { name: "MapUILayout", path: "prefabs/ui/bigmap/bigMapUI", isRoot: 1, desc: "地图ui", animationType: 1, parentNodeType: UIParentNodeType.Level4 },
  [FeatureID.CleanBot]: { name: "CleanBotLayout", path: "prefabs/ui/cleanBot/cleanBot", isRoot: 0, desc: "扫地机器人ui", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.UseItemUI]: { name: "UseItemUILayout", path: "prefabs/ui/useItemUI/UseItemUI", isRoot: 0, desc: "扫地机器人ui", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.OfflineUI]: { name: "OfflineRewardLayout", path: "prefabs/ui/offlineReward/OfflineRewardUI", isRoot: 0, desc: "离线收益", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.8 } },
  [FeatureID.AdvRollUI]: { name: "AdvRollLayout", path: "prefabs/ui/advRollUI/advRollUI", isRoot: 0, desc: "领取广告卷", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.AudioUI]: { name: "AudioLayout", path: "prefabs/ui/audio/audioUI", isRoot: 0, desc: "留声机", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.HandBookUI]: { name: "HandBookLayout", path: "prefabs/ui/handBook/handBookUI", isRoot: 0, desc: "造型图鉴", animationType: 1, parentNodeType: UIParentNodeType.Level4 },
  [FeatureID.OpenShopUI]: { name: "OpenShopLayout", path: "prefabs/ui/openShop/openShopUI", isRoot: 0, desc: "开店", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.ShopInfoUI]: { name: "ShopInfoLayout", path: "prefabs/ui/openShop/shopInfoUI", isRoot: 0, desc: "店铺详情", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.UpgradeLevel]: { name: "UpgradeLayout", path: "prefabs/ui/upgrade/upgradeUI", isRoot: 0, desc: "地图升级", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.AdvLoading]: { name: "AdvLoading", path: "prefabs/common/AdLoadingView", isRoot: 0, desc: "广告加载", animationType: 0, parentNodeType: UIParentNodeType.Level5, openAnim: false, closeAnim: false, maskOptions: { alpha: 0.5 } },
  [FeatureID.PassUI]: { name: "PassLayout", path: "prefabs/ui/pass/passUI", isRoot: 0, desc: "通行证", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.PassShowReward]: { name: "PassShowReward", path: "prefabs/ui/pass/passShowReward", isRoot: 0, desc: "通行证奖励展示", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.9 } },
  [FeatureID.ShopMgrInvite]: { name: "ShopMgrInviteLayout", path: "prefabs/ui/shopMgrUI/shopMgrInvite", isRoot: 0, desc: "邀请店长", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.ShopMgrResult]: { name: "ShopMgrResultLayout", path: "prefabs/ui/shopMgrUI/shopMgrResult", isRoot: 0, desc: "店长结算", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.ShopMgrAuth]: { name: "ShopMgrAuthLayout", path: "prefabs/ui/shopMgrUI/shopMgrAuth", isRoot: 0, desc: "店长授权", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: false, closeAnim: false, maskOptions: { alpha: 0.6 } },
  [FeatureID.EquipmentUI]: { name: "EquipmentLayout", path: "prefabs/ui/equipment/equipmentUI", isRoot: 0, desc: "健身器材界面", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.RoomShowReward]: { name: "RoomShowReward", path: "prefabs/ui/room/roomShowReward", isRoot: 0, desc: "家园奖励展示", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.6 } },
  [FeatureID.MissionUI]: { name: "MissionLayout", path: "prefabs/ui/mainUI/missionUI", isRoot: 0, desc: "家装任务界面", animationType: 0, parentNodeType: UIParentNodeType.Level2, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.RoomPreviewReward]: { name: "RoomPreviewReward", path: "prefabs/ui/room/previewRewardLayout", isRoot: 0, desc: "家园奖励预览", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.FundIntroduce]: { name: "FundIntroduce", path: "prefabs/ui/room/fundIntroduce", isRoot: 0, desc: "公鸡金介绍", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.SoakPassUI]: { name: "SoakLayout", path: "prefabs/ui/pass/soakUI", isRoot: 0, desc: "温泉通行证", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.7 } },
  [FeatureID.PhotoMode]: { name: "PhotoMode", path: "prefabs/ui/room/photoMode", isRoot: 0, desc: "拍照模式", animationType: 0, parentNodeType: UIParentNodeType.Level3, openAnim: false, closeAnim: false, maskOptions: { alpha: 0 } },
  [FeatureID.FurnitureUI]: { name: "FurnitureBookLayout", path: "prefabs/ui/handBook/furnitureBook", isRoot: 0, desc: "家具图鉴", animationType: 1, parentNodeType: UIParentNodeType.Level4 },
  [FeatureID.SoakShowReward]: { name: "SoakShowReward", path: "prefabs/ui/pass/soakShowReward", isRoot: 0, desc: "通行证奖励展示", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: true, closeAnim: true, maskOptions: { alpha: 0.9 } },
  [FeatureID.DebugUI]: { name: "DebugLayout", path: "prefabs/ui/debug/debugUI", isRoot: 0, desc: "dubug界面", animationType: 0, parentNodeType: UIParentNodeType.Level4 },
  [FeatureID.Alert]: { name: "AlertLayout", path: "prefabs/common/AlertLayout", isRoot: 0, desc: "警告弹窗", animationType: 0, parentNodeType: UIParentNodeType.Level4 },
  [FeatureID.ErrorAlert]: { name: "AlertLayout", path: "prefabs/common/AlertLayout", isRoot: 0, desc: "错误警告弹窗", animationType: 0, parentNodeType: UIParentNodeType.Level6 },
  [FeatureID.TTReward]: { name: "TTRewardLayout", path: "prefabs/ui/ttReward/ttReward", isRoot: 0, desc: "字节侧边栏奖励", animationType: 0, parentNodeType: UIParentNodeType.Level4, openAnim: false, closeAnim: false, maskOptions: { alpha: 0.5 } },
});

/** Whether the layout row of a feature id closes with the animation (the views' close step asks). */
export function layoutClosesAnimated(featureId: number): boolean {
  return !!FeatureData[featureId]?.closeAnim;
}
