import { ConfigManager } from "../../framework/config/ConfigManager";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import type { TalkRow } from "../GameEventView";
import { GameEventAction } from "./GameEventAction";

/**
 * Shows the "Talk" row's line in a speech bubble over the avatar (0, 150 above it) and lets it go
 * after `duration` seconds; meanwhile input is blocked, "GECameraFocus" held and the follow
 * paused. When the bubble has faded out, all of it is handed back and the action succeeds.
 */
export class GEDoBubbleTalk extends GameEventAction {
  protected override begin(): EStatus {
    const id = this.num("talkID");
    const row = ConfigManager.getInstance().get<TalkRow>("Talk", id);
    const avatar = this.avatar;
    if (!row || !avatar) {
      Log.error("GEDoBubbleTalk: no Talk row or no avatar", id);
      return EStatus.Success;
    }
    this.status = EStatus.Running;
    this.takeFocus();
    this.pauseFollow();
    this.blockInput();
    avatar.showChat(row.content ?? "", 0, 150, 1);
    avatar.hideChatDelay(this.num("duration"), () => this.gone());
    return this.status;
  }

  private gone(): void {
    if (this.released) return;
    this.handBack();
    this.status = EStatus.Success;
  }
}

btclass("GEDoBubbleTalk")(GEDoBubbleTalk);
