/*
 * Connects the shelf's stock with deliveries and sales. startWork admits a unit carrying books and
 * tells it to put them down here; onWorkUpdate then moves whole bundles from its hands to the
 * shelf, and useBook takes out single books against money. The workNA sign follows the stock:
 * shown when the last book goes, hidden by a delivery.
 */
import type { Vec3 } from "../../../engine/math/Vec3";
import { WorkModel } from "../../../units/WorkModel";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import type { CustomerView } from "../../../units/CustomerView";
import { ServiceReward } from "../../../units/ServiceReward";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType } from "../../../world/WorldDefine";
import type { BookshelfModel } from "./BookshelfModel";
import { isStationWorker, ServiceStationGroup } from "../shared/ServiceStationGroup";

/**
 * A bookshelf, a stocked station: workers deliver book bundles (only while a whole bundle fits,
 * so the shelf never holds more than its maximum) and customers buy one book each, paying onto
 * the shelf's money pile.
 */
export class BookshelfGroup extends ServiceStationGroup {
  constructor() {
    super();
    this.moneyOffset = { x: 170, y: -35 };
    this.smokeOffset = { x: 60, y: 40 };
  }

  private get shelf(): BookshelfModel | undefined {
    return this.getModel() as BookshelfModel | undefined;
  }

  override init(): void {
    const m = this.shelf;
    // An unlocked shelf that loads empty needs its sign now, since useBook returns early without
    // stock and would not show it later.
    if (m && m.isUnlock() > 0 && m.propNum === 0) this.workNA?.show(false);
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (this.worker || !isStationWorker(unit)) return false;
    const area = this.workArea;
    const u = unit;
    // Comparing with `!== false` also refuses the unit when the model is missing, because
    // undefined counts as full here.
    if (!area || !area.node.active || !this.inWorkArea(unit) || this.shelf?.isFull() !== false || u.getHandPropType() !== HandPropType.BOOK) return false;
    this.worker = unit;
    u.putDown({ workGroup: this });
    return true;
  }

  /** Takes every bundle that fits whole, in one go. */
  override onWorkUpdate(_dt: number, unit?: GroupUnit): void {
    const u = (unit ?? this.worker) as UnitView | null;
    const m = this.shelf;
    if (!u || !m || u.getHandPropType() !== HandPropType.BOOK) return;
    // The smaller number wins: a unit holding 3 bundles at a shelf with room for 1 gives up 1 and
    // keeps 2.
    const bundles = Math.min(u.getHandPropNum(), m.getNeedBundleNum());
    if (bundles <= 0) return;
    u.putDownHandProp(bundles);
    // Hands count bundles and the shelf counts books, hence the multiplication.
    m.addProp(bundles * GlobalConst.aBundleBookNum);
    this.workNA?.hide();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }

  isAvailable(): boolean {
    return this.isBuilt() && (this.shelf?.propNum ?? 0) > 0;
  }

  override getDropOffPoint(): Vec3 | undefined {
    return this.getWorkPoint();
  }

  protected override rewardBase(): number {
    return GlobalConst.bookPrice;
  }

  getRewardMoneyFor(customer: CustomerView | null): number {
    return ServiceReward.forCustomer(this.rewardBase(), customer?.model);
  }

  /** Sells one book: answers the books left + 1 (1 on an empty shelf, which sells nothing). */
  useBook(customer: CustomerView | null): number {
    PlayerInfoModel.getInstance().sumBook = 1;
    const m = this.shelf;
    if (!m || m.propNum === 0) return 1;
    m.useProp();
    this.playThrowMoneyEffect(this.getRewardMoneyFor(customer));
    if (m.propNum === 0) {
      WorkModel.stockOutAt(WalkRoute.leftAtArrival ?? 0);
      this.workNA?.show();
    }
    // With 3 books a sale leaves 2 and answers 3; selling the last book answers 1.
    return m.propNum + 1;
  }

  override getNeedPropType(): HandPropType {
    return HandPropType.BOOK;
  }

  override isPropFull(): boolean {
    // Without a model the shelf reports full, so it asks for no delivery.
    return this.shelf?.isFull() ?? true;
  }
}

MapGroupClasses.register("BookshelfGroup", BookshelfGroup);
