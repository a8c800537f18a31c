import type { WorldSceneController } from "../world/WorldSceneController";

/** The controller as the holds use it: its pause keys. */
type PauseKeyHolder = Pick<WorldSceneController, "addAniSeq" | "subAniSeq">;

/** The pause key of the staff level-up camera tour. */
export const CAMERA_FOCUS_KEY = "GECameraFocus";

/**
 * Counts the holds on the map's "GECameraFocus" pause key: a show that levels several staff
 * members at once takes one hold per member; each member's view releases one when its effect
 * has played, and the key goes (the map resumes) with the last. The show takes the map's key
 * once, with its first hold, and gives it back once, so the map's own count of the key's holders
 * is not left raised. A release without a counted hold counts as the last.
 */
export class CameraFocusHold {
  private static readonly counts = new WeakMap<PauseKeyHolder, number>();

  static hold(ctrl: PauseKeyHolder): void {
    const held = CameraFocusHold.held(ctrl);
    CameraFocusHold.counts.set(ctrl, held + 1);
    if (held === 0) ctrl.addAniSeq(CAMERA_FOCUS_KEY);
  }

  /**
   * Gives one hold back; answers true when it was the last. The key stays until `resume`, so
   * the last holder can finish its camera move while the map still waits.
   */
  static release(ctrl: PauseKeyHolder): boolean {
    const left = CameraFocusHold.held(ctrl) - 1;
    if (left > 0) {
      CameraFocusHold.counts.set(ctrl, left);
      return false;
    }
    CameraFocusHold.counts.delete(ctrl);
    return true;
  }

  /** Removes the key, unless a new hold was taken meanwhile. */
  static resume(ctrl: PauseKeyHolder): void {
    if (CameraFocusHold.held(ctrl) === 0) ctrl.subAniSeq(CAMERA_FOCUS_KEY);
  }

  static held(ctrl: PauseKeyHolder): number {
    return CameraFocusHold.counts.get(ctrl) ?? 0;
  }
}
