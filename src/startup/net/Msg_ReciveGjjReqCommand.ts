import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { DebugEntries } from "../../platform/DebugEntries";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { Ptl } from "../../proto/Ptl";
import { Net } from "./Net";
import { GjjReason } from "./NetDefine";

/** The body of "Msg_ReciveGjjReq". */
export interface ReciveGjjBody {
  isDouble?: boolean;
  reason?: GjjReason;
  value?: number;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.Msg_ReciveGjjReq]: ReciveGjjBody;
  }
}

/**
 * "Msg_ReciveGjjReq": fund tokens were granted (the sender has added them already). Tells the
 * link and saves with both version flags; a grant of 0 or less does nothing, and so does a
 * developer's grant (reason Gm) where the debug entries do not show.
 */
export class Msg_ReciveGjjReqCommand extends SimpleCommand {
  execute(notification: Notification<ReciveGjjBody | undefined>): void {
    const body = notification.body ?? {};
    const value = body.value ?? 0;
    if (!(value > 0)) return;
    if (body.reason === GjjReason.Gm && !DebugEntries.isShown()) {
      Log.warn("Msg_ReciveGjjReq: a developer's fund grant refused outside a development build");
      return;
    }
    const msg = ProtoCode.pb.Msg_ReciveGjjReq.create({ isDouble: !!body.isDouble, reason: body.reason ?? 0, value });
    Net.Send(Ptl.ReciveGjjReq, msg);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { uploadToServer: true, updateVersionLocal: true });
  }
}

pmvccclass("Msg_ReciveGjjReqCommand")(Msg_ReciveGjjReqCommand);
