import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import { Vec3 } from "../../../engine/math/Vec3";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import type { UnitStatePickUp } from "../../../units/states/UnitStatePickUp";
import { HandPropType, UnitStateEnum } from "../../../world/WorldDefine";
import { Animation } from "../../../engine/animation/Animation";
import { ServiceStationGroup, isStationWorker } from "./ServiceStationGroup";
import type { SupplyPointView } from "./SupplyPointView";

/** Starts loading an effect prefab the store does not hold yet; a later flight finds it. */
export function requestEffect(path: string): void {
  if (!resources.get(path, Prefab)) AssetsLoader.loadPrefab(path, null);
}

/**
 * A pick-up station: a unit standing in the work area with room in its hands is handed one prop
 * at a time, each flying from the cupboard into its hands; it keeps no worker, so several units
 * are served at once.
 */
export abstract class PickupStationGroup extends ServiceStationGroup {
  protected abstract readonly prop: HandPropType;
  /** The flight's prefab for a unit carrying `carried` props now. */
  protected abstract flightPrefab(carried: number): string;
  protected flightScale = 1;
  protected stackStep = 34;
  protected flightSeconds = 0.52;

  constructor() {
    super();
    this.smokeOffset = { x: 160, y: 100 };
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!isStationWorker(unit)) return false;
    const area = this.workArea;
    if (!area || !area.node.active || !this.inWorkArea(unit)) return false;
    const u = unit;
    const type = u.getHandPropType();
    if (u.isHandPropFull() || (type !== HandPropType.NONE && type !== this.prop)) return false;
    u.pickUp({ workGroup: this, onStateTime: true });
    return true;
  }

  /** One pick-up step of the unit's PICK_UP state. */
  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = unit as UnitView | undefined;
    if (!u || u.isHandPropFull()) return;
    this.playPickupPropEffect(u);
  }

  playPickupPropEffect(unit: UnitView): void {
    const state = unit.getState(UnitStateEnum.PICK_UP) as UnitStatePickUp | null;
    if (!state || state.isPickUping) return;
    state.isPickUping = true;
    const carried = unit.getHandPropNum();
    const path = this.flightPrefab(carried);
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON);
    const fx = pool.getNode(path);
    const land = () => {
      unit.pickUpHandProp(this.prop, 1);
      state.isPickUping = false;
    };
    const from = (this.mainView as SupplyPointView | null)?.getEffectPos();
    if (!fx || !from) {
      // a flight whose prefab is not loaded yet (the bottles beyond the game's shared two)
      // is loaded for the next time; this prop lands at once
      if (!fx) requestEffect(path);
      land();
      return;
    }
    unit.node.addChild(fx);
    fx.scale = this.flightScale;
    const at = unit.node.convertToNodeSpaceAR(from);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    fx.getComponent(Animation)?.play("getHandProp");
    const to = unit.getHandPropSlotPos(new Vec3(), this.stackStep);
    state.flyNode(fx, to, this.flightSeconds, () => {
      pool.putNode(path, fx);
      land();
    });
  }
}
