/*
 * Fits the paper cupboard into the shared pickup station and adds a link to its table view.
 */
import { UnitGroup } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType } from "../../../world/WorldDefine";
import { PickupStationGroup } from "../shared/PickupStationGroup";
import type { PaperTableView } from "./PaperTableView";

/** The paper cupboard: hands out toilet paper. */
export class PaperGroup extends PickupStationGroup {
  /**
   * Extends the base list, since an override holding only "table" would lose the inherited slots.
   */
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "table"];
  protected readonly prop = HandPropType.PAPER;
  private _table: PaperTableView | null = null;

  get table(): PaperTableView | null {
    return this._table;
  }
  set table(v: PaperTableView | null) {
    // Passes both the old and the new view to link, and keeps what it returns.
    this._table = this.link(this._table, v);
  }

  protected flightPrefab(): string {
    return "prefabs/effects/paper";
  }
}

MapGroupClasses.register("PaperGroup", PaperGroup);
