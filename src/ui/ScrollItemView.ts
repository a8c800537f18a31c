import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { NodeEvent } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { EventHandler, type EventHandlerData } from "../engine/ui/EventHandler";
import { BaseView } from "../framework/mvc/BaseView";
import type { GmEvent } from "../framework/mvc/GmEvent";

/** The owning list's answer to a selection change of one of its items. */
export type ItemSelectCallback = (item: ScrollItemView, checked: boolean) => void;

/**
 * The base of list items: bound to one record (its model), knowing its index in the data
 * list, showing a checked state and reporting taps. Subclasses fill their widgets in `refresh`.
 */
export class ScrollItemView<M = unknown> extends BaseView {
  /** Shown exactly while the item is checked. */
  selectedBoxNode: Node | null = null;
  unSelectedScale = 1;
  selectedScale = 1;
  /** Called without arguments whenever the checked state is set. */
  checkEvents: EventHandlerData[] = [];
  /** Called with the touch event whenever the item is tapped. */
  clickEvents: EventHandlerData[] = [];
  /** The owning list's selection callback (none for a free-standing item). */
  selectCallback: ItemSelectCallback | null = null;
  index = 0;
  private _isChecked = false;

  /** The record shown. */
  get record(): M | undefined {
    return this.model as M | undefined;
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._isChecked = v;
    if (this.selectedBoxNode) this.selectedBoxNode.active = v;
    if (this.node) this.node.setScale(v ? this.selectedScale : this.unSelectedScale);
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_END, this.onTap, this);
  }

  setSelectedState(checked: boolean): void {
    this.isChecked = checked;
    EventHandler.emitEvents(this.checkEvents);
  }

  /** Asks the owning list to select this item; a free-standing item checks itself. */
  onSelected(): void {
    if (this.selectCallback) this.selectCallback(this, true);
    else this.setSelectedState(true);
  }

  /** Shows a record: binds it, takes its index (also its drawing order), refreshes. */
  useFunc(record: M, index: number): void {
    this.bindModel(record as GmEvent);
    this.index = index;
    this.node.zIndex = index;
    this.doRefresh();
  }

  unuseFunc(): void {
    this.bindModel(null);
  }

  doRefresh(): void {
    this.isChecked = false;
    this.refresh();
  }

  /** Fills the item's widgets from its record. */
  refresh(): void {}

  private onTap(e: EventTouch): void {
    this.onSelected();
    EventHandler.emitEvents(this.clickEvents, e);
  }
}

registerComponent("ScrollItemView", ScrollItemView);
