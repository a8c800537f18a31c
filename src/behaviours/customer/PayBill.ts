import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { CheckstandGroup } from "../../facilities/salon/checkstand/CheckstandGroup";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { WalkRoute } from "../../units/states/WalkRoute";
import type { PathPoint } from "../../world/paths/PathPoint";
import type { Waiter } from "../../world/paths/WaitingList";
import { EStatus } from "../../units/bt/EnumType";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction } from "../shared/CustomerAction";

/** The checkstand that takes every payment on the salon maps. */
const CHECKSTAND_UID = 30001;

/**
 * The customer queues at checkstand 1 and waits until its checkout is done. It joins the queue
 * only once its tail is free (a customer already there keeps it) and the customers who came to
 * wait for the tail before it have joined, right behind the last customer in it, and still on its way there it moves its place up whenever the place ahead comes free. In
 * the line it walks up point by point, and at the head waits until the avatar (at a level-1
 * checkstand) or the cashier (above level 1) takes the checkout. A paid visit counts one more
 * customer.
 */
export class PayBill extends CustomerAction<"join" | "walk" | "standBy" | "pay"> implements Waiter {
  private declare _isPlayAni: boolean;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this._isPlayAni = false;
  }

  /** Still waiting to join: the leaf runs, at its join, in the customer's tree, on the map. */
  get stillWaiting(): boolean {
    const c = this._customer;
    return this.status === EStatus.Running && this._state === "join" && !!c?.node?.isValid && c.ai === (this.tree as unknown);
  }

  protected doStart(): void {
    this._isPlayAni = false;
    this._state = "join";
    this.join();
  }

  private get checkstand(): CheckstandGroup | null {
    const ctrl = this.ctrl;
    const g = ctrl?.getUnitGroupByUnitUID(CHECKSTAND_UID) ?? ctrl?.getCheckstandGroup(1);
    return g instanceof CheckstandGroup ? g : null;
  }

  /**
   * Once the tail is free, takes the place right behind the last customer in the line (walking
   * over the free places from the tail on), so that customers coming from their services one
   * after another each get a place of their own at once instead of waiting for the one before
   * them to walk the whole way to the tail. The customer waits where it stands while the tail is
   * held, or while customers who came before it wait for the tail: they join first, in the order
   * they came, whoever of them looks first when the tail frees.
   */
  private join(): boolean {
    const tail = this.paths?.getLastPayBillPathPoint() ?? null;
    if (!tail) return false;
    const waiting = tail.waiting;
    // a free tail goes to the first who waits for it, at once
    if (!waiting.hasTurn(this) && tail.isFree) waiting.handOver();
    if (!waiting.hasTurn(this)) {
      // the tail frees for those ahead first: nothing changes until the first of them goes
      this.drowse(waiting.turnChanged, tail.holderChanged);
      return false;
    }
    if (!tail.isFree && tail.customer !== this._customer) {
      // the tail is held: nothing changes until it comes free
      this.drowse(tail.holderChanged, waiting.turnChanged);
      return false;
    }
    const spot = PayBill.behindLast(tail);
    if (!this.moveTo(spot)) return false;
    waiting.leave(this);
    this._state = "walk";
    return true;
  }

  /** The tail came free while the customer, the first waiting for it, slept: it joins now. */
  turnCame(): void {
    if (this.stillWaiting && this.join()) this.walk();
  }

  /**
   * Takes `point` (freeing the place held before, which the first customer waiting for it takes
   * at once, and toward which the customer behind it moves up at once); answers whether the
   * customer holds it.
   */
  private moveTo(point: PathPoint | null): boolean {
    const c = this._customer;
    const was = c.curPathPoint;
    c.curPathPoint = point;
    if (was && was !== point && was.isFree) {
      was.waiting.handOver();
      CustomerAction.decideNow(was.nextPoint?.customer);
    }
    return c.curPathPoint === point;
  }

  protected doUpdate(): void {
    switch (this._state) {
      case "join":
        if (this.join()) this.walk();
        return;
      case "walk":
        this.walk();
        return;
      case "standBy":
        this.standBy();
        return;
      case "pay":
        this.pay();
        return;
    }
  }

  /** The free place nearest the head that is reached from `point` over free places only. */
  private static behindLast(point: PathPoint): PathPoint {
    let spot = point;
    while (spot.prePoint?.isFree) spot = spot.prePoint;
    return spot;
  }

  /**
   * Walks to the place taken. While it is on its way, the customers ahead pay and walk up, so it
   * takes the freed places ahead at once: otherwise a customer with a long way to the tail would
   * keep the tail, and with it the whole line, to itself until it got there. Its route is not
   * searched again for that (the line may move on faster than a search ends); it walks on to where
   * its route goes and from there up the line to its place.
   */
  private walk(): void {
    const c = this._customer;
    const point = c.curPathPoint;
    if (!point) return;
    const spot = PayBill.behindLast(point);
    if (spot !== point && !this.moveTo(spot)) return;
    if (!this.isIdle) {
      // on the way: nothing changes until the place ahead comes free or the walk ends
      if (spot === point) this.drowse(point.prePoint?.holderChanged, point.holderChanged);
      return;
    }
    c.walkToTiledPos(spot.tiledPos, true, () => this.arrive(spot));
  }

  /** At the end of the route to `target`: on up the line to the place it holds now, if further. */
  private arrive(target: PathPoint): void {
    const c = this._customer;
    const place = c.curPathPoint;
    const tiles: PathPoint["tiledPos"][] = [];
    for (let p = target.prePoint; place && place !== target && p; p = p.prePoint) {
      tiles.push(p.tiledPos);
      if (p === place) break;
    }
    if (!place || place === target || tiles[tiles.length - 1] !== place.tiledPos) {
      this._state = "standBy";
      this.standBy();
      return;
    }
    c.walkToPath(tiles, () => {
      this._state = "standBy";
      this.standBy();
    });
  }

  private standBy(): void {
    if (!this.isIdle) {
      this.drowse();
      return;
    }
    const point = this._customer.curPathPoint;
    if (!point) return;
    if (point.isHead) {
      this.atHead();
      return;
    }
    const ahead = point.prePoint;
    if (!ahead) return;
    if (!ahead.isFree) {
      this.drowse(ahead.holderChanged, point.holderChanged);
      return;
    }
    this.advance(ahead);
  }

  private atHead(): void {
    const g = this.checkstand;
    if (!g) return;
    g.customer = this._customer;
    g.workReady();
    if (this._isPlayAni) return;
    const player = this.ctrl?.player ?? null;
    // the avatar may already have been taken on by the frame's own work pass
    const byAvatar = !!player && (g.startWork(player) || g.worker === player);
    const byCashier = !!g.casher?.node.active;
    if (!byAvatar && !byCashier) return;
    this._isPlayAni = true;
    this._state = "pay";
    this._customer.playAnimation("check", false);
  }

  /** Takes the point ahead and walks toward the head, stopping behind a held point. */
  private advance(ahead: PathPoint): void {
    const c = this._customer;
    if (!this.moveTo(ahead)) return;
    c.walkToPath(ahead.getPath(), null, null, () => {
      const cur = c.curPathPoint;
      if (!cur || cur.isHead) return;
      const next = cur.prePoint;
      if (!next) return;
      if (!next.isFree) {
        c.idle();
        return;
      }
      this.moveTo(next);
    });
  }

  private pay(): void {
    const g = this.checkstand;
    if (!g?.work?.isFinished()) {
      if (g?.work) this.drowse(g.work.workModel.stateChanged);
      return;
    }
    Log.info("支付完了");
    // the line moves up from the moment the checkout ended, part of the way through a long step
    WalkRoute.startingLate(g.leftAfterCheckout(), () => this.moveTo(null));
    if (g.customer === this._customer) g.customer = null;
    this._customer.idle();
    AudioModel.getInstance().playSound(AudioUrlByType.Pay);
    PlayerInfoModel.getInstance().sumCustomer = 1;
    this.finish();
  }
}

btclass("PayBill")(PayBill);
