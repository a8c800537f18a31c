import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import type { Vec3 } from "../engine/math/Vec3";
import type { XY } from "../world/layers/MapNodeView";
import { areaRect, arrowOverRect } from "./areaRect";
import { UnitModel } from "../world/UnitModel";
import { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UnitView } from "./UnitView";

/**
 * The floor rectangle where a worker must stand for a facility's work to advance (and, for some
 * facilities, a second one). Shown exactly while the facility is unlocked and built; drawn under
 * the units.
 */
export class WorkAreaView extends UnitView<UnitModel> {
  areaNode: Node | null = null;
  areaTwoNode: Node | null = null;
  readonly rect = new Rect();
  readonly rectTwo = new Rect();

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
    if (this.areaNode) areaRect(this.areaNode, this.node, this.rect);
    if (this.areaTwoNode) areaRect(this.areaTwoNode, this.node, this.rectTwo);
  }

  /** Whether the point lies in the second rectangle (`second`) or in the first. */
  isInRect(pos: XY, second = false): boolean {
    if (second) return !!this.areaTwoNode && this.rectTwo.contains(pos);
    return this.rect.contains(pos);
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

registerComponent("WorkAreaView", WorkAreaView);
