import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { BaseView } from "../../../framework/mvc/BaseView";
import type { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { randomIndex } from "./foodAnimations";

/** A dish: on a slot of the table top, in the chef's hands or in front of a seated customer. */
export class FoodBoardFoodView extends BaseView<UpgradableUnitModel> {
  icon: Sprite | null = null;
  spriteFrames: SpriteFrame[] = [];

  override initView(model?: unknown): void {
    this.bindModel(model as UpgradableUnitModel | undefined);
    this.node.active = false;
  }

  /** Shows a random dish picture. */
  loadFood(): void {
    this.node.active = true;
    const n = this.spriteFrames.length;
    if (this.icon && n > 0) this.icon.spriteFrame = this.spriteFrames[randomIndex(n)] ?? null;
  }

  unloadFood(): void {
    this.node.active = false;
  }

  get isShown(): boolean {
    return this.node.active;
  }
}

registerComponent("FoodBoardFoodView", FoodBoardFoodView);
