import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { resourceOf } from "./StationChairView";
import { StationView } from "./StationView";

/** The table of a service station: `getResource2` of the model by level, "shengji" on level events. */
export class StationTableView extends StationView {
  protected override spritePath(): string {
    return resourceOf(this.model, "getResource2");
  }

  protected override get hasLevelAnimation(): boolean {
    return true;
  }
}

registerComponent("StationTableView", StationTableView);
