import type { PathPoint } from "../../world/paths/PathPoint";
import type { XY } from "../../world/layers/MapNodeView";
import { ServiceAction } from "../shared/ServiceAction";

/**
 * A bath-house cubicle the queue in front claimed (a shower, a changing room): the bather walks
 * to the cubicle's door point (the door path's point of its group number), the door opens, it
 * walks in and is hidden inside for the timed use; a kind says what it does once the use is
 * over. Without a door point the bather walks straight in.
 */
export abstract class CubicleVisit<S extends string> extends ServiceAction<"inside" | S> {
  private _walkingIn = false;

  /** The door path of the kind. */
  protected abstract doorPoints(): readonly PathPoint[];
  /** The calls on arrival inside, in the kind's order; they set the next phase. */
  protected abstract onInside(): void;

  protected override doStart(): void {
    super.doStart();
    this._walkingIn = false;
  }

  private doorTile(): XY | null {
    const name = this.station?.mainView?.node.name ?? "";
    const n = Number(name.split("#")[1]);
    return Number.isInteger(n) && n >= 1 ? (this.doorPoints()[n - 1]?.tiledPos ?? null) : null;
  }

  /** The walk to the door and in; true while it lasts. */
  protected walkPhase(): boolean {
    const g = this.station;
    if (!g) return true;
    if (this._state === "walk") {
      const door = this.doorTile();
      if (!door) this._state = "inside";
      else
        this.walkOnce(door, () => {
          g.playOpenDoorEffect?.();
          this._state = "inside";
          this.walkIn();
        });
      return true;
    }
    if (this._state === "inside") {
      if (this.isIdle) this.walkIn();
      // walking in: the arrival moves the step on
      else this.drowse();
      return true;
    }
    return false;
  }

  private walkIn(): void {
    const g = this.station;
    const to = g?.getDropOffPoint();
    if (!g || !to || this._walkingIn) return;
    this._walkingIn = true;
    this._customer.walkToTiledPos(
      to,
      true,
      () => this.onInside(),
      null,
      null,
      () => {
        // no route yet: try again on a later tick
        this._walkingIn = false;
      },
    );
  }

  /** The bather comes out and gives the cubicle back. */
  protected comeOut(): void {
    this.station?.customerShow?.();
    this.releaseStation();
  }
}
