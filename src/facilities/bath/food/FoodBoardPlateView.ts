import type { SpriteFrame } from "../../../engine/assets/Asset";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { Sprite } from "../../../engine/render/Sprite";
import { BaseView } from "../../../framework/mvc/BaseView";
import { randomIndex } from "./foodAnimations";
import { FoodBoardSitModel } from "./FoodBoardSitModel";

/** The stack of dirty plates of a seat: one child sprite per plate. */
export class FoodBoardPlateView extends BaseView<FoodBoardSitModel> {
  spriteFrames: SpriteFrame[] = [];
  private shown = 0;

  override initView(model?: unknown): void {
    this.bindModel(model as FoodBoardSitModel | undefined);
    if (this.model) this.updateCount();
  }

  override addEventListener(): void {
    this.eventProxy.on(FoodBoardSitModel.UpdatePlateCount, this.updateCount);
  }

  /** Shows one child per plate; a child shown anew takes a random plate picture. */
  updateCount(): void {
    const count = this.model?.plateCount ?? 0;
    const n = this.spriteFrames.length;
    this.node.children.forEach((child, i) => {
      const on = i < count;
      if (on && i >= this.shown && n > 0) {
        const sprite = child.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.spriteFrames[randomIndex(n)] ?? null;
      }
      child.active = on;
    });
    this.shown = count;
  }

  /** Plates shown now. */
  get shownCount(): number {
    return this.node.children.filter((c) => c.active).length;
  }
}

registerComponent("FoodBoardPlateView", FoodBoardPlateView);
