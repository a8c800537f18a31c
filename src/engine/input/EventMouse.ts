import { Vec2 } from "../math/Vec2";
import { InputEvent } from "./InputEvent";

/** A mouse-wheel event ("mouse-wheel") at a location in design units. */
export class EventMouse extends InputEvent {
  private readonly location: Vec2;

  /** `scrollY` is positive when the wheel turns away from the user (scrolling up). */
  constructor(
    type: string,
    x: number,
    y: number,
    private readonly scrollY: number,
  ) {
    super(type);
    this.location = new Vec2(x, y);
  }

  /** Positive when the wheel turns away from the user, negative towards the user. */
  getScrollY(): number {
    return this.scrollY;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getUILocation(): Vec2 {
    return this.location.clone();
  }
}
