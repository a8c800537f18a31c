import { Utils } from "../../framework/utils/Utils";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BathRooms } from "./BathRooms";
import { ServiceAction } from "../shared/ServiceAction";
import { ClipClock } from "../../units/ClipClock";

/**
 * A bath tub: the bather claims a random free tub (staying put until one is free, as the soak
 * queue reserved none), walks there, gets in and soaks; once the soak is over and the changing
 * area can take one more it gets out in the bathrobe, leaves the used water to be changed and
 * celebrates, then gives the tub back. Until there is room it stays in the tub under its sign.
 */
export class BathTub extends ServiceAction<"bathTub" | "wait"> {
  protected override claimAtStart(): void {
    this.claim();
  }

  private claim(): boolean {
    const tub = Utils.getRandElement(this.ctrl?.getFreeBathTubGroups() ?? [], this.rng);
    if (!tub) return false;
    tub.customer = this._customer;
    return true;
  }

  /** Room after the soak. */
  get checkFreePosition(): boolean {
    return BathRooms.changingRoom(this.ctrl, this.mapModel);
  }

  protected doUpdate(): void {
    switch (this._state) {
      case "walk":
        if (!this.station && !this.claim()) return;
        this.walkOnce(this.station?.getDropOffPoint(), () => {
          const g = this.station;
          if (!g) return;
          g.customerSoak?.();
          g.workTypeChange?.();
          g.work?.doReady();
          this._state = "bathTub";
        });
        return;
      case "bathTub":
        if (!this.workDone) {
          // soaking, or getting out while the used water waits to be changed
          this.drowseUntilWorkDone();
          return;
        }
        if (this.checkFreePosition) this.getOut();
        else {
          this.station?.workNAWait?.show();
          this._state = "wait";
        }
        return;
      case "wait":
        if (this.checkFreePosition) this.getOut();
        return;
    }
  }

  private getOut(): void {
    const g = this.station;
    if (!g || this._isPlayAni) return;
    this._isPlayAni = true;
    g.workNAWait?.hide();
    g.customerBathrobe?.();
    g.workChangeWaterType?.();
    g.work?.doReady();
    this._customer.showSoakTalk();
    // the celebration plays from the soak's end, part of the way through a long step
    ClipClock.fromMoment(() =>
      this.celebrate(() => {
        g.customerIdle?.();
        this.releaseStation();
        this.reserve("wearDressQueneUpNum");
        this._isPlayAni = false;
        this.finish();
      }),
    );
  }
}

btclass("BathTub")(BathTub);
