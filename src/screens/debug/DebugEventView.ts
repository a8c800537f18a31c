import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { DebugEntries } from "../../platform/DebugEntries";
import { Tooltip } from "../../ui/Tooltip";
import { WorldModel } from "../../world/WorldModel";
import { DebugInputView } from "./DebugInputView";

/**
 * The debug panel's event fast-forward: ends the running scripted event and every one after it
 * up to the typed event id, then lets the chain look for its next event. The ids compared are the
 * current map's, even while the house is shown (whose running event is then the one ended).
 */
export class DebugEventView extends DebugInputView {
  override start(): void {
    const id = WorldModel.getInstance().map?.event.db.id;
    if (id !== undefined) this.setText(String(id));
  }

  onClick(): void {
    const event = WorldModel.getInstance().map?.event;
    if (!DebugEntries.isShown() || !event || !this.eidtBox) return;
    const target = Number(this.typed);
    if (this.typed === "" || !Number.isInteger(target)) return;
    const current = event.db.id;
    if (target < current) {
      Tooltip.showToast("操作失败：id不能小于当前事件id");
      return;
    }
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.GameEventDebug);
    for (let id = current; id < target && !event.isFinished(); id++) facade.sendNotification(CommandDefine.GameEventDebug);
    if (!event.isFinished()) facade.sendNotification(CommandDefine.GameEventTrigger, { params: [] });
    Tooltip.showToast("操作完成");
  }
}

registerComponent("DebugEventView", DebugEventView);
