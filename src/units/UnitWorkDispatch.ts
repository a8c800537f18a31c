import type { UnitView } from "./UnitView";

/**
 * The map controller's hand-off of people to the facilities: each step an idle or sleeping
 * staff member, a shop manager and the cleaning robot are offered to the groups in the controller's order.
 */
export interface UnitWorkDispatch {
  roleStartWork(unit: UnitView, dt: number): void;
  shopMgrStartWork(unit: UnitView, dt: number): void;
  /** The cleaning robot, standing idle: offered to the haircut chairs waiting to be swept. */
  sweeperStartWork(unit: UnitView): void;
}
