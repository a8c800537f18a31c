import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { HaircutChairModel } from "./HaircutChairModel";
import { StationView } from "../shared/StationView";

/** The mirror table of a haircut station: its sprite by level, "shengji" on level events. */
export class HaircutTableView extends StationView {
  protected override spritePath(): string {
    return (this.model as HaircutChairModel | undefined)?.getResource2() ?? "";
  }

  protected override get hasLevelAnimation(): boolean {
    return true;
  }
}

registerComponent("HaircutTableView", HaircutTableView);
