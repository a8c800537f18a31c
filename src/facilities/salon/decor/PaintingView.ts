import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { UnitView } from "../../../units/UnitView";
import { WorldModel } from "../../../world/WorldModel";

/**
 * A painting that shows once the map's first staff member has reached the row given by the
 * number its node name starts with; once shown it stays.
 */
export class PaintingView extends UnitView {
  /** The row the first staff member must reach; -1 until the name is read. */
  condition = -1;

  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.calculateZIndexRough();
    this.node.active = false;
  }

  override initView(name?: unknown): void {
    const text = typeof name === "string" ? name : this.node.name;
    const n = Number(text.split("painting")[0]);
    this.condition = Number.isFinite(n) ? n : -1;
    this.check();
  }

  private check(): void {
    const first = WorldModel.getInstance().map?.roles.getByIndex(0);
    const row = (first?.cfg as { id?: number } | undefined)?.id;
    this.node.active = typeof row === "number" && this.condition >= 0 && row >= this.condition;
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    if (!this.node.active) this.check();
  }
}

registerComponent("PaintingView", PaintingView);
