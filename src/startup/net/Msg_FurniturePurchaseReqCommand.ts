import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { Ptl } from "../../proto/Ptl";
import { Net } from "./Net";

/** The body of "Msg_FurniturePurchaseReq". */
export interface FurniturePurchaseBody {
  itemID?: number;
  ad?: boolean;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.Msg_FurniturePurchaseReq]: FurniturePurchaseBody;
  }
}

/**
 * "Msg_FurniturePurchaseReq": a piece of furniture is bought. The request goes out on the link,
 * whose purchase reply (which the mission screen waits for) comes later; the save follows at
 * once with both version flags.
 */
export class Msg_FurniturePurchaseReqCommand extends SimpleCommand {
  execute(notification: Notification<FurniturePurchaseBody | undefined>): void {
    const body = notification.body ?? {};
    const msg = ProtoCode.pb.Msg_FurniturePurchaseReq.create({ itemID: body.itemID ?? 0, ad: !!body.ad });
    Net.Send(Ptl.FurniturePurchaseReq, msg);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { uploadToServer: true, updateVersionLocal: true });
  }
}

pmvccclass("Msg_FurniturePurchaseReqCommand")(Msg_FurniturePurchaseReqCommand);
