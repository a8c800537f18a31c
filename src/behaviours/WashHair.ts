import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import type { XY } from "../world/MapNodeView";
import { CustomerAction } from "./CustomerAction";
import { isWashStation, type WashStation } from "./WashStation";

/** Where a customer lies on the shampoo chair's seat, by the body shape of its row. */
const LIE_OFFSETS: Readonly<Record<number, XY>> = {
  1: { x: -40, y: 28 },
  2: { x: -32, y: 21 },
  3: { x: -20, y: -10 },
};

export function lieOffset(shape: unknown): XY {
  return LIE_OFFSETS[shape as number] ?? { x: 0, y: 0 };
}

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
        const endPos = lieOffset(this._customer.model?.cfg?.shape);
        this._customer.walkToTiledPos(to, true, () => {
          g.customerLie({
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
        g.customerSit();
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
    g.customerIdle();
    g.customer = null;
    this.finish();
  }
}

btclass("WashHair")(WashHair);
