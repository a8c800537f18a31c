import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import type { UnitView } from "../../../units/UnitView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import type { HaircutChairModel } from "./HaircutChairModel";
import { StationView } from "../shared/StationView";

/** Where a seated customer sits on the seat anchor. */
const SIT_OFFSET = { x: -9, y: 2 };
/** Where a customer stands up, from the chair. */
const STAND_OFFSET = { x: 5, y: -35 };

/** The haircut chair: its sprite by level, the sweeping overlay and the seat. */
export class HaircutChairView extends StationView {
  cleanFloor: Node | null = null;
  sitPosNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.cleanFloor) this.cleanFloor.active = false;
  }

  protected override spritePath(): string {
    return (this.model as HaircutChairModel | undefined)?.getResource1() ?? "";
  }

  /** Seats the customer on the seat anchor, in the hair-sit pose facing right. */
  customerSit(customer: UnitView): void {
    const seat = this.sitPosNode ?? this.node;
    customer.node.setParent(seat);
    customer.node.setPosition(SIT_OFFSET.x, SIT_OFFSET.y);
    customer.hairSit(UnitDirEnum.RIGHT);
  }

  private standUp(customer: UnitView): void {
    const parent = this.node.parent;
    if (parent) customer.node.setParent(parent);
    customer.node.setPosition(this.node.x + STAND_OFFSET.x, this.node.y + STAND_OFFSET.y);
  }

  customerIdle(customer: UnitView): void {
    this.standUp(customer);
    customer.idle();
  }

  customerCelebrate(customer: UnitView, callback: (() => void) | null): void {
    this.standUp(customer);
    customer.hairCelebrate(callback);
  }

  changeCleanFloorState(flag: boolean): void {
    if (this.cleanFloor) this.cleanFloor.active = flag;
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    out.set(this.node.x + (this.sprite?.node.x ?? 0), this.node.y + (this.sprite?.node.y ?? 0), 0);
    return out;
  }
}

registerComponent("HaircutChairView", HaircutChairView);
