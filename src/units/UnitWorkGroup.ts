import type { Node } from "../engine/core/Node";
import type { WorkState, WorkType } from "../world/WorldDefine";
import type { UnitView } from "./UnitView";

/** The work bubble of a group, as the unit states tell it about a worker. */
export interface UnitWorkBubble {
  unitInArea(): void;
  unitOutArea(): void;
  /** The work's state (a customer waits while it is ready) and kind. */
  readonly workModel?: { readonly state: WorkState; readonly type: WorkType; readonly hpPercent?: number; readonly overshoot?: number };
}

/**
 * What a unit's states use of the facility group it works at (the unit group implements it):
 * the work area it walks to, the work bubble it tells, the work step and the end of the work.
 */
export interface UnitWorkGroup {
  readonly workArea: { readonly node: Node } | null;
  readonly work: UnitWorkBubble | null;
  onWorkUpdate(dt: number, unit?: UnitView): void;
  stopWork(unit: UnitView): void;
  /** Where a worker at the work area turns to face (the customer served), in the space of `layer`. */
  workFacing?(layer: Node): { readonly x: number; readonly y: number } | null;
}
