import { ABTestGroup } from "./ABTestGroup";

// Tunable constants that are not in the tables. Two variants that differ only in `unlockHome`;
// the A/B group of "GlobalConst" picks one for the run (times in ms unless the name says else).

const config = {
  initItems: [[100001, 0]],
  customerBuildInterval: 6200,
  customerMakeup: 6000,
  customerDye: 6200,
  customerHat: 5500,
  customerShower: 4000,
  customerEatFood: 6200,
  vipCustomerBuildTime: [35000, 60000],
  customerNumMax: 10,
  customerBuyBookRate: 40,
  shampooCanUseTimes: 3,
  aBundleBookNum: 4,
  pickupPropInterval: 100,
  bookShelfPropNumMax: 8,
  bookshelfPropInitNum: 4,
  shampooShelfPropNumMax: 6,
  shampooshelfPropInitNum: 3,
  moneyGroupUnitNum: 8,
  moneyPickupData: [[3, 1], [6, 2], [11, 4], [21, 8], [35, 10]],
  bookPrice: 8,
  checkstandPrice: 16,
  playerConfigId: 101,
  workHpMax: 100,
  roleEmployCosts1: [0, 200, 800, 5000],
  roleEmployCosts2: [0, 500, 1500, 5000, 10000],
  roleEmployCosts3: [0, 400, 700, 1200, 2500, 5000, 8000, 15000],
  roleEmployCosts4: [0, 400, 800, 1500, 2500, 5500, 8500, 16000],
  roleEmployCosts1001: [0, 400, 800, 1500, 2500, 5500, 8500, 16000],
  customerEmployCosts1: 30,
  customerEmployCosts2: 30,
  customerEmployCosts3: 50,
  customerEmployCosts4: 50,
  customerEmployCosts1001: 50,
  revenueLevelMax: 4,
  revenueUpgradeCosts1: [300, 1000, 2000],
  revenueUpgradeCosts2: [300, 1000, 2000],
  revenueUpgradeCosts3: [800, 2500, 7000],
  revenueUpgradeCosts4: [2000, 5000, 15000],
  hairstylesMale: [10000, 10001, 10002, 10003],
  hairstylesFemale: [10004, 10005, 10006, 10007],
  idleChange: [7000, 10000],
  idleCustomer: [5000, 12000],
  facial_random: 20,
  facial_time: 8000,
  hr_talk: [6000, 9000],
  hr_talk_bubble: 3000,
  customer_talk: [2000, 3000],
  customer_talk_bubble: 2500,
  perm_random: 80,
  toilet_random: 80,
  leave_random: 50,
  quarrel_weight: 10,
  makeup_random: 50,
  quarrel_timer: 4500,
  toiletPropInitNum: 2,
  toiletPropNumMax: 6,
  toiletCanUseTimes: 3,
  toiletUsingTime: 12000,
  permingTime: 9000,
  needAdvUnlockCount: 2,
  needAdvUnlockTime: 10000,
  needAdvTriggerTime: 3000,
  unlockHandBookLv: [1, 4],
  unlockHome: [2, 4],
  hrAdbTime: 150000,
  ShareTime: 1200000,
  offlineRewardTime: 180,
  shareCount: 3,
  shareRandomNum: 50,
  isAdvLoadTime: 10,
  cebianlanReward: [[100002, 1]],
  deskReward: [[100002, 1]],
  unlockPassLv: 5,
  normalShopManagerID: 2,
  seniorShopManagerID: 3,
  shopManagerTime: {2: 28800, 3: 28800} as Record<number, number>,
  shopManagerTimeAD: {2: 28800, 3: 28800} as Record<number, number>,
  shopManagerAddition: {2: 100, 3: 200} as Record<number, number>,
  fundShopManagerAddition: {2: 50, 3: 100} as Record<number, number>,
  showerInitTIme: 3,
  showerCanUseCount: 3,
  showerUseMax: 6,
  showerUseingTime: 4000,
  wearDressInitTime: 3,
  wearDressTime: 4000,
  wearDressCanUseCount: 3,
  wearDressUseMax: 6,
  bathTubTime: 8000,
  playerMove: [300, 2000, 5000, 15000],
  playerHoldCount: [0, 2000, 5000, 15000],
  playerQuarrelTime: [300, 2000, 5000, 15000],
  playerAdTime: 150000,
  ingredientCanUseTimes: 1,
  foodboardInitDish: 1,
  foodboardSitPlateNumMax: 10,
  foodbaordShelfPropNumMax: 10,
  foodbaordSitNumMax: 6,
  foodbaordUseTime: 5500,
  CapsuleWorkTime: 3500,
  bathPoolUseTime: 10000,
  playerUpgradeSpeedUp: 25,
  playerUpgradePropNumUp: 1,
  playerUpgradeQuarrelDown: 1000,
  unlockHotSpring: [2, 5],
  hotSpringTime: 48,
  vipCustomerDropFundProb: 100,
  roomIdleChange: [7000, 10000],
  hotSpringOpenTime: 1726294903,
  douyinSpecial: [1, 5],
};

export type GlobalConstValues = typeof config;

const config_1: GlobalConstValues = { ...config, unlockHome: [1, 7] };

function deepFreeze<T>(v: T): T {
  if (v && typeof v === "object") {
    for (const k of Object.keys(v)) deepFreeze((v as Record<string, unknown>)[k]);
    Object.freeze(v);
  }
  return v;
}

/** Both variants by name: `config` for group "0", `config_` + group for the others. */
export const GlobalConstVariants: Readonly<Record<string, Readonly<GlobalConstValues>>> = deepFreeze({ config, config_1 });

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

type GlobalConstAccess = Readonly<GlobalConstValues> & {
  /** Forgets the chosen variant; the next read asks for the group again. */
  refreshABTestConfig(): void;
};

/**
 * The constants of the variant chosen for the run. The variant is chosen at the first read and
 * kept until `refreshABTestConfig`. Values are frozen: the constants are never written.
 */
export const GlobalConst: GlobalConstAccess = (() => {
  const access = {
    refreshABTestConfig(): void {
      chosen = null;
    },
  };
  for (const key of Object.keys(config)) {
    Object.defineProperty(access, key, { enumerable: true, get: () => current()[key as keyof GlobalConstValues] });
  }
  return access as GlobalConstAccess;
})();

/** The constant of a name made at run time (a per-map list such as "roleEmployCosts2"); nothing for an unknown name. */
export function globalConstByName(name: string): unknown {
  return Object.hasOwn(config, name) ? current()[name as keyof GlobalConstValues] : undefined;
}
