import type { XY } from "../../world/layers/MapNodeView";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction } from "./CustomerAction";
import { asServiceStation, type ServiceStation } from "./ServiceStation";

/**
 * The base of the service leaves: the station in use is the customer's `group` (claimed by the
 * queue in front, or by the leaf itself), read whenever a step runs. The walk there is ordered
 * on every tick at which the customer stands idle until it has arrived, so a route search that
 * found nothing is tried again.
 */
export abstract class ServiceAction<S extends string> extends CustomerAction<"walk" | S> {
  private declare _arrived: boolean;
  /** A celebration or animation plays: the finishing steps start once. */
  protected declare _isPlayAni: boolean;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this._arrived = false;
    this._isPlayAni = false;
  }

  protected doStart(): void {
    this._arrived = false;
    this._isPlayAni = false;
    this.claimAtStart();
    this._state = "walk";
  }

  /** Leaves that claim their station themselves do it here. */
  protected claimAtStart(): void {}

  protected get station(): ServiceStation | null {
    return asServiceStation(this._customer.group);
  }

  /** Walks along a route to `tile` once; `onArrive` runs when the customer is there. */
  protected walkOnce(tile: XY | undefined | null, onArrive: () => void): void {
    if (!tile) return;
    if (this._arrived || !this.isIdle) {
      // on the way, or arrived and waiting for the pose that moves the step on: the state the
      // customer enters next, or the step, wakes it
      this.drowse();
      return;
    }
    this._customer.walkToTiledPos(tile, true, () => {
      if (this._arrived) return;
      this._arrived = true;
      onArrive();
    });
  }

  /** Whether the station's work has reached its end. */
  protected get workDone(): boolean {
    return !!this.station?.work?.isFinished();
  }

  /** Waits for the station's work to end: nothing changes until its state does (or the customer's station). */
  protected drowseUntilWorkDone(): void {
    const work = this.station?.work;
    if (work) this.drowse(work.workModel.stateChanged);
  }

  /** Gives the station back (its `customer` slot, and with it the customer's `group`). */
  protected releaseStation(): void {
    const g = this.station;
    if (g && g.customer === this._customer) g.customer = null;
  }

  /** The station's celebration of the customer, then `done`; at once where the station has none. */
  protected celebrate(done: () => void): void {
    const g = this.station;
    if (g?.customerCeleBrate) this.atClipEnd((end) => g.customerCeleBrate?.(end), done);
    else done();
  }

  /** The tile of the station's main view (its chair). */
  protected get mainTile(): XY | null {
    const node = this.station?.mainView?.node;
    const map = this.paths;
    return node && map ? map.scenePosToTiledPos(node.position) : null;
  }

  /** The customer's body shape (1 to 3). */
  protected get shape(): unknown {
    return this._customer.model?.cfg?.shape;
  }
}
