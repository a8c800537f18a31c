import type { Sleeper, WakeSignal } from "../../framework/utils/WakeSignal";
import type { UnitGroup } from "../../units/UnitGroup";
import type { QueueCounter } from "../../world/map/MapModel";
import type { PathPoint } from "../../world/paths/PathPoint";
import type { Waiter } from "../../world/paths/WaitingList";
import { EStatus } from "../../units/bt/EnumType";
import { UNIT_ANIMATION_NAME, UnitDirEnum, UnitStateEnum } from "../../world/WorldDefine";
import { Utils } from "../../framework/utils/Utils";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction } from "./CustomerAction";

/** How one salon queue differs from the others. */
export interface QueueRules {
  /** The tail of the line. */
  tail(): PathPoint | null;
  /** The sofa seats of the queue (none: the head waits for a seat). */
  sofa(): readonly PathPoint[];
  /** A waypoint walked to, still holding the head, before a seat is taken. */
  sofaWaypoint(): PathPoint | null;
  /** The facility groups of the queue that are free now, in the controller's order. */
  freeGroups(): UnitGroup[];
  /** The queue's reservation counter. */
  reserved(): number;
  /**
   * The queue's facilities when each is free exactly while built and held by no customer (chairs
   * without a stock): a seated customer waiting for one sleeps until one is given up.
   */
  freedBy?(): readonly UnitGroup[];
  /**
   * With `freedBy`, for facilities that are free only while stocked too: the signals of their
   * stocks; null when they are not known (the customer then tries again on every tick).
   */
  restockedBy?(): readonly WakeSignal[] | null;
  /** The queue's reservation counter, given back at the claim. */
  counter: QueueCounter;
  /** Facing on the sofa. */
  seatedDir(): UnitDirEnum;
  /** Facing, the first time the point ahead is held; none: no turn. */
  blockedDir: UnitDirEnum | null;
  /** Facing when a walk up the line stops behind a held point; none: stop without turning. */
  stopDir: UnitDirEnum | null;
  /** The line is held during a quarrel (the wash-hair and shower lines). */
  quarrelHold: boolean;
  /** Walks to the tail along a route rather than straight. */
  aStar: boolean;
  /** Where the first walk goes instead of the tail (a thinking point), still holding the tail. */
  firstStop?(): PathPoint | null;
  /** Seats that must all be empty for the head to claim directly (the whole sofa by default). */
  sofaSize?(): number;
  /** A queue without a sofa: the head claims a free facility on every idle tick. */
  noSofa?: boolean;
  /**
   * The tail, held when a customer comes, goes to those waiting for it in the order they came,
   * each the moment it comes free (not when the first looks next: a step later in long steps).
   * For a line whose tail is a long walk away, held the whole way, and turned over all day.
   */
  tailHandOver?: boolean;
}

/**
 * A salon queue: the customer joins the line at its tail, walks up as places ahead come free,
 * and at the head takes a free facility only when every sofa seat is empty, else sits down on a
 * free seat and waits there; with fewer than two places reserved, a customer that starts a step
 * up the line takes a free facility at once. The claim gives back the reservation and puts the
 * customer into the facility's `customer` slot.
 */
export abstract class QueueUpAction extends CustomerAction<"walk" | "standBy" | "sofa"> implements Waiter {
  private declare _isDir: boolean;
  private declare madeRules: QueueRules | null;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this._isDir = false;
    this.madeRules = null;
    this.facilityWatch = { wake: (): void => this.facilityFreed() };
  }

  /** How this queue differs from the others. */
  protected abstract makeRules(): QueueRules;

  /** The queue's rules, made the first time the leaf runs (most leaves of a tree never run). */
  protected get rules(): QueueRules {
    return (this.madeRules ??= this.makeRules());
  }

  protected doStart(): void {
    this._customer.skipIdleAni = false;
    this._isDir = false;
    this._customer.curPathPoint = this.rules.tail();
    this._state = "walk";
  }

  protected doUpdate(): void {
    switch (this._state) {
      case "walk":
        this.walk();
        return;
      case "standBy":
        this.standBy();
        return;
      case "sofa":
        if (!this.claim()) this.drowseForFacility();
        return;
    }
  }

  private walk(): void {
    if (!this.isIdle) {
      this.drowse();
      return;
    }
    const point = this._customer.curPathPoint;
    if (!point) {
      // the tail is held: wait until it comes free
      const tail = this.rules.tail();
      if (this.rules.tailHandOver && tail) {
        this.waitForTail(tail);
        return;
      }
      this._customer.curPathPoint = tail;
      if (!this._customer.curPathPoint) this.drowse(tail?.holderChanged);
      return;
    }
    const to = this.rules.firstStop?.() ?? point;
    this._customer.walkToTiledPos(to.tiledPos, this.rules.aStar, () => {
      this._state = "standBy";
      this.standBy();
    });
  }

  /**
   * Takes the tail when it is free and the customer's turn has come (or starts waiting for it);
   * until then nothing changes unless the tail or the first waiting changes.
   */
  private waitForTail(tail: PathPoint): void {
    const waiting = tail.waiting;
    if (!waiting.hasTurn(this) && tail.isFree) waiting.handOver();
    if (this._customer.curPathPoint) return;
    if (waiting.hasTurn(this)) this._customer.curPathPoint = tail;
    if (!this._customer.curPathPoint) {
      this.drowse(tail.holderChanged, waiting.turnChanged);
      return;
    }
    waiting.leave(this);
    this.walk();
  }

  /** Still waiting for the tail: the leaf runs in the customer's tree, idle, without a place. */
  get stillWaiting(): boolean {
    const c = this._customer;
    return this.status === EStatus.Running && this._state === "walk" && !c.curPathPoint && !!c.node?.isValid && c.ai === (this.tree as unknown);
  }

  /** The tail came free while the customer, the first waiting for it, slept: it takes it and walks there now. */
  turnCame(): void {
    if (!this.stillWaiting || !this.isIdle) return;
    const tail = this.rules.tail();
    if (tail) this.waitForTail(tail);
  }

  /** The customer took `ahead` from `was`: a tail left free goes to the first waiting for it. */
  protected handOverTail(was: PathPoint | null): void {
    if (this.rules.tailHandOver && was && was.isFree && was === this.rules.tail()) was.waiting.handOver();
  }

  /**
   * No facility was free for the seated customer (or the head of a queue without a sofa): where
   * the queue's facilities are free exactly when built and nobody holds them (`freedBy`, and
   * stocked: `restockedBy`) and every one is built, nothing changes until one of them is given up
   * (or restocked).
   */
  private drowseForFacility(): void {
    const groups = this.rules.freedBy?.();
    // whether or not the tree sleeps, a facility given up is claimed in that step
    for (const g of groups ?? []) g.customerChanged.wait(this.facilityWatch);
    if (!groups || groups.length === 0 || !groups.every((g) => g.isBuilt())) return;
    const stocks = this.rules.restockedBy ? this.rules.restockedBy() : [];
    if (!stocks) return;
    this.drowse(...groups.map((g) => g.customerChanged), ...stocks);
  }

  /** Told when a facility the customer waits for is given up: it claims it now, in that step. */
  private declare readonly facilityWatch: Sleeper;

  private facilityFreed(): void {
    const c = this._customer;
    if (this.status !== EStatus.Running || (this._state !== "standBy" && this._state !== "sofa") || c.ai !== (this.tree as unknown)) return;
    CustomerAction.decideNow(c);
  }

  /** Claims a random free group; false when none is free. */
  protected claim(): boolean {
    const group = Utils.getRandElement(this.rules.freeGroups(), this.rng);
    if (!group) return false;
    const c = this._customer;
    c.setAnimData(UnitStateEnum.SIT, UNIT_ANIMATION_NAME.SIT);
    c.idle();
    this.giveBack(this.rules.counter);
    this._isDir = false;
    const was = c.curPathPoint;
    c.curPathPoint = null;
    group.customer = c;
    this.finish();
    this.handOverTail(was);
    CustomerAction.decideNow(was?.nextPoint?.customer);
    return true;
  }

  /** The quarrel hold: whether the customer on its point may go on this tick. */
  private isContinue(point: PathPoint): boolean {
    const map = this.mapModel;
    if (!map) return true;
    if (map.isShowQuarrelPeople) return false;
    if (!map.isQuarrel) return true;
    const o = map.getQuarrelPathIdx();
    const i = this.paths?.getWashHairPointIdxByTiledPos(point.tiledPos.x, point.tiledPos.y) ?? -1;
    const aheadHeld = !!point.prePoint && !point.prePoint.isFree;
    if (aheadHeld || o === i) return o > i;
    return true;
  }

  /**
   * Held by a quarrel: the hold reads the quarrel's flags, the place ahead and the places of the
   * wash-hair and shower lines (where a customer who pushes in stands); nothing changes until one
   * of them does.
   */
  private drowseForQuarrel(point: PathPoint): void {
    const map = this.mapModel;
    const paths = this.paths;
    if (!map || !paths) return;
    const lines = [...paths.washHairQueuePathPoints, ...paths.showerQueuePathPoints].map((p) => p.holderChanged);
    this.drowse(map.quarrelChanged, point.holderChanged, point.prePoint?.holderChanged, ...lines);
  }

  private standBy(): void {
    if (!this.isIdle) {
      // walking up the line or turning: the state it enters next wakes it
      this.drowse();
      return;
    }
    const c = this._customer;
    const point = c.curPathPoint;
    if (!point) return;
    if (this.rules.quarrelHold && !this.isContinue(point)) {
      this.drowseForQuarrel(point);
      return;
    }
    if (point.isHead) {
      this.atHead(point);
      return;
    }
    const ahead = point.prePoint;
    if (!ahead) return;
    if (!ahead.isFree) {
      if (!this._isDir && this.rules.blockedDir !== null) c.idle(this.rules.blockedDir);
      this._isDir = true;
      // nothing changes until the place ahead comes free (or its own place is taken from it)
      this.drowse(ahead.holderChanged, point.holderChanged);
      return;
    }
    // the step up the line would take a free facility as it starts (see `advance`): take it in
    // this tick, so the walk to it starts in this step and not in the next
    if (this.rules.reserved() < 2 && this.claim()) return;
    this.advance(ahead);
  }

  private atHead(point: PathPoint): void {
    if (this.rules.noSofa) {
      if (!this.claim()) this.drowseForFacility();
      return;
    }
    const sofa = this.rules.sofa();
    const free = sofa.filter((p) => p.isFree);
    if (free.length === 0) {
      // every seat held: nothing changes until one comes free
      this.drowse(point.holderChanged, ...sofa.map((p) => p.holderChanged));
      return;
    }
    if (free.length === (this.rules.sofaSize?.() ?? sofa.length) && this.claim()) return;
    const c = this._customer;
    const seat = Utils.getRandElement(free, this.rng)!;
    const toSeat = (): void => {
      this._state = "sofa";
      c.curPathPoint = seat;
      c.walkToTiledPos(seat.tiledPos, false, () => {
        if (this._state === "sofa") c.sit(this.rules.seatedDir());
      });
    };
    const waypoint = this.rules.sofaWaypoint();
    if (waypoint) c.walkToTiledPos(waypoint.tiledPos, false, toSeat);
    else toSeat();
  }

  private advance(ahead: PathPoint): void {
    const c = this._customer;
    const was = c.curPathPoint;
    c.curPathPoint = ahead;
    if (c.curPathPoint !== ahead) return;
    this.handOverTail(was);
    CustomerAction.decideNow(was?.nextPoint?.customer);
    c.walkToPath(
      ahead.getPath(),
      null,
      () => {
        if (this.rules.reserved() < 2) this.claim();
      },
      () => {
        if (this._state !== "standBy") return;
        const cur = c.curPathPoint;
        if (!cur || cur.isHead) return;
        const next = cur.prePoint;
        if (!next) return;
        if (!next.isFree) {
          c.idle(this.rules.stopDir ?? UnitDirEnum.NONE);
          return;
        }
        c.curPathPoint = next;
        if (c.curPathPoint === next) CustomerAction.decideNow(cur.nextPoint?.customer);
      },
    );
  }
}
