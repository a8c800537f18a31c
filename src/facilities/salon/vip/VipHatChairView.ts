import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationChairView } from "../shared/StationChairView";

/** The VIP hat chair: its picture is part of the map. */
export class VipHatChairView extends StationChairView {
  protected override spritePath(): string {
    return "";
  }
}

registerComponent("VipHatChairView", VipHatChairView);
