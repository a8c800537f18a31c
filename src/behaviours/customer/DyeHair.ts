import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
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

  /** Until a dye-wash chair is given up: the customer sees it in that step, whoever gave it up. */
  private watchWashChairs(): void {
    for (const g of this.ctrl?.groupsOf(GroupType.DYEHAIR_WASHCHAIR) ?? []) g.customerChanged.wait(this.washWatch);
  }

  private readonly washWatch = { wake: (): void => this.washChairChanged() };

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
