import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import { CustomerAction } from "./CustomerAction";
import { offsetFor, WASH_LIE } from "./LieOffsets";
import { isWashStation, type WashStation } from "./WashStation";

/**
 * The hair wash at the shampoo chair the wash-hair queue claimed: the customer walks there,
 * lies down and waits for the wash; washed, it stands up as soon as a haircut chair is free,
 * and until then sits up on the chair with the chair's waiting sign shown.
 */
export class WashHair extends CustomerAction<"walk" | "wash" | "sit"> {
  private walking = false;

  protected doStart(): void {
    this.walking = false;
    this._state = "walk";
  }

  private get station(): WashStation | null {
    const g = this._customer.group;
    return isWashStation(g) ? g : null;
  }

  private get haircutFree(): boolean {
    return (this.ctrl?.getFreeHaircutGroups().length ?? 0) > 0;
  }

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    switch (this._state) {
      case "walk": {
        if (!this.isIdle || this.walking) return;
        const to = g.getDropOffPoint();
        if (!to) return;
        this.walking = true;
        const endPos = offsetFor(WASH_LIE, this._customer.model?.cfg?.shape);
        this._customer.walkToTiledPos(to, true, () => {
          g.customerLie?.({
            endPos,
            func: () => {
              g.workReady();
              this._state = "wash";
            },
          });
        });
        return;
      }
      case "wash":
        if (!g.work?.isFinished()) return;
        if (this.haircutFree) {
          this.standUp(g);
          return;
        }
        g.workNAWait?.show();
        g.customerSit?.();
        this._state = "sit";
        return;
      case "sit":
        if (!this.haircutFree) return;
        g.workNAWait?.hide();
        this.standUp(g);
        return;
    }
  }

  private standUp(g: WashStation): void {
    g.customerIdle?.();
    g.customer = null;
    this.finish();
  }
}

btclass("WashHair")(WashHair);
