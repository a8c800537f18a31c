import { loadScene } from "../engine/assets/loadScene";
import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import ChannelLocator from "../platform/channel/ChannelLocator";
import { ReportSceneConst } from "../platform/track/ReportSceneConst";
import { SceneReport } from "../platform/track/SceneReport";
import { ArchiveNotice } from "./archive/ArchiveNotice";
import { TabSession } from "./archive/TabSession";
import { LoadingImplGame } from "./loading/LoadingImplGame";
import type { LoadingStartBody } from "./loading/LoadingLayoutMediator";
import { GameModules } from "./GameModules";
import { GlobalMsgListener } from "./net/GlobalMsgListener";

/**
 * "GameEnter": the save is loaded; once the game scene's modules are in (they download while the
 * first screens run), the game scene loads and its entry steps run behind the cover. At their
 * end come the launch invitation, the update offer and any toast about the save. Modules that
 * cannot load, like a scene that cannot, end in the restart dialog.
 */
export class GameEnterCommand extends SimpleCommand {
  execute(_notification: Notification): void {
    const listener = GlobalMsgListener.getInstance();
    listener.isGameEntered = true;
    GameModules.whenReady(
      () => GameEnterCommand.loadGame(listener),
      (err) => {
        Log.error("游戏脚本加载失败", err.message);
        listener.showRestartGameModal();
      },
    );
  }

  private static loadGame(listener: GlobalMsgListener): void {
    loadScene("Game", (err) => {
      if (err) {
        Log.error("游戏场景加载失败", err.message);
        listener.showRestartGameModal();
        return;
      }
      SceneReport.send(ReportSceneConst.LoadGameResource);
      const body: LoadingStartBody = {
        ImplClass: LoadingImplGame,
        openAni: true,
        finishCallback: () => {
          SceneReport.send(ReportSceneConst.EnterGame);
          GlobalMsgListener.getInstance().checkLaunchInviterInfo();
          ChannelLocator.checkGameUpdate();
          ArchiveNotice.flush();
          TabSession.showNotice();
        },
      };
      ApplicationFacade.getInstance().sendNotification(CommandDefine.LoadingStart, body);
    });
  }
}

pmvccclass("GameEnterCommand")(GameEnterCommand);
