import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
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
        return;
      case "sit":
        if (this.washFree) this.standUp();
        return;
    }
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
