import { Vec3 } from "../engine/math/Vec3";
import type { CameraTour } from "../framework/utils/CameraTour";
import { UnitGroup } from "../units/UnitGroup";
import { CAMERA_FOLLOW_RAISE } from "../world/camera/MapCameraView";
import { world } from "../world/WorldManager";

/** The pause key every camera tour holds while it runs. */
export const CAMERA_FOCUS_KEY = "GECameraFocus";

/**
 * The camera tour of the shop map: the camera stops following the avatar, moves to the main view
 * of the uid's facility group (quad-out), holds, comes back above the avatar and follows it
 * again. The tour holds "GECameraFocus" from its start to its end; tours that overlap each hold
 * the key, so the simulation resumes only when the last of them has ended. A uid without a
 * group on the map shown, or no camera, makes no tour.
 */
export const MapCameraTour: CameraTour = {
  cameraFocus(uid: number, moveTime: number, holdTime: number, backTime: number): void {
    const ctrl = world.mapCommon;
    const cam = world.camera;
    const group = ctrl?.getUnitGroupByUnitUID(uid);
    const main = group instanceof UnitGroup ? group.mainView : null;
    if (!ctrl || !cam || !main) return;
    ctrl.addAniSeq(CAMERA_FOCUS_KEY);
    cam.followingTargetPause();
    const to = new Vec3(main.node.x, main.node.y, 0);
    cam.moveToPosition(to, moveTime, holdTime, () => {
      const p = ctrl.player?.node;
      const back = new Vec3(p?.x ?? cam.node.x, (p?.y ?? cam.node.y - CAMERA_FOLLOW_RAISE) + CAMERA_FOLLOW_RAISE, 0);
      cam.moveToPosition(back, backTime, 0, () => {
        cam.followingTargetResume();
        ctrl.subAniSeq(CAMERA_FOCUS_KEY);
      });
    });
  },
};
