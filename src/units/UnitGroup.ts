import { WorkModel } from "./WorkModel";
import { WalkRoute } from "./states/WalkRoute";
import { Animation } from "../engine/animation/Animation";
import { director } from "../engine/core/Director";
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { tween } from "../engine/tween/Tween";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { Pace } from "../framework/utils/Pace";
import { WakeSignal } from "../framework/utils/WakeSignal";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AudioModel } from "../ui/AudioModel";
import { AudioUrlByType } from "../ui/AudioUrlByType";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import type { XY } from "../world/layers/MapNodeView";
import { HandPropType, UnitStateEnum } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldPlatformSeam } from "../world/WorldPlatformSeam";
import type { FundView } from "./FundView";
import type { MoneyView } from "./MoneyView";
import { mapEffectPath } from "./MoneyView";
import type { UnitModel } from "../world/UnitModel";
import type { UpgradableUnitModel } from "./UpgradableUnitModel";
import type { UpgradeView } from "./UpgradeView";
import type { UnitWorkGroup } from "./UnitWorkGroup";
import type { WorkAreaView } from "./WorkAreaView";
import type { WorkDoubleView } from "./WorkDoubleView";
import type { WorkNAView } from "./WorkNAView";
import type { WorkView } from "./WorkView";

/** Anything that sits in a group's slot: the slot keeps its `group` pointing at the group. */
export interface GroupMember {
  group: UnitWorkGroup | null;
  readonly node: Node;
}

/** The facility's main view: a unit view bound to the facility model. */
export interface GroupMainView extends GroupMember {
  readonly model: UnitModel | undefined;
  /** The appear animation of a piece just built (every unit view has it). */
  playAppearAnimation?(): void;
  /** The door of a cubicle opening. */
  playOpenDoorAnimation?(): void;
  /** Where a guide arrow pointing at the piece stands (every unit view has it). */
  getArrowPosition?(out?: Vec3): Vec3;
}

/** A unit working at, or walking to, a facility. */
export type GroupUnit = GroupMember;


/** Milliseconds from a throw's start until fund tokens reach their pile. */
export const THROW_MS = 500;
/** Seconds between vibrations while paying. */
const PAY_VIBRATE_GAP = 0.1;
/** Payments a second at an upgrade spot: one a frame at the game's 60 frames a second. */
export const PAYMENTS_PER_SECOND = 60;

/**
 * The base of every facility group: the views of one facility (main view, money pile, upgrade
 * spot, work area, work bubble, missing-prop sign) and the units serving and served there, with
 * the operations everything else uses to deal with a facility. Each slot's setter keeps the
 * back-link: the new occupant's `group` becomes this group, the old occupant's is cleared.
 * Facility kinds derive their own group, override what differs and add slots of their own.
 */
export class UnitGroup implements UnitWorkGroup {
  /** Slot names `getComp` answers; kinds with slots of their own extend the list. */
  static readonly slotNames: readonly string[] = ["mainView", "money", "upgrade", "workArea", "work", "workNA", "worker", "workerPrepare", "customer"];

  /** The looping work sound playing now (an `AudioUrlByType` path), or nothing. */
  _playSoundType: string | null = null;
  isPlayingUpgradeAni = false;
  /** Seconds until the next vibration while paying. */
  _deleteTime = 0;
  /** The payments due at the upgrade spot, and the engine frame of the last payment step. */
  private readonly payPace = new Pace(PAYMENTS_PER_SECOND);
  private payFrame = Number.NEGATIVE_INFINITY;

  private _mainView: GroupMainView | null = null;
  private _money: MoneyView | null = null;
  private _upgrade: UpgradeView | null = null;
  private _workArea: WorkAreaView | null = null;
  private _work: WorkView | WorkDoubleView | null = null;
  private _workNA: WorkNAView | null = null;
  private _worker: GroupUnit | null = null;
  private _workerPrepare: GroupUnit | null = null;
  private _customer: GroupUnit | null = null;
  /** Raised when the customer slot is taken or given up: customers waiting for the facility sleep on it. */
  readonly customerChanged = new WakeSignal();

  /** Moves a slot's back-link from the old occupant to the new one; answers the new one. */
  protected link<T extends GroupMember>(old: T | null, next: T | null | undefined): T | null {
    if (old) old.group = null;
    if (next) next.group = this;
    return next ?? null;
  }

  get mainView(): GroupMainView | null {
    return this._mainView;
  }
  set mainView(v: GroupMainView | null) {
    this._mainView = this.link(this._mainView, v);
  }
  get money(): MoneyView | null {
    return this._money;
  }
  set money(v: MoneyView | null) {
    this._money = this.link(this._money, v);
  }
  get upgrade(): UpgradeView | null {
    return this._upgrade;
  }
  set upgrade(v: UpgradeView | null) {
    this._upgrade = this.link(this._upgrade, v);
  }
  get workArea(): WorkAreaView | null {
    return this._workArea;
  }
  set workArea(v: WorkAreaView | null) {
    this._workArea = this.link(this._workArea, v);
  }
  get work(): WorkView | WorkDoubleView | null {
    return this._work;
  }
  set work(v: WorkView | WorkDoubleView | null) {
    this._work = this.link(this._work, v);
    WorkModel.offersChanged.raise();
  }
  get workNA(): WorkNAView | null {
    return this._workNA;
  }
  set workNA(v: WorkNAView | null) {
    this._workNA = this.link(this._workNA, v);
    WorkModel.offersChanged.raise();
  }
  get worker(): GroupUnit | null {
    return this._worker;
  }
  /** Taking a worker ends any reservation first (unlinking the reserving unit), then links. */
  set worker(v: GroupUnit | null) {
    this.workerPrepare = null;
    this._worker = this.link(this._worker, v);
    WorkModel.offersChanged.raise();
  }
  get workerPrepare(): GroupUnit | null {
    return this._workerPrepare;
  }
  set workerPrepare(v: GroupUnit | null) {
    this._workerPrepare = this.link(this._workerPrepare, v);
    WorkModel.offersChanged.raise();
  }
  get customer(): GroupUnit | null {
    return this._customer;
  }
  set customer(v: GroupUnit | null) {
    const old = this._customer;
    this._customer = this.link(old, v);
    if (this._customer !== old) this.customerChanged.raise();
  }

  // ---- optional hooks: a family declares those it has; callers use `?.` ----

  /** The family's own test for taking a customer (built, free, stocked…). */
  isAvailable?(): boolean;
  /** Work the group runs of its own each step (the hot-spring pools, the dining tables). */
  autoWork?(dt: number): void;
  /** Advances a timed waiting phase (a face mask, a perm, a soak…); nothing while none waits. */
  onWaitingUpdate?(dt: number): void;
  /** A seat of a dining table that needs its plates cleared. */
  isCleanupWorkAble2?(): boolean;
  /** The seats of a dining table. */
  declare readonly slots?: readonly UnitGroup[];
  /** Fund piles kept by index (the VIP stations). */
  setFund?(index: number, view: FundView): void;
  /** Bubbles and signs that belong to seats (the hot-spring pool). */
  setWork?(seat: number, view: Component): void;
  setWorkNA?(seat: number, view: Component): void;
  /** The free seats of a multi-seat facility (the hot-spring pool), and a seat's customer, bubble and sign. */
  getFreeSlots?(): readonly { readonly id: number }[];
  setCustomer?(seat: number, customer: GroupUnit | null): void;
  getWork?(seat: number): WorkView | null;
  getWorkNA?(seat: number): WorkNAView | null;
  /** The seated customer gets into the water and out again (the pool). */
  customerIn?(customer: GroupUnit, done?: (() => void) | null): void;
  customerOut?(customer: GroupUnit, done?: (() => void) | null): void;
  /** A tub's bather gets in, and out in the bathrobe; the used water is to be changed. */
  customerSoak?(): void;
  customerBathrobe?(): void;
  workChangeWaterType?(): void;
  /** A staff hire at the HR desk (the pictures of the desk). */
  onRoleEmploy?(): void;
  /** Sells one book to a customer; answers how many the shelf held before it. */
  useBook?(customer: GroupUnit | null): number;
  /** The customer's poses at a station, and the phases it offers. */
  customerSit?(): void;
  customerIdle?(): void;
  customerCeleBrate?(callback?: (() => void) | null): void;
  customerLie?(params: { endPos: XY; func?: (() => void) | null }): void;
  /** The work turns to its next phase (the timed wait, the sweep, the cubicle's use). */
  workTypeChange?(): void;
  /** A cubicle hides its customer inside while it is used, and shows it again. */
  customerHide?(): void;
  customerShow?(): void;
  playOpenDoorEffect?(): void;

  /** Called once after the group is built. */
  init(): void {}

  /**
   * Whether `startWork` refuses, changing nothing, every unit that stands on neither rectangle of
   * the group's work area: an offer to such a unit is left out (the work sound still stops).
   */
  get takesOnlyInArea(): boolean {
    return false;
  }

  /** Offered a unit every step; a group that takes it answers true. */
  startWork(_unit: GroupUnit, _dt: number): boolean {
    return false;
  }

  stopSound(): void {}

  stopWork(_unit: GroupUnit): void {
    this.worker = null;
  }

  onWorkUpdate(_dt: number, _unit?: GroupUnit): void {}

  /**
   * Where a worker at its work area looks, in the space of `layer` (the node the worker stands
   * in): the customer being served, else the station's piece; null when neither shows.
   */
  workFacing(layer: Node): Vec3 | null {
    const target = this._customer?.node ?? this._mainView?.node ?? null;
    if (!target || !target.activeInHierarchy) return null;
    return layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
  }

  /**
   * Whether work made ready part of the way through a step (at a customer's arrival or a clip's
   * end) says when, so that idle staff who answer it after their own step set off from that
   * moment rather than from the step's end. Stations declare it.
   */
  protected get readySaysWhen(): boolean {
    return false;
  }

  /** The work is made ready (full, READY, bubble shown); the game events check their triggers. */
  workReady(): void {
    this.work?.doReady();
    const left = this.readySaysWhen ? WalkRoute.leftAtMoment : null;
    if (left !== null) WorkModel.stockOutAt(left);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventTrigger, { params: [] });
  }

  getModel(): UpgradableUnitModel | undefined {
    return this.mainView?.model as UpgradableUnitModel | undefined;
  }

  /** The work area's tile, or nothing without a work area. */
  getWorkPoint(): Vec3 | undefined {
    return this.workArea ? tileOf(this.workArea.node) : undefined;
  }

  /** The main view's tile, or nothing. */
  getDropOffPoint(): Vec3 | undefined {
    return this.mainView ? tileOf(this.mainView.node) : undefined;
  }

  isBuilt(): boolean {
    return (this.getModel()?.getLevel() ?? 0) > 0;
  }

  /** Free for a worker: the work is workable and untouched, and nobody works or walks here. */
  isWorkAble(): boolean {
    const m = this.work?.workModel;
    return !!m && m.isWorkAble() && m.hpPercent === 1 && !this.worker && !this.workerPrepare;
  }

  isAnySubGroupCleanupWorkAble(): boolean {
    return false;
  }

  isCleanupWorkAble(): boolean {
    return false;
  }

  /** Whether the missing-prop sign is shown; nothing without a sign. */
  isWorkNA(): boolean | undefined {
    return this.workNA ? this.workNA.node.active : undefined;
  }

  getLevel(): number {
    return this.getModel()?.getLevel() ?? 0;
  }

  /** Builds the facility (level 1) and shows its work area, unless it is built already. */
  doBuilt(): void {
    const m = this.getModel();
    if (!m || m.getLevel() !== 0) return;
    m.setLevel(1);
    this.workArea?.show();
  }

  /**
   * The advert upgrade step, while the spot offers its next level: after 3 s of standing the
   * offer is taken and the advert plays; a watched one builds or raises the facility. No coins.
   */
  addAdvExp(dt: number): void {
    const m = this.upgrade?.model ?? this.getModel();
    if (!m || m.isLevelMax()) return;
    if (!m.setContinueTime(dt)) return;
    m.setIsAdvUnlock(false);
    const before = m.getLevel();
    m.showAni(() => this.afterLevelUp(before));
  }

  /**
   * The payment step, while the player stands idle on the upgrade spot: pays
   * `PAYMENTS_PER_SECOND` increments of the map's coins a second toward the next level (one a
   * frame at 60 frames a second, as many as a longer step holds, the part of a payment left over
   * kept for the next step while the player stays), each at most what the coins hold, vibrating
   * at most every 0.1 s. A level gained plays the level-up effect (and builds the facility from
   * level 0); the step's payments stop there when the effect holds the next ones or the piece
   * just built may push the player off.
   */
  addUpgradeExp(dt: number): void {
    const m = this.upgrade?.model ?? this.getModel();
    if (!m || m.isLevelMax()) return;
    const coins = ItemInfoMgr.getInstance().getMoneyData();
    if (!coins || coins.num <= 0 || this.isPlayingUpgradeAni) {
      this.payPace.reset();
      return;
    }
    // a stand that did not go on from the last step starts afresh
    const frame = director.frameCount;
    if (frame - this.payFrame > 1) this.payPace.reset();
    this.payFrame = frame;
    const payments = this.payPace.step(dt);
    for (let i = 0; i < payments && coins.num > 0 && !m.isLevelMax(); i++) {
      const before = m.getLevel();
      let pay = Math.min(m.getExpIncrement(), coins.num);
      pay -= m.addExp(pay);
      if (pay <= 0) return;
      coins.changeNumber(-pay);
      if (i === 0) {
        this._deleteTime -= dt;
        if (this._deleteTime <= 0) {
          WorldPlatformSeam.vibrator.vibrateShort("medium");
          this._deleteTime = PAY_VIBRATE_GAP;
        }
      }
      if (m.getLevel() > before) {
        this.afterLevelUp(before);
        if (before === 0 || this.isPlayingUpgradeAni) {
          this.payPace.reset();
          return;
        }
      }
    }
  }

  /** The level-up effect; building from level 0 also pushes the player off the new piece. */
  private afterLevelUp(before: number): void {
    this.playUpgradeEffect();
    if (before === 0) {
      this.workArea?.show();
      const player = world.map?.player;
      if (player?.checkCollide?.()) player.changeState?.(UnitStateEnum.BE_PUSH, { targetPos: this.upgrade?.node.getPosition() });
      this.doBuilt();
      AudioModel.getInstance().playSound(AudioUrlByType.NEW_Furniture);
    } else {
      AudioModel.getInstance().playSound(AudioUrlByType.Up_Furniture);
    }
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  /** The facility's level-up effect; every kind with an upgrade spot supplies its own. */
  playUpgradeEffect(): void {
    throw new Error("Method not implemented.");
  }

  /** The occupant of the slot of that name; nothing for a name that is no slot. */
  getComp(name: string): unknown {
    const names = (this.constructor as typeof UnitGroup).slotNames;
    return names.includes(name) ? Reflect.get(this, name) : undefined;
  }

  getNeedPropType(): HandPropType {
    return HandPropType.NONE;
  }

  isPropFull(): boolean {
    return true;
  }

  /**
   * Throws a service's money onto the money pile: the pile holds the amount at once (so a save or
   * a close that follows holds it too) and a pooled note flies there from the main view (offset
   * by x, y), a picture only, whether or not it can be shown or finished. `from` replaces the main
   * view as the flight's start (a pool seat's bather).
   */
  giveMoneyAnimation(amount: number, x: number, y: number, from?: XY): void {
    const pile = this.money;
    const model = pile?.model;
    if (!pile || !model) return;
    model.addMoney(amount);
    this.throwEffect(mapEffectPath("prefabs/effects/giveMoney"), "giveMoney", "giveMoneyAnimation error", pile.node, x, y, from);
  }

  /** Throws fund tokens onto a fund pile (which no save holds): they reach it 0.5 s after the throw. */
  giveFundAnimation(fund: FundView, amount: number, x: number, y: number): void {
    if (!fund.model) return;
    this.throwEffect("prefabs/effects/giveFund", "giveFund", "giveFundAnimation error", fund.node, x, y);
    director.timers.setTimeout(() => fund.addFund(amount), THROW_MS);
  }

  /**
   * The flight of a throw on the map's effect layer, from the main view (or `start`, a position
   * of the unit layer) offset by x, y: hidden 0.3 s, then 0.2 s to the target. None flies while
   * the views are not shown.
   */
  private throwEffect(path: string, clip: string, error: string, target: Node, x: number, y: number, start?: XY): void {
    if (!director.lifecycle.viewsShown) return;
    const layer = world.map?.map?.effectLayer?.node;
    const from = start ?? this.mainView?.node;
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    const fx = layer && from ? pool.getNode(path) : null;
    if (!fx || !layer || !from) {
      Log.error(error);
      return;
    }
    layer.addChild(fx);
    fx.setPosition(from.x + x, from.y + y, 0);
    fx.scale = 0.65;
    fx.active = false;
    const to = new Vec3(target.x + 50, target.y, 0);
    tween(fx)
      .delay(0.3)
      .call(() => {
        fx.active = true;
        fx.getComponent(Animation)?.play(clip);
      })
      .to(0.2, { position: to })
      .call(() => pool.putNode(path, fx))
      .start();
  }
}

/** The tile under a node of the map's unit layer. */
function tileOf(node: Node): Vec3 | undefined {
  const map = world.map?.map;
  return map ? map.scenePosToTiledPos(node.position as XY) : undefined;
}
