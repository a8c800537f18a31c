import { Animation } from "../../../engine/animation/Animation";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import { tween } from "../../../engine/tween/Tween";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { CustomerModel } from "../../../units/CustomerModel";
import { ServiceReward } from "../../../units/ServiceReward";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import type { UnitStatePickUp } from "../../../units/states/UnitStatePickUp";
import type { UnitView } from "../../../units/UnitView";
import type { WorkNAView } from "../../../units/WorkNAView";
import type { WorkView } from "../../../units/WorkView";
import { HandPropType, UnitDirEnum, UnitStateEnum } from "../../../world/WorldDefine";
import { isStationWorker } from "../../salon/shared/ServiceStationGroup";
import { requestEffect } from "../../salon/shared/PickupStationGroup";
import type { FoodBoardFoodView } from "./FoodBoardFoodView";
import type { FoodBoardGroup } from "./FoodBoardGroup";
import type { FoodBoardPlateView } from "./FoodBoardPlateView";
import type { FoodBoardSitModel } from "./FoodBoardSitModel";
import { type FoodBoardSitView, foodBoardState } from "./FoodBoardSitView";
import { StageEnd } from "../shared/StageEnd";

const PLATES_PREFAB = "prefabs/effects/plates";
/** Height of one carried plate in the hands. */
const PLATE_STACK_STEP = 34;
const PLATE_FLIGHT_SECONDS = 0.1;

/**
 * One seat of a dining table: it seats a customer, serves it the nearest dish within its radius,
 * wears the 5.5 s meal down, pays onto its own pile and leaves a dirty plate; at 10 plates it
 * takes nobody until plates are picked up.
 */
export class FoodBoardSitGroup extends UnitGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "plate", "food", "workNAWait"];

  parentGroup: FoodBoardGroup | null = null;
  id = 0;
  roleParent: Node | null = null;
  rootNode: Node | null = null;
  dir: UnitDirEnum = UnitDirEnum.RIGHT;
  dropOffPoint: Vec3 | undefined = undefined;
  catchArea: Node | null = null;
  foodPos: Vec3 | null = null;

  private _plate: FoodBoardPlateView | null = null;
  private _food: FoodBoardFoodView | null = null;
  private _workNAWait: WorkNAView | null = null;
  /**
   * Seconds of the last step that came after the meal was served in it (served at the sitting's
   * end, part of the way through a long step): the meal's first step wears them down too.
   */
  private servedLeft = 0;

  get plate(): FoodBoardPlateView | null {
    return this._plate;
  }
  set plate(v: FoodBoardPlateView | null) {
    this._plate = v;
  }
  get food(): FoodBoardFoodView | null {
    return this._food;
  }
  set food(v: FoodBoardFoodView | null) {
    this._food = v;
  }
  get workNAWait(): WorkNAView | null {
    return this._workNAWait;
  }
  set workNAWait(v: WorkNAView | null) {
    this._workNAWait = this.link(this._workNAWait, v);
  }

  get sitView(): FoodBoardSitView | null {
    return this.mainView as FoodBoardSitView | null;
  }

  get sitModel(): FoodBoardSitModel | undefined {
    return this.sitView?.model;
  }

  /** The seated customer as a unit view. */
  get customerView(): UnitView | null {
    return this.customer as UnitView | null;
  }

  override getModel(): FoodBoardSitModel | undefined {
    return this.sitModel;
  }

  override getDropOffPoint(): Vec3 | undefined {
    return this.dropOffPoint;
  }

  override isBuilt(): boolean {
    return (this.parentGroup?.getLevel() ?? 0) > 0;
  }

  isUnlock(): boolean {
    return (this.parentGroup?.getModel()?.isUnlock() ?? 0) > 0;
  }

  override isAvailable(): boolean {
    return !!this.sitModel?.isAvailable() && !this.customer && !this.workNA?.node.active;
  }

  override isCleanupWorkAble(): boolean {
    return (this.sitModel?.plateCount ?? 0) > 0;
  }

  override isCleanupWorkAble2(): boolean {
    return this.isCleanupWorkAble() && !this.worker && !this.workerPrepare;
  }

  override getNeedPropType(): HandPropType {
    return HandPropType.PLATE;
  }

  private get table(): FoodBoardGroup | null {
    return this.parentGroup;
  }

  private get eatWork(): WorkView | null {
    return this.work as WorkView | null;
  }

  // ---- the customer ----

  /** Seats the seat's customer and serves it when a dish stands within reach; `done` once it sits. */
  override customerIn(_customer: GroupUnit, done?: (() => void) | null): void {
    const view = this.sitView;
    if (!view) return;
    view.customerIn(this, () => {
      const table = this.table;
      const work = this.eatWork;
      if (!table || (table.getModel()?.foodCount ?? 0) === 0) {
        this.workNAWait?.show();
        work?.doReady();
        if (work) work.node.active = false;
      } else {
        work?.doReady();
        if (!this.serve()) {
          this.workNAWait?.show();
          if (work) work.node.active = false;
        } else this.servedLeft = clipTimeline.leftInStep;
      }
      done?.();
    });
  }

  /** Takes the nearest dish within the radius for the seated customer; false when none is in reach. */
  private serve(): boolean {
    const table = this.table;
    const c = this.customerView;
    if (!table || !this.catchArea) return false;
    const dish = table.boardView?.useFood(c, this.catchArea);
    if (!dish) return false;
    this.playFoodAni(dish);
    const state = c ? foodBoardState(c) : null;
    if (c && state && c.stateCur === state) state.playAni2();
    return true;
  }

  /** The serving and eating step of a frame. */
  override autoWork(dt: number): void {
    if (this.workNA?.node.active) return;
    const work = this.eatWork;
    if (this.workNAWait?.node.active) {
      if ((this.table?.getModel()?.foodCount ?? 0) <= 0 || !this.serve()) return;
      this.workNAWait.hide();
      if (work) work.node.active = true;
      // the dish came in the step before: the meal starts with this step, as it would in short ones
    }
    const m = work?.workModel;
    if (!work || !m || !m.isWorkAble()) return;
    const served = this.servedLeft;
    this.servedLeft = 0;
    m.beHurt(GlobalConst.foodbaordUseTime / 1000, dt + served);
    if (m.hp <= 0) {
      work.doFinished();
      this.food?.unloadFood();
      const c = this.customer;
      StageEnd.goOn(work, c, () => this.customer === c);
    }
  }

  /** The dish flies from the table top to the seat. */
  playFoodAni(dish: FoodBoardFoodView): void {
    const food = this.food;
    if (!food) return;
    const n = food.node;
    if (!this.foodPos) this.foodPos = new Vec3(n.x, n.y, 0);
    const from = n.parent ? n.parent.convertToNodeSpaceAR(dish.node.convertToWorldSpaceAR()) : dish.node.position;
    n.setPosition(from.x, from.y);
    food.loadFood();
    tween(n).delay(0.2).to(0.5, { position: this.foodPos.clone() }).start();
  }

  /** Pays, stands the seat's customer up and leaves a plate; `done` when it stands. */
  override customerOut(_customer: GroupUnit, done?: (() => void) | null): void {
    const view = this.sitView;
    if (!view) {
      done?.();
      return;
    }
    view.customerOut(
      this,
      () => {
        const m = this.sitModel;
        m?.updatePlateCount(1, true);
        if (m?.isAvailable()) ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventTrigger, { params: [] });
        else this.workNA?.show();
        done?.();
      },
      () => this.playThrowMoneyEffect(),
    );
  }

  override customerIdle(): void {
    this.sitView?.customerIdle(this);
  }

  /** Moves the seated customer to the current seat node. */
  updateCustomerPos(): void {
    const c = this.customerView;
    const root = this.rootNode;
    if (!c || !root || !this.roleParent || c.node.parent !== this.roleParent) return;
    c.node.setPosition(root.x, root.y, 0);
  }

  getRewardMoney(): number {
    const c = this.customerView?.model as CustomerModel | undefined;
    return ServiceReward.forCustomer(this.sitModel?.getRewardMoney() ?? 0, c);
  }

  /** The meal's coins: on the pile at once (so any save from now on holds them), the flight a picture. */
  playThrowMoneyEffect(): void {
    const c = this.customerView?.node;
    const table = this.table?.mainView?.node;
    const sit = this.sitView?.node;
    // the flight starts from the customer on the map: the base throws from the main view's position
    const dx = (c?.x ?? 0) + (table?.x ?? 0) - (sit?.x ?? 0);
    const dy = 50 + (c?.y ?? 0) + (table?.y ?? 0) - (sit?.y ?? 0);
    this.giveMoneyAnimation(this.getRewardMoney(), dx, dy);
  }

  // ---- plates ----

  /** The seat gives its plates only to a unit on its work area. */
  override get takesOnlyInArea(): boolean {
    return true;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!isStationWorker(unit)) return false;
    const area = this.workArea;
    if (!area || !area.node.active || !area.isInRect(unit.node.position)) return false;
    if (!this.isCleanupWorkAble() || unit.isHandPropFull()) return false;
    const type = unit.getHandPropType();
    if (type !== HandPropType.NONE && type !== HandPropType.PLATE) return false;
    unit.pickUp({ workGroup: this, onStateTime: true });
    return true;
  }

  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = unit as UnitView | undefined;
    if (!u || u.isHandPropFull()) return;
    if (!this.isCleanupWorkAble()) {
      u.idle();
      return;
    }
    this.playPickupPropEffect(u, () => {
      this.sitModel?.updatePlateCount(-1, true);
      if (u.isHandPropFull() || !this.isCleanupWorkAble()) {
        if (u.stateCur?.id === UnitStateEnum.PICK_UP) u.idle();
      }
      this.workNA?.hide();
    });
  }

  /** One plate flies from the seat into the unit's hands (0.1 s); then `done`. */
  playPickupPropEffect(unit: UnitView, done: () => void): void {
    const state = unit.getState(UnitStateEnum.PICK_UP) as UnitStatePickUp | null;
    if (!state || state.isPickUping) return;
    state.isPickUping = true;
    const land = () => {
      unit.pickUpHandProp(HandPropType.PLATE, 1);
      state.isPickUping = false;
      done();
    };
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON);
    const fx = pool.getNode(PLATES_PREFAB);
    const from = this.sitView?.getEffectPos();
    if (!fx || !from) {
      if (!fx) requestEffect(PLATES_PREFAB);
      land();
      return;
    }
    unit.node.addChild(fx);
    fx.scale = 1;
    const at = unit.node.convertToNodeSpaceAR(from);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    fx.getComponent(Animation)?.play("getHandProp");
    const to = unit.getHandPropSlotPos(new Vec3(), PLATE_STACK_STEP);
    // it lands on the pick-up's time: a long step takes several
    state.flyNode(fx, to, PLATE_FLIGHT_SECONDS, () => {
      pool.putNode(PLATES_PREFAB, fx);
      land();
    });
  }

  override playUpgradeEffect(): void {}
}
