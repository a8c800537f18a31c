import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { PathPoint } from "../../world/paths/PathPoint";
import { BathRooms } from "./BathRooms";
import { RoomWatch } from "./RoomWatch";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { EStatus } from "../../units/bt/EnumType";
import { CustomerAction } from "../shared/CustomerAction";
import { CubicleVisit } from "./CubicleVisit";

/**
 * The shower the shower queue claimed. When the use is over the bather comes out only if the
 * soak area can take one more (a free soak, or a place in the soak queue); until then it stays
 * hidden inside, keeping the shower, under the shower's waiting sign.
 */
export class Shower extends CubicleVisit<"shower" | "wait"> {
  /** Told when a pool seat or a tub is taken or given up while the bather waits for room. */
  private declare readonly roomWatch: RoomWatch;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this.roomWatch = new RoomWatch(() => this.roomChanged());
  }

  protected doorPoints(): readonly PathPoint[] {
    return this.paths?.showerOpenDoorPathPoints ?? [];
  }

  protected onInside(): void {
    const g = this.station;
    if (!g) return;
    g.customerHide?.();
    g.workReady();
    g.workTypeChange?.();
    this._state = "shower";
  }

  /** Room after the shower. */
  get checkFreePosition(): boolean {
    return BathRooms.soakRoom(this.ctrl, this.mapModel);
  }

  protected doUpdate(): void {
    if (this.walkPhase()) return;
    if (this._state === "shower") {
      if (!this.workDone) {
        this.drowseUntilWorkDone();
        return;
      }
      if (this.checkFreePosition) this.leave();
      else {
        this.station?.workNAWait?.show();
        this._state = "wait";
        this.roomWatch.watch(BathRooms.soaks(this.ctrl));
      }
      return;
    }
    if (this._state !== "wait") return;
    if (!this.checkFreePosition) {
      this.roomWatch.watch(BathRooms.soaks(this.ctrl));
      return;
    }
    this.station?.workNAWait?.hide();
    this.leave();
  }

  /** A soak taken or given up while the bather waits: it decides in that moment. */
  private roomChanged(): void {
    if (this.status === EStatus.Running && this._state === "wait" && this._customer.ai === (this.tree as unknown)) CustomerAction.decideNow(this._customer);
  }

  private leave(): void {
    this.comeOut();
    this.finish();
    this.reserve("soakQueneUpNum");
  }
}

btclass("Shower")(Shower);
