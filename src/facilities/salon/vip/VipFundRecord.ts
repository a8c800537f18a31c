import type { FacilityRecord } from "../../../units/UpgradableUnitModel";

/** The tokens lying on one fund pile of a VIP station. */
export interface FundTokens {
  id: number;
  num: number;
}

/** A VIP station's record: the facility record and the tokens waiting on its fund piles. */
export interface VipFundRecord extends FacilityRecord {
  /** Piles holding tokens, in the order they were first filled; absent in older saves. */
  funds?: FundTokens[];
}
