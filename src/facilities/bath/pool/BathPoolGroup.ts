import type { Component } from "../../../engine/core/Component";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { Log } from "../../../framework/utils/Log";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { CustomerView } from "../../../units/CustomerView";
import { ServiceReward } from "../../../units/ServiceReward";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { WorkDoubleView } from "../../../units/WorkDoubleView";
import type { WorkNAView } from "../../../units/WorkNAView";
import type { WorkView } from "../../../units/WorkView";
import type { Vec3 } from "../../../engine/math/Vec3";
import { ServiceStationGroup } from "../../salon/shared/ServiceStationGroup";
import { StageEnd } from "../shared/StageEnd";
import type { BathPoolModel } from "./BathPoolModel";
import type { BathPoolSeat } from "./BathPoolSeat";
import type { BathPoolView } from "./BathPoolView";

/**
 * The hot-spring pool: several seats, each with its own soak bubble, wait sign and bather.
 * Nobody works here: the map's frame step wears every occupied seat's soak (`autoWork`) from the
 * bather's arrival on the seat. The group-wide work and customer slots stay empty.
 */
export class BathPoolGroup extends ServiceStationGroup {
  /** The seats by id, in seat order. */
  private readonly seats = new Map<number, BathPoolSeat>();

  constructor() {
    super();
    this.moneyOffset = { x: 170, y: 35 };
    this.smokeOffset = { x: 100, y: 20 };
  }

  private get poolView(): BathPoolView | null {
    return this.mainView as BathPoolView | null;
  }

  // the pool has no group-wide work or customer
  override get customer(): GroupUnit | null {
    return null;
  }
  override set customer(_v: GroupUnit | null) {}
  override get work(): WorkView | WorkDoubleView | null {
    return null;
  }
  override set work(_v: WorkView | WorkDoubleView | null) {}

  /** One seat per child of the pool's `slotsNode`, numbered from 1 in child order. */
  override init(): void {
    this.seats.clear();
    const children = this.poolView?.slotsNode?.children ?? [];
    children.forEach((node, i) => this.seats.set(i + 1, { id: i + 1, node, work: null, workNA: null, customer: null }));
  }

  /** The seats, in seat order. */
  getSeats(): readonly BathPoolSeat[] {
    return [...this.seats.values()];
  }

  setWork(seat: number, view: Component): void {
    const s = this.seats.get(seat);
    if (s) s.work = view as WorkView;
    else Log.error("温泉座位不存在", seat);
  }
  getWork(seat: number): WorkView | null {
    return this.seats.get(seat)?.work ?? null;
  }
  setWorkNA(seat: number, view: Component): void {
    const s = this.seats.get(seat);
    if (s) s.workNA = view as WorkNAView;
    else Log.error("温泉座位不存在", seat);
  }
  getWorkNA(seat: number): WorkNAView | null {
    return this.seats.get(seat)?.workNA ?? null;
  }

  /** No unit works at the pool. */
  override startWork(_unit: GroupUnit, _dt?: number): boolean {
    return false;
  }

  override onWorkUpdate(): void {}

  /**
   * Wears the soak of every seat whose bather has arrived, by the step's dt (10 s a soak); a soak
   * begun part of the way through the last step also by what that step had left after its start.
   */
  autoWork(dt: number): void {
    for (const seat of this.seats.values()) {
      const work = seat.work?.workModel;
      if (!work || !work.isWorkAble()) continue;
      const late = seat.seatedLeft ?? 0;
      seat.seatedLeft = 0;
      work.beHurt(GlobalConst.bathPoolUseTime / 1000, dt + late);
      if (work.hp > 0) continue;
      const view = seat.work!;
      view.doFinished();
      // the bather gets out at the soak's end, part of the way through a long step
      const bather = seat.customer;
      StageEnd.goOn(view, bather, () => seat.customer === bather);
    }
  }

  getDropOffPoint(): Vec3 | undefined {
    return this.poolView?.dropOffPoint;
  }

  /** Built and at least one seat free. */
  isAvailable(): boolean {
    return this.isBuilt() && this.getFreeSlots().length > 0;
  }

  /** The seats without a bather, in seat order (a new list). */
  getFreeSlots(): BathPoolSeat[] {
    return [...this.seats.values()].filter((s) => !s.customer);
  }

  /** Seats a customer (reserving the seat), or with nothing frees the seat. */
  setCustomer(seatId: number, customer: CustomerView | null): void {
    const seat = this.seats.get(seatId);
    if (!seat) return;
    if (customer) {
      if (seat.customer) {
        Log.error("该位置顾客已存在", seatId);
        return;
      }
      customer.group = this;
      customer.groupSlotId = seatId;
      seat.customer = customer;
      return;
    }
    const held = seat.customer;
    if (held) {
      held.group = null;
      held.groupSlotId = 0;
    }
    seat.customer = null;
  }

  getCustomer(seatId: number): CustomerView | null {
    return this.seats.get(seatId)?.customer ?? null;
  }

  private seatOf(customer: CustomerView): BathPoolSeat | undefined {
    return this.seats.get(customer.groupSlotId);
  }

  /** The bather walks into the water and onto its seat; there its soak is made ready. */
  customerIn(customer: CustomerView, done?: (() => void) | null): void {
    const seat = this.seatOf(customer);
    const view = this.poolView;
    if (!seat || !view) return;
    view.customerIn(seat, () => {
      seat.work?.doReady();
      done?.();
    });
  }

  /** The bather walks out; its money is thrown as it steps onto the floor. The seat stays reserved. */
  customerOut(customer: CustomerView, done?: (() => void) | null): void {
    const seat = this.seatOf(customer);
    const view = this.poolView;
    if (!seat || !view) return;
    view.customerOut(seat, () => done?.(), () => this.playSeatMoney(seat));
  }

  override customerIdle(customer?: CustomerView): void {
    const seat = customer ? this.seatOf(customer) : undefined;
    if (seat) this.poolView?.customerIdle(seat);
  }

  customerCeleBrateOf(customer: CustomerView, done: () => void): void {
    const seat = this.seatOf(customer);
    if (seat) this.poolView?.customerCelebrate(seat, done);
    else done();
  }

  /** The money of one soak, by the seat's bather. */
  getSeatRewardMoney(seat: BathPoolSeat): number {
    const m = this.getModel() as BathPoolModel | undefined;
    return ServiceReward.forCustomer(m?.getRewardMoney() ?? 0, seat.customer?.model);
  }

  /**
   * Throws the seat's money from its bather: the pile holds it at once (so the next save holds
   * it too), the flight only shows it.
   */
  playSeatMoney(seat: BathPoolSeat): void {
    const from = seat.customer?.node;
    this.giveMoneyAnimation(this.getSeatRewardMoney(seat), this.moneyOffset.x, this.moneyOffset.y, from ? { x: from.x, y: from.y } : undefined);
  }
}

MapGroupClasses.register("BathPoolGroup", BathPoolGroup);
