import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Vec2 } from "../../engine/math/Vec2";
import { WallGridView } from "./WallGridView";

/** The wall on the floor edge from the left corner up to the top corner. */
export class WallGridLeftView extends WallGridView {
  calculateMapAngle(): void {
    this.setAngle(Math.atan2(this._tileHalf.height, this._tileHalf.width));
  }

  /** The edge runs along tile y: one column per floor row. */
  get columnCount(): number {
    return this._size.height;
  }

  protected override computeStartPos(): Vec2 {
    return new Vec2(0, 0);
  }
}

registerComponent("WallGridLeftView", WallGridLeftView);
