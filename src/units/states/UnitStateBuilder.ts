/*
 * Turns a state id into a ready state object for one unit. `getState` looks the class up in a
 * table shared by all units, constructs it and initialises it with the id and the unit. A new kind
 * of state has to be added to that table before it can be requested.
 */
import { Log } from "../../framework/utils/Log";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitView } from "../UnitView";
import { UnitState } from "./UnitState";
import { UnitStateBathPool } from "./UnitStateBathPool";
import { UnitStateBathTub } from "./UnitStateBathTub";
import { UnitStateBathTubCelebrate } from "./UnitStateBathTubCelebrate";
import { UnitStateBePush } from "./UnitStateBePush";
import { UnitStateDyeHairSit } from "./UnitStateDyeHairSit";
import { UnitStateFoodBoard } from "./UnitStateFoodBoard";
import { UnitStateHairCelebrate } from "./UnitStateHairCelebrate";
import { UnitStateHairSit } from "./UnitStateHairSit";
import { UnitStateIdle } from "./UnitStateIdle";
import { UnitStateLie } from "./UnitStateLie";
import { UnitStateMakeupCelebrate } from "./UnitStateMakeupCelebrate";
import { UnitStatePickUp } from "./UnitStatePickUp";
import { UnitStatePlayCapsule } from "./UnitStatePlayCapsule";
import { UnitStatePutDown } from "./UnitStatePutDown";
import { UnitStateQuarrel } from "./UnitStateQuarrel";
import { UnitStateShampooSit } from "./UnitStateShampooSit";
import { UnitStateSit } from "./UnitStateSit";
import { UnitStateSleep } from "./UnitStateSleep";
import { UnitStateWalk } from "./UnitStateWalk";
import { UnitStateWork } from "./UnitStateWork";

/**
 * The constructor takes no arguments, so a state learns its id and unit through `init`.
 */
type StateClass = new () => UnitState;

/** Makes the state object of a state id, one class per id. */
export class UnitStateBuilder {
  /**
   * Stays null until `classes` is first read, then is kept for every later lookup.
   */
  private static stateClassMap: Map<number, StateClass> | null = null;

  /**
   * Built on first use, so the state classes are read at that moment and not while this module
   * loads.
   */
  static get classes(): ReadonlyMap<number, StateClass> {
    if (!UnitStateBuilder.stateClassMap) {
      UnitStateBuilder.stateClassMap = new Map<number, StateClass>([
        [UnitStateEnum.IDLE, UnitStateIdle],
        [UnitStateEnum.WALK, UnitStateWalk],
        [UnitStateEnum.WORK, UnitStateWork],
        [UnitStateEnum.SIT, UnitStateSit],
        [UnitStateEnum.LIE, UnitStateLie],
        [UnitStateEnum.PICK_UP, UnitStatePickUp],
        [UnitStateEnum.PUT_DOWN, UnitStatePutDown],
        [UnitStateEnum.BE_PUSH, UnitStateBePush],
        [UnitStateEnum.SLEEP, UnitStateSleep],
        [UnitStateEnum.SHAMPOO_SIT, UnitStateShampooSit],
        [UnitStateEnum.HAIR_SIT, UnitStateHairSit],
        [UnitStateEnum.HAIR_CELEBRATE, UnitStateHairCelebrate],
        [UnitStateEnum.QUARREL, UnitStateQuarrel],
        [UnitStateEnum.MAKEUP_CELEBRATE, UnitStateMakeupCelebrate],
        [UnitStateEnum.DYEHAIR_SIT, UnitStateDyeHairSit],
        [UnitStateEnum.PLAY_CAPSULE, UnitStatePlayCapsule],
        [UnitStateEnum.BATH_POOL, UnitStateBathPool],
        [UnitStateEnum.FOOD_BOARD, UnitStateFoodBoard],
        [UnitStateEnum.BATH_TUB, UnitStateBathTub],
        [UnitStateEnum.BATH_TUB_CELEBRATE, UnitStateBathTubCelebrate],
      ]);
    }
    return UnitStateBuilder.stateClassMap;
  }

  /** A new state object for the id, initialised for the unit; nothing (logged) for an id without a class. */
  static getState(id: UnitStateEnum, unit: UnitView): UnitState | null {
    // For example, `PICK_UP` finds `UnitStatePickUp`, while `NONE` has no entry and ends in the
    // null answer below, which callers must handle.
    const Cls = UnitStateBuilder.classes.get(id);
    if (!Cls) {
      Log.error("getState stateClass is null", id);
      return null;
    }
    // One object per call: states keep their own timers, tweens and `target`, so two units must
    // not share one.
    const s = new Cls();
    // Must come before the object is used, since `isCurrent` and `start` read `target`.
    s.init(id, unit);
    return s;
  }
}
