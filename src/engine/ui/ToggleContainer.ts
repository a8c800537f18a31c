import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler, type EventHandlerData } from "./EventHandler";
import type { Toggle } from "./Toggle";

/**
 * Makes the toggles of its node's children a group in which at most one is checked. Without
 * `allowSwitchOff` exactly one stays checked: the first toggle is checked at start when none is.
 * `checkEvents` run with (toggle, custom data) whenever a toggle of the group gets checked.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandlerData[] = [];

  /** The toggles of the direct children, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent("Toggle") as Toggle | null;
      if (t) out.push(t);
    }
    return out;
  }

  start(): void {
    const items = this.toggleItems;
    let found = false;
    for (const t of items) {
      if (!t.isChecked) continue;
      if (found) t._uncheckQuietly();
      found = true;
    }
    if (!found && !this.allowSwitchOff && items.length > 0) items[0]!.check();
  }

  /** @internal A toggle of the group changed its state. */
  onToggleChanged(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t._uncheckQuietly();
    EventHandler.emitEvents(this.checkEvents, toggle);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
