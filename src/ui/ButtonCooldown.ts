import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button, BUTTON_CLICK } from "../engine/ui/Button";
import type { EventHandlerData } from "../engine/ui/EventHandler";
import { Tooltip } from "./Tooltip";

/**
 * A cool-down on the button of its node: a press runs the button's handlers and starts
 * `cdTime` seconds during which presses only show `message` as a toast.
 */
export class ButtonCooldown extends Component {
  cdTime = 3;
  message = "请稍后";
  button: Button | null = null;
  isCooldown = false;
  private handlers: EventHandlerData[] = [];

  start(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) return;
    this.handlers = this.button.clickEvents;
    this.node.on(BUTTON_CLICK, this.onClick, this);
  }

  onDestroy(): void {
    this.node.off(BUTTON_CLICK, this.onClick, this);
  }

  /** Ends the cool-down: the button gets its handlers back. */
  reset(): void {
    this.isCooldown = false;
    if (this.button) this.button.clickEvents = this.handlers;
  }

  private onClick(): void {
    if (this.isCooldown) {
      Tooltip.showToast(this.message);
      return;
    }
    if (this.button) this.button.clickEvents = [];
    this.isCooldown = true;
    this.scheduleOnce(this.reset, this.cdTime);
  }
}

registerComponent("ButtonCooldown", ButtonCooldown);
