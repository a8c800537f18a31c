import { E_GAME_ROLE_TYPE } from "../../framework/mvc/CommandDefine";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import type { UnitView } from "../UnitView";

/** The move-speed buff. */
const MOVE_SPEED_BUFF = 110001;

/** Whether the unit is the avatar (a Store row) while the move-speed buff runs: it rides a bike. */
export function isOnBike(unit: UnitView): boolean {
  return isStoreUnit(unit) && AttrInfoMgr.getInstance().isAttrOpenByID(MOVE_SPEED_BUFF);
}

/** Whether the unit's row is of type Store (the player avatar). */
export function isStoreUnit(unit: UnitView): boolean {
  return unit.model?.cfg?.type === E_GAME_ROLE_TYPE.Store;
}

/** The unit row's `type` (Staff, Store, Manager), when it has one. */
export function unitRoleType(unit: UnitView): unknown {
  return unit.model?.cfg?.type;
}
