import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Size } from "../../engine/math/Size";
import { MapNodeView, type SizeLike } from "./MapNodeView";

/** A layer of the map (effects, chat bubbles): sized to the content plus `contentSizeExpand`. */
export class MapLayerView extends MapNodeView {
  contentSizeExpand = new Size(0, 0);
  /** Editor switches; nothing reads them. */
  snapToGrid = false;
  tiled = false;

  override updateMapSize(mapSize: SizeLike, tileSize: SizeLike): void {
    super.updateMapSize(mapSize, tileSize);
    this.node.setContentSize(this._content.width + this.contentSizeExpand.width, this._content.height + this.contentSizeExpand.height);
  }
}

registerComponent("MapLayerView", MapLayerView);
