import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { Sleeper, WakeSignal } from "../../framework/utils/WakeSignal";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { ShampooGroup } from "../../facilities/salon/wash/ShampooGroup";
import { EStatus } from "../../units/bt/EnumType";
import { GroupType } from "../../world/WorldDefine";
import { CustomerAction } from "../shared/CustomerAction";
import { ServiceAction } from "../shared/ServiceAction";

/**
 * Dyeing at the chair the dye queue claimed. Dyed, the customer stays seated with the chair's
 * waiting sign until a dye-wash chair is free, and gives the dye chair up in the tick in which
 * it saw one, so the wash leaf after it claims that chair.
 */
export class DyeHair extends ServiceAction<"dye" | "sit"> {
  private declare readonly washWatch: Sleeper;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this.washWatch = { wake: (): void => this.washChairChanged() };
  }

  private get washFree(): boolean {
    return (this.ctrl?.getFreeDyeWashChairtGroups().length ?? 0) > 0;
  }

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    switch (this._state) {
      case "walk":
        this.walkOnce(this.mainTile, () => {
          g.customerSit?.();
          g.workReady();
          this._state = "dye";
        });
        return;
      case "dye":
        if (!this.workDone) {
          this.drowseUntilWorkDone();
          return;
        }
        if (this.washFree) {
          this.standUp();
          return;
        }
        g.workNAWait?.show();
        this._state = "sit";
        this.watchWashChairs();
        return;
      case "sit":
        if (this.washFree) this.standUp();
        else this.watchWashChairs();
        return;
    }
  }

  /**
   * Until a dye-wash chair is given up: the customer sees it in that step, whoever gave it up.
   * A chair is free while built, held by nobody and stocked: with every chair built, nothing
   * changes for the seated customer until a chair's holder or stock does.
   */
  private watchWashChairs(): void {
    const chairs = this.ctrl?.groupsOf(GroupType.DYEHAIR_WASHCHAIR) ?? [];
    for (const g of chairs) g.customerChanged.wait(this.washWatch);
    if (chairs.length === 0) return;
    const signals: WakeSignal[] = [];
    for (const g of chairs) {
      const stock = g instanceof ShampooGroup && g.isBuilt() ? g.stockChanged : null;
      if (!stock) return;
      signals.push(g.customerChanged, stock);
    }
    this.drowse(...signals);
  }

  private washChairChanged(): void {
    if (this.status === EStatus.Running && this._state === "sit" && this._customer.ai === (this.tree as unknown)) CustomerAction.decideNow(this._customer);
  }

  private standUp(): void {
    const g = this.station;
    g?.customerIdle?.();
    g?.workNAWait?.hide();
    this.releaseStation();
    this.finish();
  }
}

btclass("DyeHair")(DyeHair);
