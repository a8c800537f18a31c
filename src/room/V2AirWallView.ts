import { registerComponent } from "../engine/core/ComponentRegistry";
import { V2UnitView } from "./V2UnitView";

/** An invisible wall of the room prefab: its polygons block floor tiles, nothing else. */
export class V2AirWallView extends V2UnitView {
  private blocked = false;

  override onUnitEnable(): void {
    this.initCollidesByPolygons();
    this.addCollidesToMap();
  }

  override onUnitDisable(): void {
    this.subCollidesFromMap();
  }

  /** Raises each tile's blocked count once, straight on the room scene. */
  override addCollidesToMap(): void {
    if (this.blocked) return;
    this.blocked = true;
    const scene = this.scene;
    for (const t of this.getCollides()) scene?.addCollide(t);
  }

  override subCollidesFromMap(): void {
    if (!this.blocked) return;
    this.blocked = false;
    const scene = this.scene;
    for (const t of this.getCollides()) scene?.subCollide(t);
  }
}

registerComponent("V2AirWallView", V2AirWallView);
