import { DataTables } from "../engine/assets/DataTables";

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

/** The layout table by id ("tables/FeatureData"); `none` has no row. */
export const FeatureData: Readonly<Partial<Record<number, FeatureRow>>> = DataTables.record<FeatureRow>("FeatureData");

/** Whether the layout row of a feature id closes with the animation (the views' close step asks). */
export function layoutClosesAnimated(featureId: number): boolean {
  return !!FeatureData[featureId]?.closeAnim;
}
