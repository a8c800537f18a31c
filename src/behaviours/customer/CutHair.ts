import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { HaircutGroup } from "../../facilities/salon/haircut/HaircutGroup";
import { CustomerAction } from "../shared/CustomerAction";

/**
 * The haircut: the customer claims a free haircut chair at once, walks there and sits; when the
 * cut is done it celebrates its new style while saying a line of it, then stands up and leaves
 * the chair with the cut hair on its floor to be swept.
 */
export class CutHair extends CustomerAction<"walk" | "cut" | "dialog"> {
  private _isShowAni = false;
  private _group: HaircutGroup | null = null;
  private walking = false;

  protected doStart(): void {
    this._isShowAni = false;
    this.walking = false;
    const free = (this.ctrl?.getFreeHaircutGroups() ?? []).filter((g): g is HaircutGroup => g instanceof HaircutGroup);
    this._group = Utils.getRandElement(free, this.rng) ?? null;
    if (this._group) this._group.customer = this._customer;
    this._state = "walk";
  }

  protected doUpdate(): void {
    const g = this._group;
    if (!g) return;
    if (this._state === "walk") {
      const to = g.getDropOffPoint(); // the chair's own tile
      if (!this.isIdle || this.walking || !to) return;
      this.walking = true;
      this._customer.walkToTiledPos(to, true, () => {
        g.customerSit();
        this._state = "cut";
      });
      return;
    }
    if (this._state !== "cut" || this._isShowAni || !g.work?.isFinished()) return;
    this._isShowAni = true;
    this.atClipEnd(
      (end) => g.customerCeleBrate(end),
      () => {
        g.workTypeChange();
        g.customerIdle();
        g.work?.doReady();
        if (g.customer === this._customer) g.customer = null;
        this.finish();
      },
    );
    this._customer.showStyleDialog();
  }
}

btclass("CutHair")(CutHair);
