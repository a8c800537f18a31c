import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "../shared/StationView";

/**
 * The door's barrier: shown (its collision cells closing the passage) while the door is not
 * built; hidden from level 1 on, which takes its cells off the walkability grid.
 */
export class DoorTableView extends StationView {
  override updateResource(): void {
    this.node.active = (this.model?.getLevel() ?? 0) === 0;
  }
}

registerComponent("DoorTableView", DoorTableView);
