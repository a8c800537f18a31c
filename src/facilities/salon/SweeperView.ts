import { registerComponent } from "../../engine/core/ComponentRegistry";
import { UnitView } from "../../units/UnitView";
import type { SweeperModel } from "./SweeperModel";

/**
 * The cleaning robot on the map: shown only while it is out of its dock; its depth follows it
 * as it drives. Its decisions come with the staff-work behaviours.
 */
export class SweeperView extends UnitView<SweeperModel> {
  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override initView(model?: unknown): void {
    super.initView(model);
    this.idle();
    this.node.active = !(this.model?.home ?? true);
  }

  override getZIndex(): number {
    this.calculateZIndexAccurate();
    return super.getZIndex();
  }
}

registerComponent("SweeperView", SweeperView);
