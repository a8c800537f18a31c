import type { VipFundRecord } from "./VipFundRecord";
import { VipStationModel } from "./VipStationModel";

/** The VIP hat station's record, level 0 or 1 of table "Viphat": payment, money pile and fund tokens. */
export class VipHatModel extends VipStationModel {
  static create(db: VipFundRecord): VipHatModel {
    return new VipHatModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Viphat";
  }
}
