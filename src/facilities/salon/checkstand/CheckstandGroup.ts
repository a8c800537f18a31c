import { director } from "../../../engine/core/Director";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { GroupUnit } from "../../../units/UnitGroup";
import { UnitGroup } from "../../../units/UnitGroup";
import { CustomerView } from "../../../units/CustomerView";
import { END_SECONDS } from "../../../units/WorkView";
import { UNIT_ANIMATION_NAME, UnitDirEnum } from "../../../world/WorldDefine";
import type { CasherView } from "./CasherView";
import type { CheckstandModel } from "./CheckstandModel";
import { ServiceStationGroup, type StationWorker } from "../shared/ServiceStationGroup";

/**
 * The checkstand, where every visit ends: the customer at the head of the pay queue readies the
 * checkout and a worker at the counter works it for the row's `workSpeed` (0.8 s), after which
 * a reward of base `checkstandPrice` flies to the money pile. At level 1 anybody but the cashier
 * works it (the avatar); from level 2 on only the cashier does.
 */
export class CheckstandGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "casher"];

  private _casher: CasherView | null = null;
  /** When the last checkout ended, in game seconds: the moment its work ran out, and the bubble's end. */
  private checkoutEndedAt = -Infinity;

  constructor() {
    super();
    this.moneyOffset = { x: 80, y: 35 };
    this.smokeOffset = { x: 160, y: 100 };
  }

  get casher(): CasherView | null {
    return this._casher;
  }
  set casher(v: CasherView | null) {
    this._casher = this.link(this._casher, v);
  }

  protected override rewardBase(): number {
    return GlobalConst.checkstandPrice;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    const isCasher = unit === this.casher;
    if (this.getLevel() > 1 ? !isCasher : isCasher) return false;
    if (!this.canTake(unit)) return false;
    this.worker = unit;
    unit.work(UnitDirEnum.RIGHT, { aniName: UNIT_ANIMATION_NAME.CHECK });
    return true;
  }

  /**
   * A checkout made ready takes the shown cashier at once: the customer at the head of the queue
   * is served from the step it got there, not from the cashier's next offer.
   */
  override workReady(): void {
    super.workReady();
    const cashier = this.casher;
    if (cashier?.node.active) this.startWork(cashier, 0);
  }

  /**
   * The seconds of the step under way that came after the last checkout's end (at most the
   * step): a customer who pays in a long step goes on from that moment, not from the step's start.
   */
  leftAfterCheckout(): number {
    return Math.min(director.deltaTime, Math.max(0, director.totalTime - this.checkoutEndedAt));
  }

  /**
   * No buff and no worker speed: a checkout always takes the row's time. A step that goes past
   * the checkout's end lets the paying customer pay at once, in that step, whoever is updated first.
   */
  override onWorkUpdate(dt: number): void {
    const work = this.work?.workModel;
    if (!work) return;
    work.beHurt((this.getModel() as CheckstandModel | undefined)?.getAttackCash() ?? 0, dt);
    if (work.hp > 0) return;
    this.checkoutEndedAt = director.totalTime - work.overshoot + END_SECONDS;
    this.work?.doFinished();
    this.playThrowMoneyEffect();
    (this.worker as StationWorker | null)?.idle();
    const payer = this.customer;
    if (this.work?.isFinished() && payer instanceof CustomerView && payer.node?.activeInHierarchy && !payer.ai?.isTicking) payer.ai?.tick(0);
  }
}

MapGroupClasses.register("CheckstandGroup", CheckstandGroup);
