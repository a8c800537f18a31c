import { registerComponent } from "../engine/core/ComponentRegistry";
import { NodeEvent, type Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { input } from "../engine/input/InputManager";
import { KeyboardEvent, keyboard } from "../engine/input/KeyboardInput";
import { Vec2 } from "../engine/math/Vec2";
import { Vec3 } from "../engine/math/Vec3";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";

export enum JoystickType {
  /** The ring stays where the layout put it. */
  FIXED = 0,
  /** The ring shows under the finger while it touches. */
  FOLLOW = 1,
}

/** Kept from the layouts; movement never snaps to four or eight directions. */
export enum DirectionType {
  FOUR = 0,
  EIGHT = 1,
  ALL = 2,
}

export enum SpeedType {
  STOP = 0,
  NORMAL = 1,
  FAST = 2,
}

/** The body of "JoystickStart", "JoystickMove" and "JoystickEnd". */
export interface JoystickBody {
  speedType: SpeedType;
  /** A unit vector from the ring's centre toward the touch; (0, 0) on start, end and centre. */
  moveDistance: Vec2;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.JoystickStart]: JoystickBody;
    [CommandDefine.JoystickMove]: JoystickBody;
    [CommandDefine.JoystickEnd]: JoystickBody;
  }
}

/** The keys that steer like the stick: the arrows and WASD. */
export const JOYSTICK_KEYS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [0, 1],
  KeyW: [0, 1],
  ArrowDown: [0, -1],
  KeyS: [0, -1],
  ArrowLeft: [-1, 0],
  KeyA: [-1, 0],
  ArrowRight: [1, 0],
  KeyD: [1, 0],
};

/**
 * The on-screen stick of the main screens: touches (the mouse is touch 0) on the joystick
 * node become "JoystickStart", "JoystickMove" and "JoystickEnd", which the scene controllers
 * pass to the avatar. The arrow keys and WASD steer the same way, as a stick pushed to its
 * rim, while no finger holds it.
 */
export class JoystickView extends BaseView {
  dot: Node | null = null;
  ring: Node | null = null;
  joystickType: JoystickType = JoystickType.FIXED;
  directionType: DirectionType = DirectionType.ALL;

  private radius = 0;
  private defaultPos = new Vec3();
  /** The centre of the stick for the present touch. */
  private stickPos = new Vec3();
  /** The touch that drives the stick, or null. */
  private touchId: number | null = null;
  private keyDriven = false;

  override onLoad(): void {
    super.onLoad();
    const ring = this.ring;
    this.radius = ring ? ring.width / 2 : 0;
    this.defaultPos = ring ? ring.position.clone() : new Vec3();
    this.stickPos = this.defaultPos.clone();
  }

  onEnable(): void {
    if (this.joystickType === JoystickType.FOLLOW) this.node.opacity = 0;
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    keyboard.on(KeyboardEvent.KEY_DOWN, this.onKey, this);
    keyboard.on(KeyboardEvent.KEY_UP, this.onKey, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    keyboard.off(KeyboardEvent.KEY_DOWN, this.onKey, this);
    keyboard.off(KeyboardEvent.KEY_UP, this.onKey, this);
    // a stick put away while held lets the avatar stop
    if (this.touchId !== null || this.keyDriven) this.release();
  }

  /** Sets the mode: opaque when fixed, transparent until touched when following. */
  _onSetJoystickType(type: JoystickType): void {
    this.joystickType = type;
    this.node.opacity = type === JoystickType.FIXED ? 255 : 0;
  }

  // ---- touches ----

  private onTouchStart(event: EventTouch): void {
    if (this.touchId !== null) return;
    this.keyDriven = false;
    this.touchId = event.getID();
    this.node.opacity = 255;
    const p = this.node.convertToNodeSpaceAR(input.screenToWorld(event.getLocation(), this.node));
    const ring = this.ring;
    const dot = this.dot;
    if (this.joystickType === JoystickType.FIXED) {
      this.stickPos = ring ? ring.position.clone() : new Vec3();
      if (dot && Vec2.distance(p, this.stickPos) < this.radius) dot.setPosition(p.x, p.y);
    } else {
      this.stickPos = new Vec3(p.x, p.y, 0);
      ring?.setPosition(p.x, p.y);
      dot?.setPosition(p.x, p.y);
    }
    this.send(CommandDefine.JoystickStart, SpeedType.STOP, new Vec2(0, 0));
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    const ring = this.ring ?? this.node;
    const q = ring.convertToNodeSpaceAR(input.screenToWorld(event.getLocation(), this.node));
    const len = Math.hypot(q.x, q.y);
    const dir = len > 0 ? new Vec2(q.x / len, q.y / len) : new Vec2(0, 0);
    let speed: SpeedType;
    if (len < this.radius) {
      this.dot?.setPosition(this.stickPos.x + q.x, this.stickPos.y + q.y);
      speed = SpeedType.NORMAL;
    } else {
      this.dot?.setPosition(this.stickPos.x + dir.x * this.radius, this.stickPos.y + dir.y * this.radius);
      speed = SpeedType.FAST;
    }
    this.send(CommandDefine.JoystickMove, speed, dir);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    this.release();
  }

  // ---- keys ----

  private onKey(code: string): void {
    if (!(code in JOYSTICK_KEYS) || this.touchId !== null) return;
    let x = 0;
    let y = 0;
    for (const held of keyboard.pressedKeys) {
      const d = JOYSTICK_KEYS[held];
      if (!d) continue;
      x += d[0];
      y += d[1];
    }
    x = Math.sign(x);
    y = Math.sign(y);
    if (x === 0 && y === 0) {
      if (this.keyDriven) this.release();
      return;
    }
    if (!this.keyDriven) {
      this.keyDriven = true;
      this.node.opacity = 255;
      this.stickPos = this.ring ? this.ring.position.clone() : new Vec3();
      this.send(CommandDefine.JoystickStart, SpeedType.STOP, new Vec2(0, 0));
    }
    const len = Math.hypot(x, y);
    const dir = new Vec2(x / len, y / len);
    this.dot?.setPosition(this.stickPos.x + dir.x * this.radius, this.stickPos.y + dir.y * this.radius);
    this.send(CommandDefine.JoystickMove, SpeedType.FAST, dir);
  }

  // ---- end ----

  /** The stick lets go: the dot back on the ring, a following ring back home; "JoystickEnd". */
  private release(): void {
    this.touchId = null;
    this.keyDriven = false;
    const ring = this.ring;
    if (this.joystickType === JoystickType.FOLLOW) {
      this.node.opacity = 0;
      this.stickPos = this.defaultPos.clone();
      ring?.setPosition(this.defaultPos);
    }
    if (ring) this.dot?.setPosition(ring.position);
    this.send(CommandDefine.JoystickEnd, SpeedType.STOP, new Vec2(0, 0));
  }

  private send(name: string, speedType: SpeedType, moveDistance: Vec2): void {
    const body: JoystickBody = { speedType, moveDistance };
    this.sendNotification(name, body);
  }
}

registerComponent("JoystickView", JoystickView);
