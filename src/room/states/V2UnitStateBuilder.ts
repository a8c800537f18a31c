/*
 * Turns a state id into a new state object bound to one unit, through a lookup table that all
 * calls share.
 */
import { Log } from "../../framework/utils/Log";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { V2UnitView } from "../V2UnitView";
import type { V2UnitState } from "./V2UnitState";
import { V2UnitStateIdle } from "./V2UnitStateIdle";
import { V2UnitStateWalk } from "./V2UnitStateWalk";

/** Makes the room units' state objects: idle and walk. */
export class V2UnitStateBuilder {
  private static table: Map<UnitStateEnum, new () => V2UnitState> | null = null;

  static getState(id: UnitStateEnum, unit: V2UnitView): V2UnitState | null {
    if (!V2UnitStateBuilder.table) {
      V2UnitStateBuilder.table = new Map<UnitStateEnum, new () => V2UnitState>([
        [UnitStateEnum.IDLE, V2UnitStateIdle],
        [UnitStateEnum.WALK, V2UnitStateWalk],
      ]);
    }
    const cls = V2UnitStateBuilder.table.get(id);
    // Ids other than IDLE and WALK, such as NONE, end here, so callers must handle null.
    if (!cls) {
      Log.error("getState stateClass is null", id);
      return null;
    }
    // A new object per call, because states keep data of their own unit, such as the idle delay.
    const s = new cls();
    s.init(id, unit);
    return s;
  }
}
