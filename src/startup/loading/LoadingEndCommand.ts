import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Ad_Mgr } from "../../platform/adkit/Ad_Mgr";

/** "LoadingEnd" {`isLoadingLayout`}: a loading run has ended; the ad kit shows its box. */
export class LoadingEndCommand extends SimpleCommand {
  execute(_notification: Notification): void {
    Ad_Mgr.Instance.Show_Box();
  }
}

pmvccclass("LoadingEndCommand")(LoadingEndCommand);
