import { Vec2 } from "../math/Vec2";

/**
 * One finger (or the mouse, id 0) from the moment it goes down until it lifts. Locations are in
 * design units with the origin at the lower-left of the visible area, y up.
 */
export class Touch {
  private _location: Vec2;
  private _previous: Vec2;
  private readonly _start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._location = new Vec2(x, y);
    this._previous = new Vec2(x, y);
    this._start = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  /** The current location (a copy). */
  getLocation(): Vec2 {
    return this._location.clone();
  }
  getLocationX(): number {
    return this._location.x;
  }
  getLocationY(): number {
    return this._location.y;
  }
  /** The location before the last move. */
  getPreviousLocation(): Vec2 {
    return this._previous.clone();
  }
  /** Where the touch went down. */
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  /** The movement of the last move: location minus previous location. */
  getDelta(): Vec2 {
    return this._location.sub(this._previous);
  }

  /** The location in UI units. Locations already are design units, so this is the location. */
  getUILocation(): Vec2 {
    return this.getLocation();
  }
  getUIPreviousLocation(): Vec2 {
    return this.getPreviousLocation();
  }
  getUIStartLocation(): Vec2 {
    return this.getStartLocation();
  }
  getUIDelta(): Vec2 {
    return this.getDelta();
  }

  /** @internal The touch moved to (x, y). */
  _moveTo(x: number, y: number): void {
    this._previous = this._location;
    this._location = new Vec2(x, y);
  }

  /** @internal Another touch moved: this one did not, so its delta for that event is zero. */
  _hold(): void {
    this._previous = this._location.clone();
  }
}
