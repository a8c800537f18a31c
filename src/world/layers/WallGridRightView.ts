import { registerComponent } from "../../engine/core/ComponentRegistry";
import { WallGridView } from "./WallGridView";

/** The wall on the floor edge from the top corner down to the right corner. */
export class WallGridRightView extends WallGridView {
  calculateMapAngle(): void {
    this.setAngle(Math.atan2(-this._tileHalf.height, this._tileHalf.width));
  }

  /** The edge runs along tile x: one column per floor column. */
  get columnCount(): number {
    return this._size.width;
  }
}

registerComponent("WallGridRightView", WallGridRightView);
