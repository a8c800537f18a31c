import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import type { UnitView } from "../../../units/UnitView";
import type { XY } from "../../../world/layers/MapNodeView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { StationView } from "./StationView";

/** A resource read from a station model, as a method or as a read-only property. */
export function resourceOf(model: unknown, name: "getResource" | "getResource1" | "getResource2" | "getResource3"): string {
  const r = (model as Record<string, unknown> | undefined)?.[name];
  if (typeof r === "function") return String((r as () => unknown).call(model) ?? "");
  return typeof r === "string" ? r : "";
}

/**
 * The chair of a service station: its sprite by level (`getResource1` of the model), the seat
 * anchor a customer sits on and the place beside the chair where the customer stands up. A kind
 * gives its seat offset, its stand-up offset and its seated pose.
 */
export class StationChairView extends StationView {
  sitPosNode: Node | null = null;
  /** Where the seated customer sits on the seat anchor. */
  protected sitOffset: XY = { x: -9, y: 2 };
  /** Where the customer stands up, from the chair. */
  protected standOffset: XY = { x: 5, y: -35 };

  protected override spritePath(): string {
    return resourceOf(this.model, "getResource1");
  }

  /** The seated pose, facing right. */
  protected sitPose(customer: UnitView): void {
    customer.hairSit(UnitDirEnum.RIGHT);
  }

  customerSit(customer: UnitView): void {
    customer.node.setParent(this.sitPosNode ?? this.node);
    customer.node.setPosition(this.sitOffset.x, this.sitOffset.y);
    this.sitPose(customer);
  }

  protected standUp(customer: UnitView): void {
    const parent = this.node.parent;
    if (parent) customer.node.setParent(parent);
    customer.node.setPosition(this.node.x + this.standOffset.x, this.node.y + this.standOffset.y);
  }

  customerIdle(customer: UnitView): void {
    this.standUp(customer);
    customer.idle();
  }

  /** Stands the customer up and plays its celebration; `callback` runs once at its end. */
  customerCelebrate(customer: UnitView, callback: (() => void) | null): void {
    this.standUp(customer);
    customer.hairCelebrate(callback);
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    out.set(this.node.x + (this.sprite?.node.x ?? 0), this.node.y + (this.sprite?.node.y ?? 0), 0);
    return out;
  }
}

registerComponent("StationChairView", StationChairView);
