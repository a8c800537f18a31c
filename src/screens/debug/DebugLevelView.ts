import { registerComponent } from "../../engine/core/ComponentRegistry";
import { DebugEntries } from "../../platform/DebugEntries";
import { Tooltip } from "../../ui/Tooltip";
import { WorldModel } from "../../world/WorldModel";
import { DebugInputView } from "./DebugInputView";

/** The toast of a level above the map's last one. */
export const LEVEL_TOO_HIGH = "操作失败：等级不能大于";

/**
 * The debug panel's level widget: raises the current map to the typed level, with the level-up's
 * effects. A level not above the current one changes nothing; one above the map's last level is
 * refused with a toast; text that is no whole number, or the house shown, changes nothing.
 */
export class DebugLevelView extends DebugInputView {
  override start(): void {
    this.setText("1");
  }

  onClick(): void {
    const world = WorldModel.getInstance();
    const map = world.map;
    if (!DebugEntries.isShown() || !map || world.isGotoRoomBool || !this.eidtBox) return;
    const text = this.typed;
    const level = Number(text);
    if (text === "" || !Number.isInteger(level)) return;
    if (map.maxLevel > 0 && level > map.maxLevel) {
      Tooltip.showToast(LEVEL_TOO_HIGH + map.maxLevel);
      return;
    }
    map.level = level;
  }
}

registerComponent("DebugLevelView", DebugLevelView);
