import { Animation } from "../../../engine/animation/Animation";
import { Vec3 } from "../../../engine/math/Vec3";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { UnitStatePickUp } from "../../../units/states/UnitStatePickUp";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import { HandPropType, UnitStateEnum } from "../../../world/WorldDefine";
import { requestEffect } from "../../salon/shared/PickupStationGroup";
import { isStationWorker, ServiceStationGroup } from "../../salon/shared/ServiceStationGroup";
import type { SupplyPointView } from "../../salon/shared/SupplyPointView";
import { INGREDIENT_PICTURES } from "./FoodBoardModel";
import { randomIndex } from "./foodAnimations";

const FOOD_PREFAB = "prefabs/effects/food";
/** Height of one carried FOOD in the hands. */
const FOOD_STACK_STEP = 14;
const FOOD_FLIGHT_SECONDS = 0.5;

/**
 * The food shelf: a unit in its work area with free hands (empty or holding FOOD) receives one
 * FOOD per flight, each with a random ingredient picture; no worker is kept, so several units
 * are served at once. The flights run on the pick-up's time: begun at an arrival part of the way
 * through a long step, the first leaves then, and the hands fill when frames would fill them.
 */
export class FoodShelfGroup extends ServiceStationGroup {
  constructor() {
    super();
    this.smokeOffset = { x: 160, y: 100 };
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!isStationWorker(unit) || !this.inWorkArea(unit) || unit.isHandPropFull()) return false;
    const type = unit.getHandPropType();
    if (type !== HandPropType.NONE && type !== HandPropType.FOOD) return false;
    // the foods land on the pick-up's time from the moment it begins (a walk's arrival within a step)
    unit.pickUp({ workGroup: this, onStateTime: true });
    return true;
  }

  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = unit as UnitView | undefined;
    if (u && !u.isHandPropFull()) this.playPickupPropEffect(u);
  }

  playPickupPropEffect(unit: UnitView): void {
    const state = unit.getState(UnitStateEnum.PICK_UP) as UnitStatePickUp | null;
    if (!state || state.isPickUping) return;
    state.isPickUping = true;
    const idx = randomIndex(INGREDIENT_PICTURES);
    const land = () => {
      unit.pickUpHandProp(HandPropType.FOOD, 1, [idx]);
      state.isPickUping = false;
    };
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON);
    const fx = pool.getNode(FOOD_PREFAB);
    const from = (this.mainView as SupplyPointView | null)?.getEffectPos();
    if (!fx || !from) {
      if (!fx) requestEffect(FOOD_PREFAB);
      // without the flight the prop still takes the flight's time
      state.fly(FOOD_FLIGHT_SECONDS, land);
      return;
    }
    unit.node.addChild(fx);
    fx.scale = 1;
    const at = unit.node.convertToNodeSpaceAR(from);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    fx.getComponent(Animation)?.play("getHandProp");
    fx.children.forEach((c, i) => (c.active = i === idx));
    const to = unit.getHandPropSlotPos(new Vec3(), FOOD_STACK_STEP);
    // it lands on the pick-up's time: a long step takes several
    state.flyNode(fx, to, FOOD_FLIGHT_SECONDS, () => {
      pool.putNode(FOOD_PREFAB, fx);
      land();
    });
  }
}

MapGroupClasses.register("FoodShelfGroup", FoodShelfGroup);
