import { DataTables } from "../../engine/assets/DataTables";
import { ABTestGroup } from "./ABTestGroup";

// Tunable constants that are not in the configuration tables, in "tables/GlobalConst": two
// variants that differ only in `unlockHome`; the A/B group of "GlobalConst" picks one for the run
// (times in ms unless the name says else).

/** The constants of a variant. */
export interface GlobalConstValues {
  initItems: number[][];
  customerBuildInterval: number;
  customerMakeup: number;
  customerDye: number;
  customerHat: number;
  customerShower: number;
  customerEatFood: number;
  vipCustomerBuildTime: number[];
  customerNumMax: number;
  customerBuyBookRate: number;
  shampooCanUseTimes: number;
  aBundleBookNum: number;
  pickupPropInterval: number;
  bookShelfPropNumMax: number;
  bookshelfPropInitNum: number;
  shampooShelfPropNumMax: number;
  shampooshelfPropInitNum: number;
  moneyGroupUnitNum: number;
  moneyPickupData: number[][];
  bookPrice: number;
  checkstandPrice: number;
  playerConfigId: number;
  workHpMax: number;
  roleEmployCosts1: number[];
  roleEmployCosts2: number[];
  roleEmployCosts3: number[];
  roleEmployCosts4: number[];
  roleEmployCosts1001: number[];
  customerEmployCosts1: number;
  customerEmployCosts2: number;
  customerEmployCosts3: number;
  customerEmployCosts4: number;
  customerEmployCosts1001: number;
  revenueLevelMax: number;
  revenueUpgradeCosts1: number[];
  revenueUpgradeCosts2: number[];
  revenueUpgradeCosts3: number[];
  revenueUpgradeCosts4: number[];
  hairstylesMale: number[];
  hairstylesFemale: number[];
  idleChange: number[];
  idleCustomer: number[];
  facial_random: number;
  facial_time: number;
  hr_talk: number[];
  hr_talk_bubble: number;
  customer_talk: number[];
  customer_talk_bubble: number;
  perm_random: number;
  toilet_random: number;
  leave_random: number;
  quarrel_weight: number;
  makeup_random: number;
  quarrel_timer: number;
  toiletPropInitNum: number;
  toiletPropNumMax: number;
  toiletCanUseTimes: number;
  toiletUsingTime: number;
  permingTime: number;
  needAdvUnlockCount: number;
  needAdvUnlockTime: number;
  needAdvTriggerTime: number;
  unlockHandBookLv: number[];
  unlockHome: number[];
  hrAdbTime: number;
  ShareTime: number;
  offlineRewardTime: number;
  shareCount: number;
  shareRandomNum: number;
  isAdvLoadTime: number;
  cebianlanReward: number[][];
  deskReward: number[][];
  unlockPassLv: number;
  normalShopManagerID: number;
  seniorShopManagerID: number;
  shopManagerTime: Record<number, number>;
  shopManagerTimeAD: Record<number, number>;
  shopManagerAddition: Record<number, number>;
  fundShopManagerAddition: Record<number, number>;
  showerInitTIme: number;
  showerCanUseCount: number;
  showerUseMax: number;
  showerUseingTime: number;
  wearDressInitTime: number;
  wearDressTime: number;
  wearDressCanUseCount: number;
  wearDressUseMax: number;
  bathTubTime: number;
  playerMove: number[];
  playerHoldCount: number[];
  playerQuarrelTime: number[];
  playerAdTime: number;
  ingredientCanUseTimes: number;
  foodboardInitDish: number;
  foodboardSitPlateNumMax: number;
  foodbaordShelfPropNumMax: number;
  foodbaordSitNumMax: number;
  foodbaordUseTime: number;
  CapsuleWorkTime: number;
  bathPoolUseTime: number;
  playerUpgradeSpeedUp: number;
  playerUpgradePropNumUp: number;
  playerUpgradeQuarrelDown: number;
  unlockHotSpring: number[];
  hotSpringTime: number;
  vipCustomerDropFundProb: number;
  roomIdleChange: number[];
  hotSpringOpenTime: number;
  douyinSpecial: number[];
}

function deepFreeze<T>(v: T): T {
  if (v && typeof v === "object") {
    for (const k of Object.keys(v)) deepFreeze((v as Record<string, unknown>)[k]);
    Object.freeze(v);
  }
  return v;
}

/** The variant name of an experiment group. */
export function globalConstVariantName(group: string): string {
  return group === "0" ? "config" : "config_" + group;
}

let chosen: Readonly<GlobalConstValues> | null = null;

function current(): Readonly<GlobalConstValues> {
  if (!chosen) {
    const group = ABTestGroup.of("GlobalConst");
    chosen = GlobalConstVariants[globalConstVariantName(group)] ?? GlobalConstVariants.config!;
  }
  return chosen;
}

const access = {
  refreshABTestConfig(): void {
    chosen = null;
  },
};

/** A getter of the chosen variant's value on `GlobalConst` for every constant of the table. */
function defineAccess(): void {
  chosen = null;
  for (const key of Object.keys(GlobalConstVariants.config ?? {})) {
    if (key !== "refreshABTestConfig") Object.defineProperty(access, key, { enumerable: true, configurable: true, get: () => current()[key as keyof GlobalConstValues] });
  }
}

let declared = false;

/** Both variants by name: `config` for group "0", `config_` + group for the others. */
export const GlobalConstVariants = DataTables.record<Readonly<GlobalConstValues>>("GlobalConst", {
  row: (raw) => deepFreeze(raw as GlobalConstValues),
  filled: () => {
    if (declared) defineAccess();
  },
});
declared = true;
// the table may be in already (read before this module), and is filled again at each load
defineAccess();

type GlobalConstAccess = Readonly<GlobalConstValues> & {
  /** Forgets the chosen variant; the next read asks for the group again. */
  refreshABTestConfig(): void;
};

/**
 * The constants of the variant chosen for the run. The variant is chosen at the first read and
 * kept until `refreshABTestConfig`. Values are frozen: the constants are never written.
 */
export const GlobalConst = access as GlobalConstAccess;

/** The constant of a name made at run time (a per-map list such as "roleEmployCosts2"); nothing for an unknown name. */
export function globalConstByName(name: string): unknown {
  return Object.hasOwn(GlobalConstVariants.config ?? {}, name) ? current()[name as keyof GlobalConstValues] : undefined;
}
