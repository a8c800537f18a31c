/*
 * Runs a dining table on the map: delivered ingredients become stock, the chef turns stock into
 * dishes, and the seats use the dishes up. `init` attaches the shelf and chef and builds the
 * seats, so it has to come before `autoWork` can cook or serve. `autoWork` then steps the chef
 * first and the seats after it, with the table model holding the stock and dish count they share.
 * Carriers refill the stock through `startWork` and then `onWorkUpdate`. A level change lays the
 * seats out again, moves units off the new footprint and clears the path cache.
 */
import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import type { Node } from "../../../engine/core/Node";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { SMap } from "../../../framework/utils/SMap";
import { Log } from "../../../framework/utils/Log";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { mapPort } from "../../../map/MapPort";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import { PlayAnimation } from "../../../ui/PlayAnimation";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import { MoneyView } from "../../../units/MoneyView";
import type { UnitStateWalk } from "../../../units/states/UnitStateWalk";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import { WorkAreaView } from "../../../units/WorkAreaView";
import { WorkModel } from "../../../units/WorkModel";
import { WorkNAModel } from "../../../units/WorkNAModel";
import { WorkNAView } from "../../../units/WorkNAView";
import { WorkView } from "../../../units/WorkView";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { HandPropType, UnitDirEnum, UnitStateEnum, WorkNAType, WorkType } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { isStationWorker, SMOKE_PREFAB } from "../../salon/shared/ServiceStationGroup";
import type { FoodBoardChefView } from "./FoodBoardChefView";
import { FoodBoardFoodView } from "./FoodBoardFoodView";
import type { FoodBoardModel } from "./FoodBoardModel";
import { FoodBoardPlateView } from "./FoodBoardPlateView";
import type { FoodBoardShelfView } from "./FoodBoardShelfView";
import { FoodBoardSitGroup } from "./FoodBoardSitGroup";
import { FoodBoardSitModel } from "./FoodBoardSitModel";
import { FoodBoardSitView } from "./FoodBoardSitView";
import type { FoodBoardView } from "./FoodBoardView";

/** Moves a node under `parent`, keeping where it stands in the world. */
function moveKeepingWorld(node: Node, parent: Node): void {
  // Both conversions must come before `setParent`: the world position is read through the old
  // parent, and after the move the same local numbers would mean another place.
  const w = node.convertToWorldSpaceAR();
  const at = parent.convertToNodeSpaceAR(w);
  node.setParent(parent);
  node.setPosition(at.x, at.y, 0);
}

/**
 * The dining table of the food court: its ingredient stock (delivered as FOOD), the chef's
 * cooking loop run every frame, the dishes on the table top and the seats, rebuilt for each level.
 * Customers belong to its seats; it has no customer and no money pile of its own.
 */
export class FoodBoardGroup extends UnitGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "shelf", "chef"];

  /**
   * Keyed by seat id. It has to stay declared above `slots`, whose initializer reads `seats.list`,
   * because field initializers run in source order.
   */
  private readonly seats = new SMap<number, FoodBoardSitGroup>();
  private _shelf: FoodBoardShelfView | null = null;
  private _chef: FoodBoardChefView | null = null;

  get shelf(): FoodBoardShelfView | null {
    return this._shelf;
  }
  set shelf(v: FoodBoardShelfView | null) {
    this._shelf = this.link(this._shelf, v);
  }
  get chef(): FoodBoardChefView | null {
    return this._chef;
  }
  set chef(v: FoodBoardChefView | null) {
    this._chef = this.link(this._chef, v);
  }

  /** The seats in layout order (ids 1..n): the list of `seats`. */
  override readonly slots: FoodBoardSitGroup[] = this.seats.list;

  /** Customers belong to the seats. */
  override get customer(): GroupUnit | null {
    return null;
  }
  /**
   * Assignments are dropped silently. The empty setter is needed because a getter alone would make
   * an assignment to `customer` throw in strict mode.
   */
  override set customer(_v: GroupUnit | null) {}

  get boardView(): FoodBoardView | null {
    return this.mainView as FoodBoardView | null;
  }

  override getModel(): FoodBoardModel | undefined {
    return this.boardView?.model;
  }

  /** The seat of that id. */
  getSlot(id: number): FoodBoardSitGroup | undefined {
    return this.seats.get(id);
  }

  override init(): void {
    const view = this.boardView;
    const m = this.getModel();
    const layer = world.map?.map?.unitGroup?.node;
    this.shelf = view?.shelfView ?? null;
    this.chef = view?.chefView ?? null;
    // The chef gets its shelf before either view is initialised in the loop below.
    if (this.chef && this.shelf) this.chef.shelf = this.shelf;
    for (const v of [this.shelf, this.chef]) {
      if (!v) continue;
      // The move comes before `updatePos`, so the position work there sees the node under its
      // final parent.
      if (layer) moveKeepingWorld(v.node, layer);
      v.initView(m);
      v.updatePos();
    }
    // A built table that loads with an empty stock has to ask for ingredients at once, since the
    // cooking loop raises the sign only after a dish is finished.
    if (m && m.isUnlock() > 0 && m.propNum === 0) this.workNA?.show(false);
    this.updateSlots();
  }

  // ---- cooking ----

  override autoWork(dt: number): void {
    const chef = this.chef;
    const m = this.getModel();
    const work = this.work as WorkView | null;
    // While a chef animation plays, neither branch runs: no cooking time is counted and no new
    // ingredient is taken.
    if (chef && m && !chef.isAniPlaying) {
      if (chef.isCooking) {
        const wm = work?.workModel;
        // `cookSpeed` is in seconds, so a row value of 3000 gives 3 here, the time for wearing the
        // work down from full to zero.
        if (wm) wm.beHurt(m.cookSpeed, dt);
        if (!wm || wm.hp <= 0) {
          work?.doFinished();
          // The dish is added in the callback, not when the work runs out. The stock is also
          // tested there, so a delivery made in the meantime keeps the sign from showing.
          chef.workEnd(() => {
            this.boardView?.addFood();
            if (m.propNum === 0) this.workNA?.show();
          });
        }
      } else if (m.propNum > 0 && !m.isFoodFull()) {
        // The ingredient leaves the stock at the start of the dish. With one unit left, the stock
        // is therefore 0 during the whole cooking, and the sign waits until that dish is done. A
        // level without dish slots counts as full and never gets here.
        m.useProp();
        chef.workStart(() => work?.doReady());
      }
    }
    chef?.onUpdate(dt);
    for (const seat of this.slots) seat.autoWork(dt);
  }

  // ---- deliveries ----

  /** The table takes a delivery only from a unit on its work area. */
  override get takesOnlyInArea(): boolean {
    return true;
  }

  /**
   * Checks whether a carrier may start unloading; the transfer itself happens in `onWorkUpdate`
   * once the unit is in its put-down state. Room is counted in whole FOOD props, so a gap smaller
   * than one prop's stock units is refused.
   */
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!isStationWorker(unit)) return false;
    const area = this.workArea;
    const m = this.getModel();
    if (!area || !area.node.active || !area.isInRect(unit.node.position) || !m) return false;
    if (m.getNeedBottleNum() <= 0 || unit.getHandPropType() !== HandPropType.FOOD) return false;
    unit.putDown({ workGroup: this });
    return true;
  }

  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = unit as UnitView | undefined;
    const m = this.getModel();
    if (!u || !m) return;
    const n = u.getHandPropNum();
    if (n <= 0) return;
    // Takes the smaller of what fits and what is carried: with room for 3 props and 5 in hand, 3
    // are put down and 2 stay in the hands.
    const k = Math.min(m.getNeedBottleNum(), n);
    if (k <= 0) return;
    const indices: number[] = [];
    u.putDownHandProp(k, indices);
    // `addProp` accepts the stock only when there is one picture index per stock unit, so
    // `indices` must hold exactly `k * ingredientCanUseTimes` entries by now.
    m.addProp(k * GlobalConst.ingredientCanUseTimes, indices);
    // `isWorkAble` reads this sign, so hiding it also ends the table's call for ingredients, even
    // if there is still room on the shelf.
    this.workNA?.hide();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }

  override getNeedPropType(): HandPropType {
    return HandPropType.FOOD;
  }

  override isPropFull(): boolean {
    return !!this.getModel()?.isFull();
  }

  /** Dishes are missing and the missing-ingredient sign shows; workers and reservations do not count. */
  override isWorkAble(): boolean {
    const m = this.getModel();
    return !!m && !m.isFoodFull() && !!this.workNA?.node.active;
  }

  // ---- seats and customers ----

  override isAvailable(): boolean {
    return this.isBuilt() && this.getFreeSlots().length > 0;
  }

  getFreeSlots(): FoodBoardSitGroup[] {
    return this.slots.filter((s) => s.isAvailable());
  }

  /**
   * Seats a customer, or frees the seat when `customer` is null. An unknown id is ignored, and an
   * occupied seat keeps the customer it has.
   */
  setCustomer(id: number, customer: UnitView | null): void {
    const seat = this.seats.get(id);
    if (!seat) return;
    if (customer) {
      if (seat.customer) {
        Log.error("该位置顾客已存在", id);
        return;
      }
      const c = customer as UnitView & { groupSlotId?: number };
      c.groupSlotId = id;
      seat.customer = customer;
      return;
    }
    const present = seat.customer as (UnitView & { groupSlotId?: number }) | null;
    // Seat ids start at 1, so 0 marks a unit without a seat. It must be reset before the seat lets
    // go of the customer.
    if (present) present.groupSlotId = 0;
    seat.customer = null;
  }

  getCustomer(id: number): GroupUnit | null {
    return this.seats.get(id)?.customer ?? null;
  }

  getWork(id: number): WorkView | null {
    return (this.seats.get(id)?.work as WorkView | null) ?? null;
  }

  override setWork(id: number, view: WorkView): void {
    const seat = this.seats.get(id);
    if (seat) seat.work = view;
  }

  getDropOffPointBySlotId(id: number): ReturnType<FoodBoardSitGroup["getDropOffPoint"]> {
    return this.seats.get(id)?.getDropOffPoint();
  }

  override getComp(name: string): unknown {
    // Prefers the first seat with dirty plates and falls back to the first seat, so a caller gets
    // a work area even when nothing needs cleaning; null is left for a table without seats or
    // area.
    if (name === "findDirtyPlateWorkArea") return (this.slots.find((s) => s.isCleanupWorkAble()) ?? this.slots[0])?.workArea ?? null;
    return super.getComp(name);
  }

  override isAnySubGroupCleanupWorkAble(): boolean {
    return this.slots.some((s) => s.isCleanupWorkAble());
  }

  // ---- levels ----

  override addUpgradeExp(dt: number): void {
    // The level is remembered because the base call may raise it, and the costly layout work below
    // is only for a real change.
    const before = this.getLevel();
    super.addUpgradeExp(dt);
    if (this.getLevel() === before) return;
    this.updateSlots();
    this.updateRolePos();
    // Paths cached before the change were found around the old footprint.
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.AstarClearPathCache);
  }

  /** (Re)builds the seats of the current level's layout; existing seats keep their state. */
  updateSlots(): void {
    const view = this.boardView;
    const table = this.getModel();
    const slotsNode = view?.slotsNode;
    if (!view || !table || !slotsNode) return;
    const map = world.map?.map;
    const unitLayer = map?.unitGroup?.node ?? null;
    const workLayer = map?.work?.node ?? null;
    const port = mapPort();
    // Seats are matched to layout nodes by position in the child list, and none are removed here.
    // A level's layout therefore has to list the earlier seats first and in the same order.
    [...slotsNode.children].forEach((node, i) => {
      const k = i + 1;
      // The part after the first underscore picks the side: `a_l` gives LEFT, while `a_r` or a
      // name without an underscore gives RIGHT.
      const dir = node.name.split("_")[1] === "l" ? UnitDirEnum.LEFT : UnitDirEnum.RIGHT;
      let seat = this.seats.get(k);
      const fresh = !seat;
      let model: FoodBoardSitModel;
      if (seat) {
        // The seat finds its model through its sit view, so the model must be fetched before that
        // view is unbound on the next line. Reusing it carries the plates and coins over to the
        // new views.
        model = seat.sitModel!;
        seat.sitView?.bindModel(null);
        seat.plate?.bindModel(null);
        seat.food?.bindModel(null);
      } else {
        const record = table.db.sits[i] ?? { uid: i, money: 0 };
        // A new record is put into the save data itself, so that the model and the save share one
        // object. Its `uid` counts from 0 while the seat id counts from 1: seat 1 has `uid` 0.
        if (!table.db.sits[i]) table.db.sits[i] = record;
        model = FoodBoardSitModel.create(record, table);
        seat = new FoodBoardSitGroup();
        seat.parentGroup = this;
        seat.id = k;
        seat.roleParent = view.roleParent;
        this.seats.set(k, seat);
      }
      seat.rootNode = node;
      const sit = node.getChildByName("sit")?.getComponent(FoodBoardSitView) ?? null;
      if (sit) {
        sit.initView(model);
        if (view.roleParent) {
          sit.node.setParent(view.roleParent);
          // The slot's x and y are copied without conversion, so this relies on `roleParent` and
          // the slots node sharing one coordinate origin.
          sit.node.setPosition(node.x, node.y, 0);
        }
        seat.mainView = sit;
      }
      seat.dir = dir;
      // Slot coordinates are relative to the table, so the table's own position is added: a slot
      // at x 40 on a table at x 300 is looked up at 340.
      const tile = map?.scenePosToTiledPos({ x: node.x + view.node.x, y: node.y + view.node.y });
      seat.dropOffPoint = tile ? tile.clone() : undefined;
      // Needs the `rootNode` set above, as the customer is moved to that node. A new seat has
      // nobody to move.
      if (!fresh) seat.updateCustomerPos();

      const plate = node.getChildByName("plate")?.getComponent(FoodBoardPlateView) ?? null;
      plate?.initView(model);
      if (plate) seat.plate = plate;
      const food = node.getChildByName("food")?.getComponent(FoodBoardFoodView) ?? null;
      food?.initView(model);
      if (food) {
        seat.food = food;
        // Forgets the old resting place of the dish; the seat measures it again from the new food
        // node at the next serving.
        seat.foodPos = null;
      }
      const catchNode = node.getChildByName("catch");
      if (catchNode) {
        // The node is hidden but still in use: the seat passes it to the table view as the reach
        // when looking for a dish.
        catchNode.active = false;
        seat.catchArea = catchNode;
      }

      const area = node.getChildByName("workArea")?.getComponent(WorkAreaView) ?? null;
      if (area) {
        area.initView(model);
        if (fresh || !seat.workArea) {
          if (unitLayer) moveKeepingWorld(area.node, unitLayer);
          seat.workArea = area;
          port?.adoptWorkArea(area);
        } else {
          const own = seat.workArea;
          // Read before the node is destroyed. The seat keeps its own area, already handed to the
          // map port, and takes only the new place from the layout.
          const w = area.node.convertToWorldSpaceAR();
          area.node.destroy();
          const at = own.node.parent ? own.node.parent.convertToNodeSpaceAR(w) : w;
          own.node.setPosition(at.x, at.y, 0);
        }
        seat.workArea?.updatePos();
      }

      this.placeWidget(node.getChildByName("work")?.getComponent(WorkView) ?? null, workLayer, seat.work, (v) => {
        v.initView(WorkModel.create(WorkType.FOOD_BOARD_EAT));
        // Stays hidden until the seat has a meal to show progress for.
        v.node.active = false;
        seat!.work = v;
      });
      this.placeWidget(node.getChildByName("money")?.getComponent(MoneyView) ?? null, unitLayer, seat.money, (v) => {
        v.initView(model);
        seat!.money = v;
        port?.adoptMoney(v);
      });
      seat.money?.updatePos();
      this.placeWidget(node.getChildByName("workNA")?.getComponent(WorkNAView) ?? null, workLayer, seat.workNA, (v) => {
        v.initView(WorkNAModel.create(WorkNAType.PLATE));
        // Must start inactive: a seat whose plate sign is active takes no customers and skips its
        // `autoWork`.
        v.node.active = false;
        seat!.workNA = v;
      });
      this.placeWidget(node.getChildByName("workNAWait")?.getComponent(WorkNAView) ?? null, workLayer, seat.workNAWait, (v) => {
        v.initView(WorkNAModel.create(WorkNAType.FOOD));
        seat!.workNAWait = v;
        // An active waiting sign makes the seat look for a dish, so it is put away until a
        // customer sits down without one.
        v.hide();
      });
    });
  }

  /**
   * A seat widget of the layout: a new seat adopts it in `layer` (`adopt`); a seat that has its
   * own moves that one to the layout's place and drops the layout's.
   */
  private placeWidget<V extends { node: Node }>(v: V | null, layer: Node | null, own: { node: Node } | null, adopt: (v: V) => void): void {
    if (!v) return;
    if (!own) {
      if (layer) moveKeepingWorld(v.node, layer);
      adopt(v);
      return;
    }
    // The place has to be read while the layout's node is still in the tree; it is then expressed
    // in the space of the kept widget's parent.
    const w = v.node.convertToWorldSpaceAR();
    v.node.destroy();
    const at = own.node.parent ? own.node.parent.convertToNodeSpaceAR(w) : w;
    own.node.setPosition(at.x, at.y, 0);
  }

  /** Pushes staff and walking customers out of the table's new footprint. */
  updateRolePos(): void {
    const view = this.boardView;
    const port = mapPort();
    const map = world.map?.map;
    if (!view || !port || !map) return;
    const r = view.getCollideRange();
    // The range is in tiles and both edges count as inside.
    const inside = (x: number, y: number) => x >= r.minX && x <= r.maxX && y >= r.minY && y <= r.maxY;
    const layer = map.unitGroup?.node;
    // Seated customers hang under the seats' role parent instead of the unit layer, so this filter
    // leaves them in their chairs.
    const units: UnitView[] = [...port.roles.list, ...port.customers.list.filter((c) => c.node.parent === layer)];
    for (const u of units) {
      const t = u.getTiledPos();
      const walking = u.stateCur?.id === UnitStateEnum.WALK;
      if (inside(t.x, t.y)) {
        // The unit goes to the column just left of the footprint, in its own row: with `minX` 5
        // and `maxX` 9, a unit on tile (7, 3) lands on (4, 3).
        const to = map.tiledPosToScenePos({ x: r.minX - 1, y: t.y });
        u.node.setPosition(to.x, to.y, 0);
        Log.info("updateRolePos 被卡住了推一下");
        if (walking) u.idle();
        continue;
      }
      if (!walking) continue;
      const walk = u.stateCur as UnitStateWalk;
      const path = walk.path ?? [];
      // A path still being searched may have been asked for with the old footprint, so it is given
      // up too, like one with a waypoint inside the new range.
      if (walk.waitingPath || path.some((p) => inside(p.x, p.y))) {
        Log.info("updateRolePos 寻路经过的角色停止移动重新寻路");
        u.idle();
      }
    }
  }

  override playUpgradeEffect(): void {
    const main = this.mainView?.node;
    const layer = world.map?.map?.effectLayer?.node;
    // The smoke is fetched only when its prefab is already loaded. Without it the hold on payments
    // is not set either, and just the appear animation below plays.
    const fx = main && layer && resources.get(SMOKE_PREFAB, Prefab) ? NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode(SMOKE_PREFAB) : null;
    if (main && layer && fx) {
      layer.addChild(fx);
      fx.setPosition(main.x + 100, main.y + 20);
      fx.active = true;
      // A pooled node may carry the player from an earlier use, so it is added only when absent.
      const player = fx.getComponent(PlayAnimation) ?? fx.addComponent(PlayAnimation);
      player.path = SMOKE_PREFAB;
      // the smoke only shows it: the hold on payments ends on the clip timeline at the clip's end
      this.isPlayingUpgradeAni = true;
      player.playOnce("smoke");
      clipTimeline.after(player.clipSeconds("smoke"), () => (this.isPlayingUpgradeAni = false));
    }
    this.mainView?.playAppearAnimation?.();
  }
}

MapGroupClasses.register("FoodBoardGroup", FoodBoardGroup);
