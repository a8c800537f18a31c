import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { SpriteFrame } from "../engine/assets/Asset";
import { Sprite } from "../engine/render/Sprite";
import { BaseView } from "../framework/mvc/BaseView";
import { HandPropType } from "../world/WorldDefine";
import { HandPropModel } from "./HandPropModel";

/**
 * The carried stack over a unit's hands: one node per prop type, each holding one prepared child
 * per visible prop in stacking order; the current type's first `count` children show. Food props
 * show the picture of their index.
 */
export class HandPropView extends BaseView<HandPropModel> {
  book: Node | null = null;
  shampoo: Node | null = null;
  paper: Node | null = null;
  food: Node | null = null;
  plate: Node | null = null;
  towel: Node | null = null;
  foodSprFrames: (SpriteFrame | null)[] = [];

  override initView(model?: unknown): void {
    this.bindModel(model as HandPropModel);
    this.updateType();
    this.updateCount();
  }

  override addEventListener(): void {
    this.eventProxy.on(HandPropModel.UpdateType, this.updateType);
    this.eventProxy.on(HandPropModel.UpdateCount, this.updateCount);
  }

  /** The node of a prop type, or nothing for NONE. */
  nodeOf(type: HandPropType): Node | null {
    switch (type) {
      case HandPropType.BOOK:
        return this.book;
      case HandPropType.SHAMPOO:
        return this.shampoo;
      case HandPropType.PAPER:
        return this.paper;
      case HandPropType.TOWEL:
        return this.towel;
      case HandPropType.FOOD:
        return this.food;
      case HandPropType.PLATE:
        return this.plate;
      default:
        return null;
    }
  }

  updateType(): void {
    const type = this.model?.type ?? HandPropType.NONE;
    if (type === HandPropType.NONE) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    const shown = this.nodeOf(type);
    for (const n of [this.book, this.shampoo, this.paper, this.food, this.plate, this.towel]) if (n) n.active = n === shown;
  }

  updateCount(): void {
    const m = this.model;
    if (!m) return;
    const holder = this.nodeOf(m.type);
    if (!holder) return;
    holder.children.forEach((child, i) => {
      child.active = i < m.count;
      if (m.type === HandPropType.FOOD && i < m.count) {
        const sprite = child.getComponent(Sprite);
        const idx = m.idxArr[i];
        if (sprite && idx !== undefined) sprite.spriteFrame = this.foodSprFrames[idx] ?? null;
      }
    });
  }
}

registerComponent("HandPropView", HandPropView);
