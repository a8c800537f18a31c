import { registerComponent } from "../../engine/core/ComponentRegistry";
import { MapNodeView } from "./MapNodeView";

/**
 * The container of the facilities' work-progress widgets, named like the facility parts; the
 * scene controller hands each to its facility group. They start hidden.
 */
export class MapWorkView extends MapNodeView {
  onLoad(): void {
    for (const child of this.node.children) child.active = false;
  }
}

registerComponent("MapWorkView", MapWorkView);
