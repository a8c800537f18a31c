import type { EventScene } from "./GameEventScene";

/** The pause key the event actions hold while they have the camera. */
export const EVENT_FOCUS_KEY = "GECameraFocus";
/** The pause key of a zoom of the scene camera. */
export const EVENT_CANVAS_SCALE_KEY = "GEDoCanvasScale";

/**
 * One hold of an event action on a pause key of the scene. Releasing it gives back exactly this
 * hold, once; later releases do nothing, so an action's end and its cleanup may both release it.
 */
export class GameEventPauseHold {
  private held = true;

  constructor(
    private readonly scene: EventScene,
    readonly key: string,
    private readonly onRelease: (hold: GameEventPauseHold) => void = () => {},
  ) {
    scene.addAniSeq(key);
  }

  get isHeld(): boolean {
    return this.held;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.scene.subAniSeq(this.key);
    this.onRelease(this);
  }
}
