import { GlobalConst } from "../../../framework/config/GlobalConst";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { Log } from "../../../framework/utils/Log";
import { SMap } from "../../../framework/utils/SMap";
import { Utils } from "../../../framework/utils/Utils";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import type { FundView } from "../../../units/FundView";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { ChairStationGroup } from "../shared/ChairStationGroup";
import type { StationWorker } from "../shared/ServiceStationGroup";

/**
 * A VIP station: served by the avatar and shop managers only (the staff dispatch lists no VIP
 * station), and every finished job also throws a fund token onto one of its empty fund piles.
 * Its jobs count in the player's lifetime counters whoever the worker is.
 */
export class VipStationGroup extends ChairStationGroup {
  /** The fund piles by fund id, in registration order. */
  readonly funds = new SMap<number, FundView>();

  /** Registers a fund pile under its id; a second pile with the same id replaces the first. */
  setFund(id: number, fund: FundView): void {
    fund.id = id;
    fund.group = this;
    this.funds.set(id, fund);
  }

  /**
   * One token onto a random pile that shows none, when the drop chance allows it; nothing when
   * every pile already holds a token.
   */
  playThrowFundEffect(): void {
    const r = Utils.randomInt(0, 100);
    Log.info("掉落公鸡金概率随机数", r);
    if (r >= GlobalConst.vipCustomerDropFundProb) return;
    const empty: FundView[] = [];
    for (const id of this.funds.keys()) {
      const pile = this.funds.get(id)!;
      if (!pile.node.active) empty.push(pile);
    }
    if (!empty.length) return;
    const pile = empty[Utils.randomInt(0, empty.length)]!;
    this.giveFundAnimation(pile, 1, this.moneyOffset.x, this.moneyOffset.y);
  }

  /** The counters of a finished VIP job, raised for every worker. */
  protected countVipJob(worker: StationWorker, reward: number): void {
    PlayerInfoModel.getInstance().sumVipCustomer = 1;
    worker.model?.addServeVipCustomer();
    worker.model?.addMakeMoneyNum(reward);
  }

  protected sendWorkClose(): void {
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.VipCustomerWorkClose);
  }
}
