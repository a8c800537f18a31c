import { Vec3 } from "../engine/math/Vec3";
import { CAMERA_FOCUS_KEY } from "../map/MapCameraTour";
import { CAMERA_FOLLOW_RAISE } from "../world/camera/MapCameraView";
import type { XY } from "../world/layers/MapNodeView";
import { world } from "../world/WorldManager";

/** Seconds of each camera move out, and of the hold at each sight. */
export const TOUR_MOVE = 0.6;
export const TOUR_HOLD = 0.5;

/**
 * The HUD's camera tours: the camera leaves the avatar for one sight after another (each a
 * quad-out move and a hold), comes back above the avatar and follows it again. A tour holds the
 * map's "GECameraFocus" key once from its start to its end, so overlapping tours (and the game
 * events' own) resume the map only when the last of them has ended.
 */
export class HudCameraTour {
  /** Takes the hold and stops following; false when there is no map or camera to tour. */
  static begin(): boolean {
    const ctrl = world.mapCommon;
    const cam = world.camera;
    if (!ctrl || !cam) return false;
    ctrl.addAniSeq(CAMERA_FOCUS_KEY);
    cam.followingTargetPause();
    return true;
  }

  /** One sight: move there, hold, then `done`. */
  static visit(sight: XY, done?: () => void): void {
    const cam = world.camera;
    if (!cam) return done?.();
    cam.moveToPosition(new Vec3(sight.x, sight.y, 0), TOUR_MOVE, TOUR_HOLD, done);
  }

  /** Back above the avatar; then following resumes and the hold goes. */
  static finish(done?: () => void): void {
    const ctrl = world.mapCommon;
    const cam = world.camera;
    const release = () => {
      cam?.followingTargetResume();
      ctrl?.subAniSeq(CAMERA_FOCUS_KEY);
      done?.();
    };
    if (!cam) return release();
    const p = ctrl?.player?.node;
    const back = new Vec3(p ? p.x : cam.node.x, p ? p.y + CAMERA_FOLLOW_RAISE : cam.node.y, 0);
    cam.moveToPosition(back, TOUR_MOVE, 0, release);
  }

  /** The whole tour over the sights in turn. */
  static run(sights: readonly XY[]): void {
    if (!HudCameraTour.begin()) return;
    const next = (i: number): void => {
      if (i >= sights.length) HudCameraTour.finish();
      else HudCameraTour.visit(sights[i]!, () => next(i + 1));
    };
    next(0);
  }
}
