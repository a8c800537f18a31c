import { ServiceAction } from "./ServiceAction";

/**
 * A service on a chair that the queue in front claimed (hat, make-up): the customer walks to
 * the chair and sits; when the work is done it celebrates while saying a line of its new style,
 * then stands up and gives the chair back.
 */
export abstract class SeatedServiceAction extends ServiceAction<"serve"> {
  /** Whether arriving also readies the work (some chairs ready it as the customer sits). */
  protected abstract readonly readiesWork: boolean;
  /** The customer's line of its new style. */
  protected abstract sayStyle(): void;

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    if (this._state === "walk") {
      this.walkOnce(this.mainTile, () => {
        g.customerSit?.();
        if (this.readiesWork) g.workReady();
        this._state = "serve";
      });
      return;
    }
    if (this._state !== "serve") return;
    if (this._isPlayAni) {
      // celebrating: the clip's end moves the step on, which wakes the tree
      this.drowse();
      return;
    }
    if (!this.workDone) {
      this.drowseUntilWorkDone();
      return;
    }
    this._isPlayAni = true;
    this.celebrate(() => {
      this._isPlayAni = false;
      g.customerIdle?.();
      this.releaseStation();
      this.finish();
    });
    this.sayStyle();
  }
}
