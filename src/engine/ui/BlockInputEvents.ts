import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEvent } from "../core/Node";
import type { InputEvent } from "../input/InputEvent";

const BLOCKED = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL, NodeEvent.MOUSE_WHEEL];

/**
 * While enabled, its node takes every touch and wheel turn over its rectangle: nodes under it
 * get none, and the events do not bubble to its ancestors. Its own descendants still get theirs.
 */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of BLOCKED) this.node.on(t, this.stop, this);
  }

  onDisable(): void {
    for (const t of BLOCKED) this.node.off(t, this.stop, this);
  }

  private stop(e: InputEvent): void {
    e.stopPropagation();
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
