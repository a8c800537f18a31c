import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Graphics } from "../engine/render/Graphics";
import type { XY } from "../world/layers/MapNodeView";

/**
 * A flat face of a room piece (a floor, a wall, a rug) drawn as its outline filled with the
 * node's `Graphics` colours, for bodies that have no picture of their own.
 */
export class RoomPlaneView extends Component {
  points: XY[] = [];

  onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const [first, ...rest] = this.points;
    if (!first) return;
    g.clear();
    g.moveTo(first.x, first.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    g.close();
    g.fill();
    g.stroke();
  }
}

registerComponent("RoomPlaneView", RoomPlaneView);
