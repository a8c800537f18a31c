import { SavedNumber } from "../../../framework/utils/SavedNumber";
import { PILE_MONEY_MAX } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";
import type { VipFundRecord } from "./VipFundRecord";

/**
 * A VIP station's record. Its fund tokens are kept in the record too, so tokens still lying on
 * the piles survive a save and a reload; binding a view does not drop them.
 */
export abstract class VipStationModel extends SalonStationModel {
  declare db: VipFundRecord;

  override init(): void {
    super.init();
    this.funds.clear();
    for (const f of this.db.funds ?? []) {
      const num = SavedNumber.within(f.num, 0, PILE_MONEY_MAX, 0, this.savedField(`fund ${f.id}`));
      if (num > 0) this.funds.set(f.id, num);
    }
    this.writeFunds();
  }

  override addFund(key: number, n: number): void {
    if (!SavedNumber.isChange(n, this.savedField("fund"))) return;
    const num = this.getFund(key) + n;
    this.funds.set(key, num);
    this.writeFunds();
    this.emit(VipStationModel.UpdateFund);
  }

  /** The tokens come from the record, which binding leaves as it is. */
  override resetData(): void {}

  private writeFunds(): void {
    const list: { id: number; num: number }[] = [];
    for (const [id, num] of this.funds.map) if (num > 0) list.push({ id, num });
    this.db.funds = list;
  }
}
