import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { EVENT_CANVAS_SCALE_KEY } from "../GameEventPauseHold";
import { GameEventAction } from "./GameEventAction";

/**
 * Zooms the scene camera to `zoomRatio` over `time` seconds and waits `delayTime` seconds, with
 * input blocked, the follow paused and "GEDoCanvasScale" held; then hands all of it back and
 * puts the avatar into its looping idle animation.
 */
export class GEDoCanvasScale extends GameEventAction {
  protected override begin(): EStatus {
    const zoom = this.num("zoomRatio", 1);
    const time = this.num("time");
    const delay = this.num("delayTime");
    this.status = EStatus.Running;
    this.blockInput();
    this.takeKey(EVENT_CANVAS_SCALE_KEY);
    this.pauseFollow();
    const cam = this.camera;
    if (cam) cam.playScaleToNode(zoom, time, delay, () => this.done());
    else this.done();
    return this.status;
  }

  private done(): void {
    if (this.released) return;
    this.resumeFollow();
    this.releaseInput();
    this.releaseKeys();
    this.avatar?.playAnimation("idle", true);
    this.status = EStatus.Success;
  }
}

btclass("GEDoCanvasScale")(GEDoCanvasScale);
