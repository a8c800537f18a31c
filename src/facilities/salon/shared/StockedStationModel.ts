import { SavedNumber } from "../../../framework/utils/SavedNumber";
import { WakeSignal } from "../../../framework/utils/WakeSignal";
import { SalonStationModel } from "./SalonStationModel";
import type { UnitModelEvents } from "../../../world/UnitModel";

// a stocked station's stock changed (each kind tells its own event)
declare module "../../../world/UnitModel" {
  interface UnitModelEvents {
    ShampooChairModel_PropNumUpdate: [];
    DyeHairWashChairModel_PropNumUpdate: [];
    BookshelfModel_PropNumUpdate: [];
  }
}

/**
 * A station holding a stock of props in the record's `prop`, up to a maximum the kind names.
 * Every change of the stock is written to the record and sent as the kind's event.
 */
export abstract class StockedStationModel extends SalonStationModel {
  private _propNum = 0;
  private _propNumMax = 0;
  /** Raised when the stock changes (a customer waiting for a stocked station sleeps until then). */
  readonly stockChanged = new WakeSignal();

  /** The most the stock may hold. */
  protected abstract stockMax(): number;

  /** The event sent on every change of the stock. */
  protected abstract propNumEvent(): keyof UnitModelEvents;

  override init(): void {
    super.init();
    this._propNumMax = this.stockMax();
    this._propNum = SavedNumber.within(this.db.prop, 0, this._propNumMax, 0, this.savedField("prop"));
    if (this.db.prop !== undefined && this.db.prop !== null) this.db.prop = this._propNum;
  }

  get propNum(): number {
    return this._propNum;
  }
  /** A value that is no finite number is refused (logged): the stock stays. */
  set propNum(v: number) {
    if (!SavedNumber.isChange(v, this.savedField("prop"))) return;
    const was = this._propNum;
    this._propNum = v;
    this.db.prop = v;
    if (v !== was) this.stockChanged.raise();
  }

  get propNumMax(): number {
    return this._propNumMax;
  }

  isAvailable(): boolean {
    return this.propNum > 0;
  }

  /** Takes one from the stock; false (and nothing changes) when it is empty. */
  useProp(): boolean {
    if (this.propNum <= 0) return false;
    this.propNum -= 1;
    this.emit(this.propNumEvent());
    return true;
  }

  /** Adds `n` to the stock. */
  addProp(n: number): void {
    this.propNum += n;
    this.emit(this.propNumEvent());
  }
}
