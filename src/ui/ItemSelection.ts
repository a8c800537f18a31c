import { EventHandler, type EventHandlerData } from "../engine/ui/EventHandler";
import type { ScrollItemView } from "./ScrollItemView";

/**
 * The single selection of a list. The very first selection since the list was made unchecks
 * every other displayed item; later ones uncheck only the previous item.
 */
export class ItemSelection {
  selected: ScrollItemView | null = null;
  /** Set by the first selection, never cleared. */
  hasSelected = false;

  /** The selection rule for a change of `item` to `checked`; `itemCheckEvents` hear of it. */
  onItemSelected(item: ScrollItemView, checked: boolean, displayed: () => ScrollItemView[], itemCheckEvents: readonly EventHandlerData[]): void {
    if (checked) {
      if (item !== this.selected) {
        if (this.selected) {
          this.selected.isChecked = false;
          this.selected = null;
        } else if (!this.hasSelected) {
          for (const other of displayed()) if (other !== item) other.isChecked = false;
        }
        this.hasSelected = true;
        this.selected = item;
      }
      item.isChecked = true;
    } else if (item === this.selected) {
      item.isChecked = false;
      this.selected = null;
    }
    EventHandler.emitEvents(itemCheckEvents, item);
  }

  /** Forgets the selection, unchecking the item that held it. */
  clear(): void {
    if (this.selected) this.selected.isChecked = false;
    this.selected = null;
  }
}
