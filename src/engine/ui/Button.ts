import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEvent } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { input } from "../input/InputManager";
import { EventHandler, type EventHandlerData } from "./EventHandler";

/** How a button shows that it is pressed; the renderer reads it with `pressed`. */
export const ButtonTransition = {
  NONE: 0,
  COLOR: 1,
  SPRITE: 2,
  SCALE: 3,
} as const;

/** The event a button emits on its node after its handlers ran for a tap. */
export const BUTTON_CLICK = "click";

/**
 * A tappable node. A tap is a touch that starts on the node (or on a child) and ends inside
 * the node's rectangle: the `clickEvents` handlers run with (touch event, custom data), then the
 * node emits "click" with the button. The button takes the touches it handles (they do not
 * bubble on); a non-interactable button ignores touches and lets them bubble.
 */
export class Button extends Component {
  /** Handlers run on a tap; a plain list that callers may empty and restore. */
  clickEvents: EventHandlerData[] = [];
  transition: number = ButtonTransition.SCALE;
  /** The scale the renderer shows while the button is pressed (with the SCALE transition). */
  zoomScale = 1.1;
  /** Seconds the renderer takes to go to and from the pressed look. */
  duration = 0.1;

  private _interactable = true;
  private _pressed = false;
  /** A touch that started while the button accepted touches is down. */
  private _down = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this._pressed = this._down = false;
  }

  /** True while a touch that started on the button is held inside it. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this._pressed = this._down = false;
  }

  private accepts(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.accepts()) return;
    this._pressed = this._down = true;
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.accepts() || !this._down) return;
    this._pressed = input.hitTestScreen(this.node, e.getLocation());
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.accepts()) return;
    const down = this._down;
    this._pressed = this._down = false;
    e.stopPropagation();
    if (!down || !input.hitTestScreen(this.node, e.getLocation())) return;
    EventHandler.emitEvents(this.clickEvents, e);
    if (!this.node.isValid) return;
    this.node.emit(BUTTON_CLICK, this);
    this.onClicked();
  }

  private onTouchCancel(): void {
    this._pressed = this._down = false;
  }

  /** Runs after a tap's handlers and "click" event (a toggle switches here). */
  protected onClicked(): void {}
}

registerComponent("Button", Button);
