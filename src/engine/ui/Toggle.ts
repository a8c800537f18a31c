import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Button } from "./Button";
import { EventHandler, type EventHandlerData } from "./EventHandler";
import { ToggleContainer } from "./ToggleContainer";

/** The event a toggle emits on its node when its checked state changes. */
export const TOGGLE_EVENT = "toggle";

/**
 * A button with a checked state. A tap switches it; every change shows or hides `checkMark`,
 * calls `checkEvents` with (toggle, custom data) and emits "toggle" with the toggle.
 *
 * A toggle whose parent carries an enabled `ToggleContainer` belongs to that group: checking it
 * unchecks the others (silently), and unless the group allows switching off, the checked toggle
 * cannot be unchecked.
 */
export class Toggle extends Button {
  private _checkMark: Node | null = null;
  checkEvents: EventHandlerData[] = [];

  private _isChecked = false;

  /** The node shown exactly while the toggle is checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showCheckMark();
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  /** The group of the parent node, when it is enabled. */
  get toggleContainer(): ToggleContainer | null {
    const g = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return g && g.enabledInHierarchy ? g : null;
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }
  /** Switches the state, as a tap does. */
  toggle(): void {
    this.setChecked(!this._isChecked);
  }

  onLoad(): void {
    this.showCheckMark();
  }

  protected onClicked(): void {
    this.toggle();
  }

  private setChecked(v: boolean): void {
    if (v === this._isChecked) return;
    if (!this.node) {
      this._isChecked = v;
      return;
    }
    const group = this.toggleContainer;
    if (group && !v && !group.allowSwitchOff) return;
    this._isChecked = v;
    this.showCheckMark();
    if (group) group.onToggleChanged(this);
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.node.isValid) this.node.emit(TOGGLE_EVENT, this);
  }

  /** @internal Unchecks without events (the group checked another toggle). */
  _uncheckQuietly(): void {
    this._isChecked = false;
    this.showCheckMark();
  }

  private showCheckMark(): void {
    if (this._checkMark?.isValid) this._checkMark.active = this._isChecked;
  }
}

registerComponent("Toggle", Toggle);
