import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { Graphics } from "../engine/render/Graphics";
import { mapPort } from "../map/MapPort";
import { UIManager } from "../ui/UIManager";
import { drawGuideArrow } from "../world/layers/GuideArrowShape";
import { ScreenRect } from "../world/layers/ScreenRect";
import { world } from "../world/WorldManager";

/** UI units the pointer's tip keeps inside each side of the part of the screen the HUD leaves free. */
const EDGE_MARGIN = 70;
/** The guidance arrow floats this far above the spot it points at. */
const AIM_DROP = 150;

/**
 * A large arrow at the edge of the part of the screen the HUD leaves free (`ScreenRect`), toward
 * the guidance arrow while that one is off the screen or under the HUD, so the spot the guide
 * asks for can be found from anywhere in the shop. It lives on the HUD (its node a child of the
 * HUD's root) and hides while the guidance arrow is hidden or in the free part.
 */
export class GuideEdgePointer extends Component {
  private arrowNode: Node | null = null;

  /** Makes the pointer's node under `hud`, its arrow hidden. */
  static create(hud: Node): GuideEdgePointer {
    const node = new Node("guideEdgePointer");
    hud.addChild(node);
    const pointer = node.addComponent(GuideEdgePointer);
    pointer.build();
    return pointer;
  }

  private build(): void {
    const arrow = new Node("arrow");
    this.node.addChild(arrow);
    const g = arrow.addComponent(Graphics);
    // a fat arrow along +x, its tip at the node's anchor
    drawGuideArrow(g);
    this.arrowNode = arrow;
    // the pointer's own node stays active, so its view update runs; the arrow shows only when needed
    arrow.active = false;
  }

  /** Where the guidance arrow points, in the HUD root's space, or null while it is hidden or off a shop map. */
  private target(): Vec3 | null {
    const arrow = mapPort()?.map?.eventLayer?.arrow;
    const cam = world.camera?.camera ?? null;
    const hud = this.node.parent;
    if (!arrow || !arrow.activeInHierarchy || !cam || !hud) return null;
    const parent = arrow.parent;
    if (!parent) return null;
    const screen = cam.getWorldToScreenPoint(parent.convertToWorldSpaceAR(new Vec3(arrow.x, arrow.y - AIM_DROP, 0)));
    const ui = UIManager.getInstance().camera;
    const w = ui ? ui.getScreenToWorldPoint(screen) : screen;
    return hud.convertToNodeSpaceAR(w);
  }

  /** Follows the guidance arrow (view work alone: it waits while the views are not shown). */
  override viewUpdate(): void {
    // the pointer's own node is kept active; the arrow child shows only when needed
    const at = this.target();
    const arrowNode = this.arrowNode;
    const hud = this.node.parent;
    if (!arrowNode) return;
    if (!at || !hud) {
      arrowNode.active = false;
      return;
    }
    // the part of the screen the HUD leaves free, in the HUD's space
    const free = ScreenRect.inUiNode(hud);
    const half = EDGE_MARGIN / 2;
    const inside = at.x >= free.left + half && at.x <= free.right - half && at.y >= free.bottom + half && at.y <= free.top - half;
    arrowNode.active = !inside;
    if (inside) return;
    const centre = { x: (free.left + free.right) / 2, y: (free.bottom + free.top) / 2 };
    const tip = GuideEdgePointer.edgePoint(at, (free.right - free.left) / 2 - EDGE_MARGIN, (free.top - free.bottom) / 2 - EDGE_MARGIN, centre);
    arrowNode.setPosition(tip.x, tip.y);
    arrowNode.angle = (Math.atan2(at.y - centre.y, at.x - centre.x) * 180) / Math.PI;
  }

  /**
   * Where the line from `centre` (the screen's centre by default) to `p` crosses the box of
   * half-size `halfW` × `halfH` around it; `p` itself when it lies inside.
   */
  static edgePoint(p: { x: number; y: number }, halfW: number, halfH: number, centre: { x: number; y: number } = { x: 0, y: 0 }): Vec3 {
    const dx = p.x - centre.x;
    const dy = p.y - centre.y;
    const k = Math.min(halfW / Math.max(Math.abs(dx), 1e-6), halfH / Math.max(Math.abs(dy), 1e-6), 1);
    return new Vec3(centre.x + dx * k, centre.y + dy * k, 0);
  }
}

registerComponent("GuideEdgePointer", GuideEdgePointer);
