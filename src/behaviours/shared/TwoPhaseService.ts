import { ServiceAction } from "./ServiceAction";

/**
 * A service of two phases on one bed or chair (facial, perm): the worked phase, then the timed
 * wait the station runs by itself; only then does the customer get up and give the station back.
 */
export abstract class TwoPhaseService extends ServiceAction<"serve" | "wait"> {
  /** Poses the customer on arrival and calls `ready` once the worked phase may start. */
  protected abstract settle(ready: () => void): void;

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    switch (this._state) {
      case "walk":
        this.walkOnce(g.getDropOffPoint(), () =>
          this.settle(() => {
            g.workReady();
            this._state = "serve";
          }),
        );
        return;
      case "serve":
        if (!this.workDone) return;
        g.workTypeChange?.();
        g.workReady();
        this._state = "wait";
        return;
      case "wait":
        if (!this.workDone) return;
        g.customerIdle?.();
        this.releaseStation();
        this.finish();
        return;
    }
  }
}
