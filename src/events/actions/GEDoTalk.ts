import { ConfigManager } from "../../framework/config/ConfigManager";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import type { TalkRow } from "../GameEventView";
import { GameEventAction } from "./GameEventAction";

/**
 * Opens the dialogue panel at the "Talk" row `talkID`, holding "GECameraFocus" and the camera's
 * follow until the last line is clicked away; then hands the camera back and succeeds. Without a
 * row to show (id 0 or no such row) it logs and succeeds at once instead of waiting for ever.
 */
export class GEDoTalk extends GameEventAction {
  private open = false;

  protected override begin(): EStatus {
    const id = this.num("talkID");
    if (!id || !ConfigManager.getInstance().get<TalkRow>("Talk", id)) {
      Log.error("GEDoTalk: no Talk row", id);
      return EStatus.Success;
    }
    this.status = EStatus.Running;
    this.open = true;
    this.takeFocus();
    this.pauseFollow();
    this.runner?.createTalkView(id, () => this.closed());
    return this.status;
  }

  private closed(): void {
    this.open = false;
    if (this.released) return;
    this.resumeFollow();
    this.releaseFocus();
    this.runner?.releaseCameraFocus();
    this.status = EStatus.Success;
  }

  protected override cleanup(): void {
    if (this.open) {
      this.open = false;
      this.runner?.cancelTalk();
    }
    super.cleanup();
  }
}

btclass("GEDoTalk")(GEDoTalk);
