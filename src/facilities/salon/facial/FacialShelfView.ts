import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { resourceOf } from "../shared/StationChairView";
import { StationView } from "../shared/StationView";

/** The shelf beside a facial bed: `getResource2` of the model by level. */
export class FacialShelfView extends StationView {
  protected override spritePath(): string {
    return resourceOf(this.model, "getResource2");
  }
}

registerComponent("FacialShelfView", FacialShelfView);
