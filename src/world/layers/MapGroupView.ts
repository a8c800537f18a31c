import { registerComponent } from "../../engine/core/ComponentRegistry";
import { MapNodeView, type SizeLike } from "./MapNodeView";

/** A container of map units (the unit layer; the room's wall and floor furniture). */
export class MapGroupView extends MapNodeView {
  /** Editor switch; nothing reads it. */
  snapToGrid = false;

  override updateMapSize(mapSize: SizeLike, tileSize: SizeLike): void {
    super.updateMapSize(mapSize, tileSize);
    this.node.setContentSize(this._content.width, this._content.height);
  }
}

registerComponent("MapGroupView", MapGroupView);
