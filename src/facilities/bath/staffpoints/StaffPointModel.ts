import { TabledUnitModel } from "../shared/TabledUnitModel";

/** A staff hire or staff level point's record: its levels are the rows of the point's table. */
export abstract class StaffPointModel extends TabledUnitModel {
  /** What a new level of the point does (a hire, a staff level). */
  abstract runLevelAction(): void;
}
