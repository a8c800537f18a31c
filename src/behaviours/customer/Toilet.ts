import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { ServiceAction } from "../shared/ServiceAction";

/**
 * The toilet the toilet queue claimed: the customer walks to the cubicle's door point (the door
 * path's point of the cubicle's group number), the door opens, it walks in and is hidden inside
 * for the timed use; when the use is over it comes out and gives the toilet back.
 */
export class Toilet extends ServiceAction<"inside" | "goToilet"> {
  /** The door point of the claimed cubicle: the door path's point of its group number. */
  private doorTile(): { x: number; y: number } | null {
    const name = this.station?.mainView?.node.name ?? "";
    const n = Number(name.split("#")[1]);
    const points = this.paths?.toiletOpenDoorPathPoints ?? [];
    return Number.isInteger(n) && n >= 1 ? (points[n - 1]?.tiledPos ?? null) : null;
  }

  private _walkingIn = false;

  protected override doStart(): void {
    super.doStart();
    this._walkingIn = false;
  }

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    switch (this._state) {
      case "walk": {
        const door = this.doorTile();
        // without a door point the customer walks straight in
        if (!door) this._state = "inside";
        else
          this.walkOnce(door, () => {
            g.playOpenDoorEffect?.();
            this._state = "inside";
            this.walkIn();
          });
        return;
      }
      case "inside":
        if (this.isIdle) this.walkIn();
        return;
      case "goToilet":
        if (!this.workDone) return;
        g.customerShow?.();
        this.releaseStation();
        this.finish();
        return;
    }
  }

  private walkIn(): void {
    const g = this.station;
    const to = g?.getDropOffPoint();
    if (!g || !to || this._walkingIn) return;
    this._walkingIn = true;
    this._customer.walkToTiledPos(
      to,
      true,
      () => {
        g.customerHide?.();
        g.workReady();
        g.workTypeChange?.();
        this._state = "goToilet";
      },
      null,
      null,
      () => {
        // no route yet: try again on a later tick
        this._walkingIn = false;
      },
    );
  }
}

btclass("Toilet")(Toilet);
