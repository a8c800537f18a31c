import type { EventScene } from "./GameEventScene";

/** The facility kind of bath tubs (uid ÷ 10000) and the work kind of a change of water. */
const BATH_TUB_KIND = 27;
const WORK_CHANGE_WATER = 18;

/** The trigger-condition types of an event row (the first element of each condition). */
export const enum E_EVENT_TRIGGER_TYPE {
  ALWAYS = 1,
  UNIT_UNLOCKED = 2,
  WORK_ABLE = 3,
  WORK_NA = 4,
  CLEANUP_WORK_ABLE = 5,
  ROOM_UNIT_UNLOCKED = 22,
  FINISHED = 99,
}

/**
 * Whether one trigger condition holds on the scene shown now. Types 2 to 5 ask the map's
 * facility group of the uid (the room has none), type 22 the room's unit of the uid (a map has
 * none); a missing group or unit fails the condition, and so does a type no row uses.
 */
export function conditionHolds(scene: EventScene | null, condition: readonly number[]): boolean {
  const [type, uid = 0] = condition;
  if (type === E_EVENT_TRIGGER_TYPE.ALWAYS) return true;
  if (!scene) return false;
  if (type === E_EVENT_TRIGGER_TYPE.ROOM_UNIT_UNLOCKED) {
    return scene.roomUnitUnlocked(uid);
  }
  const g = scene.group(uid);
  if (!g) return false;
  switch (type) {
    case E_EVENT_TRIGGER_TYPE.UNIT_UNLOCKED:
      return !!g.getModel()?.isUnlock();
    case E_EVENT_TRIGGER_TYPE.WORK_ABLE:
      if (Math.floor(uid / 10000) === BATH_TUB_KIND && g.work?.workModel.type !== WORK_CHANGE_WATER) return false;
      return g.isWorkAble();
    case E_EVENT_TRIGGER_TYPE.WORK_NA:
      return !!g.isWorkNA();
    case E_EVENT_TRIGGER_TYPE.CLEANUP_WORK_ABLE:
      return g.isAnySubGroupCleanupWorkAble();
    default:
      return false;
  }
}

/** Whether every condition holds, tested in order up to the first that does not; an empty list holds. */
export function allConditionsHold(scene: EventScene | null, conditions: readonly (readonly number[])[]): boolean {
  for (const c of conditions) if (!conditionHolds(scene, c)) return false;
  return true;
}
