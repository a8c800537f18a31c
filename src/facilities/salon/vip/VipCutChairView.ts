import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { StationChairView } from "../shared/StationChairView";

/** The VIP haircut chair: its picture is part of the map; the sweeping overlay shows while swept. */
export class VipCutChairView extends StationChairView {
  cleanFloor: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.cleanFloor) this.cleanFloor.active = false;
  }

  protected override spritePath(): string {
    return "";
  }

  changeCleanFloorState(flag: boolean): void {
    if (this.cleanFloor) this.cleanFloor.active = flag;
  }
}

registerComponent("VipCutChairView", VipCutChairView);
