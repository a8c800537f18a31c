import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Ad_Mgr } from "../../platform/adkit/Ad_Mgr";

/** The body of "LoadingEnd": whether the run showed the loading screen. */
export interface LoadingEndBody {
  isLoadingLayout: boolean;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.LoadingEnd]: LoadingEndBody;
  }
}

/** "LoadingEnd" {`isLoadingLayout`}: a loading run has ended; the ad kit shows its box. */
export class LoadingEndCommand extends SimpleCommand {
  execute(_notification: Notification): void {
    Ad_Mgr.Instance.Show_Box();
  }
}

pmvccclass("LoadingEndCommand")(LoadingEndCommand);
