import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import { Rect } from "../engine/math/Rect";
import { Graphics } from "../engine/render/Graphics";
import { WorkState, WorkType } from "../world/WorldDefine";
import type { Vec3 } from "../engine/math/Vec3";
import type { XY } from "../world/layers/MapNodeView";
import { areaRect, arrowOverRect } from "./areaRect";
import { UnitModel } from "../world/UnitModel";
import { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UnitView } from "./UnitView";

/**
 * The floor rectangle where a worker must stand for a facility's work to advance (and, for some
 * facilities, a second one). Shown exactly while the facility is unlocked and built; drawn under
 * the units, as a ring on the floor that lights up while a customer waits for the work.
 */
export class WorkAreaView extends UnitView<UnitModel> {
  areaNode: Node | null = null;
  areaTwoNode: Node | null = null;
  readonly rect = new Rect();
  readonly rectTwo = new Rect();
  /** Counts the times any work area worked out its rectangles: who stands in which is then read again. */
  static placements = 0;
  /** The floor ring drawn over the area, and whether it shows the waiting look. */
  private mark: Graphics | null = null;
  private markLit: 0 | 1 | 2 | null = null;

  /** Drawn under every unit (depth value 0). */
  override start(): void {
    super.start();
    this.zIndex = 0;
    this.updatePos();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.updatePos();
    this.updateResource();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateResource);
    this.eventProxy.on(UnitModel.Unlock, this.updateResource);
  }

  updateResource(): void {
    const m = this.model;
    this.node.active = !!m && m.isUnlock() > 0 && m.getLevel() !== 0;
  }

  updatePos(): void {
    WorkAreaView.placements++;
    if (this.areaNode) areaRect(this.areaNode, this.node, this.rect);
    if (this.areaTwoNode) areaRect(this.areaTwoNode, this.node, this.rectTwo);
    this.markLit = null;
  }

  /** Whether a customer waits for the work here. */
  isWaiting(): boolean {
    return this.group?.work?.workModel?.state === WorkState.READY;
  }

  /** Which ring lights: none, the first, or the second (the cut hair to sweep, where there is one). */
  private litRing(): 0 | 1 | 2 {
    if (!this.isWaiting()) return 0;
    return this.areaTwoNode && this.group?.work?.workModel?.type === WorkType.CLEANUP ? 2 : 1;
  }

  /** The ring follows the work's state (only while the views are shown: nothing reads it). */
  override viewUpdate(): void {
    if (!this.areaNode) return;
    const lit = this.litRing();
    if (lit !== this.markLit) this.drawMark(lit);
  }

  /** The rings: an ellipse filling each area's rectangle, a soft mat inside, brighter where a customer's work waits. */
  private drawMark(lit: 0 | 1 | 2): void {
    this.markLit = lit;
    if (!this.mark) {
      const n = new Node("floorMark");
      this.node.addChild(n);
      this.mark = n.addComponent(Graphics);
    }
    const g = this.mark;
    g.clear();
    this.drawRing(g, this.rect, lit === 1);
    // the second area shows only while its work waits there
    if (lit === 2) this.drawRing(g, this.rectTwo, true);
  }

  private drawRing(g: Graphics, r: Rect, lit: boolean): void {
    const cx = r.x + r.width / 2 - this.node.x;
    const cy = r.y + r.height / 2 - this.node.y;
    const rx = r.width / 2;
    const ry = r.height / 2;
    g.fillColor = lit ? new Color(255, 214, 64, 150) : new Color(255, 255, 255, 70);
    g.ellipse(cx, cy, rx, ry);
    g.fill();
    g.lineWidth = lit ? 7 : 5;
    g.strokeColor = lit ? new Color(255, 160, 0, 255) : new Color(60, 170, 230, 220);
    g.stroke();
    g.lineWidth = 3;
    g.strokeColor = new Color(255, 255, 255, lit ? 255 : 160);
    g.ellipse(cx, cy, rx * 0.62, ry * 0.62);
    g.stroke();
  }

  /**
   * Whether the point stands on the second area (`second`) or on the first: inside the ellipse
   * the floor ring draws in the area's box, so two stations' areas side by side never both hold
   * the avatar where their boxes' corners meet.
   */
  isInRect(pos: XY, second = false): boolean {
    if (second) return !!this.areaTwoNode && onRing(this.rectTwo, pos);
    return onRing(this.rect, pos);
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  override getArrowPosition(out?: Vec3): Vec3 {
    return arrowOverRect(this.rect, out);
  }
}

/** Whether the point lies inside the ellipse that fills the rectangle. */
function onRing(r: Rect, pos: XY): boolean {
  if (r.width <= 0 || r.height <= 0) return false;
  const dx = (pos.x - (r.x + r.width / 2)) / (r.width / 2);
  const dy = (pos.y - (r.y + r.height / 2)) / (r.height / 2);
  return dx * dx + dy * dy <= 1;
}

registerComponent("WorkAreaView", WorkAreaView);
