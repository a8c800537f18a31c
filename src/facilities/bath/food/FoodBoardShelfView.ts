/*
 * Draws the table model's ingredient stock as a row of child sprites and keeps the drawing in step
 * through model events. `initView` binds the model and draws once by hand; later stock changes run
 * `updateProps`, and level or unlock events run `updateVisible`. The count drawn last is kept, so
 * that only sprites that newly appear get a picture.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { Log } from "../../../framework/utils/Log";
import { UnitView } from "../../../units/UnitView";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitModel } from "../../../world/UnitModel";
import { FoodBoardModel } from "./FoodBoardModel";

/** The dining table's ingredient shelf: one sprite per stock unit, the full marker at 10. */
export class FoodBoardShelfView extends UnitView<FoodBoardModel> {
  props: Node | null = null;
  maxNode: Node | null = null;
  /** The ingredient pictures by ingredient index. */
  spriteFrames: SpriteFrame[] = [];
  private shown = 0;

  override get isVisibleAble(): boolean {
    return true;
  }
  /**
   * Ignores writes, so the value stays true whatever is assigned.
   */
  override set isVisibleAble(_v: boolean) {}

  override initView(model?: unknown): void {
    this.bindModel(model as FoodBoardModel | undefined);
    this.updateProps();
    this.updateVisible();
  }

  override addEventListener(): void {
    this.eventProxy.on(FoodBoardModel.PropNumUpdate, this.updateProps);
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateVisible);
    this.eventProxy.on(UnitModel.Unlock, this.updateVisible);
  }

  private updateVisible(): void {
    // Hidden at level 0; a missing model counts as level 0.
    this.node.active = (this.model?.getLevel() ?? 0) !== 0;
  }

  /** The stock sprite of index i (shown or not). */
  propSprite(i: number): Sprite | null {
    return this.props?.children[i]?.getComponent(Sprite) ?? null;
  }

  updateProps(): void {
    const m = this.model;
    if (!m) return;
    const stock = m.propNum;
    // Rounds up, so a partly used prop still shows: with 3 uses per prop, a stock of 7 gives
    // floor(6 / 3) + 1 = 3 sprites.
    const count = stock > 0 ? Math.floor((stock - 1) / GlobalConst.ingredientCanUseTimes) + 1 : 0;
    if (count !== m.propIdxArr.length) Log.error("addProp error", count, m.propIdxArr.length);
    this.props?.children.forEach((child, i) => {
      const on = i < count;
      // The model adds and removes pictures at the end of its list, so sprites below the last
      // count already show the right one.
      if (on && i >= this.shown) {
        const sprite = child.getComponent(Sprite);
        const frame = this.spriteFrames[m.propIdxArr[i] ?? 0];
        if (sprite && frame) sprite.spriteFrame = frame;
      }
      child.active = on;
    });
    this.shown = count;
    if (this.maxNode) this.maxNode.active = m.getNeedNum() === 0;
  }

  /** The view rectangle and rough depth after a move. */
  updatePos(): void {
    this.calculateZIndexRough();
  }
}

registerComponent("FoodBoardShelfView", FoodBoardShelfView);
