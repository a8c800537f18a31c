import type { VipFundRecord } from "./VipFundRecord";
import { VipStationModel } from "./VipStationModel";

/** The VIP haircut station's record, level 0 or 1 of table "Vipcut": payment, money pile and fund tokens. */
export class VipCutModel extends VipStationModel {
  static create(db: VipFundRecord): VipCutModel {
    return new VipCutModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Vipcut";
  }
}
