import { FeatureEnum } from "../../framework/config/FeatureEnum";
import type { MapPort } from "../../map/MapPort";
import type { MapModel } from "../../world/map/MapModel";

/**
 * The room tests of the bath house: each stage lets its bather go only when the next stage can
 * take one more, a free facility or a free place in the next queue.
 */
export const BathRooms = {
  /** A free pool seat (once the hot spring is open) or a free tub. */
  hasFreeSoak(ctrl: MapPort | null, map: MapModel | null): boolean {
    if (!ctrl) return false;
    const pool = !!map?.isFeatureUnlock(FeatureEnum.UnlockHotSprint) && ctrl.getFreeBathPoolGroups().length > 0;
    return pool || ctrl.getFreeBathTubGroups().length > 0;
  },

  /** Room after the shower: a free soak, or a free place in the soak queue. */
  soakRoom(ctrl: MapPort | null, map: MapModel | null): boolean {
    if (BathRooms.hasFreeSoak(ctrl, map)) return true;
    const places = ctrl?.map?.path?.soakQueuePathPoints.length ?? 0;
    return (map?.soakQueneUpNum ?? 0) < places;
  },

  /** Room after the soak: a free changing room, or a free place in its queue. */
  changingRoom(ctrl: MapPort | null, map: MapModel | null): boolean {
    if (!ctrl) return false;
    if (ctrl.getFreeWearDressGroups().length > 0) return true;
    const places = ctrl.map?.path?.wearDressQueuePathPoints.length ?? 0;
    return (map?.wearDressQueneUpNum ?? 0) < places;
  },
};
