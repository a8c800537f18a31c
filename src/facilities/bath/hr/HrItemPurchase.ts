import type { ItemInfoModel } from "../../../player/ItemInfoModel";
import { AdCoolDown } from "../../../platform/ads/AdCoolDown";
import { E_AD_WATCH_TYPE } from "../../../platform/ads/AdDefine";
import { AdPlayer } from "../../../platform/ads/AdPlayer";
import { type HrItemModel, HrItemType } from "./HrItemModel";

/** What the HR screen shows around a purchase. */
export interface HrPurchaseStage {
  toast(text: string): void;
  /** A text line of the event view, shown for `seconds`. */
  showText(text: string, seconds: number): void;
  /** The row's upgrade flash. */
  playUpgrade(): void;
  /** The staff level-up show; `arrived` runs once the camera has reached the staff member. */
  playStaffShow(arrived: () => void): void;
  /** The row changed level: shown again. */
  refresh(): void;
}

export const HR_NO_STAFF_TEXT = "当前没有员工，请先招聘";
/** Seconds the no-staff text stays, on either way of paying. */
export const HR_NO_STAFF_SECONDS = 3;

const AD_REASON: Record<HrItemType, E_AD_WATCH_TYPE> = {
  [HrItemType.HIRE]: E_AD_WATCH_TYPE.HR_RECRRUIT,
  [HrItemType.STAFF_LEVEL]: E_AD_WATCH_TYPE.HR_UPGRADE,
  [HrItemType.REVENUE]: E_AD_WATCH_TYPE.HR_COEFFICIENT,
};

/** The two ways of raising a row of the HR screen: the map's coins or a watched video. */
export class HrItemPurchase {
  constructor(
    private readonly item: HrItemModel,
    private readonly hasStaff: () => boolean,
    private readonly stage: HrPurchaseStage,
  ) {}

  /**
   * Pays with `coins`. A staff-level raise levels up only when the show's camera reaches the
   * staff member; the coins are taken there, before the level-up, whose save then holds both.
   */
  byCoins(coins: ItemInfoModel | undefined): void {
    const item = this.item;
    if (item.isLevelMax()) {
      this.stage.toast("满级了");
      return;
    }
    const price = item.getCurLvlCost();
    if (!coins || coins.num < price) {
      this.stage.toast("钱不够了");
      return;
    }
    if (item.type === HrItemType.STAFF_LEVEL && !this.hasStaff()) {
      this.stage.showText(HR_NO_STAFF_TEXT, HR_NO_STAFF_SECONDS);
      return;
    }
    this.stage.playUpgrade();
    if (item.type !== HrItemType.STAFF_LEVEL) {
      coins.changeNumber(-price);
      this.levelUp();
      return;
    }
    this.stage.playStaffShow(() => {
      if (item.isLevelMax() || coins.num < price) return;
      coins.changeNumber(-price);
      this.levelUp();
    });
  }

  private levelUp(): void {
    this.item.levelUp();
    this.stage.refresh();
  }

  /**
   * Pays with a rewarded video. Only a watched video while `owner` (the row view) is still there
   * starts the cool-down and grants the level; no coins are taken.
   */
  byAd(owner: { readonly isValid: boolean }, player: AdPlayer = AdPlayer.getInstance()): boolean {
    const item = this.item;
    if (item.isLevelMax()) return false;
    if (item.type === HrItemType.STAFF_LEVEL && !this.hasStaff()) {
      this.stage.showText(HR_NO_STAFF_TEXT, HR_NO_STAFF_SECONDS);
      return false;
    }
    return new AdCoolDown(item).play(
      AD_REASON[item.type],
      () => {
        this.stage.playUpgrade();
        if (item.type !== HrItemType.STAFF_LEVEL) this.levelUp();
        else this.stage.playStaffShow(() => this.levelUp());
      },
      owner,
      player,
    );
  }
}
