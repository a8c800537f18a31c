import { loadScene } from "../engine/assets/loadScene";
import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { UIManager } from "../ui/UIManager";
import { LoadingImplLogout } from "./loading/LoadingImplLogout";
import type { LoadingStartBody } from "./loading/LoadingLayoutMediator";
import { GlobalMsgListener } from "./net/GlobalMsgListener";
import { Net } from "./net/Net";

/**
 * "GameLogout": no reconnecting, the link closed, the game saved (the logout steps drop every
 * record of the player), then, in the game scene, the logout steps and the login scene.
 */
export class GameLogoutCommand extends SimpleCommand {
  execute(_notification: Notification): void {
    const listener = GlobalMsgListener.getInstance();
    listener.isReconnectDisabled = true;
    Net.Disconnect();
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.ArchiveSave);
    if (UIManager.getInstance().sceneName === "login") {
      listener.isGameEntered = false;
      return;
    }
    const body: LoadingStartBody = {
      ImplClass: LoadingImplLogout,
      openAni: false,
      finishCallback: () => {
        loadScene("Login");
        GlobalMsgListener.getInstance().isGameEntered = false;
      },
    };
    facade.sendNotification(CommandDefine.LoadingStart, body);
  }
}

pmvccclass("GameLogoutCommand")(GameLogoutCommand);
