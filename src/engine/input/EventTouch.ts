import type { Vec2 } from "../math/Vec2";
import { InputEvent } from "./InputEvent";
import type { Touch } from "./Touch";

/**
 * A touch event delivered to nodes (types "touch-start", "touch-move", "touch-end",
 * "touch-cancel"). The location getters read the event's touch.
 */
export class EventTouch extends InputEvent {
  /**
   * True by default: the touch belongs to the nodes it was dispatched to and nodes under them do
   * not get it. A touch-start listener that sets it to false lets the touch go on to the next
   * node under the point as well.
   */
  swallow = true;

  constructor(
    type: string,
    readonly touch: Touch,
    private readonly touches: readonly Touch[],
  ) {
    super(type);
  }

  /** The touches that are down now, in the order they went down. */
  getTouches(): Touch[] {
    return [...this.touches];
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getUILocation(): Vec2 {
    return this.touch.getUILocation();
  }
  getUIPreviousLocation(): Vec2 {
    return this.touch.getUIPreviousLocation();
  }
  getUIStartLocation(): Vec2 {
    return this.touch.getUIStartLocation();
  }
  getUIDelta(): Vec2 {
    return this.touch.getUIDelta();
  }
}
