import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Vec3 } from "../engine/math/Vec3";
import { Graphics } from "../engine/render/Graphics";

const round2 = (v: number) => Math.round(v * 100) / 100 + 0;

/**
 * Points on an ellipse round the node's anchor, counter-clockwise from the positive long axis;
 * the avatars use them as their collision outline.
 */
export class EllipseComp extends Component {
  radiusLong = 10;
  radiusShort = 5;
  numberOfPoints = 8;
  points: Vec3[] = [];

  start(): void {
    this.setPoints();
  }

  setPoints(): void {
    this.points = [];
    const n = this.numberOfPoints;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * 2 * Math.PI;
      this.points.push(new Vec3(round2(this.radiusLong * Math.cos(a)), round2(this.radiusShort * Math.sin(a)), 0));
    }
  }

  /** Strokes the closed outline through the points. */
  drawEllipse(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    const pts = this.points;
    if (pts.length === 0) return;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i]!.x, pts[i]!.y);
    g.close();
    g.stroke();
  }
}

registerComponent("EllipseComp", EllipseComp);
