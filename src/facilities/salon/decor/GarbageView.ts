import { Animation } from "../../../engine/animation/Animation";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { Vec3 } from "../../../engine/math/Vec3";
import { tween } from "../../../engine/tween/Tween";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import { UnitModel } from "../../../world/UnitModel";
import type { UnitView } from "../../../units/UnitView";
import { HandPropType } from "../../../world/WorldDefine";
import { requestEffect } from "../shared/PickupStationGroup";
import { SupplyPointView } from "../shared/SupplyPointView";

/** Pixels between two thrown props of one stack. */
const THROW_STACK_STEP = 43;
/** Seconds a thrown prop flies into the bin. */
const THROW_SECONDS = 0.5;
/** Where thrown props land, in the bin's space. */
const THROW_TARGET = new Vec3(10, 10, 0);

/** The effect prefab of the k-th prop (from 1) of a stack thrown away. */
function throwPrefab(type: HandPropType, k: number): string {
  switch (type) {
    case HandPropType.SHAMPOO:
      return "prefabs/effects/shampoo" + k;
    case HandPropType.PAPER:
      return "prefabs/effects/paper";
    case HandPropType.TOWEL:
      return "prefabs/effects/towel";
    case HandPropType.FOOD:
      return "prefabs/effects/food";
    default:
      return "prefabs/effects/books";
  }
}

/** The garbage bin: shown while unlocked; the props thrown into it fly from the unit's hands. */
export class GarbageView extends SupplyPointView {
  override addEventListener(): void {
    this.eventProxy.on(UnitModel.Unlock, this.updateView);
  }

  override updateView(): void {
    this.node.active = (this.model?.isUnlock() ?? 0) > 0;
  }

  /**
   * One pooled effect per prop the unit carries, stacked upward from its hands and flying into
   * the bin, back to its pool when it lands. A prop kind whose effect is not loaded flies none.
   */
  playRemoveAnimation(unit: UnitView): void {
    const type = unit.getHandPropType();
    const count = unit.getHandPropNum();
    const unitNode = unit.node;
    const parent = unitNode.parent;
    if (!parent || count <= 0) return;
    const hand = unit.getHandPropSlotPos(new Vec3(), 0);
    const start = this.node.convertToNodeSpaceAR(unitNode.convertToWorldSpaceAR(hand));
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON);
    for (let k = 1; k <= count; k++) {
      const path = throwPrefab(type, k);
      const fx = pool.getNode(path);
      if (!fx) {
        requestEffect(path);
        continue;
      }
      this.node.addChild(fx);
      fx.scale = 1;
      fx.setPosition(start.x, start.y + THROW_STACK_STEP * (k - 1));
      fx.active = true;
      fx.getComponent(Animation)?.play("throwHandProp");
      tween(fx)
        .to(THROW_SECONDS, { position: THROW_TARGET.clone() })
        .call(() => pool.putNode(path, fx))
        .start();
    }
  }
}

registerComponent("GarbageView", GarbageView);
