import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { LoadingImplLogin } from "./loading/LoadingImplLogin";
import type { LoadingStartBody } from "./loading/LoadingLayoutMediator";
import { GlobalMsgListener } from "./net/GlobalMsgListener";

/** The body of "Startup": whether it is the run's first start. */
export interface StartupBody {
  isFirstStartup?: boolean;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.Startup]: StartupBody;
  }
}

/**
 * "Startup" {`isFirstStartup`}: the first start of the program prepares the login screen behind
 * the loading cover (tables, alert and toast, the screen); a later start (after a logout) opens
 * the login screen at once.
 */
export class StartupCommand extends SimpleCommand {
  execute(notification: Notification<StartupBody | undefined>): void {
    GlobalMsgListener.getInstance().resetData();
    if (notification.body?.isFirstStartup) {
      const body: LoadingStartBody = { ImplClass: LoadingImplLogin, openAni: false, finishCallback: () => {} };
      ApplicationFacade.getInstance().sendNotification(CommandDefine.LoadingStart, body);
      return;
    }
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.Login);
  }
}

pmvccclass("StartupCommand")(StartupCommand);
