import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import type { QuitLayoutBody } from "./LayoutRequests";
import { UIManager } from "./UIManager";

/**
 * Closes a layout for "QuitLayout": takes it off its stack, sets its closed flag and removes its
 * mediator (which destroys the layout's node). The close announces the feature id the layout was
 * opened with, whatever id the caller passed: a name shared by two rows (the plain and the error
 * alert) may be closed through the other row's id, and the mediators must see the id they saw on
 * the open. Only a close of a name with no known open keeps the caller's id.
 */
export class QuitLayoutCommand extends SimpleCommand {
  execute(notification: Notification<QuitLayoutBody>): void {
    const body = notification.body;
    if (!body) return;
    const name = body.mediatorName;
    if (!body.flag) Log.warn("QuitLayoutCommand (" + name + ") 不要直接发送此命令，请用UIManger的QuitLayout方法代替");
    const ui = UIManager.getInstance();
    const opened = ui.getOpenedFeatureId(name);
    if (opened !== undefined && (opened || body.featureId)) body.featureId = opened;
    ui.forgetOpenedFeatureId(name);
    ui.remove(name);
    ApplicationFacade.getInstance().removeMediator(name);
  }
}

pmvccclass("QuitLayoutCommand")(QuitLayoutCommand);
