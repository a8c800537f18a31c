/*
 * Draws a filled rectangle over its node and draws it again whenever the node's size or anchor
 * changes.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { NodeEvent } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import { Graphics } from "../engine/render/Graphics";

/** Fills its node's rectangle (rounded by `radius`) with `fillColor`, drawn through a Graphics. */
export class RectFill extends Component {
  /**
   * Plain fields: setting either one draws nothing until the next `redraw`.
   */
  fillColor = new Color(255, 255, 255, 255);
  radius = 0;

  onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.redraw, this);
    this.node.on(NodeEvent.ANCHOR_CHANGED, this.redraw, this);
    this.redraw();
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const { width, height } = this.node;
    // The node's origin is its anchor, so a width of 100 with anchorX 0.5 starts at -50.
    const x = -width * this.node.anchorX;
    const y = -height * this.node.anchorY;
    g.clear();
    g.fillColor = this.fillColor.clone();
    if (this.radius > 0) g.roundRect(x, y, width, height, this.radius);
    else g.rect(x, y, width, height);
    g.fill();
  }
}

registerComponent("RectFill", RectFill);
